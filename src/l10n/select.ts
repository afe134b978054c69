// Picks the catalogue class for a locale.

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsPtBr } from './app_localizations_pt_br';
import { AppLocalizationsPtPt } from './app_localizations_pt_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSk } from './app_localizations_sk';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhCn } from './app_localizations_zh_cn';
import { AppLocalizationsZhTw } from './app_localizations_zh_tw';
import { canonicalCountryCode, canonicalLanguageCode, type AppLocale } from './locale';
import { supportedLanguageCodes } from './locale_sets';

/**
 * Turns a locale into a freshly built message catalogue. The language code is canonicalised first,
 * then a regional table is tried with the canonical country, and the plain language class is the
 * fallback, so pt with country BR gives the Brazilian class while pt with no country gives the
 * general Portuguese one. The support test and the selection read the same list of language codes
 * through the same canonicalising function, which keeps their answers about a language in step.
 */
type Make = () => AppLocalizations;

/**
 * Constructors sit behind arrow functions, so loading this module builds no catalogue; one is made
 * only when its entry is called. The keys must be spelled exactly as the canonical language codes
 * they are looked up by.
 */
const byLanguage: Readonly<Record<string, Make>> = {
  ar: () => new AppLocalizationsAr(),
  cs: () => new AppLocalizationsCs(),
  de: () => new AppLocalizationsDe(),
  el: () => new AppLocalizationsEl(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fr: () => new AppLocalizationsFr(),
  hu: () => new AppLocalizationsHu(),
  id: () => new AppLocalizationsId(),
  it: () => new AppLocalizationsIt(),
  he: () => new AppLocalizationsHe(),
  ja: () => new AppLocalizationsJa(),
  ko: () => new AppLocalizationsKo(),
  nl: () => new AppLocalizationsNl(),
  pl: () => new AppLocalizationsPl(),
  pt: () => new AppLocalizationsPt(),
  ru: () => new AppLocalizationsRu(),
  sk: () => new AppLocalizationsSk(),
  sv: () => new AppLocalizationsSv(),
  th: () => new AppLocalizationsTh(),
  tr: () => new AppLocalizationsTr(),
  vi: () => new AppLocalizationsVi(),
  zh: () => new AppLocalizationsZh(),
};

// Regional classes are whole catalogues of their own; only these countries reach them.
const byRegion: Readonly<Record<string, Readonly<Record<string, Make>>>> = {
  pt: { BR: () => new AppLocalizationsPtBr(), PT: () => new AppLocalizationsPtPt() },
  zh: { CN: () => new AppLocalizationsZhCn(), TW: () => new AppLocalizationsZhTw() },
};

/** Whether the catalogue has a class for the locale's language (the country plays no part). */
export function isSupportedLocale(locale: AppLocale): boolean {
  // Canonicalising here as in selectAppLocalizations matters: testing the raw code could refuse a
  // spelling that the selection would accept, or the reverse.
  return supportedLanguageCodes.includes(canonicalLanguageCode(locale.languageCode));
}

/**
 * A new catalogue object for the locale. The script code is never consulted.
 * Throws for a language without a class; the delegate's support test keeps the
 * platform from asking for one.
 */
export function selectAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = canonicalLanguageCode(locale.languageCode);
  // Object.hasOwn keeps names inherited from Object.prototype, such as "constructor", from passing
  // as a language; a plain index would return a function for them.
  const regions = Object.hasOwn(byRegion, language) ? byRegion[language] : undefined;
  if (regions !== undefined) {
    const country = canonicalCountryCode(locale.countryCode);
    // A country outside the table is no error: zh with HK finds neither CN nor TW, falls through
    // to the loop and gets the general Chinese class.
    if (country !== undefined && Object.hasOwn(regions, country)) return regions[country]();
  }
  // The list decides what is reachable here, not the table. A new language needs both: an entry in
  // byLanguage alone ends in the throw below, and a code in the list alone fails when its missing
  // entry is called.
  for (const code of supportedLanguageCodes) {
    if (code === language) return byLanguage[code]();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This points to a fault in how the message catalogue was built.',
  );
}
