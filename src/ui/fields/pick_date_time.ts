// The date and time pick actions of the forms. The pickers themselves are
// loaded on the first pick, so they stay out of the first screen's bundle.
import type { TimeOfDay } from '../dates';
import type { BuildContext } from '../shell/context';

export interface PickDateOptions {
  /** First selectable day; 1 January 2000 when absent. */
  firstDate?: Date;
  /** Last selectable day; the present moment when absent. */
  lastDate?: Date;
}

export interface DatePickerRange {
  /** The day shown first, inside the range. */
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

export function startOfLocalDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/**
 * The picker's range; a starting day outside it (a clock set back, a restored
 * record) is shown at the nearest end, so that OK never returns a day the
 * picker would not let the user choose.
 */
export function datePickerRange(
  initialDate: Date,
  options: PickDateOptions = {},
  now: Date = new Date(),
): DatePickerRange {
  const first = options.firstDate ?? new Date(2000, 0, 1);
  const last = options.lastDate ?? now;
  const day = startOfLocalDay(initialDate).getTime();
  let initial = initialDate;
  if (day < startOfLocalDay(first).getTime()) initial = first;
  else if (day > startOfLocalDay(last).getTime()) initial = last;
  return { initial, first, last };
}

/** Whether the picker offers the day of `date` within `range`. */
export function isPickableDay(date: Date, range: Pick<DatePickerRange, 'first' | 'last'>): boolean {
  const day = startOfLocalDay(date).getTime();
  return day >= startOfLocalDay(range.first).getTime() && day <= startOfLocalDay(range.last).getTime();
}

/**
 * Opens the date picker at `initialDate`; resolves with the chosen day at
 * 00:00 local time, or undefined when the picker is dismissed.
 */
export async function pickDate(
  context: BuildContext,
  initialDate: Date,
  options?: PickDateOptions,
): Promise<Date | undefined> {
  const range = datePickerRange(initialDate, options);
  const { showDatePickerDialog } = await import('./date_time_pickers');
  return showDatePickerDialog(context, range);
}

/** Opens the time picker's clock dial at `initialTime`; undefined when dismissed. */
export async function pickTimeOfDay(
  context: BuildContext,
  initialTime: TimeOfDay,
): Promise<TimeOfDay | undefined> {
  const { showTimePickerDialog } = await import('./date_time_pickers');
  return showTimePickerDialog(context, initialTime);
}
