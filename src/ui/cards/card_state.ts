// The card of a record, shown in a modal bottom sheet: delete, duplicate,
// share and edit. Each feature gives its table, its rows, its report and its
// form; the actions themselves are shared.
import type { ReactNode } from 'react';
import { DialogHelper } from '../dialogs/dialog_helper';
import type { ShareOrigin } from '../../platform/share';
import { shareReport } from '../share_report';
import { l10nOf, type BuildContext } from '../shell/context';
import type { RouteBuilder } from '../shell/navigator';
import { ScreenState } from '../shell/screen_state';
import { ScreenWrites, type WriteKind } from '../writes';
import { deleteAsksFirst } from '../preferences';

export interface CareCardTable<R> {
  /** Deletes the record only as the card shows it; else RecordChangedError. */
  deleteRecord(shown: R): Promise<number>;
  insertRecord(record: R): Promise<number>;
}

/** What the list screen hands the card. */
export interface CareCardProps<R> {
  /** The list's reload. */
  readonly onRecordsChanged: () => void;
  readonly record: R;
  readonly deleteConfirm: number;
}

export abstract class CareCardState<R extends { id: number }> extends ScreenState {
  abstract readonly table: CareCardTable<R>;
  readonly onRecordsChanged: () => void;
  readonly record: R;
  readonly deleteConfirm: number;
  /** `writes.writing` while a delete or duplicate runs; a second tap writes nothing. */
  readonly writes = new ScreenWrites(this);

  constructor(context: BuildContext, props: CareCardProps<R>) {
    super(context);
    this.onRecordsChanged = props.onRecordsChanged;
    this.record = props.record;
    this.deleteConfirm = props.deleteConfirm;
  }

  abstract build(): ReactNode;
  /** Hands the record's report to the share sheet, opening from `origin` (the card); nothing is awaited. */
  abstract shareAsText(origin?: ShareOrigin): void;
  /** The feature's form for this record. */
  abstract buildEditRoute(): RouteBuilder;

  delete(): void {
    if (this.deleteConfirm === deleteAsksFirst) {
      void new DialogHelper(this.context, l10nOf(this.context).confirmDeleteQuestion).showConfirmDialog(
        () => void this.deleteConfirmed(),
      );
    } else {
      void this.deleteConfirmed();
    }
  }

  /**
   * Deletes the record as the card shows it. One changed or replaced
   * elsewhere meanwhile is kept, the user told; the card then closes and
   * the list shows the records as they are.
   */
  async deleteConfirmed(): Promise<void> {
    const outcome = await this.writes.attempt('delete', () => this.table.deleteRecord(this.record));
    if (outcome === 'done') this.closeAndConfirm(l10nOf(this.context).deletedSuccessfully);
    if (outcome === 'changed') {
      this.closeSheet();
      this.onRecordsChanged();
    }
  }

  /** The row conversion never writes the id, so the copy gets a new one and keeps every other value. */
  async duplicate(): Promise<void> {
    const done = await this.write('duplicate', () => this.table.insertRecord(this.record));
    if (done) this.closeAndConfirm(l10nOf(this.context).duplicated);
  }

  /** The usual share: the report as text, the subject, the card as origin; nothing awaited. */
  protected shareReportText(text: string, subject: string, origin: ShareOrigin | undefined): void {
    shareReport(this.context, { text, subject }, origin);
  }

  edit(): void {
    this.closeSheet();
    void this.context.navigator.push(this.buildEditRoute());
  }

  /** The sheet closes only after the write has landed; a failure keeps it open. */
  private write(kind: WriteKind, run: () => Promise<unknown>): Promise<boolean> {
    return this.writes.run(kind, run);
  }

  private closeAndConfirm(text: string): void {
    this.closeSheet();
    this.onRecordsChanged();
    this.context.snackBar.show(text);
  }

  protected closeSheet(): void {
    this.context.route?.close();
  }
}
