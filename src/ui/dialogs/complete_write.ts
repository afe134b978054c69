// A write is awaited before anything confirms it; a failure tells the user
// in a message dialog, so the screen can stay as it was with what was typed.
import type { BuildContext } from '../shell/context';
import { DialogHelper } from './dialog_helper';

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
