// The unlock pad: four digits, checked against the stored PIN record.
import { appLockPinMatches, isClearPin } from '../../ui/pin_record';
import { saveAppLockPin } from '../../ui/preferences';
import { digitOfKey } from '../../ui/range_edit/number_text';
import type { BuildContext } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { loadForgotPinScreen } from './lock_screens';

export const pinLength = 4;

export class PinUnlockScreenState extends ScreenState {
  entry = '';
  error = false;

  /** Bumped on every change of the entry, so a slow check of an old entry is dropped. */
  private attempt = 0;

  constructor(
    context: BuildContext,
    readonly onUnlocked: () => void,
    readonly storedLock: string,
  ) {
    super(context);
  }

  /** One digit key (a local digit reads as its ASCII one); any other text is ignored. */
  async pressDigit(key: string): Promise<void> {
    const digit = digitOfKey(key);
    if (digit === undefined) return;
    this.context.platform.haptics.lightClick();
    this.entry += digit;
    this.attempt++;
    if (this.entry.length > pinLength) {
      // A new digit after a completed entry starts a new one.
      this.entry = digit;
      this.error = false;
    } else if (this.entry.length < pinLength) {
      this.error = false;
    }
    this.rebuild();
    if (this.entry.length !== pinLength) return;

    const attempt = this.attempt;
    const entry = this.entry;
    const matches = await appLockPinMatches(entry, this.storedLock);
    if (attempt !== this.attempt || !this.mounted) return;
    this.error = !matches;
    this.rebuild();
    if (!matches) {
      this.context.platform.haptics.vibrate();
      return;
    }
    this.onUnlocked();
    // A PIN kept in the clear by an old version becomes a record, once.
    if (isClearPin(this.storedLock)) await saveAppLockPin(entry);
  }

  async openForgotPin(): Promise<void> {
    this.context.platform.haptics.lightClick();
    const builder = await loadForgotPinScreen();
    if (this.mounted) void this.context.navigator.push(builder);
  }

  backspace(): void {
    this.context.platform.haptics.lightClick();
    if (this.entry.length > 0) {
      this.entry = this.entry.slice(0, -1);
      this.attempt++;
    }
    if (this.entry.length === 0) this.error = false;
    this.rebuild();
  }
}
