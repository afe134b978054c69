// The range dialog's two fields and its OK button, without React.
import { DialogHelper } from '../dialogs/dialog_helper';
import { TextController } from '../fields/text_controller';
import { l10nOf, type BuildContext } from '../shell/context';
import { ScreenState } from '../shell/screen_state';
import { RangeText, ValueRange } from '../../store/values';
import {
  acceptsNumberInput,
  clampWholeNumberText,
  normaliseNumberInput,
  type NumberInputRules,
} from './number_text';

export interface RangeEditOptions {
  /** A decimal point and a sign may be typed; else digits only. */
  readonly isDecimal: boolean;
  /** The largest whole number a field keeps. */
  readonly maxValue: number;
  readonly initialRange: RangeText;
  /**
   * Stores the new range. When it returns a promise the dialog waits for it
   * and stays open, with what was typed, if it fails (the caller tells the
   * user why).
   */
  readonly onSave: (range: ValueRange) => void | Promise<void>;
  readonly title: string;
}

/** A typed whole number limited to 0..maxValue; other texts stay as they are. */
export function clampTypedValue(text: string, maxValue: number): string {
  return clampWholeNumberText(text, maxValue);
}

export function rangeInputRules(isDecimal: boolean): NumberInputRules {
  return { isDecimal, maxLength: isDecimal ? 4 : 3 };
}

export class RangeEditDialogState extends ScreenState {
  readonly lowerController: TextController;
  readonly upperController: TextController;
  readonly rules: NumberInputRules;
  private writing = false;

  constructor(
    context: BuildContext,
    readonly options: RangeEditOptions,
  ) {
    super(context);
    this.lowerController = new TextController(options.initialRange.lower);
    this.upperController = new TextController(options.initialRange.upper);
    this.rules = rangeInputRules(options.isDecimal);
  }

  override dispose(): void {
    this.lowerController.dispose();
    this.upperController.dispose();
  }

  /**
   * An edit of a field, a decimal comma and local digits read as the point
   * and digits: refused when it breaks the input rules, else kept within the limit.
   */
  onFieldInput(controller: TextController, proposed: string): void {
    const text = normaliseNumberInput(proposed);
    if (!acceptsNumberInput(text, this.rules)) return;
    controller.text = clampTypedValue(text, this.options.maxValue);
  }

  /** The OK button. */
  async save(): Promise<void> {
    if (this.writing) return;
    const lowerText = this.lowerController.text;
    const upperText = this.upperController.text;
    if (lowerText === '' || upperText === '') {
      const l10n = l10nOf(this.context);
      await new DialogHelper(this.context, l10n.enterDetailsBelow).showInfoDialog([l10n.referenceRanges]);
      return;
    }
    const lower = Number(lowerText);
    const upper = Number(upperText);
    // A lone minus sign or decimal point is no number: nothing happens.
    if (Number.isNaN(lower) || Number.isNaN(upper)) return;
    if (lower >= upper) {
      this.upperController.clear();
      return;
    }
    this.writing = true;
    try {
      await this.options.onSave(new ValueRange(lower, upper));
    } catch {
      return;
    } finally {
      this.writing = false;
    }
    this.context.route?.close();
  }
}
