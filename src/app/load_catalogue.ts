// Loads only the catalogue class of the resolved locale, so the first screen
// does not carry all the languages. The offered locales reach exactly these
// classes (Indonesian is offered as "in").
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';

const loaders: Record<string, () => Promise<AppLocalizations>> = {
  // English is the fall-back and the most common: no extra round trip.
  en: () => Promise.resolve(new AppLocalizationsEn()),
  ar: () => import('../l10n/app_localizations_ar').then((m) => new m.AppLocalizationsAr()),
  es: () => import('../l10n/app_localizations_es').then((m) => new m.AppLocalizationsEs()),
  de: () => import('../l10n/app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  el: () => import('../l10n/app_localizations_el').then((m) => new m.AppLocalizationsEl()),
  fr: () => import('../l10n/app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  in: () => import('../l10n/app_localizations_id').then((m) => new m.AppLocalizationsId()),
  it: () => import('../l10n/app_localizations_it').then((m) => new m.AppLocalizationsIt()),
  ja: () => import('../l10n/app_localizations_ja').then((m) => new m.AppLocalizationsJa()),
  ko: () => import('../l10n/app_localizations_ko').then((m) => new m.AppLocalizationsKo()),
  pl: () => import('../l10n/app_localizations_pl').then((m) => new m.AppLocalizationsPl()),
  pt_BR: () => import('../l10n/app_localizations_pt_br').then((m) => new m.AppLocalizationsPtBr()),
  pt_PT: () => import('../l10n/app_localizations_pt_pt').then((m) => new m.AppLocalizationsPtPt()),
  ru: () => import('../l10n/app_localizations_ru').then((m) => new m.AppLocalizationsRu()),
  th: () => import('../l10n/app_localizations_th').then((m) => new m.AppLocalizationsTh()),
  tr: () => import('../l10n/app_localizations_tr').then((m) => new m.AppLocalizationsTr()),
  vi: () => import('../l10n/app_localizations_vi').then((m) => new m.AppLocalizationsVi()),
};

/** The catalogue of one offered locale ("en", "pt_BR", "in" ...). */
export function loadCatalogue(offeredCode: string): Promise<AppLocalizations> {
  return (loaders[offeredCode] ?? loaders.en)();
}
