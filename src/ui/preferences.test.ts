import { beforeEach, describe, expect, it } from 'vitest';
import { FakePreferences } from '../platform/preferences';
import { appLockPinMatches } from './pin_record';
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
    expect(fake.loadCount).toBe(1);
  });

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

  it('retry a failed load, and read a wrongly typed value as the default', async () => {
    fake.failNextLoad();
    await expect(prefs.readThemeColor()).rejects.toThrow();
    await fake.store.setString('_keyThemeColor', 'blue');
    expect(await prefs.readThemeColor()).toBe(0);
  });
});
