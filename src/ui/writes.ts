// Writes are awaited before anything confirms them: a failed save, delete,
// duplicate or rename tells the user in a message dialog and leaves the
// screen as it was, so nothing typed is lost. What is told is what happened:
// a record changed elsewhere (nothing saved, or nothing deleted), a full
// device, a write whose outcome could not be found out, or else the failure
// of the kind of write. The catalogue has no words for these; they are the
// app's own, in every offered language.
import { appTextsFor } from '../l10n/app_texts';
import { deleteTexts } from '../l10n/texts/delete_texts';
import { writeTexts, type WriteTexts } from '../l10n/texts/write_texts';
import { RecordChangedError, WriteOutcomeUnknownError } from '../store/write_outcomes';
import { DialogHelper } from './dialogs/dialog_helper';
import { l10nOf, type BuildContext } from './shell/context';
import type { ScreenState } from './shell/screen_state';

/** The English texts of the write failures, as the tests compare them. */
export const writeFailureTexts = {
  save: writeTexts.rows.en.save,
  delete: writeTexts.rows.en.delete,
  deleteSelection: writeTexts.rows.en.deleteSelection,
  duplicate: writeTexts.rows.en.duplicate,
  rename: writeTexts.rows.en.rename,
  setting: writeTexts.rows.en.setting,
} as const;

export type WriteKind = keyof typeof writeFailureTexts;

/** The write and load texts in the app's language. */
export function writeTextsOf(context: BuildContext): WriteTexts {
  return appTextsFor(writeTexts, l10nOf(context).localeCode);
}

/** The browser's quota error, or the engine's SQLITE_FULL. */
export function isStorageFull(e: unknown): boolean {
  if (!(e instanceof Error)) return false;
  return e.name === 'QuotaExceededError' || /SQLITE_FULL|database or disk is full/.test(e.message);
}

/**
 * What to tell of a failed write: what is known of it, else the failure of
 * its kind. `changedText` tells a record found changed elsewhere.
 */
export function failureTextOf(
  e: unknown,
  texts: WriteTexts,
  failureText: string,
  changedText = texts.changedElsewhere,
): string {
  if (e instanceof RecordChangedError) return changedText;
  if (e instanceof WriteOutcomeUnknownError) return texts.outcomeUnknown;
  if (isStorageFull(e)) return texts.storageFull;
  return failureText;
}

/** How a write ended: it landed, it was refused for a record changed elsewhere, or it failed otherwise. */
export type WriteOutcome = 'done' | 'changed' | 'failed';

/** Runs the write and tells a failure in a message dialog; gives how it ended. */
async function tellWrite(
  context: BuildContext,
  write: () => Promise<unknown>,
  failureText: string,
  changedText?: string,
): Promise<WriteOutcome> {
  try {
    await write();
    return 'done';
  } catch (e) {
    // Only the kind of failure is logged: the rows hold health data.
    console.error('write failed:', e instanceof Error ? e.name : typeof e);
    const text = failureTextOf(e, writeTextsOf(context), failureText, changedText);
    void new DialogHelper(context, text).showMessageDialog();
    return e instanceof RecordChangedError ? 'changed' : 'failed';
  }
}

/** Runs the write; true when it landed, else tells the user and gives false. */
export async function completeWrite(
  context: BuildContext,
  write: () => Promise<unknown>,
  failureText: string,
): Promise<boolean> {
  return (await tellWrite(context, write, failureText)) === 'done';
}

/** A delete tells a record changed elsewhere as nothing deleted; any other write as nothing saved. */
function changedTextOf(context: BuildContext, kind: WriteKind): string | undefined {
  const texts = appTextsFor(deleteTexts, l10nOf(context).localeCode);
  if (kind === 'delete') return texts.recordChanged;
  if (kind === 'deleteSelection') return texts.selectionChanged;
  return undefined;
}

/** A write of a known kind, told with the kind's texts (in the app's language) when it fails. */
export function attemptWrite(
  context: BuildContext,
  kind: WriteKind,
  write: () => Promise<unknown>,
): Promise<WriteOutcome> {
  return tellWrite(context, write, writeTextsOf(context)[kind], changedTextOf(context, kind));
}

/** A write of a known kind, told with the kind's texts (in the app's language) when it fails. */
export async function runWrite(
  context: BuildContext,
  kind: WriteKind,
  write: () => Promise<unknown>,
): Promise<boolean> {
  return (await attemptWrite(context, kind, write)) === 'done';
}

/**
 * The writes of one screen, one at a time: `writing` is the flag the view
 * disables its buttons by, and a second tap while a write runs writes nothing.
 */
export class ScreenWrites {
  writing = false;

  constructor(private readonly screen: ScreenState) {}

  /** False without writing while another write runs; the screen redraws as the write starts and ends. */
  async run(kind: WriteKind, write: () => Promise<unknown>): Promise<boolean> {
    return (await this.attempt(kind, write)) === 'done';
  }

  /** As run, giving how the write ended; 'busy' without writing while another write runs. */
  async attempt(kind: WriteKind, write: () => Promise<unknown>): Promise<WriteOutcome | 'busy'> {
    if (this.writing) return 'busy';
    this.writing = true;
    this.screen.rebuild();
    try {
      return await attemptWrite(this.screen.context, kind, write);
    } finally {
      this.writing = false;
      this.screen.rebuild();
    }
  }
}

/**
 * Stored choices and the share sheet fail quietly: the screen keeps what it
 * shows (a failed load is told instead, see loads.ts). The message names a
 * column and a kind of value at most, never a record's content.
 */
export function quietFailure(scope: string): (e: unknown) => void {
  return (e) => console.error(`${scope}:`, e instanceof Error ? e.message : String(e));
}
