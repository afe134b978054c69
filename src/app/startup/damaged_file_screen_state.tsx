// The state of the start-up screen for a damaged live file: the file can be
// shared as it is or set aside for a new one, and only once the app lock (if
// any) has been opened, since the file holds the records.
import type { ShareOrigin } from '../../platform/share';
import { setAsideAndStartAfresh } from '../../store';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { isAppLockSet, readAppLockPin, unreadableLockValue } from '../../ui/preferences';
import { ScreenState } from '../../ui/shell/screen_state';
import { appUnlocked, setAppUnlocked } from '../home/app_unlocked';
import { LockedView } from '../lock/locked_view';
import { PinUnlockScreen } from '../lock/pin_unlock_screen';
import { appTextsFor } from '../../l10n/app_texts';
import { startupTexts, type StartupTexts } from '../../l10n/texts/startup_texts';
import { l10nOf } from '../../ui/shell/context';
import { shareLiveFileAsIs } from './damaged_file_share';

export class DamagedFileScreenState extends ScreenState {
  /** True until the lock setting is read and, where a PIN is set, the PIN entered. */
  locked = true;
  working = false;

  /** The screen's texts in the app's language. */
  get texts(): StartupTexts {
    return appTextsFor(startupTexts, l10nOf(this.context).localeCode);
  }

  override initState(): void {
    this.context.route?.setBackHandler(() => {});
    void this.unlock();
  }

  private async unlock(): Promise<void> {
    // A lock setting that cannot be read guards the file as a lock does.
    const lock = await readAppLockPin().catch(() => unreadableLockValue);
    if (!isAppLockSet(lock) || appUnlocked()) {
      this.locked = false;
      this.rebuild();
      return;
    }
    const navigator = this.context.navigator;
    const dialog: { handle?: { close(): void } } = {};
    const closed = navigator.showDialog(
      () => (
        <PinUnlockScreen
          storedLock={lock}
          onUnlocked={() => {
            setAppUnlocked();
            dialog.handle?.close();
          }}
        />
      ),
      { barrierDismissible: false },
    );
    dialog.handle = navigator.top?.handle;
    await closed;
    if (appUnlocked()) {
      this.locked = false;
      this.rebuild();
      return;
    }
    this.context.platform.process.exit(0);
    void navigator.pushAndRemoveAll(() => <LockedView />);
  }

  private message(text: string): void {
    void new DialogHelper(this.context, text).showMessageDialog();
  }

  async share(origin?: ShareOrigin): Promise<void> {
    if (this.locked || this.working) return;
    this.working = true;
    this.rebuild();
    try {
      await shareLiveFileAsIs(this.context, origin);
    } finally {
      this.working = false;
      this.rebuild();
    }
  }

  confirmStartAfresh(): void {
    if (this.locked || this.working) return;
    void new DialogHelper(this.context, this.texts.startAfreshQuestion).showConfirmDialog(
      () => void this.startAfresh(),
    );
  }

  async startAfresh(): Promise<void> {
    this.working = true;
    this.rebuild();
    try {
      await setAsideAndStartAfresh();
    } catch (e) {
      console.error('damaged file: starting afresh failed:', e instanceof Error ? e.name : typeof e);
      this.message(this.texts.startAfreshFailed);
      return;
    } finally {
      this.working = false;
      this.rebuild();
    }
    this.context.navigator.goHome();
  }
}
