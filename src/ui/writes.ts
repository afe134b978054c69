// Writes are awaited before anything confirms them: a failed save, delete,
// duplicate or rename tells the user in a message dialog and leaves the
// screen as it was, so nothing typed is lost. The catalogue has no words for
// these failures; the texts are fixed, one table for every screen.
import { DialogHelper } from './dialogs/dialog_helper';
import type { BuildContext } from './shell/context';
import type { ScreenState } from './shell/screen_state';

export const writeFailureTexts = {
  save: 'The record could not be saved. Please try again.',
  delete: 'The record could not be deleted. Please try again.',
  deleteSelection: 'The records could not be deleted. Please try again.',
  duplicate: 'The record could not be duplicated. Please try again.',
  rename: 'The name could not be changed. Please try again.',
} as const;

export type WriteKind = keyof typeof writeFailureTexts;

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
    void new DialogHelper(context, failureText).showMessageDialog();
    return false;
  }
}

/** A write of a known kind, told with the kind's text when it fails. */
export function runWrite(
  context: BuildContext,
  kind: WriteKind,
  write: () => Promise<unknown>,
): Promise<boolean> {
  return completeWrite(context, write, writeFailureTexts[kind]);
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
