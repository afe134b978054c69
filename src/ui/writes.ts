// Writes are awaited before anything confirms them: a failed save, delete,
// duplicate or rename tells the user in a message dialog and leaves the
// screen as it was, so nothing typed is lost. What is told is what happened:
// a record changed elsewhere, a full device, a write whose outcome could not
// be found out, or else the failure of the kind of write. The catalogue has
// no words for these; they are the app's own, in every offered language.
import { appTextsFor } from '../l10n/app_texts';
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

/** What to tell of a failed write: what is known of it, else the failure of its kind. */
export function failureTextOf(e: unknown, texts: WriteTexts, failureText: string): string {
  if (e instanceof RecordChangedError) return texts.changedElsewhere;
  if (e instanceof WriteOutcomeUnknownError) return texts.outcomeUnknown;
  if (isStorageFull(e)) return texts.storageFull;
  return failureText;
}

/** Runs the write; true when it landed, else tells the user and gives false. */
export async function completeWrite(
  context: BuildContext,
  write: () => Promise<unknown>,
  failureText: string,
): Promise<boolean> {
  try {
    await write();
    return true;
  } catch (e) {
    // Only the kind of failure is logged: the rows hold health data.
    console.error('write failed:', e instanceof Error ? e.name : typeof e);
    const text = failureTextOf(e, writeTextsOf(context), failureText);
    void new DialogHelper(context, text).showMessageDialog();
    return false;
  }
}

/** A write of a known kind, told with the kind's text (in the app's language) when it fails. */
export function runWrite(
  context: BuildContext,
  kind: WriteKind,
  write: () => Promise<unknown>,
): Promise<boolean> {
  return completeWrite(context, write, writeTextsOf(context)[kind]);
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
    if (this.writing) return false;
    this.writing = true;
    this.screen.rebuild();
    try {
      return await runWrite(this.screen.context, kind, write);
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
