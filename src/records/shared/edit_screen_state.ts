// The state of a care-record form: the shared save (trim, check the required
// fields, write, confirm, show a fresh list) around the feature's fields.
import type { ReactNode } from 'react';
import type { Locale } from 'date-fns';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import type { TextController } from '../../ui/fields/text_controller';
import { defaultDateLocale, formatDate, formatMillisAsDate, loadDateLocale } from '../../ui/dates';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { ScreenState } from '../../ui/shell/screen_state';
import { defaultSnackBarMs } from '../../ui/shell/snack_bar';
import { completeWrite, writeFailureTexts } from './writes';

export interface CareEditTable<R> {
  insertRecord(record: R): Promise<number>;
  updateRecord(record: R): Promise<number>;
}

export interface RequiredField {
  readonly label: string;
  readonly controller: TextController;
}

/** The text as tested and stored: white space removed at both ends. */
export function trimmed(controller: TextController): string {
  return controller.text.trim();
}

export abstract class CareEditScreenState<R extends { id: number; updatedDate: number }> extends ScreenState {
  abstract readonly table: CareEditTable<R>;
  /** The month names of the title's date, in the app's language once loaded. */
  dateLocale: Locale = defaultDateLocale;
  /** A write in flight; a second tap on save must not store the record twice. */
  isSaving = false;
  /** The date of a new record's title: when the form opened. */
  private readonly openedAt = new Date();

  constructor(
    context: BuildContext,
    readonly record: R,
  ) {
    super(context);
  }

  /** Creates the controllers from the record (and whatever else the form holds). */
  abstract initFields(): void;
  /** The required fields in the order the missing-field list names them. */
  abstract requiredFields(): readonly RequiredField[];
  /** The record to store: the edited id, every field trimmed, update time 0. */
  abstract buildRecord(): R;
  /** A fresh list screen of the feature. */
  abstract buildListRoute(): RouteBuilder;
  abstract build(): ReactNode;

  override initState(): void {
    this.initFields();
    const code = l10nOf(this.context).localeCode;
    void loadDateLocale(code).then((locale) => {
      if (locale === this.dateLocale) return;
      this.dateLocale = locale;
      this.rebuild();
    });
  }

  /** The app bar's title: the record's update date, or today for a new record. */
  titleText(): string {
    return this.record.id > 0
      ? formatMillisAsDate(this.record.updatedDate, this.dateLocale)
      : formatDate(this.openedAt, this.dateLocale);
  }

  /**
   * A missing required field is named in a dialog and nothing is stored.
   * Otherwise the write is awaited: on success the user is told and a fresh
   * list is pushed over the form; on failure the form stays as it is.
   */
  async save(): Promise<void> {
    if (this.isSaving) return;
    const l10n = l10nOf(this.context);
    const missing = this.requiredFields()
      .filter((f) => trimmed(f.controller) === '')
      .map((f) => f.label);
    if (missing.length > 0) {
      void new DialogHelper(this.context, l10n.enterDetailsBelow).showInfoDialog(missing);
      return;
    }
    const record = this.buildRecord();
    this.isSaving = true;
    const done = await completeWrite(
      this.context,
      () => (record.id < 1 ? this.table.insertRecord(record) : this.table.updateRecord(record)),
      writeFailureTexts.save,
    );
    this.isSaving = false;
    if (!done) return;
    this.context.snackBar.show(l10n.savedSuccessfully, defaultSnackBarMs);
    void this.context.navigator.push(this.buildListRoute());
  }
}
