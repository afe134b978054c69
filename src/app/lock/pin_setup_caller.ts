// What the two screens that show the set-up pad do with its keys: store the
// new PIN or switch the lock off, each awaited, then open a new settings
// screen on top of everything; or close the pad.
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { saveAppLockPin } from '../../ui/preferences';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import type { RouteHandle } from '../../ui/shell/navigator';
import { ScreenState } from '../../ui/shell/screen_state';
import { runWrite } from '../../ui/writes';
import { settingsRoutes } from '../settings/settings_routes';
import { lockRoutes } from './lock_routes';

/** A new settings screen on top of the stack; it reads the stored settings afresh. */
export function pushNewSettingsScreen(context: BuildContext): void {
  if (context.mounted) void context.navigator.push(settingsRoutes.settings());
}

export class PinSetupCaller {
  private dialog: RouteHandle | undefined;

  constructor(private readonly context: BuildContext) {}

  /** The set-up pad in a dialog that a tap outside does not close. */
  show(): void {
    const navigator = this.context.navigator;
    void navigator.showDialog(
      lockRoutes.pinSetup({
        onCancel: () => this.cancel(),
        onClose: () => this.close(),
        onSet: (pin) => void this.setPin(pin),
      }),
      { barrierDismissible: false },
    );
    this.dialog = navigator.top?.handle;
  }

  /** True once the PIN is stored and the settings screen is on its way. */
  async setPin(pin: string): Promise<boolean> {
    if (!(await runWrite(this.context, 'setting', () => saveAppLockPin(pin)))) return false;
    pushNewSettingsScreen(this.context);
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
    if (!(await runWrite(this.context, 'setting', () => saveAppLockPin('0')))) return false;
    this.context.snackBar.show(l10nOf(this.context).deletedSuccessfully);
    pushNewSettingsScreen(this.context);
    return true;
  }
}

/**
 * A screen that ends in the set-up pad (the security questions, the
 * forgotten PIN): its caller, switching the lock off, and one check or
 * write at a time.
 */
export abstract class LeadsToPinSetupScreenState extends ScreenState {
  protected readonly pinSetup: PinSetupCaller;
  private working = false;

  constructor(context: BuildContext) {
    super(context);
    this.pinSetup = new PinSetupCaller(context);
  }

  /** A check or write runs: a second tap meanwhile does nothing. */
  protected get busy(): boolean {
    return this.working;
  }

  protected async whileBusy(work: () => Promise<void>): Promise<void> {
    this.working = true;
    try {
      await work();
    } finally {
      this.working = false;
    }
  }

  removeLock(): Promise<boolean> {
    return this.pinSetup.removeLock();
  }
}
