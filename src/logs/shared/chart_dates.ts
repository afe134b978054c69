// The short dates of the charts and timelines.
import { format } from 'date-fns';
import { currentDateLocale } from '../../ui/dates';

/** "MMM d" of the local date in the current date locale, e.g. "Jan 5". */
export function formatMillisAsMonthDay(millis: number): string {
  return format(new Date(millis), 'MMM d', { locale: currentDateLocale() });
}
