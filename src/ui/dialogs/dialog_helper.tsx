// The app's three standard dialogs. None closes on a tap outside; the back
// action closes each one like its first button.
import type { BuildContext } from '../shell/context';
import { l10nOf } from '../shell/context';
import type { RouteHandle } from '../shell/navigator';
import { confirmDialogModel, messageDialogModel, type StandardDialogModel } from './dialog_model';
import { StandardDialogView } from './standard_dialog_view';

export class DialogHelper {
  constructor(
    readonly context: BuildContext,
    /** The dialog's title. */
    readonly message: string,
  ) {}

  /** The message above one bullet row per text, and an OK button. */
  showInfoDialog(texts: readonly string[]): Promise<void> {
    return this.show((route) => messageDialogModel(route, l10nOf(this.context), this.message, texts));
  }

  /** The message and an OK button. */
  showMessageDialog(): Promise<void> {
    return this.showInfoDialog([]);
  }

  /**
   * NO closes; YES closes and then runs `onConfirm`, which is the only sign
   * of a yes (the promise settles either way).
   */
  showConfirmDialog(onConfirm: () => void): Promise<void> {
    return this.show((route) => confirmDialogModel(route, l10nOf(this.context), this.message, onConfirm));
  }

  private async show(model: (route: RouteHandle) => StandardDialogModel): Promise<void> {
    await this.context.navigator.showDialog((route) => <StandardDialogView model={model(route)} />, {
      barrierDismissible: false,
      backDismissible: true,
    });
  }
}
