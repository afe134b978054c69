// The state of the sheet of one person's blood-pressure readings.
import { BpPersonGroup, BpRecord, BpTable } from '../../store';
import { formatMillisAsTime } from '../../ui/dates';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { LogRecordsSheetState } from '../shared/records_sheet_state';
import { bloodPressureRoutes } from './blood_pressure_routes';
import { appendReadingText } from './blood_pressure_share_text';

/**
 * Supplies the shared sheet with what is particular to blood pressure: the table, the report
 * title, the text of an entry and the edit route.
 */
export class BloodPressureRecordsSheetState extends LogRecordsSheetState<BpRecord> {
  readonly bpTable = new BpTable();
  /**
   * The same table under the name the base class uses. It must stay below bpTable, which it reads,
   * and both are set only after super() returns, so the base constructor can't use them.
   */
  protected readonly sheetTable = this.bpTable;

  constructor(context: BuildContext, group: BpPersonGroup, refresh: () => void, deleteConfirm: number) {
    super(context, group, refresh, deleteConfirm);
  }

  protected get reportTitle(): string {
    return l10nOf(this.context).myBloodPressure;
  }

  appendReadingText(text: string, reading: BpRecord): string {
    // The bare name is the imported function, not this method, so there is no recursion.
    return appendReadingText(text, reading, l10nOf(this.context));
  }

  protected appendEntryText(text: string, reading: BpRecord): string {
    return this.appendReadingText(text, reading);
  }

  protected openEditScreen(reading: BpRecord): void {
    // The push is not awaited, so this method returns while the form is still open.
    void this.context.navigator.push(bloodPressureRoutes.edit(reading));
  }

  onReadingMenuSelected(choice: number, reading: BpRecord): Promise<void> {
    return this.onRecordMenuSelected(choice, reading);
  }

  /** Time, then the remarks on a line of their own when there are any. */
  static readingSubtitle(reading: BpRecord): string {
    const time = formatMillisAsTime(reading.date);
    return reading.remarks === '' ? time : `${time}\n${reading.remarks}`;
  }
}
