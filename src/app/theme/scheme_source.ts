// Colour schemes generated from a seed colour. Used at build time (through
// scripts/gen-schemes) and by the test that keeps the generated table honest;
// the app itself ships only the generated table.
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import { darkPrimaryColors, lightPrimaryColors } from './seeds';

export const schemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'error',
  'onError',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainer',
  'surfaceContainerHigh',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
] as const;

export type SchemeRole = (typeof schemeRoles)[number];
export type ColorScheme = Record<SchemeRole, number>;

export function schemeFromSeed(seed: number, dark: boolean): ColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed >>> 0), dark, 0);
  const out = {} as ColorScheme;
  for (const role of schemeRoles) out[role] = MaterialDynamicColors[role].getArgb(scheme) >>> 0;
  return out;
}

/** The six generated schemes, light then dark, by theme index. */
export function generateAllSchemes(): { light: ColorScheme[]; dark: ColorScheme[] } {
  return {
    light: lightPrimaryColors.map((s) => schemeFromSeed(s, false)),
    dark: darkPrimaryColors.map((s) => schemeFromSeed(s, true)),
  };
}
