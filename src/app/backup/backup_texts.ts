// The texts of the backup screen that the catalogue has no words for: the
// failures it mends and the download that stands in for a share sheet.
import type { AppLocalizations } from '../../l10n/app_localizations';

/** What a restore says on any failure that is not the file's fault. */
export const restoreErrorText = 'error';

export const backupFailureTexts = {
  /** The live file's bytes did not pass the check; nothing was shared. */
  checkFailed: 'The backup could not be made: the database file did not pass its check. Nothing was shared.',
  failed: 'The backup could not be made. Please try again.',
  shareFailed: 'The backup file could not be shared or saved. Please try again.',
  downloaded:
    'This browser cannot share files. The backup file "DB_MEDICINE.db" was saved to your downloads.',
  eraseFailed: 'The data could not be erased. Nothing was deleted.',
} as const;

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
