// The blood-sugar unit (0 mg/dL, 1 mmol/L) and the factors between the two.
// Every value and bound is stored in both units: the one typed, and the
// other computed with the factor of that direction.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { DeviceLocale } from '../../platform/locale';
import { isMmol, unitMgPerDl, unitMmolPerL } from '../../store/units';
import { UnitPreference } from '../shared/unit_preference';

export const keyBloodSugarUnit = '_keyBloodSugarUnit';
export { isMmol, unitMgPerDl, unitMmolPerL } from '../../store/units';

/** mg/dL = mmol/L × 18.018; mmol/L = mg/dL × 0.0555 (not each other's inverse). */
export const mgPerMmol = 18.018;
export const mmolPerMg = 0.0555;

export const mgFromMmol = (mmol: number): number => mmol * mgPerMmol;
export const mmolFromMg = (mg: number): number => mg * mmolPerMg;

// Whole locale names, matched exactly: "en_AU" is mmol/L, a bare "en" is not.
const mmolLocales: readonly string[] = [
  'ru_RU',
  'en_ZA',
  'hu_HU',
  'cs_CZ',
  'sk_SK',
  'ms_MY',
  'en_SG',
  'en_NZ',
  'en_AU',
  'en_IE',
];

export function bloodSugarUnitForLocale(localeName: string): number {
  return mmolLocales.includes(localeName) ? unitMmolPerL : unitMgPerDl;
}

export const bloodSugarUnit = new UnitPreference(keyBloodSugarUnit, bloodSugarUnitForLocale);

/** The locale's unit, stored at once: what the first read gives. */
export const defaultBloodSugarUnit = (locale: DeviceLocale): number => bloodSugarUnit.decideDefault(locale);

/** The stored unit, else the locale's (stored at once). */
export const loadBloodSugarUnit = async (locale: DeviceLocale): Promise<number> =>
  (await bloodSugarUnit.stored()) ?? defaultBloodSugarUnit(locale);

export const saveBloodSugarUnit = (unit: number): Promise<boolean> => bloodSugarUnit.save(unit);

export function bloodSugarUnitLabel(l10n: AppLocalizations, unit: number): string {
  return isMmol(unit) ? l10n.unitMmolPerL : l10n.unitMgPerDl;
}

/** The largest whole number a value or bound field keeps: 600 mg/dL, 35 mmol/L. */
export const mgInputMax = 600;
export const mmolInputMax = 35;

export function inputMaxOf(unit: number): number {
  return isMmol(unit) ? mmolInputMax : mgInputMax;
}
