// Instants are integer milliseconds since the epoch, read in local time. The
// screens' date functions use these too, so there is one of each.

/** The largest instant a JavaScript date can hold, either side of the epoch. */
export const MAX_MILLIS = 8_640_000_000_000_000;

/** The current time in whole milliseconds since the epoch. */
export function nowMillis(): number {
  return Date.now();
}

/** Whether a value is an instant a date can hold: whole milliseconds in the valid range. */
export function isInstant(millis: number): boolean {
  return Number.isSafeInteger(millis) && Math.abs(millis) <= MAX_MILLIS;
}

// A JS Date silently turns an out-of-range instant into an invalid date;
// fail loudly instead, as a stored value out of range is a real fault.
export function dateFromMillis(millis: number): Date {
  const date = new Date(millis);
  if (Number.isNaN(date.getTime())) {
    throw new RangeError(
      `millisecondsSinceEpoch: not in inclusive range -${MAX_MILLIS}..${MAX_MILLIS}: ${millis}`,
    );
  }
  return date;
}

/** Calendar year of an instant in the device's local time. */
export function yearOfMillis(millis: number): number {
  return dateFromMillis(millis).getFullYear();
}

/**
 * A local date-time to the minute, built from local fields rather than by
 * adding an offset to midnight, which would be an hour off on a
 * daylight-saving change day. The Date constructor maps years 0 to 99 onto
 * 1900 to 1999, so the year is set apart; the day is set at noon first so
 * that no daylight-saving gap can move it.
 */
export function localMillis(
  year: number,
  monthIndex: number,
  day: number,
  hour: number,
  minute: number,
): number {
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, monthIndex, day);
  date.setHours(hour, minute, 0, 0);
  const millis = date.getTime();
  if (Number.isNaN(millis)) {
    throw new RangeError(`local date-time out of range: ${year}-${monthIndex + 1}-${day} ${hour}:${minute}`);
  }
  return millis;
}

/** 1 January 00:00 local; the earlier end of a year window. */
export function startOfYearMillis(year: number): number {
  return localMillis(year, 0, 1, 0, 0);
}
