// Stored instants are integer milliseconds since the epoch; every text and
// every split or combination here is in the device's local time zone. The
// texts' month names and AM/PM marker are those of the current date locale
// (setDateLocale), unless a caller passes another.
import { format, type Locale } from 'date-fns';
import { dateFromMillis, localMillis, nowMillis } from '../store/time';
import { currentDateLocale } from './dates_locale';

export {
  applyDateLocale,
  currentDateLocale,
  defaultDateLocale,
  loadDateLocale,
  setDateLocale,
} from './dates_locale';
export { nowMillis, startOfYearMillis, yearOfMillis } from '../store/time';

/** A time of day as the time picker gives and takes it. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const DATE_PATTERN = 'MMM d, yyyy';
const TIME_PATTERN = 'h:mm a';
const DATE_TIME_PATTERN = 'MMM d, yyyy h:mm a';

export function formatMillisAsDate(millis: number, locale: Locale = currentDateLocale()): string {
  return format(dateFromMillis(millis), DATE_PATTERN, { locale });
}

export function formatMillisAsTime(millis: number, locale: Locale = currentDateLocale()): string {
  return format(dateFromMillis(millis), TIME_PATTERN, { locale });
}

export function formatMillisAsDateTime(millis: number, locale: Locale = currentDateLocale()): string {
  return format(dateFromMillis(millis), DATE_TIME_PATTERN, { locale });
}

export function formatDate(dateTime: Date, locale: Locale = currentDateLocale()): string {
  return format(dateTime, DATE_PATTERN, { locale });
}

export function formatTime(dateTime: Date, locale: Locale = currentDateLocale()): string {
  return format(dateTime, TIME_PATTERN, { locale });
}

/** Formats on a fixed day that has no daylight-saving change, only to get the text. */
export function formatTimeOfDay(time: TimeOfDay, locale: Locale = currentDateLocale()): string {
  return format(localMillis(2000, 0, 1, time.hour, time.minute), TIME_PATTERN, { locale });
}

export function timeOfDayFromMillis(millis: number): TimeOfDay {
  const date = dateFromMillis(millis);
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/**
 * The instant of the local calendar day of `date` at `time`, to the minute.
 * Built from local fields rather than by adding an offset to midnight, which
 * would be an hour off on a daylight-saving change day.
 */
export function combineDateAndTime(date: Date, time: TimeOfDay): number {
  return localMillis(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
}

/** 31 December 23:59 local; stored instants are whole minutes, so the last one is inside. */
export function endOfYearMillis(year: number): number {
  return localMillis(year, 11, 31, 23, 59);
}

export function initCurrentDateTime(): Date {
  return new Date(nowMillis());
}

export function initCurrentTimeOfDay(): TimeOfDay {
  return timeOfDayFromMillis(nowMillis());
}

export function initTodayText(locale: Locale = currentDateLocale()): string {
  return formatMillisAsDate(nowMillis(), locale);
}
