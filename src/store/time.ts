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
