// The sheet of one person's periods: rename, edit or delete one, delete all,
// share the person's report.
import { MensesTable, type MensesPersonGroup, type MensesRecord } from '../../store';
import { formatMillisAsDate } from '../../ui/dates';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { LogRecordsSheetState } from '../shared/records_sheet_state';
import { mensesRoutes } from './menses_routes';
import { appendEntryText } from './menses_share_text';

/**
 * The rename, delete and sharing flows come from the base class; this class supplies the table,
 * the title, the entry text and the edit route.
 */
export class MensesRecordsSheetState extends LogRecordsSheetState<MensesRecord> {
  readonly mensesTable = new MensesTable();
  /**
   * Must stay below `mensesTable`, since field initialisers run in order. Both are set only after
   * `super` returns, so the base constructor can't use them.
   */
  protected readonly sheetTable = this.mensesTable;

  constructor(context: BuildContext, group: MensesPersonGroup, refresh: () => void, deleteConfirm: number) {
    super(context, group, refresh, deleteConfirm);
  }

  protected get reportTitle(): string {
    return l10nOf(this.context).myMenses;
  }

  appendEntryText(text: string, entry: MensesRecord): string {
    // The bare name is the imported function, not this method, so there is no recursion.
    return appendEntryText(text, entry);
  }

  protected openEditScreen(entry: MensesRecord): void {
    void this.context.navigator.push(mensesRoutes.edit(entry));
  }

  onEntryMenuSelected(choice: number, entry: MensesRecord): Promise<void> {
    return this.onRecordMenuSelected(choice, entry);
  }

  /** The start, and "  -  " and the end when the period has one. */
  static entryTitle(entry: MensesRecord): string {
    const start = formatMillisAsDate(entry.startDate);
    // An end of 0 means none: "Mar 1, 2024  -  Mar 5, 2024" against "Feb 2, 2024".
    return entry.endDate > 0 ? `${start}  -  ${formatMillisAsDate(entry.endDate)}` : start;
  }
}
