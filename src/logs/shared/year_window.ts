// The two-year window of the health logs: a year choice shows that year and
// the one before it, from 1 January 00:00 to 31 December 23:59, local time.
import { endOfYearMillis, nowMillis, startOfYearMillis, yearOfMillis } from '../../ui/dates';

export interface YearWindow {
  readonly fromMillis: number;
  readonly toMillis: number;
}

export function yearWindow(year: number): YearWindow {
  return { fromMillis: startOfYearMillis(year - 1), toMillis: endOfYearMillis(year) };
}

export function currentYear(): number {
  return yearOfMillis(nowMillis());
}
