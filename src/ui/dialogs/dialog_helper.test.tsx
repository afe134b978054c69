/*
 * Drives the standard dialogs through a test shell's navigator, without a DOM. A test opens a
 * dialog, takes the top route and its model, presses the model's buttons or signals an outside tap
 * or a system back, and then reads the stack. The helper's promise settles once the dialog is
 * closed, so results are read after awaiting it. Where the drawn text matters, the route is
 * rendered and its visible pieces are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderInShell, visibleText } from '../../testing/render';
import { createTestShell, topDialog } from '../../testing/test_shell';
import { DialogHelper } from './dialog_helper';
import { noButtonColor, yesButtonColor, type StandardDialogModel } from './dialog_model';

/**
 * A blank route goes under the dialog, so an answered dialog leaves a stack of length 1 and a pop
 * too many would show. `done` is handed back without being awaited, since it stays pending until
 * the dialog is answered.
 */
function openConfirm(onConfirm = vi.fn()) {
  const t = createTestShell();
  void t.navigator.push(() => null);
  const done = new DialogHelper(t.context, 'Delete?').showConfirmDialog(onConfirm);
  return { t, onConfirm, done, ...topDialog(t.navigator) };
}

describe('showConfirmDialog', () => {
  it('titles the dialog with the message and offers NO in blue, then YES in red', () => {
    const { model } = openConfirm();
    expect(model.message).toBe('Delete?');
    expect(model.buttons.map((b) => [b.label, b.color])).toEqual([
      ['NO', noButtonColor],
      ['YES', yesButtonColor],
    ]);
  });

  it('stays open on a tap outside', () => {
    const { t, route, onConfirm } = openConfirm();
    t.navigator.barrierTap(route);
    expect(t.navigator.top).toBe(route);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['NO', (m: StandardDialogModel, _t: ReturnType<typeof createTestShell>) => m.buttons[0].onPress()],
    [
      'the back action',
      (_m: StandardDialogModel, t: ReturnType<typeof createTestShell>) => void t.navigator.onSystemBack(),
    ],
  ])('%s closes it and never confirms', async (_name, answer) => {
    const { t, route, model, onConfirm, done } = openConfirm();
    answer(model, t);
    await done;
    expect(t.navigator.stack).not.toContain(route);
    expect(t.navigator.stack).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('YES closes the dialog before running onConfirm, once however often it is tapped', async () => {
    // Notes the stack's length at the moment onConfirm runs: 1 means the dialog had already left,
    // 2 would mean it was still open.
    const stackSeen: number[] = [];
    const onConfirm = vi.fn(() => stackSeen.push(t.navigator.stack.length));
    const { t, model, done } = openConfirm(onConfirm);
    model.buttons[1].onPress();
    // The second press finds the route no longer current and returns before onConfirm.
    model.buttons[1].onPress();
    await done;
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(stackSeen).toEqual([1]);
  });

  it('YES after NO does not confirm', () => {
    const { model, onConfirm } = openConfirm();
    model.buttons[0].onPress();
    // The model can still be pressed after its dialog has closed; YES's own check of the route is
    // what stops it here.
    model.buttons[1].onPress();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('showInfoDialog and showMessageDialog', () => {
  it('lists one bullet row per text in order under the message and closes with OK', async () => {
    const t = createTestShell();
    let settled = false;
    const done = new DialogHelper(t.context, 'Enter details below')
      .showInfoDialog(['Name', 'Uses'])
      .then(() => (settled = true));
    const { route, model } = topDialog(t.navigator);
    expect(model.bullets).toEqual(['Name', 'Uses']);
    expect(model.buttons.map((b) => b.label)).toEqual(['OK']);
    // Each bullet mark is a piece of its own, so two rows give four entries between the title and
    // the button.
    const shown = visibleText(renderInShell(t, route.build(route.handle), route.handle))
      .split('|')
      .filter((s) => s !== '');
    expect(shown).toEqual(['Enter details below', '•', 'Name', '•', 'Uses', 'OK']);

    t.navigator.barrierTap(route);
    await Promise.resolve();
    expect(settled).toBe(false);
    model.buttons[0].onPress();
    await done;
    expect(t.navigator.stack).toHaveLength(0);
  });

  it('the message dialog has the message and the button only', () => {
    const t = createTestShell();
    void new DialogHelper(t.context, 'No data to back up').showMessageDialog();
    const { route, model } = topDialog(t.navigator);
    expect(model.bullets).toEqual([]);
    expect(route.options.barrierDismissible).toBe(false);
    const shown = visibleText(renderInShell(t, route.build(route.handle), route.handle))
      .split('|')
      .filter((s) => s !== '');
    expect(shown).toEqual(['No data to back up', 'OK']);
  });
});
