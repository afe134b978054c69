/*
 * Drives the unlock pad's state against a lock value held in a test shell's preferences, covering
 * right and wrong PINs, backspacing, a check overtaken by a change, and the move from a plain PIN
 * to a record. Checking a PIN is asynchronous, so the cases await each key press unless the
 * overlap itself is under test. What is stored afterwards is read back through the same preference
 * function the app code offers.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appLockPinMatches, makePinRecord } from '../../ui/pin_record';
import { readAppLockPin } from '../../ui/preferences';
import { createTestShell } from '../../testing/test_shell';
import { lockRoutes } from './lock_routes';
import { PinUnlockScreenState } from './pin_unlock_screen_state';

/**
 * Made once before the cases and shared by them; it is a string, so no case can alter it for
 * another.
 */
let record: string;
beforeAll(async () => {
  record = await makePinRecord('2468', 1000);
});

/**
 * The lock value goes in twice: the state compares with the one passed to its constructor, while a
 * save lands in the preferences.
 */
function pad(stored: string) {
  const t = createTestShell({ preferences: { _keyAppLock: stored } });
  const prefs = t.platform.preferences;
  const onUnlocked = vi.fn();
  const state = new PinUnlockScreenState(t.context, onUnlocked, stored);
  const type = async (digits: string) => {
    // Without the await, a further digit could change the entry while the fourth digit's check
    // still runs, and that check would be dropped.
    for (const d of digits) await state.pressDigit(d);
  };
  return { ...t, prefs, state, onUnlocked, type, haptics: t.platform.haptics.events };
}

describe('unlock pad', () => {
  it('unlocks with the right PIN and leaves the stored record as it was', async () => {
    const { state, onUnlocked, type, haptics } = pad(record);
    await type('2468');
    expect(onUnlocked).toHaveBeenCalledTimes(1);
    expect(state.error).toBe(false);
    expect(haptics).toEqual(Array(4).fill('lightClick'));
    expect(await readAppLockPin()).toBe(record);
  });

  it('takes Arabic-Indic digits as theirs and ignores any key that is no digit', async () => {
    const { state, onUnlocked, type, haptics } = pad(record);
    for (const key of ['a', ',', '.', ' ', '24']) await state.pressDigit(key);
    expect([state.entry, haptics]).toEqual(['', []]);
    await type('٢٤٦۸');
    expect(onUnlocked).toHaveBeenCalledTimes(1);
  });

  it('shows a wrong fourth digit, vibrates, and starts a new entry with the fifth', async () => {
    const { state, onUnlocked, type, haptics } = pad(record);
    await type('246');
    expect(state.error).toBe(false);
    await type('9');
    expect(state).toMatchObject({ entry: '2469', error: true });
    expect(haptics).toEqual([...Array(4).fill('lightClick'), 'vibrate']);
    await type('1');
    expect(state).toMatchObject({ entry: '1', error: false });
    // The entry becomes 1468, four digits again, so a second check runs and fails.
    await type('468');
    expect(state.error).toBe(true);
    expect(onUnlocked).not.toHaveBeenCalled();
    await type('2468');
    expect(onUnlocked).toHaveBeenCalledTimes(1);
  });

  it('keeps the error while backspacing and clears it when the entry is empty', async () => {
    const { state, type, haptics } = pad(record);
    await type('1111');
    state.backspace();
    expect(state).toMatchObject({ entry: '111', error: true });
    state.backspace();
    state.backspace();
    state.backspace();
    expect(state).toMatchObject({ entry: '', error: false });
    state.backspace();
    expect(state.entry).toBe('');
    // Four digits and five backspaces make nine clicks; the last backspace clicks although the
    // entry is already empty.
    expect(haptics.filter((h) => h === 'lightClick')).toHaveLength(9);
  });

  it('drops the check of an entry that changed while it ran', async () => {
    const { state, onUnlocked, haptics } = pad(record);
    for (const d of '246') await state.pressDigit(d);
    // Not awaited on purpose: the call runs up to its PIN check with 2468 entered, then the
    // backspace changes the attempt number, so the matching result is ignored.
    const check = state.pressDigit('8');
    state.backspace();
    await check;
    expect(state).toMatchObject({ entry: '246', error: false });
    expect(onUnlocked).not.toHaveBeenCalled();
    expect(haptics).not.toContain('vibrate');
  });

  it('replaces a PIN kept in the clear by a record, once, after it matched', async () => {
    const { onUnlocked, type } = pad('1357');
    await type('1357');
    expect(onUnlocked).toHaveBeenCalledTimes(1);
    // The save follows the unlock callback inside the same key press, so awaiting the last digit
    // is enough for the new value to be there.
    const stored = await readAppLockPin();
    expect(stored).not.toBe('1357');
    expect(stored).not.toMatch(/^\d{4}$/);
    expect(await appLockPinMatches('1357', stored)).toBe(true);
  });

  // A failed check returns before the save, so even a plain PIN stays as it was. The value 0 is
  // what removing the lock stores, and 0000 does not match it.
  it.each(['0', '1357'])('a wrong entry against %j stores nothing', async (stored) => {
    const { onUnlocked, type } = pad(stored);
    await type('0000');
    expect(onUnlocked).not.toHaveBeenCalled();
    expect(await readAppLockPin()).toBe(stored);
  });

  it('clicks on the forgot-PIN key and pushes the forgotten-PIN screen', async () => {
    // The spy still calls the real function, so its first result is the very builder that must end
    // up on the navigator.
    const forgotPin = vi.spyOn(lockRoutes, 'forgotPin');
    const { state, navigator, haptics } = pad(record);
    await state.openForgotPin();
    expect(haptics).toEqual(['lightClick']);
    expect(navigator.stack.map((r) => r.kind)).toEqual(['page']);
    expect(navigator.top!.build).toBe(forgotPin.mock.results[0].value);
  });
});
