// The per-person sheet of a log: rename the person, edit or delete one
// record, delete all of the person's records, share them as a report. Every
// write is awaited; only then does the sheet close and the main screen
// reload, and a failure leaves the sheet open as it was.
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { TextController } from '../../ui/fields/text_controller';
import type { ShareOrigin } from '../../platform/share';
import { personReport, shareReport, type SharedText } from '../../ui/share_report';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { ScreenWrites, type WriteKind } from '../../ui/writes';
import type { PersonGroup } from './log_screen_state';
import { deleteAsksFirst } from '../../ui/preferences';

/** The table operations the sheet uses. */
export interface PersonRecordsTable<R> {
  renamePerson(oldName: string, newName: string): Promise<number>;
  /** Deletes the record only as the sheet shows it; else RecordChangedError. */
  deleteRecord(shown: R): Promise<number>;
  deleteByPerson(name: string): Promise<number>;
}

/** The popup menu of a record card. */
export const recordMenuEdit = 0;
export const recordMenuDelete = 1;

export abstract class LogRecordsSheetState<R extends { id: number }> extends ScreenState {
  /** The rename field's text; the person's name until the user types. */
  readonly renameController: TextController;
  renameMode = false;
  /** `writes.writing` while a write runs: the sheet's actions wait for it. */
  readonly writes = new ScreenWrites(this);

  protected abstract readonly sheetTable: PersonRecordsTable<R>;

  constructor(
    context: BuildContext,
    readonly group: PersonGroup<R>,
    /** The main screen's refresh. */
    readonly refresh: () => void,
    readonly deleteConfirm: number,
  ) {
    super(context);
    this.renameController = new TextController(group.title);
  }

  /** The log's title: the report's header and subject. */
  protected abstract get reportTitle(): string;

  /** One record's entry of the report, appended to `text`. */
  protected abstract appendEntryText(text: string, record: R): string;

  /** Opens the log's edit form for the record. */
  protected abstract openEditScreen(record: R): void;

  get writing(): boolean {
    return this.writes.writing;
  }

  get personName(): string {
    return this.group.title;
  }

  override dispose(): void {
    this.renameController.dispose();
  }

  startRename(): void {
    this.renameMode = true;
    this.rebuild();
  }

  /** The new name is taken as typed, trimmed: an empty or unchanged one too. */
  async saveRename(): Promise<void> {
    const newName = this.renameController.text.trim();
    await this.write(
      'rename',
      () => this.sheetTable.renamePerson(this.group.title, newName),
      () => {},
    );
  }

  async onRecordMenuSelected(choice: number, record: R): Promise<void> {
    if (choice === recordMenuEdit) {
      this.close();
      this.openEditScreen(record);
      return;
    }
    if (choice !== recordMenuDelete) return;
    const remove = () =>
      this.write(
        'delete',
        () => this.sheetTable.deleteRecord(record),
        () => this.showDeleted(),
      );
    if (this.deleteConfirm !== deleteAsksFirst) {
      await remove();
      return;
    }
    await this.confirm(remove);
  }

  /** Always asks, whatever the delete-confirmation setting says. */
  async confirmDeleteAll(): Promise<void> {
    await this.confirm(() => this.deleteAll());
  }

  async deleteAll(): Promise<void> {
    await this.write(
      'deleteSelection',
      () => this.sheetTable.deleteByPerson(this.group.title),
      () => this.showDeleted(),
    );
  }

  buildReport(): SharedText {
    return personReport(this.reportTitle, this.group.title, this.group.records, (text, r) =>
      this.appendEntryText(text, r),
    );
  }

  /** Shares the report, opening from `origin` (the sheet). */
  shareAsText(origin?: ShareOrigin): void {
    shareReport(this.context, this.buildReport(), origin);
  }

  private confirm(onYes: () => Promise<void>): Promise<void> {
    let yes: Promise<void> = Promise.resolve();
    const asked = new DialogHelper(
      this.context,
      l10nOf(this.context).confirmDeleteQuestion,
    ).showConfirmDialog(() => {
      yes = onYes();
    });
    return asked.then(() => yes);
  }

  /** A record found changed elsewhere closes the sheet too, so that the main screen shows it as it is. */
  private async write(kind: WriteKind, run: () => Promise<unknown>, confirmed: () => void): Promise<void> {
    const outcome = await this.writes.attempt(kind, run);
    if (outcome !== 'done' && outcome !== 'changed') return;
    this.close();
    this.refresh();
    if (outcome === 'done') confirmed();
  }

  private showDeleted(): void {
    this.context.snackBar.show(l10nOf(this.context).deletedSuccessfully);
  }

  private close(): void {
    this.context.route?.close();
  }
}
