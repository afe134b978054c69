// The set-up pad: a new PIN typed twice. The callbacks belong to the screen
// that shows the pad; the pad itself stores nothing.
import type { BuildContext } from '../../ui/shell/context';
import { digitOfKey } from '../../ui/range_edit/number_text';
import { ScreenState } from '../../ui/shell/screen_state';
import { pinLength } from './pin_unlock_screen_state';

export interface PinSetupCallbacks {
  /** The remove-lock key. */
  onCancel: () => void;
  /** The clear key with nothing typed: close the pad. */
  onClose: () => void;
  /** Both entries agree: the new PIN, four digits. */
  onSet: (pin: string) => void;
}

export class PinSetupScreenState extends ScreenState {
  mismatch = false;
  firstEntry = '';
  confirmEntry = '';
  firstComplete = false;

  constructor(
    context: BuildContext,
    readonly callbacks: PinSetupCallbacks,
  ) {
    super(context);
  }

  private click(): void {
    this.context.platform.haptics.lightClick();
  }

  /** The entry the dots show. */
  get shownEntry(): string {
    return this.firstComplete ? this.confirmEntry : this.firstEntry;
  }

  /** Whether the bottom-right key clears (else it removes one digit). */
  get isClearKey(): boolean {
    return this.firstEntry === '' || (this.firstComplete && this.confirmEntry === '');
  }

  /** One digit key (a local digit reads as its ASCII one); any other text is ignored. */
  pressDigit(key: string): void {
    const digit = digitOfKey(key);
    if (digit === undefined) return;
    if (this.firstEntry.length < pinLength) {
      this.click();
      this.firstEntry += digit;
      this.firstComplete = this.firstEntry.length === pinLength;
    } else if (this.confirmEntry.length >= pinLength) {
      return;
    } else {
      this.confirmEntry += digit;
      this.click();
      if (this.confirmEntry.length === pinLength) {
        if (this.confirmEntry === this.firstEntry) {
          this.rebuild();
          this.callbacks.onSet(this.confirmEntry);
          return;
        }
        this.context.platform.haptics.vibrate();
        this.mismatch = true;
      }
    }
    this.rebuild();
  }

  cancel(): void {
    this.click();
    this.callbacks.onCancel();
  }

  /** The bottom-right key, whichever it is now. */
  pressBottomRight(): void {
    if (this.isClearKey) this.clearOrClose();
    else this.backspace();
  }

  clearOrClose(): void {
    this.click();
    if (this.firstEntry === '') {
      this.callbacks.onClose();
      return;
    }
    this.firstEntry = '';
    this.firstComplete = false;
    this.rebuild();
  }

  backspace(): void {
    this.click();
    if (this.confirmEntry === '') {
      this.firstEntry = this.firstEntry.slice(0, -1);
      this.firstComplete = this.firstEntry.length === pinLength;
    } else {
      this.confirmEntry = this.confirmEntry.slice(0, -1);
      if (this.confirmEntry === '') this.mismatch = false;
    }
    this.rebuild();
  }
}
