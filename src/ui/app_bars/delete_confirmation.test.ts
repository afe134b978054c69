/*
 * Drives confirmDeleteSelection through the dialog it opens: a test starts it without awaiting,
 * presses a button of the dialog's model and only then awaits the returned promise. Button 0 is NO
 * and button 1 is YES. Awaiting before the press would hang, since the function itself waits for
 * the dialog's answer.
 */
import { describe, expect, it } from 'vitest';
import { createTestShell, topDialog } from '../../testing/test_shell';
import { confirmDeleteSelection } from './delete_confirmation';

function open() {
  const t = createTestShell();
  void t.navigator.push(() => null);
  const calls: string[] = [];
  // The callback notes how many snack bars had been shown when it ran, so a 0 proves that the
  // delete came before the message.
  const done = confirmDeleteSelection(
    t.context,
    () => void calls.push(`deleted, snack bars: ${t.snackBars.shown.length}`),
  );
  const { model } = topDialog(t.navigator);
  return { t, calls, done, model };
}

describe('confirmDeleteSelection', () => {
  it('asks with the delete question', () => {
    expect(open().model.message).toBe(createTestShell().context.localizations!.confirmDeleteQuestion);
  });

  it('on YES deletes first, then shows the deleted message for four seconds', async () => {
    const { t, calls, done, model } = open();
    model.buttons[1].onPress();
    await done;
    expect(calls).toEqual(['deleted, snack bars: 0']);
    expect(t.snackBars.shown).toEqual([t.context.localizations!.deletedSuccessfully]);
    expect(t.snackBars.current?.durationMs).toBe(4000);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('waits for a delete that reports %s before the deleted message', async (outcome, shown) => {
    const t = createTestShell();
    void t.navigator.push(() => null);
    // Assigned when YES runs the delete callback, so it can be called only after the press.
    let finish!: (ok: boolean) => void;
    const done = confirmDeleteSelection(t.context, () => new Promise<boolean>((r) => (finish = r)));
    topDialog(t.navigator).model.buttons[1].onPress();
    // Gives pending promise steps a turn, so a message shown too early would be caught.
    await Promise.resolve();
    expect(t.snackBars.shown).toEqual([]);
    finish(outcome);
    await done;
    expect(t.snackBars.shown).toHaveLength(shown);
  });

  it('on NO does nothing', async () => {
    const { t, calls, done, model } = open();
    model.buttons[0].onPress();
    await done;
    expect(calls).toEqual([]);
    expect(t.snackBars.shown).toEqual([]);
    expect(t.navigator.stack).toHaveLength(1);
  });
});
