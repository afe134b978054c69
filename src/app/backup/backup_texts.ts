// The texts of the backup screen that stay as they are in every language:
// the restore's fixed failure word and the text that goes with the file.
import type { AppLocalizations } from '../../l10n/app_localizations';

/** What a restore says on any failure that is not the file's fault. */
export const restoreErrorText = 'error';

/** The text that goes with the shared backup file. */
export function backupShareText(l10n: AppLocalizations): string {
  return (
    l10n.backupAttached +
    '\n\n' +
    ' ' +
    l10n.googlePlayFreeLabel +
    '\n' +
    ' ' +
    l10n.appStoreLink +
    '\n\n' +
    ' ' +
    l10n.googlePlayProLabel +
    '\n' +
    ' ' +
    l10n.paidEditionStoreLink +
    '\n\n'
  );
}
