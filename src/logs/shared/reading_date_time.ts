// The date and time fields of a log's form: the picked day and time of day,
// their texts, and the title (today for a new reading, else the day it was
// last saved). A picked date keeps the time and a picked time the date.
import {
  combineDateAndTime,
  formatDate,
  formatMillisAsDate,
  formatMillisAsTime,
  formatTime,
  formatTimeOfDay,
  initCurrentDateTime,
  timeOfDayFromMillis,
  type TimeOfDay,
} from '../../ui/dates';
import { pickDate, pickTimeOfDay } from '../../ui/fields/pick_date_time';
import { TextController } from '../../ui/fields/text_controller';
import type { ScreenState } from '../../ui/shell/screen_state';

export class ReadingDateTime {
  readonly title: string;
  readonly dateController: TextController;
  readonly timeController: TextController;
  pickedDate: Date;
  pickedTime: TimeOfDay;

  constructor(reading: { id: number; date: number; updatedDate: number }) {
    if (reading.id < 1) {
      const now = initCurrentDateTime();
      this.title = formatDate(now);
      this.dateController = new TextController(formatDate(now));
      this.timeController = new TextController(formatTime(now));
      this.pickedDate = now;
      this.pickedTime = { hour: now.getHours(), minute: now.getMinutes() };
    } else {
      this.title = formatMillisAsDate(reading.updatedDate);
      this.dateController = new TextController(formatMillisAsDate(reading.date));
      this.timeController = new TextController(formatMillisAsTime(reading.date));
      this.pickedDate = new Date(reading.date);
      this.pickedTime = timeOfDayFromMillis(reading.date);
    }
  }

  /** The reading's instant, to the minute. */
  get millis(): number {
    return combineDateAndTime(this.pickedDate, this.pickedTime);
  }

  async pickDate(state: ScreenState): Promise<void> {
    const day = await pickDate(state.context, this.pickedDate);
    if (day && state.mounted) this.onDatePicked(day, state);
  }

  onDatePicked(day: Date, state: ScreenState): void {
    this.pickedDate = day;
    this.dateController.text = formatDate(day);
    state.rebuild();
  }

  async pickTime(state: ScreenState): Promise<void> {
    const time = await pickTimeOfDay(state.context, this.pickedTime);
    if (time && state.mounted) this.onTimePicked(time, state);
  }

  onTimePicked(time: TimeOfDay, state: ScreenState): void {
    this.pickedTime = time;
    this.timeController.text = formatTimeOfDay(time);
    state.rebuild();
  }

  dispose(): void {
    this.dateController.dispose();
    this.timeController.dispose();
  }
}

/** A decimal value as the value fields let it through: digits, at most one point, a digit first. */
export const decimalValuePattern = /^(?:[0-9]+[.]?[0-9]*)?$/;

/** Whether a value field takes `proposed`: it matches the pattern and is at most `maxLength` long. */
export function acceptsDecimalValue(proposed: string, maxLength: number): boolean {
  return proposed.length <= maxLength && decimalValuePattern.test(proposed);
}
