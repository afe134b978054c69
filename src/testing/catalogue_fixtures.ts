// Test helpers: one catalogue object per class, keyed by its code.

import { catalogueLocales, selectAppLocalizations, type AppLocalizations } from '../l10n';

export const catalogues: ReadonlyMap<string, AppLocalizations> = new Map(
  catalogueLocales.map((locale) => [locale.toString(), selectAppLocalizations(locale)]),
);

export function catalogueFor(code: string): AppLocalizations {
  const l10n = catalogues.get(code);
  if (l10n === undefined) throw new Error(`no catalogue class ${code}`);
  return l10n;
}

export const catalogueCodes: readonly string[] = [...catalogues.keys()];
