import { DialogHelper } from '../dialogs/dialog_helper';
import { l10nOf, type BuildContext } from '../shell/context';
import { defaultSnackBarMs } from '../shell/snack_bar';

/** The list bars' delete: asks, and on yes deletes first, then tells the user. */
export function confirmDeleteSelection(context: BuildContext, onDeleteSelected: () => void): Promise<void> {
  const l10n = l10nOf(context);
  return new DialogHelper(context, l10n.confirmDeleteQuestion).showConfirmDialog(() => {
    onDeleteSelected();
    context.snackBar.show(l10nOf(context).deletedSuccessfully, defaultSnackBarMs);
  });
}
