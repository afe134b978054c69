/*
 * Runs the settings' readers and writers against a fake preferences service. The module under test
 * keeps its service and loaded store in module variables, so each test starts by configuring a new
 * fake, which drops the store of the test before. Some tests write through `fake.store` directly
 * to plant values the writers would not produce, then check what the readers make of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePreferences } from '../testing/fake_platform';
import { showsInClear } from '../testing/secrets';
import { appLockPinMatches, pinHashIterations, securityAnswerMatches } from './pin_record';
import * as prefs from './preferences';

let fake: FakePreferences;
beforeEach(() => {
  fake = new FakePreferences();
  prefs.configurePreferences(fake);
});

describe('shell preferences', () => {
  it('give the defaults on a fresh installation', async () => {
    expect(
      await Promise.all([
        prefs.readThemeColor(),
        prefs.readHomeScreenStyle(),
        prefs.readDeleteConfirm(),
        prefs.readAppLockPin(),
        prefs.readHiddenDashboardItems(),
        prefs.readSecurityQuestion1(),
        prefs.readSecurityQuestion2(),
        prefs.readSecurityAnswer1(),
        prefs.readSecurityAnswer2(),
      ]),
    ).toEqual([0, 2, 0, '0', [], '', '', '', '']);
    // Nine reads started together wait on one pending promise, so the service is asked to load
    // once.
    expect(fake.loadCount).toBe(1);
  });

  // The write and the read wait on the same load, and the write asked first, so its value is in
  // the store's copy before the read continues. The push then shows that changing a returned list
  // leaves the next read alone.
  it('see an unawaited write at once, and hand out copies of lists', async () => {
    void prefs.saveHiddenDashboardItems(['10', '65']);
    const read = await prefs.readHiddenDashboardItems();
    expect(read).toEqual(['10', '65']);
    read.push('20');
    expect(await prefs.readHiddenDashboardItems()).toEqual(['10', '65']);
  });

  it('store "0" unchanged and a PIN only as its salted hash', async () => {
    await prefs.saveAppLockPin('0');
    expect(await prefs.readAppLockPin()).toBe('0');
    await prefs.saveAppLockPin('2580');
    const stored = await prefs.readAppLockPin();
    expect(stored).not.toContain('2580');
    expect(await appLockPinMatches('2580', stored)).toBe(true);
  });

  // The rejected load is dropped, so the next read loads again instead of repeating the error. The
  // text "blue" under a number key then gives the default 0.
  it('retry a failed load, and read a wrongly typed value as the default', async () => {
    fake.failNextLoad();
    await expect(prefs.readThemeColor()).rejects.toThrow();
    await fake.store.setString('_keyThemeColor', 'blue');
    expect(await prefs.readThemeColor()).toBe(0);
  });

  // Each setting has its own upper limit and default: 2 is a valid theme but too high for the
  // delete confirmation, which falls back to 0. The list style falls back to 2, so its row with 0
  // shows that a stored zero is not taken for a missing value.
  it.each([
    ['theme colour 99', '_keyThemeColor', 99, prefs.readThemeColor, 0],
    ['theme colour -1', '_keyThemeColor', -1, prefs.readThemeColor, 0],
    ['theme colour 2', '_keyThemeColor', 2, prefs.readThemeColor, 2],
    ['list style 3', '_keyHomeScreenStyle', 3, prefs.readHomeScreenStyle, 2],
    ['list style as text', '_keyHomeScreenStyle', '1', prefs.readHomeScreenStyle, 2],
    ['list style 0', '_keyHomeScreenStyle', 0, prefs.readHomeScreenStyle, 0],
    ['delete confirmation 2', '_keyDeleteConfirm', 2, prefs.readDeleteConfirm, 0],
    ['delete confirmation -1', '_keyDeleteConfirm', -1, prefs.readDeleteConfirm, 0],
    ['delete confirmation 1', '_keyDeleteConfirm', 1, prefs.readDeleteConfirm, 1],
  ] as const)('%s reads as the value it stands for', async (_name, key, value, read, expected) => {
    // The setter follows the value's type, so "1" is stored as text under a key that is read as a
    // number.
    await fake.store[typeof value === 'number' ? 'setInt' : 'setString'](key, value as never);
    expect(await read()).toBe(expected);
  });

  // Only "0" or an absent key means no lock. The number and the list read as the unreadable marker
  // because the key exists without a text; the empty text, "123" and the record of three parts
  // come back as stored and match no PIN.
  it.each([
    ['a JSON number', { _keyAppLock: 2468 }, []],
    ['an empty text', { _keyAppLock: '' }, []],
    ['three digits', { _keyAppLock: '123' }, []],
    ['a cut-off record', { _keyAppLock: 'pbkdf2-sha256$600000$abc' }, []],
    ['a list', { _keyAppLock: ['2468'] }, []],
    ['a value the store cannot read', {}, ['_keyAppLock']],
  ] as const)('a lock value that is %s is a lock no PIN opens', async (_name, initial, unreadable) => {
    prefs.configurePreferences(new FakePreferences(initial, unreadable));
    const stored = await prefs.readAppLockPin();
    expect(prefs.isAppLockSet(stored)).toBe(true);
    for (const pin of ['2468', '0123', '0000']) expect(await appLockPinMatches(pin, stored)).toBe(false);
  });

  it('store answers only as salted hashes that match in other capitals and with blanks', async () => {
    await prefs.saveSecurityAnswer1('Rex');
    await prefs.saveSecurityAnswer2('Blue Moon');
    const [a1, a2] = [await prefs.readSecurityAnswer1(), await prefs.readSecurityAnswer2()];
    for (const [stored, clear] of [
      [a1, 'rex'],
      [a2, 'blue moon'],
    ]) {
      expect(showsInClear(stored, [clear])).toBe(false);
      // The second part of a record is its iteration count; the answer writers pass none, so it
      // must be the default.
      expect(stored.split('$')[1]).toBe(String(pinHashIterations));
    }
    expect(await securityAnswerMatches('  REX ', a1)).toEqual({ matches: true, clear: false });
    expect(await securityAnswerMatches('blue moon', a1)).toEqual({ matches: false, clear: false });
    expect(await securityAnswerMatches('bLUE mOON', a2)).toEqual({ matches: true, clear: false });
  });

  // The first three saves succeed, so each key has an earlier value to go back to. While writes
  // fail, putting that value back fails too, and that second error is swallowed: the caller gets
  // the first one, and the reads must still show the old values.
  it('after a failed write reads the value that stays stored', async () => {
    await prefs.saveHiddenDashboardItems(['10']);
    await prefs.saveThemeColor(1);
    await prefs.saveAppLockPin('0');
    fake.failWrites = true;
    await expect(prefs.saveHiddenDashboardItems(['10', '20'])).rejects.toThrow();
    await expect(prefs.saveThemeColor(2)).rejects.toThrow();
    await expect(prefs.saveAppLockPin('1234')).rejects.toThrow();
    expect(await prefs.readHiddenDashboardItems()).toEqual(['10']);
    expect(await prefs.readThemeColor()).toBe(1);
    expect(await prefs.readAppLockPin()).toBe('0');
  });
});
