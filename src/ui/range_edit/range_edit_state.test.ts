/*
 * Tests the range dialog's state without drawing it: text goes in through `onFieldInput` or
 * straight into a controller, and `save` stands for a tap on OK. A test navigator holds the
 * routes, so whether the dialog closed is read from its stack. Typing can rewrite or refuse a text
 * at once, while the order of the two bounds is judged only on saving. The last test opens the
 * dialog through its public function instead.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { StandardDialogModel } from '../dialogs/dialog_model';
import { createTestShell } from '../../testing/test_shell';
import { RangeText, ValueRange } from '../../store/values';
import { acceptsNumberInput } from './number_text';
import { clampTypedValue, RangeEditDialogState, type RangeEditOptions } from './range_edit_state';
import { showRangeEditDialog } from './range_edit_dialog';

/**
 * Puts an empty page and an empty dialog on the stack and ties the state to that dialog's route,
 * so that a successful save has a route to close. The builders return null because nothing is
 * drawn. Options given by a test override the defaults, and the returned `onSave` is the one the
 * state really calls.
 */
function openDialog(options: Partial<RangeEditOptions> = {}) {
  const t = createTestShell();
  void t.navigator.push(() => null);
  const onSave = vi.fn<(r: ValueRange) => void | Promise<void>>();
  void t.navigator.showDialog(() => null);
  const route = t.navigator.top!;
  const state = new RangeEditDialogState(t.contextForRoute(route.handle), {
    isDecimal: false,
    maxValue: 250,
    initialRange: new RangeText('90', '120'),
    onSave,
    title: 'Systolic',
    ...options,
  });
  return { t, route, state, onSave: options.onSave ?? onSave };
}

/**
 * Types key by key, each added to what the field shows by then and not to the raw keys. A refused
 * key therefore leaves no trace: "1", "a", "2" ends as "12". The result holds the field's text
 * after every key.
 */
function typeInto(state: RangeEditDialogState, which: 'lower' | 'upper', keys: string[]): string[] {
  const controller = which === 'lower' ? state.lowerController : state.upperController;
  // Set on the controller directly, so emptying the field passes no input rule.
  controller.text = '';
  return keys.map((k) => {
    state.onFieldInput(controller, controller.text + k);
    return controller.text;
  });
}

// Whole numbers are brought into 0..250 and lose leading zeros. Texts still being typed, such as
// "-" or "37.", must stay as they are, or the user could never get past them to the next
// character.
describe('clampTypedValue', () => {
  it.each([
    ['3', '3'],
    ['300', '250'],
    ['250', '250'],
    ['007', '7'],
    ['-5', '0'],
    ['-', '-'],
    ['', ''],
    ['37.', '37.'],
    ['99.5', '99.5'],
  ])('%j becomes %j with 250 as the limit', (text, shown) => {
    expect(clampTypedValue(text, 250)).toBe(shown);
  });
});

describe('typing into a bound', () => {
  // Length is checked before the limit: with 999 as the limit, "1234" is refused and "123" stays,
  // whereas "300" fits three characters and becomes 250. The limit acts on each key, so "5" then
  // "0" shows 42 at once, and a minus followed by 5 becomes 0. In the row with limit 107, "100."
  // already fills the four characters, so the last digit is dropped.
  it.each([
    ['whole, limit 250', false, 250, ['3', '0', '0'], ['3', '30', '250']],
    [
      'whole: letters, signs and points are refused',
      false,
      250,
      ['1', 'a', '-', '.', '2'],
      ['1', '1', '1', '1', '12'],
    ],
    ['whole: a fourth digit is refused', false, 999, ['1', '2', '3', '4'], ['1', '12', '123', '123']],
    ['decimal, limit 42', true, 42, ['5', '0'], ['5', '42']],
    ['decimal with a point', true, 42, ['3', '7', '.', '5'], ['3', '37', '37.', '37.5']],
    ['decimal: a minus then a digit', true, 42, ['-', '5'], ['-', '0']],
    ['decimal: a second point is refused', true, 42, ['1', '.', '.'], ['1', '1.', '1.']],
    [
      'decimal: a fifth character is refused',
      true,
      107,
      ['1', '0', '0', '.', '4'],
      ['1', '10', '100', '100.', '100.'],
    ],
    ['decimal: a comma is the point, 36,5', true, 42, ['3', '6', ',', '5'], ['3', '36', '36.', '36.5']],
    [
      'decimal: Arabic digits and separator, ٣٦٫٥',
      true,
      42,
      ['٣', '٦', '٫', '٥'],
      ['3', '36', '36.', '36.5'],
    ],
    ['decimal: 45 typed in Arabic digits becomes 42', true, 42, ['٤', '٥'], ['4', '42']],
    ['whole: Arabic digits, ٣٠٠ becomes 250', false, 250, ['٣', '٠', '٠'], ['3', '30', '250']],
    ['whole: a comma is refused', false, 250, ['1', ',', '2'], ['1', '1', '12']],
    ['decimal: a pasted 36,5', true, 42, ['36,5'], ['36.5']],
  ])('%s', (_name, isDecimal, maxValue, keys, shown) => {
    const { state } = openDialog({ isDecimal, maxValue });
    expect(typeInto(state, 'lower', keys)).toEqual(shown);
  });

  // The limit rewrites whole numbers only, so 99.5 stays although 42 is the maximum.
  it('a decimal text past the limit is kept as it is', () => {
    const { state } = openDialog({ isDecimal: true, maxValue: 42 });
    state.onFieldInput(state.lowerController, '99.5');
    expect(state.lowerController.text).toBe('99.5');
  });

  // "0071" has four characters, too many for a whole-number field, and a refused edit leaves even
  // the preset's zeros alone. "07" is accepted, and only then is the text rewritten without them.
  it('a preset 007 stays until the first change rewrites it', () => {
    const { state } = openDialog({ initialRange: new RangeText('007', '120') });
    expect(state.lowerController.text).toBe('007');
    state.onFieldInput(state.lowerController, '0071');
    expect(state.lowerController.text).toBe('007');
    state.onFieldInput(state.lowerController, '07');
    expect(state.lowerController.text).toBe('7');
  });

  it('the field sizes follow the decimal flag', () => {
    expect(acceptsNumberInput('1234', { isDecimal: false, maxLength: 3 })).toBe(false);
    expect(acceptsNumberInput('-1.5', { isDecimal: true, maxLength: 4 })).toBe(true);
  });
});

