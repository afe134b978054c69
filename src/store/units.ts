// The units the logs show their values in, as the settings store them. Every
// value is stored in both units; the unit only picks which one is shown.
export const unitMgPerDl = 0;
export const unitMmolPerL = 1;
export const unitCelsius = 0;
export const unitFahrenheit = 1;

/** Any blood-sugar unit but mmol/L is mg/dL. */
export const isMmol = (unit: number): boolean => unit === unitMmolPerL;

/** Any temperature unit but Celsius is Fahrenheit. */
export const isFahrenheit = (unit: number): boolean => unit !== unitCelsius;
