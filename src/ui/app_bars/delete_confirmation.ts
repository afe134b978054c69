import { DialogHelper } from '../dialogs/dialog_helper';
import { l10nOf, type BuildContext } from '../shell/context';

/**
 * What the bars' delete does: asks, and on YES deletes. When the delete
 * reports its outcome, the deleted message waits for it and is not shown
 * when the delete failed (the screen says why instead).
 */
export async function confirmDeleteSelection(
  context: BuildContext,
  onDeleteSelected: () => void | Promise<boolean>,
): Promise<void> {
  const l10n = l10nOf(context);
  let work: Promise<void> | undefined;
  await new DialogHelper(context, l10n.confirmDeleteQuestion).showConfirmDialog(() => {
    work = (async () => {
      const done = await onDeleteSelected();
      if (done === false) return;
      context.snackBar.show(l10nOf(context).deletedSuccessfully);
    })();
  });
  await work;
}