describe('OK', () => {
  // The bounds are set as text but must reach `onSave` as numbers. The route must be gone from the
  // stack once `save` has settled.
  it('hands over lower and upper and closes', async () => {
    const { t, route, state, onSave } = openDialog();
    state.lowerController.text = '100';
    state.upperController.text = '130';
    await state.save();
    expect(onSave).toHaveBeenCalledWith(new ValueRange(100, 130));
    expect(t.navigator.stack).not.toContain(route);
  });

  it('saves a decimal bound past the limit unchanged', async () => {
    const { state, onSave } = openDialog({
      isDecimal: true,
      maxValue: 42,
      initialRange: new RangeText('36.1', '99.5'),
    });
    await state.save();
    expect(onSave).toHaveBeenCalledWith(new ValueRange(36.1, 99.5));
  });

  // Equal bounds are refused like reversed ones, so a range needs a lower bound strictly below the
  // upper. The lower text is kept and only the upper has to be typed again.
  it.each([
    ['lower above upper', '120', '80'],
    ['lower equal to upper', '80', '80'],
  ])('%s: empties the upper field and stays open', async (_name, lower, upper) => {
    const { t, route, state, onSave } = openDialog({ initialRange: new RangeText(lower, upper) });
    await state.save();
    expect([state.lowerController.text, state.upperController.text]).toEqual([lower, '']);
    expect(onSave).not.toHaveBeenCalled();
    expect(t.navigator.top).toBe(route);
  });

  // The field accepts these texts while typing, yet they are no numbers. Unlike reversed bounds,
  // they leave the upper text in place.
  it.each([
    ['a lone minus', '-', '5'],
    ['a lone point', '1', '.'],
    ['a minus and a point', '-.', '5'],
  ])('%s cannot be read: nothing happens', async (_name, lower, upper) => {
    const { t, route, state, onSave } = openDialog({
      isDecimal: true,
      initialRange: new RangeText(lower, upper),
    });
    await state.save();
    expect(onSave).not.toHaveBeenCalled();
    expect(t.navigator.top).toBe(route);
    expect(state.upperController.text).toBe(upper);
  });

  it('an empty field opens the list dialog over it with the reference-ranges text', async () => {
    const { t, route, state, onSave } = openDialog({ initialRange: new RangeText('90', '') });
    // Not awaited yet, because the message has to be examined while it is open. The next line
    // reads the top route straight away, so `save` must open the list dialog before it first waits
    // for anything.
    const done = state.save();
    const top = t.navigator.top!;
    // Calls the route's builder by hand and reads the model from the element's props, which needs
    // no rendering.
    const { model } = (top.build(top.handle) as ReactElement<{ model: StandardDialogModel }>).props;
    expect([model.message, model.bullets]).toEqual(['Please enter the details below', ['Reference Ranges']]);
    top.handle.close();
    await done;
    expect(onSave).not.toHaveBeenCalled();
    expect(t.navigator.top).toBe(route);
  });

  it('stays open with the typed bounds when the save fails, and saves once however often it is tapped', async () => {
    // Filled in when `onSave` runs and creates its promise. The test calls it right after the two
    // saves, so the first `save` must reach `onSave` without waiting first.
    let fail!: (e: Error) => void;
    const onSave = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const { t, route, state } = openDialog({ onSave, initialRange: new RangeText('100', '130') });
    const first = state.save();
    // The second tap comes while the first save is still pending and must not start another.
    const second = state.save();
    fail(new Error('disk full'));
    // Both calls must resolve although the write was rejected: `save` keeps the error from its
    // caller, or this line would throw.
    await Promise.all([first, second]);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(t.navigator.top).toBe(route);
    expect([state.lowerController.text, state.upperController.text]).toEqual(['100', '130']);
  });
});

describe('showRangeEditDialog', () => {
  // The function returns nothing to wait for, so the dialog is taken from the top of the stack at
  // once. After the tap only the page pushed at the start is left.
  it('opens a dialog that a tap outside closes', () => {
    const t = createTestShell();
    void t.navigator.push(() => null);
    showRangeEditDialog(t.context, false, 250, new RangeText('90', '120'), () => {}, 'Systolic');
    const dialog = t.navigator.top!;
    expect(dialog.kind).toBe('dialog');
    t.navigator.barrierTap(dialog);
    expect(t.navigator.stack).toHaveLength(1);
  });
});
