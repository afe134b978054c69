// The state of a care-record form: the shared record form (required fields,
// awaited save, next screen) with the title date in the app's language.
import type { Locale } from 'date-fns';
import { AppDatabase } from '../../store';
import { currentDateLocale, formatDate, formatMillisAsDate } from '../../ui/dates';
import { RecordFormState } from '../../ui/forms/record_form_state';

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

  /** The names of the records and logs kept for a person: a person field's suggestions. */
  loadPersonNames(): Promise<string[]> {
    return AppDatabase.instance.loadPersonNames();
  }

  /** The form's trimmed texts as a record under the opened id; the table stamps the update date. */
  protected recordOf(make: new (init: Partial<R>) => R, texts: Partial<R>): R {
    return new make({ ...texts, id: this.record.id, updatedDate: 0 } as Partial<R>);
  }
}
