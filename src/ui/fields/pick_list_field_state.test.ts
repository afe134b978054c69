/*
 * Drives the state class without rendering: the test shell supplies the context and navigator, and
 * the dialog is read as a plain React element whose props the tests inspect or call. Each test
 * starts from its own shell, controller and list of reported keys. `openPicker` has to run before
 * `dialog()`, which reads the route on top of the navigator.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { createTestShell } from '../../testing/test_shell';
import type { PickListDialogProps } from './pick_list_dialog';
import { PickListFieldState } from './pick_list_field_state';
import { TextController } from './text_controller';

const entries = [
  { key: '', value: 'No details' },
  { key: 'BEFORE_MEAL', value: 'Before meal' },
  { key: 'AFTER_MEAL', value: 'After meal' },
];

function pickList(selectedKey: string, text: string) {
  const shell = createTestShell();
  const controller = new TextController(text);
  const selected: string[] = [];
  const state = new PickListFieldState(shell.context, {
    controller,
    label: 'Meals',
    entries,
    selectedKey,
    onSelected: (key) => selected.push(key),
  });
  // Running the route's builder also gives the state its route handle, which `pickEntry` needs to
  // close the dialog.
  const dialog = () => {
    const top = shell.navigator.top!;
    return { route: top, props: (top.build(top.handle) as ReactElement<PickListDialogProps>).props };
  };
  return { shell, state, controller, selected, dialog };
}

describe('PickListFieldState', () => {
  it('opens a dialog with the entries that a tap outside leaves open', () => {
    const p = pickList('BEFORE_MEAL', 'Before meal');
    void p.state.openPicker();
    const { route, props } = p.dialog();
    expect(route.kind).toBe('dialog');
    expect(props.entries).toBe(entries);
    expect(props.selectedKey).toBe('BEFORE_MEAL');
    p.shell.navigator.barrierTap(route);
    expect(p.shell.navigator.top).toBe(route);
  });

  it('puts the picked value in the field, hands the key to the form and closes', async () => {
    const p = pickList('', 'No details');
    // Kept rather than awaited here: the promise resolves only once the dialog closes, so awaiting
    // it before the pick would hang the test.
    const open = p.state.openPicker();
    p.dialog().props.onPick(entries[2]);
    await open;
    expect(p.controller.text).toBe('After meal');
    expect(p.selected).toEqual(['AFTER_MEAL']);
    expect(p.shell.navigator.stack).toHaveLength(0);
  });

  it('changes nothing when the back action closes the picker', async () => {
    const p = pickList('', 'No details');
    const open = p.state.openPicker();
    p.shell.navigator.onSystemBack();
    await open;
    expect(p.controller.text).toBe('No details');
    expect(p.selected).toEqual([]);
  });

  // The text differs on purpose from "After meal", the value that belongs to `AFTER_MEAL`, so a
  // reread on opening would show up.
  it('never rereads the selected key into the text', () => {
    const p = pickList('AFTER_MEAL', 'typed by the form');
    void p.state.openPicker();
    expect(p.controller.text).toBe('typed by the form');
  });
});
