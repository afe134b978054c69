// The state of the backup screen: the tables whose counts decide
// whether there is anything to back up, the backup shared as the checked
// database file, the restore of a picked file and the erase of all data.
// Every outcome is awaited before it is told; a restore or erase holds the
// database for the whole app until it ends, also when the screen is left.
import type { ReactNode } from 'react';
import type { ShareOrigin } from '../../platform/share';
import {
  BackupCheckError,
  MAX_BACKUP_BYTES,
  TABLE_NAMES,
  eraseAllData,
  exportBackup,
  hasBackupExtension,
  openEveryTable,
  restoreBackup,
  type RestoreOutcome,
} from '../../store';
import { appTextsFor } from '../../l10n/app_texts';
import { backupTexts, type BackupTexts } from '../../l10n/texts/backup_texts';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { l10nOf } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { CardLabel } from './backup_card';
import { exclusively, onBackupWorkChange, runningBackupWork, type BackupWork } from './backup_lock';
import { shareLiveFileAsIs } from '../startup/damaged_file_share';
import { backupFileName, backupMimeType } from './backup_file';
import { backupShareText, restoreErrorText } from './backup_texts';

/** Languages whose card labels go without the fold mark ("he" is the current code of "iw"). */
const noFoldMarkLanguages = new Set(['ar', 'iw', 'he']);

function logFailure(step: string, e: unknown): void {
  // Only the kind of failure: the data are health records.
  console.error(`backup screen: ${step} failed:`, e instanceof Error ? e.name : typeof e);
}

export class BackupScreenState extends ScreenState {
  /** One table class for each table, made with the state. */
  private readonly tablesByName = openEveryTable();

  /** True while a backup is being made and handed over (one at a time per screen). */
  backingUp = false;
  /**
   * How far the running restore has come (0 to 1), undefined while its
   * records are written; null when no restore is reading or writing.
   */
  restoreProgress: number | undefined | null = null;
  /** The size limit of a backup and a restore; tests lower it. */
  sizeLimit = MAX_BACKUP_BYTES;
  private unsubscribe: (() => void) | undefined;

  /** Every table, in the order their counts are read. */
  get tables() {
    return TABLE_NAMES.map((name) => this.tablesByName[name]);
  }

  override initState(): void {
    this.context.route?.setBackHandler(() => this.leave());
    this.unsubscribe = onBackupWorkChange(() => this.rebuild());
  }

  override dispose(): void {
    this.unsubscribe?.();
  }

  /** The language of the current catalogue ("pt_BR" gives "pt"). */
  get languageCode(): string {
    return l10nOf(this.context).localeCode.split('_')[0];
  }

  /** Whether `buildCardLabel` draws the fold mark beside the label. */
  get showsFoldMark(): boolean {
    return !noFoldMarkLanguages.has(this.languageCode);
  }

  /** A card's label over its top corner; `id` names the card for screen readers. */
  buildCardLabel(text: string, id: string): ReactNode {
    return <CardLabel id={id} text={text} foldMark={this.showsFoldMark} theme={this.context.theme} />;
  }

  /** The restore or erase running anywhere in the app; the buttons wait for it. */
  get running(): BackupWork | undefined {
    return runningBackupWork();
  }

  /** Back and the back arrow: a fresh dashboard in place of the whole stack. */
  leave(): void {
    this.context.navigator.goHome();
  }

  /** Tells the user; the work does not wait for the dialog to be closed. */
  private message(text: string): void {
    void new DialogHelper(this.context, text).showMessageDialog();
  }

  /** Asks; resolves true on YES, once the dialog has closed. */
  private async confirm(text: string): Promise<boolean> {
    let yes = false;
    await new DialogHelper(this.context, text).showConfirmDialog(() => (yes = true));
    return yes;
  }

  private get texts(): BackupTexts {
    return appTextsFor(backupTexts, l10nOf(this.context).localeCode);
  }

  async backup(origin?: ShareOrigin): Promise<void> {
    this.context.platform.haptics.lightClick();
    if (this.backingUp) return;
    this.backingUp = true;
    this.rebuild();
    try {
      await this.shareBackup(origin);
    } finally {
      this.backingUp = false;
      this.rebuild();
    }
  }

