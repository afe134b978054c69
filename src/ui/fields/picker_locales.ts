// The date and time pickers' own texts (buttons, titles, clock labels) for
// the app's locale codes, loaded with the pickers. Arabic has none in the
// toolkit; its texts are our own table beside the catalogue.
import type { Locale } from 'date-fns';
import type { LocalizationProviderProps } from '@mui/x-date-pickers/LocalizationProvider';
import { ownPickerTexts } from '../../l10n/picker_texts';
import { loadDateLocale } from '../dates';

export type PickerLocaleText = LocalizationProviderProps<Locale>['localeText'];

interface LocaleModule {
  components: { MuiLocalizationProvider: { defaultProps: { localeText: NonNullable<PickerLocaleText> } } };
}

type Loader = () => Promise<LocaleModule>;

const locales = () => import('@mui/x-date-pickers/locales');

const loaders: Readonly<Record<string, Loader>> = {
  es: () => locales().then(({ esES }) => esES),
  de: () => locales().then(({ deDE }) => deDE),
  el: () => locales().then(({ elGR }) => elGR),
  fr: () => locales().then(({ frFR }) => frFR),
  in: () => locales().then(({ idID }) => idID),
  id: () => locales().then(({ idID }) => idID),
  it: () => locales().then(({ itIT }) => itIT),
  ja: () => locales().then(({ jaJP }) => jaJP),
  ko: () => locales().then(({ koKR }) => koKR),
  pl: () => locales().then(({ plPL }) => plPL),
  pt_BR: () => locales().then(({ ptBR }) => ptBR),
  pt_PT: () => locales().then(({ ptPT }) => ptPT),
  ru: () => locales().then(({ ruRU }) => ruRU),
  th: () => locales().then(({ thTH }) => thTH),
  tr: () => locales().then(({ trTR }) => trTR),
  vi: () => locales().then(({ viVN }) => viVN),
};

export interface PickerTexts {
  /** Month and day names, first day of the week, 12- or 24-hour clock. */
  readonly dateLocale: Locale;
  /** Undefined: the pickers' English texts. */
  readonly localeText: PickerLocaleText;
}

export async function loadPickerTexts(localeCode: string): Promise<PickerTexts> {
  const load = Object.hasOwn(loaders, localeCode) ? loaders[localeCode] : undefined;
  const [dateLocale, module] = await Promise.all([loadDateLocale(localeCode), load?.()]);
  const own = Object.hasOwn(ownPickerTexts, localeCode) ? ownPickerTexts[localeCode] : undefined;
  return {
    dateLocale,
    localeText: own ?? module?.components.MuiLocalizationProvider.defaultProps.localeText,
  };
}
