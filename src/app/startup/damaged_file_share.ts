// Shares the live file exactly as it lies on the device, damaged or not, so
// that it can be rescued elsewhere: from the damaged-file screen, and from
// the backup screen when the file fails the backup's check.
import type { ShareOrigin } from '../../platform/share';
import { liveFileBytes } from '../../store';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import type { BuildContext } from '../../ui/shell/context';
import { backupFileName, backupMimeType } from '../backup/backup_file';
import { appTextsFor } from '../../l10n/app_texts';
import { startupTexts } from '../../l10n/texts/startup_texts';
import { l10nOf } from '../../ui/shell/context';

export async function shareLiveFileAsIs(context: BuildContext, origin?: ShareOrigin): Promise<void> {
  const tell = (text: string) => void new DialogHelper(context, text).showMessageDialog();
  const texts = appTextsFor(startupTexts, l10nOf(context).localeCode);
  try {
    const bytes = await liveFileBytes();
    const outcome = await context.platform.share.shareFiles({
      files: [{ name: backupFileName, mimeType: backupMimeType, bytes }],
      subject: backupFileName,
      origin,
    });
    if (outcome.kind === 'downloaded') tell(texts.downloaded);
    else if (outcome.kind === 'failed') tell(texts.shareFailed);
  } catch (e) {
    console.error('damaged file: sharing failed:', e instanceof Error ? e.name : typeof e);
    tell(texts.shareFailed);
  }
}
