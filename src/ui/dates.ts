// Stored instants are integer milliseconds since the epoch; every text and
// every split or combination here is in the device's local time zone. The
// texts' month names and AM/PM marker are those of the current date locale
// (setDateLocale), unless a caller passes another.
import { format, type Locale } from 'date-fns';
import { dateFromMillis, nowMillis } from '../store/time';
import { currentDateLocale } from './dates_locale';

export {
  applyDateLocale,
  currentDateLocale,
  defaultDateLocale,
  loadDateLocale,
  setDateLocale,
} from './dates_locale';
export { nowMillis, yearOfMillis } from '../store/time';

/** A time of day as the time picker gives and takes it. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const DATE_PATTERN = 'MMM d, yyyy';
const TIME_PATTERN = 'h:mm a';
const DATE_TIME_PATTERN = 'MMM d, yyyy h:mm a';

// The Date constructor maps years 0 to 99 onto 1900 to 1999, so the year is set
// apart; the day is set at noon so that no daylight-saving gap can move it.
function localMillis(year: number, monthIndex: number, day: number, hour: number, minute: number): number {
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, monthIndex, day);
  date.setHours(hour, minute, 0, 0);
  const millis = date.getTime();
  if (Number.isNaN(millis)) {
    throw new RangeError(`local date-time out of range: ${year}-${monthIndex + 1}-${day} ${hour}:${minute}`);
  }
  return millis;
}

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

/** 1 January 00:00 local; the earlier end of a year window. */
export function startOfYearMillis(year: number): number {
  return localMillis(year, 0, 1, 0, 0);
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
