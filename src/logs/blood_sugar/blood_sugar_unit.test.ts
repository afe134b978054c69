/*
 * Checks how the unit is chosen and how values convert. The first read decides from the locale
 * name and stores the result, so later reads depend on the preference and no longer on the locale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { storeAndShell } from '../../testing/test_store';
import {
  keyBloodSugarUnit,
  loadBloodSugarUnit,
  mgFromMmol,
  mmolFromMg,
  saveBloodSugarUnit,
} from './blood_sugar_unit';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => resetAppDatabase());

describe('the unit at the first read', () => {
  it.each([
    ['ru_RU', 1],
    ['en_AU', 1],
    ['en_IE', 1],
    ['en_US', 0],
    ['de_DE', 0],
    ['ru_UA', 0],
    // A browser naming only its language has no country: no exact match, mg/dL.
    ['en', 0],
    ['ru', 0],
  ])('%s gives %d and stores it at once', async (localeName, unit) => {
    const t = await storeAndShell();
    t.platform.locale.name = localeName;
    expect(await loadBloodSugarUnit(t.platform.locale)).toBe(unit);
    expect(t.platform.preferences.store.getInt(keyBloodSugarUnit)).toBe(unit);
  });

  it('once stored, the locale no longer matters; the range screen changes it', async () => {
    const t = await storeAndShell();
    t.platform.locale.name = 'ru_RU';
    expect(await loadBloodSugarUnit(t.platform.locale)).toBe(1);
    t.platform.locale.name = 'en_US';
    // en_US alone would give 0; the 1 stored by the first read wins.
    expect(await loadBloodSugarUnit(t.platform.locale)).toBe(1);
    await saveBloodSugarUnit(0);
    expect(await loadBloodSugarUnit(t.platform.locale)).toBe(0);
  });
});

describe('the factors', () => {
  // The two factors are tested apart because a round trip drifts: 100 mg/dL gives 5.55 mmol/L,
  // which would come back as 99.9999.
  it.each([
    ['5.6 mmol/L', mgFromMmol(5.6), 100.9008],
    ['100 mg/dL', mmolFromMg(100), 5.55],
    ['99.9 mg/dL', mmolFromMg(99.9), 5.54445],
    ['4 mmol/L', mgFromMmol(4), 72.072],
  ])('%s', (_name, computed, expected) => {
    // Compared to ten decimals, since floating-point products need not be exact.
    expect(computed).toBeCloseTo(expected, 10);
  });
});
