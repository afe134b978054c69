// The state of a care-record form: the shared record form (required fields,
// awaited save, next screen) with the title date in the app's language.
import type { Locale } from 'date-fns';
import { currentDateLocale, formatDate, formatMillisAsDate } from '../../ui/dates';
import { RecordFormState, type RecordFormTable } from '../../ui/forms/record_form_state';

export type CareEditTable<R> = RecordFormTable<R>;

export abstract class CareEditScreenState<
  R extends { id: number; updatedDate: number },
> extends RecordFormState<R> {
  /** The date of a new record's title: when the form opened. */
  private readonly openedAt = new Date();

  /** The month names of the title's date: the current date locale, set at start-up. */
  get dateLocale(): Locale {
    return currentDateLocale();
  }

  /** The app bar's title: the record's update date, or today for a new record. */
  titleText(): string {
    return this.record.id > 0 ? formatMillisAsDate(this.record.updatedDate) : formatDate(this.openedAt);
  }
}
