// The logs' saves, deletes and renames are awaited before the screen
// confirms them; a failure is told in a message dialog and the screen stays
// as it was, with what the user typed.
import { completeWrite } from '../../ui/dialogs/complete_write';
import type { BuildContext } from '../../ui/shell/context';

export const writeFailureTexts = {
  save: 'Could not save. Please try again.',
  delete: 'Could not delete. Please try again.',
  rename: 'Could not rename. Please try again.',
} as const;

export type WriteKind = keyof typeof writeFailureTexts;

/** Runs the write; true when it succeeded, else tells the user and gives false. */
export function guardedWrite(
  context: BuildContext,
  kind: WriteKind,
  write: () => Promise<unknown>,
): Promise<boolean> {
  return completeWrite(context, write, writeFailureTexts[kind]);
}

/**
 * Loads, the stored person filter and the share sheet fail quietly: the
 * screen keeps what it shows. The message names a column and a kind of
 * value at most, never a record's content.
 */
export function reportFailure(e: unknown): void {
  console.error('health log:', e instanceof Error ? e.message : String(e));
}
