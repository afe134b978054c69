// Instants are integer milliseconds since the epoch, read in local time.

/** The current time in whole milliseconds. */
export function nowMillis(): number {
  return Math.trunc(Date.now());
}

/** Calendar year of an instant in the device's local time. */
export function yearOfMillis(millis: number): number {
  const year = new Date(millis).getFullYear();
  if (Number.isNaN(year)) throw new RangeError(`millisecondsSinceEpoch out of range: ${millis}`);
  return year;
}
