/*
 * Drives the set-up pad's state through its key methods, with no keypad drawn, and checks what it
 * tells three mocked callbacks, what it exposes to the view and which haptic events it fires. Each
 * case builds its own pad through one helper, so entries and call counts start empty. Digits fill
 * the first entry until it holds four, then the confirming one, so the order of presses alone
 * decides what a key does.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestShell } from '../../testing/test_shell';
import { PinSetupScreenState } from './pin_setup_screen_state';

function pad() {
  const t = createTestShell();
  const callbacks = { onCancel: vi.fn(), onClose: vi.fn(), onSet: vi.fn() };
  const state = new PinSetupScreenState(t.context, callbacks);
  const type = (digits: string) => {
    for (const d of digits) state.pressDigit(d);
  };
  const shown = () => ({
    first: state.firstEntry,
    confirm: state.confirmEntry,
    complete: state.firstComplete,
    mismatch: state.mismatch,
    clearKey: state.isClearKey,
  });
  // The haptics list is taken before any key is pressed, so the cases rely on the shell appending
  // to this same array.
  return { ...callbacks, state, type, shown, haptics: t.platform.haptics.events };
}

describe('set-up pad', () => {
  it('takes Arabic-Indic digits as theirs and ignores any key that is no digit', () => {
    const { state, type, onSet, haptics } = pad();
    for (const key of ['x', ',', '13']) state.pressDigit(key);
    expect([state.firstEntry, haptics]).toEqual(['', []]);
    // These four fill the first entry as ASCII 1357, which is why the ASCII digits typed next
    // agree with it.
    type('١٣٥٧');
    type('1357');
    expect(onSet.mock.calls).toEqual([['1357']]);
  });

  it('runs on-set once with the PIN typed twice', () => {
    const { state, type, onSet, haptics } = pad();
    type('1357');
    expect(state.firstComplete).toBe(true);
    expect(state.shownEntry).toBe('');
    type('1357');
    expect(onSet.mock.calls).toEqual([['1357']]);
    type('9');
    expect(onSet).toHaveBeenCalledTimes(1);
    // Eight accepted digits give eight clicks; the ninth finds both entries full and returns
    // before clicking.
    expect(haptics).toEqual(Array(8).fill('lightClick'));
  });

  it('shows a mismatch, ignores a fifth digit, and drops the message only when the confirming entry is empty', () => {
    const { state, type, shown, onSet, haptics } = pad();
    type('1234');
    type('4321');
    expect(shown()).toEqual({
      first: '1234',
      confirm: '4321',
      complete: true,
      mismatch: true,
      clearKey: false,
    });
    // The eighth digit clicks before the entries are compared, so the vibration comes last.
    expect(haptics.at(-1)).toBe('vibrate');
    const before = haptics.length;
    type('5');
    expect(haptics).toHaveLength(before); // no click
    expect(state.confirmEntry).toBe('4321');
    state.pressBottomRight();
    expect(shown()).toMatchObject({ confirm: '432', mismatch: true });
    // From 432 the presses leave 43, 4 and then nothing; only the last drops the message, and 1234
    // stays as the first entry.
    for (let i = 0; i < 3; i++) state.pressBottomRight();
    expect(shown()).toEqual({ first: '1234', confirm: '', complete: true, mismatch: false, clearKey: true });
    type('1234');
    expect(onSet.mock.calls).toEqual([['1234']]);
  });

  it('clears the whole first entry once it is complete, and closes with nothing typed', () => {
    const { state, type, shown, onClose } = pad();
    type('12');
    expect(state.isClearKey).toBe(false);
    state.pressBottomRight();
    expect(shown()).toMatchObject({ first: '1', complete: false });
    type('234');
    expect(shown()).toMatchObject({ first: '1234', complete: true, clearKey: true });
    // With four digits in and no confirming digit, the key clears all four instead of removing
    // one.
    state.pressBottomRight();
    expect(shown()).toEqual({ first: '', confirm: '', complete: false, mismatch: false, clearKey: true });
    expect(onClose).not.toHaveBeenCalled();
    state.pressBottomRight();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the remove-lock key clicks and runs on-cancel', () => {
    const { state, onCancel, haptics } = pad();
    state.cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(haptics).toEqual(['lightClick']);
  });
});
