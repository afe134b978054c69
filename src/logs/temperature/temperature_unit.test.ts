/*
 * Checks that the first read of the temperature unit follows the country in the locale and stores
 * the result, that a stored unit then wins over the locale, and that the conversions give exact
 * doubles. The unit tests set the locale name on the platform of a fresh shell before loading,
 * since that load makes the choice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { storeAndShell } from '../../testing/test_store';
import {
  celsiusFromFahrenheit,
  fahrenheitFromCelsius,
  keyTemperatureUnit,
  loadTemperatureUnit,
  saveTemperatureUnit,
} from './temperature_unit';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => resetAppDatabase());

describe('the unit at the first read', () => {
  it.each([
    ['en_US', 1],
    ['es_PR', 1],
    ['en_LR', 1],
    ['de_DE', 0],
    ['en_GB', 0],
    // A browser naming only its language has no country: Celsius.
    ['de', 0],
    ['en', 0],
  ])('%s gives %d and stores it at once', async (localeName, unit) => {
    const t = await storeAndShell();
    t.platform.locale.name = localeName;
    expect(await loadTemperatureUnit(t.platform.locale)).toBe(unit);
    // Read from the preferences directly: a second load would work out the same unit from the
    // locale even if nothing had been stored.
    expect(t.platform.preferences.store.getInt(keyTemperatureUnit)).toBe(unit);
  });

  it('after a change on the range screen the locale no longer matters', async () => {
    const t = await storeAndShell();
    t.platform.locale.name = 'en_US';
    expect(await loadTemperatureUnit(t.platform.locale)).toBe(1);
    await saveTemperatureUnit(0);
    // The locale still says en_US, so 0 can come only from the stored value. It also shows that a
    // stored 0 counts as a choice, not as a missing one.
    expect(await loadTemperatureUnit(t.platform.locale)).toBe(0);
  });
});

describe('the conversions', () => {
  it.each([
    ['98.6 °F is exactly 37.0 °C (a division by 1.8 is not)', celsiusFromFahrenheit(98.6), 37.0],
    ['100.4 °F', celsiusFromFahrenheit(100.4), 38.00000000000001],
    ['38.5 °C', fahrenheitFromCelsius(38.5), 101.3],
    ['36.5 °C', fahrenheitFromCelsius(36.5), 97.7],
  ])('%s', (_name, computed, expected) => {
    // toBe allows no tolerance, so the last digit of 38.00000000000001 is part of the expectation.
    expect(computed).toBe(expected);
  });

  it('the division by 1.8 would differ', () => {
    expect((98.6 - 32) / 1.8).not.toBe(37.0);
  });
});
