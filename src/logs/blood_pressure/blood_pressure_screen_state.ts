// The state of the blood-pressure main screen: the shared log pattern with
// the systolic and diastolic reference ranges read on opening.
import { BpPersonGroup, BpRangeRecord, BpRecord, BpTable, MasterBpTable, ValueRange } from '../../store';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { HealthLogScreenState } from '../shared/log_screen_state';
import { selectedBpPerson } from './blood_pressure_preferences';
import { bloodPressureRoutes } from './blood_pressure_routes';

/** The range of a missing row: every rod green, no red above it. */
export const openBpRange = new ValueRange(0.0, 999.0);

/**
 * Adds the blood-pressure table, the two reference ranges and the routes to the shared log screen.
 * Both ranges start open, so the chart has usable bounds before the rows are read.
 */
export class BloodPressureScreenState extends HealthLogScreenState<BpPersonGroup> {
  rangeRows: BpRangeRecord[] = [];
  systolicRange: ValueRange = openBpRange;
  diastolicRange: ValueRange = openBpRange;
  readonly bpTable = new BpTable();
  readonly masterBpTable = new MasterBpTable();
  /**
   * Another name for bpTable, for the base class. It has to be declared after it, as fields are
   * set from top to bottom.
   */
  protected readonly logTable = this.bpTable;
  protected readonly selectedPersonPreference = selectedBpPerson;
  /**
   * loadGroups reads nothing that loadExtras sets; the ranges matter only when the chart is drawn.
   */
  protected override readonly groupsNeedNoExtras = true;

  constructor(
    context: BuildContext,
    /** The log's colour, given by the dashboard. */
    readonly colour: number,
  ) {
    super(context);
  }

  get title(): string {
    return l10nOf(this.context).myBloodPressure;
  }

  /**
   * Static and free of this, so find can take it as a bare function. The comparison is exact,
   * including case.
   */
  static isSystolicRow(row: BpRangeRecord): boolean {
    return row.component === 'SYSTOLIC';
  }

  static isDiastolicRow(row: BpRangeRecord): boolean {
    return row.component === 'DIASTOLIC';
  }

  /**
   * The first matching row wins, and a missing one gives 0 to 999. If loadRanges rejects, no
   * assignment is reached and the earlier ranges stay.
   */
  protected async loadExtras(): Promise<void> {
    this.rangeRows = await this.masterBpTable.loadRanges();
    this.systolicRange = this.rangeRows.find(BloodPressureScreenState.isSystolicRow)?.range ?? openBpRange;
    this.diastolicRange = this.rangeRows.find(BloodPressureScreenState.isDiastolicRow)?.range ?? openBpRange;
  }

  protected loadGroups(person: string, fromMillis: number, toMillis: number): Promise<BpPersonGroup[]> {
    return this.bpTable.loadGroups(person, fromMillis, toMillis);
  }

  loadReadings(year: number, person: string): Promise<void> {
    return this.loadWindow(year, person);
  }

  protected override preloadScreens(): void {
    bloodPressureRoutes.preload();
  }

  onAddPressed(): void {
    // Id 0 marks the reading as new for the form.
    const reading = new BpRecord({
      id: 0,
      patientName: '',
      date: 0,
      systolic: 0,
      diastolic: 0,
      pulse: 0,
      remarks: '',
      updatedDate: 0,
    });
    void this.context.navigator.push(bloodPressureRoutes.edit(reading));
  }

  /**
   * deleteConfirm is a number copied at this moment, so an open sheet keeps the setting it was
   * opened with.
   */
  openRecordsSheet(group: BpPersonGroup): void {
    void this.context.navigator.showBottomSheet(
      bloodPressureRoutes.recordsSheet({
        group,
        // The arrow function keeps this bound when the sheet calls it later.
        refresh: () => this.refresh(),
        deleteConfirm: this.deleteConfirm,
      }),
      this.recordsSheetOptions(group.title),
    );
  }
}
