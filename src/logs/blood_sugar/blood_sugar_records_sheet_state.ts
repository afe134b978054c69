// The state of the sheet of one person's blood-sugar readings.
import { BloodSugarPersonGroup, BloodSugarRecord, BloodSugarTable } from '../../store';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { LogRecordsSheetState } from '../shared/records_sheet_state';
import { bloodSugarRoutes } from './blood_sugar_routes';
import { appendReadingText, readingSubtitle } from './blood_sugar_share_text';

/**
 * Fits the shared records sheet to blood sugar by supplying the table, the report title, the text
 * of an entry and the route of the edit form.
 */
export class BloodSugarRecordsSheetState extends LogRecordsSheetState<BloodSugarRecord> {
  readonly bloodSugarTable = new BloodSugarTable();
  /**
   * Must stay below bloodSugarTable: field initialisers run in order, and above it this would be
   * undefined.
   */
  protected readonly sheetTable = this.bloodSugarTable;

  constructor(
    context: BuildContext,
    group: BloodSugarPersonGroup,
    refresh: () => void,
    deleteConfirm: number,
  ) {
    super(context, group, refresh, deleteConfirm);
  }

  protected get reportTitle(): string {
    return l10nOf(this.context).myBloodSugar;
  }

  appendReadingText(text: string, reading: BloodSugarRecord): string {
    // The bare name refers to the imported function and not to this method, so the call does not
    // recurse.
    return appendReadingText(text, reading, l10nOf(this.context));
  }

  protected appendEntryText(text: string, reading: BloodSugarRecord): string {
    return this.appendReadingText(text, reading);
  }

  protected openEditScreen(reading: BloodSugarRecord): void {
    // The result of the push is dropped, so nothing here runs when the form closes.
    void this.context.navigator.push(bloodSugarRoutes.edit(reading));
  }

  onReadingMenuSelected(choice: number, reading: BloodSugarRecord): Promise<void> {
    return this.onRecordMenuSelected(choice, reading);
  }

  readingSubtitle(reading: BloodSugarRecord): string {
    return readingSubtitle(reading, l10nOf(this.context));
  }
}
