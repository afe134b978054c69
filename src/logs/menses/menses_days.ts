// The day counts of the menses table. Each time stamp is first reduced to its
// local calendar day; the count is the elapsed time between the two days in
// whole days of 24 hours, truncated toward zero. So a span that holds the
// start of daylight-saving time (a day of 23 hours) counts one day less than
// the calendar says, and one that holds its end counts as the calendar says.

const dayMicros = 86_400_000_000;

/** The local calendar day of an instant, at 00:00. */
export function dateOnlyFromMillis(millis: number): Date {
  const d = new Date(millis);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Whole days of 24 hours from the day of `b` to the day of `a` (negative when `a` is earlier). */
export function daysBetween(a: number, b: number): number {
  const micros = (dateOnlyFromMillis(a).getTime() - dateOnlyFromMillis(b).getTime()) * 1000;
  return Math.trunc(micros / dayMicros);
}

/** Days of a period, both ends counted: 1 to 5 March is 5 days. */
export function periodLength(startDate: number, endDate: number): number {
  return daysBetween(endDate, startDate) + 1;
}

/** Days from the start of the older period to the start of this one. */
export function cycleLength(startDate: number, olderStartDate: number): number {
  return daysBetween(startDate, olderStartDate);
}
