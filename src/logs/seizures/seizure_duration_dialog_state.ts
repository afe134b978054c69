// The state of the seizure form's duration dialog: hours (up to 23), minutes
// and seconds (up to 59), and OK. Dismissing the dialog changes nothing.
import { TextController } from '../../ui/fields/text_controller';
import { acceptsNumberInput, normaliseNumberInput } from '../../ui/range_edit/number_text';
import type { BuildContext } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';

export interface SeizureDurationDialogOptions {
  readonly title: string;
  /** The current duration in milliseconds. */
  readonly durationMillis: number;
  /** Receives the chosen duration in milliseconds. */
  readonly onPicked: (durationMillis: number) => void;
}

export const maxHours = 23;
export const maxMinutes = 59;
export const maxSeconds = 59;
const digitRules = { isDecimal: false, maxLength: 2 } as const;

/** Hours, minutes and seconds of a duration, each remainder dropped. */
export function splitDuration(durationMillis: number): { hours: number; minutes: number; seconds: number } {
  const micros = Math.trunc(durationMillis) * 1000;
  const hours = Math.trunc(micros / 3_600_000_000);
  const totalMinutes = Math.trunc(micros / 60_000_000);
  return {
    hours,
    minutes: totalMinutes - hours * 60,
    seconds: Math.trunc(micros / 1_000_000) - totalMinutes * 60,
  };
}

/** A field's whole number; an empty field counts as 0. */
function wholeNumberOf(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

export class SeizureDurationDialogState extends ScreenState {
  readonly hoursController = new TextController('0');
  readonly minutesController = new TextController('0');
  readonly secondsController = new TextController('0');

  constructor(
    context: BuildContext,
    readonly options: SeizureDurationDialogOptions,
  ) {
    super(context);
    if (options.durationMillis > 0) {
      const parts = splitDuration(options.durationMillis);
      if (parts.hours > 0) this.hoursController.text = String(parts.hours);
      if (parts.minutes > 0) this.minutesController.text = String(parts.minutes);
      if (parts.seconds > 0) this.secondsController.text = String(parts.seconds);
    }
  }

  override dispose(): void {
    for (const c of [this.hoursController, this.minutesController, this.secondsController]) c.dispose();
  }

  /** Digits only (local digits read as theirs), two at most; a number above the field's maximum becomes the maximum. */
  onNumberFieldChanged(controller: TextController, max: number, proposed: string): void {
    const text = normaliseNumberInput(proposed);
    if (!acceptsNumberInput(text, digitRules)) return;
    controller.text = text !== '' && Number(text) > max ? String(max) : text;
  }

  /** The three fields as one duration; an empty field reads as 0. */
  pickedMillis(): number {
    const h = wholeNumberOf(this.hoursController.text);
    const m = wholeNumberOf(this.minutesController.text);
    const s = wholeNumberOf(this.secondsController.text);
    const micros = s * 1_000_000 + m * 60_000_000 + h * 3_600_000_000;
    return Math.trunc(micros / 1000);
  }

  onOk(): void {
    this.options.onPicked(this.pickedMillis());
    this.context.route?.close();
  }
}