  private async shareBackup(origin: ShareOrigin | undefined): Promise<void> {
    const l10n = l10nOf(this.context);
    const texts = this.texts;
    const text = backupShareText(l10n);
    let bytes: Uint8Array;
    try {
      let total = 0;
      for (const table of this.tables) total += (await table.count()) ?? 0;
      if (total === 0) {
        this.message(l10n.noDataToBackup);
        return;
      }
      bytes = await exportBackup();
    } catch (e) {
      logFailure('making the backup', e);
      if (!(e instanceof BackupCheckError)) {
        this.message(texts.failed);
        return;
      }
      // The records must still be able to leave the device: as the file is.
      if (await this.confirm(texts.checkFailedShareAsIs)) await shareLiveFileAsIs(this.context, origin);
      return;
    }
    if (bytes.length > this.sizeLimit) {
      const megabytes = Math.ceil(bytes.length / (1024 * 1024));
      if (!(await this.confirm(texts.overLimit(megabytes)))) return;
    }
    const outcome = await this.context.platform.share.shareFiles({
      files: [{ name: backupFileName, mimeType: backupMimeType, bytes }],
      subject: backupFileName,
      text,
      origin,
    });
    if (outcome.kind === 'downloaded') this.message(texts.downloaded);
    else if (outcome.kind === 'failed') {
      logFailure('sharing', outcome.error);
      this.message(texts.shareFailed);
    }
  }

  async restore(): Promise<void> {
    this.context.platform.haptics.lightClick();
    await exclusively('restore', async () => {
      try {
        const text = await this.restorePicked();
        if (text) this.message(text);
      } finally {
        this.showProgress(null);
      }
    });
  }

  private showProgress(progress: number | undefined | null): void {
    this.restoreProgress = progress;
    if (this.mounted) this.rebuild();
  }

  /** The message that ends the restore, or undefined when the user cancelled. */
  private async restorePicked(): Promise<string | undefined> {
    const l10n = l10nOf(this.context);
    const texts = this.texts;
    try {
      const picked = await this.context.platform.filePicker.pickFile();
      if (picked.kind === 'cancelled') return undefined;
      if (picked.kind === 'failed') {
        logFailure('picking', picked.error);
        return restoreErrorText;
      }
      const file = picked.file;
      // Refused before a byte of it is read.
      if (!hasBackupExtension(file.name)) return l10n.selectedFileNotCompatible;
      if (file.size > this.sizeLimit) return texts.tooLarge;
      this.showProgress(0);
      let bytes: Uint8Array;
      try {
        bytes = await file.readBytes();
      } catch (e) {
        logFailure('reading the picked file', e);
        return l10n.selectedFileNotCompatible;
      }
      const outcome: RestoreOutcome = await restoreBackup(bytes, file.name, (p) => this.showProgress(p));
      switch (outcome) {
        case 'imported':
          return l10n.dataImported;
        case 'notCompatible':
          return l10n.selectedFileNotCompatible;
        case 'empty':
          return l10n.emptyFileCannotBeImported;
        case 'tooLarge':
          return texts.tooLarge;
        case 'storageFull':
          return texts.storageFull;
        case 'interrupted':
          return texts.interrupted;
        case 'unknown':
          return texts.unknownOutcome;
        case 'error':
          return restoreErrorText;
      }
    } catch (e) {
      logFailure('restoring', e);
      return restoreErrorText;
    }
  }

  confirmDeleteAll(): void {
    this.context.platform.haptics.heavyImpact();
    if (this.running) return;
    void new DialogHelper(this.context, l10nOf(this.context).eraseAllDataQuestion).showConfirmDialog(
      () => void this.eraseConfirmed(),
    );
  }

  async eraseConfirmed(): Promise<void> {
    const l10n = l10nOf(this.context);
    await exclusively('erase', async () => {
      this.context.platform.haptics.vibrate();
      try {
        await eraseAllData();
      } catch (e) {
        logFailure('erasing', e);
        this.message(this.texts.eraseFailed);
        return;
      }

      // Back to what lies below, unless the user has left already.
      if (this.mounted) {
        const route = this.context.route;
        if (route) route.close();
        else this.context.navigator.pop();
      }
      this.context.snackBar.show(l10n.deletedSuccessfully);
    });
  }
}
