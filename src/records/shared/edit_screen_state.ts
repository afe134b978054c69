// The state of a care-record form: the shared record form (required fields,
// awaited save, next screen) with the title date in the app's language.
import type { Locale } from 'date-fns';
import { defaultDateLocale, formatDate, formatMillisAsDate, loadDateLocale } from '../../ui/dates';
import { RecordFormState, type RecordFormTable } from '../../ui/forms/record_form_state';
import { l10nOf } from '../../ui/shell/context';

export type CareEditTable<R> = RecordFormTable<R>;

export abstract class CareEditScreenState<
  R extends { id: number; updatedDate: number },
> extends RecordFormState<R> {
  /** The month names of the title's date, in the app's language once loaded. */
  dateLocale: Locale = defaultDateLocale;
  /** The date of a new record's title: when the form opened. */
  private readonly openedAt = new Date();

  override initState(): void {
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
}
