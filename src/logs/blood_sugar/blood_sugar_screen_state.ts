// The state of the blood-sugar main screen: the shared log pattern with the
// unit read on opening; every reading carries the range of its meal state.
import { BloodSugarPersonGroup, BloodSugarRecord, BloodSugarTable, ValueRange } from '../../store';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { HealthLogScreenState } from '../shared/log_screen_state';
import { selectedBloodSugarPerson } from './blood_sugar_preferences';
import { bloodSugarRoutes } from './blood_sugar_routes';
import { loadBloodSugarUnit, unitMgPerDl } from './blood_sugar_unit';

/** The log's own colour, given to its main screen by the dashboard. */
export const bloodSugarLogColour = 0xfff44336;

export class BloodSugarScreenState extends HealthLogScreenState<BloodSugarPersonGroup> {
  readonly bloodSugarTable = new BloodSugarTable();
  /** 0 mg/dL, 1 mmol/L; read on opening, kept until the screen opens again. */
  unit = unitMgPerDl;
  protected readonly logTable = this.bloodSugarTable;
  protected readonly selectedPersonPreference = selectedBloodSugarPerson;

  constructor(
    context: BuildContext,
    readonly colour: number = bloodSugarLogColour,
  ) {
    super(context);
  }

  get title(): string {
    return l10nOf(this.context).myBloodSugar;
  }

  protected async loadExtras(): Promise<void> {
    this.unit = await loadBloodSugarUnit(this.context.platform.locale);
  }

  protected loadGroups(
    person: string,
    fromMillis: number,
    toMillis: number,
  ): Promise<BloodSugarPersonGroup[]> {
    return this.bloodSugarTable.loadGroups(person, fromMillis, toMillis, this.unit);
  }

  loadReadings(year: number, person: string): Promise<void> {
    return this.loadWindow(year, person);
  }

  protected override preloadScreens(): void {
    bloodSugarRoutes.preload();
  }

  onAddPressed(): void {
    const reading = new BloodSugarRecord({
      id: 0,
      patientName: '',
      date: 0,
      measurementState: '',
      valueMg: 0,
      valueMmol: 0,
      valueText: '',
      remarks: '',
      updatedDate: 0,
      range: new ValueRange(0.0, 0.0),
    });
    void this.context.navigator.push(bloodSugarRoutes.edit(reading));
  }

  openRecordsSheet(group: BloodSugarPersonGroup): void {
    void this.context.navigator.showBottomSheet(
      bloodSugarRoutes.recordsSheet({
        group,
        refresh: () => this.refresh(),
        deleteConfirm: this.deleteConfirm,
      }),
      this.recordsSheetOptions(group.title),
    );
  }
}
