// The message catalogue. Import it from here: this also sets `AppLocalizations.delegate`.

export { AppLocalizations, type LocalizationsScope, type CountUnit } from './app_localizations';
export { AppLocalizationsDelegate } from './delegate';
export { AppLocale, canonicalCountryCode, canonicalLanguageCode } from './locale';
export { catalogueLocales, offeredLocales, supportedLanguageCodes } from './locale_sets';
export { isSupportedLocale, selectAppLocalizations } from './select';
export {
  formatSeizureDuration,
  MealStateLabels,
  mealStateKeys,
  severityLabel,
  severityOptions,
  type MealStateLabel,
  type SeverityOption,
} from './by_name';
export { LocalizationsProvider, useLocalizationsScope } from './context';
