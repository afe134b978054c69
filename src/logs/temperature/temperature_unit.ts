// The temperature unit (0 Celsius, 1 Fahrenheit) and the conversions between
// them. Every reading and the range are stored in both units.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { DeviceLocale } from '../../platform/locale';
import { isFahrenheit, unitCelsius, unitFahrenheit } from '../../store/units';
import { UnitPreference } from '../shared/unit_preference';

export const keyTemperatureUnit = '_keyTemperatureUnit';
export { isFahrenheit, unitCelsius, unitFahrenheit } from '../../store/units';

/** The double nearest 5/9: 98.6 °F gives exactly 37.0 °C, where a division by 1.8 does not. */
export const celsiusPerFahrenheit = 0.5555555555555556;

export const fahrenheitFromCelsius = (c: number): number => (c * 9) / 5 + 32;
export const celsiusFromFahrenheit = (f: number): number => celsiusPerFahrenheit * (f - 32);

const fahrenheitCountries: readonly string[] = ['US', 'BS', 'BZ', 'KY', 'PW', 'MH', 'FM', 'LR', 'AS', 'PR'];

/**
 * The country is the part after "_" ("en_US"). A browser that names only
 * its language ("de", "en") has no country and gets Celsius, stored like any
 * other first choice; the range screen changes it.
 */
export function temperatureUnitForLocale(localeName: string): number {
  const country = localeName.split('_')[1];
  return country !== undefined && fahrenheitCountries.includes(country) ? unitFahrenheit : unitCelsius;
}

export const temperatureUnit = new UnitPreference(keyTemperatureUnit, temperatureUnitForLocale);

/** The country's unit, stored at once: what the first read gives. */
export const defaultTemperatureUnit = (locale: DeviceLocale): number => temperatureUnit.decideDefault(locale);

/** The stored unit, else the country's (stored at once). */
export const loadTemperatureUnit = async (locale: DeviceLocale): Promise<number> =>
  (await temperatureUnit.stored()) ?? defaultTemperatureUnit(locale);

export const saveTemperatureUnit = (unit: number): Promise<boolean> => temperatureUnit.save(unit);

export function temperatureUnitLabel(l10n: AppLocalizations, unit: number): string {
  return isFahrenheit(unit) ? l10n.fahrenheit : l10n.celsius;
}

/** The largest whole number the value field and the range dialog keep: 42 °C, 107 °F. */
export function temperatureInputMax(unit: number): number {
  return isFahrenheit(unit) ? 107 : 42;
}
