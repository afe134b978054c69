// What the two screens that show the set-up pad do with its keys: store the
// new PIN or switch the lock off, each awaited, then open a new settings
// screen on top of everything; or close the pad.
import { completeWrite } from '../../ui/dialogs/complete_write';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { saveAppLockPin } from '../../ui/preferences';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import type { RouteHandle } from '../../ui/shell/navigator';
import { PinSetupScreen } from './pin_setup_screen';

/** The catalogue has no words for a failed setting; the text is fixed. */
export const settingFailureText = 'The setting could not be saved. Please try again.';

/** A new settings screen on top of the stack; it reads the stored settings afresh. */
export async function pushNewSettingsScreen(context: BuildContext): Promise<void> {
  const { SettingsScreen } = await import('../settings/settings_screen');
  if (context.mounted) void context.navigator.push(() => <SettingsScreen />);
}

export class PinSetupCaller {
  private dialog: RouteHandle | undefined;

  constructor(private readonly context: BuildContext) {}

  /** The set-up pad in a dialog that a tap outside does not close. */
  show(): void {
    const navigator = this.context.navigator;
    void navigator.showDialog(
      () => (
        <PinSetupScreen
          onCancel={() => this.cancel()}
          onClose={() => this.close()}
          onSet={(pin) => void this.setPin(pin)}
        />
      ),
      { barrierDismissible: false },
    );
    this.dialog = navigator.top?.handle;
  }

  /** True once the PIN is stored and the settings screen is on its way. */
  async setPin(pin: string): Promise<boolean> {
    if (!(await completeWrite(this.context, () => saveAppLockPin(pin), settingFailureText))) return false;
    await pushNewSettingsScreen(this.context);
    return true;
  }

  close(): void {
    this.dialog?.close();
  }

  cancel(): void {
    const l10n = l10nOf(this.context);
    void new DialogHelper(this.context, l10n.confirmDeleteQuestion).showConfirmDialog(
      () => void this.removeLock(),
    );
  }

  async removeLock(): Promise<boolean> {
    if (!(await completeWrite(this.context, () => saveAppLockPin('0'), settingFailureText))) return false;
    this.context.snackBar.show(l10nOf(this.context).deletedSuccessfully, 4000);
    await pushNewSettingsScreen(this.context);
    return true;
  }
}
