// The date and time fields of a form, for one instant: the shown texts, the
// picked day and time of day, and the pickers. A new record starts now.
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
} from '../dates';
import type { ScreenState } from '../shell/screen_state';
import { pickDate, pickTimeOfDay, type PickDateOptions } from './pick_date_time';
import { TextController } from './text_controller';

export class DateTimeFields {
  readonly dateController: TextController;
  readonly timeController: TextController;
  pickedDate: Date;
  pickedTime: TimeOfDay;

  /** `millis` undefined: now. */
  constructor(
    private readonly owner: ScreenState,
    millis: number | undefined,
  ) {
    if (millis === undefined) {
      const now = initCurrentDateTime();
      this.dateController = new TextController(formatDate(now));
      this.timeController = new TextController(formatTime(now));
      this.pickedDate = now;
      this.pickedTime = { hour: now.getHours(), minute: now.getMinutes() };
    } else {
      this.dateController = new TextController(formatMillisAsDate(millis));
      this.timeController = new TextController(formatMillisAsTime(millis));
      this.pickedDate = new Date(millis);
      this.pickedTime = timeOfDayFromMillis(millis);
    }
  }

  async pickDate(options?: PickDateOptions): Promise<void> {
    const day = await pickDate(this.owner.context, this.pickedDate, options);
    if (day && this.owner.mounted) this.onDatePicked(day);
  }

  onDatePicked(day: Date): void {
    this.pickedDate = day;
    this.dateController.text = formatDate(day);
    this.owner.rebuild();
  }

  async pickTime(): Promise<void> {
    const time = await pickTimeOfDay(this.owner.context, this.pickedTime);
    if (time && this.owner.mounted) this.onTimePicked(time);
  }

  onTimePicked(time: TimeOfDay): void {
    this.pickedTime = time;
    this.timeController.text = formatTimeOfDay(time);
    this.owner.rebuild();
  }

  /** The picked day and time of day as one instant, to the minute. */
  millis(): number {
    return combineDateAndTime(this.pickedDate, this.pickedTime);
  }

  dispose(): void {
    this.dateController.dispose();
    this.timeController.dispose();
  }
}
