// The short dates of the charts and timelines.
import { format } from 'date-fns';
import { defaultDateLocale } from '../../ui/dates';

/** "MMM d" of the local date, e.g. "Jan 5". */
export function formatMillisAsMonthDay(millis: number): string {
  return format(new Date(millis), 'MMM d', { locale: defaultDateLocale });
}
