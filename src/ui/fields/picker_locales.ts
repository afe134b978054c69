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

export type PickerDateFormats = LocalizationProviderProps<Locale>['dateFormats'];

interface OwnFormats {
  /** The chosen day in the header. */
  readonly day: string;
  /** The month title above the days. */
  readonly month?: string;
}

// The toolkit writes the chosen day in the header as "d MMMM" in every
// language but English ("2 Januar", "2 1月"); where that is not how the
// language writes a day of a month, its own order. The month title likewise.
const ownFormats: Readonly<Record<string, OwnFormats>> = {
  de: { day: 'd. MMMM' },
  es: { day: "d 'de' MMMM" },
  ja: { day: 'M月d日', month: 'yyyy年M月' },
  ko: { day: 'M월 d일', month: 'yyyy년 M월' },
  pt_BR: { day: "d 'de' MMMM" },
  pt_PT: { day: "d 'de' MMMM" },
  vi: { day: "d 'tháng' M" },
};

// Where the toolkit's word differs from the catalogue's for the same button.
const ownButtonTexts: Readonly<Record<string, Partial<NonNullable<PickerLocaleText>>>> = {
  ru: { okButtonLabel: 'ОК' },
};

export interface PickerTexts {
  /** Month and day names, first day of the week, 12- or 24-hour clock. */
  readonly dateLocale: Locale;
  /** Undefined: the pickers' English texts. */
  readonly localeText: PickerLocaleText;
  /** Undefined: the toolkit's formats. */
  readonly dateFormats: PickerDateFormats;
  /** The month title's pattern; undefined: the toolkit's. */
  readonly monthTitleFormat: string | undefined;
}

export async function loadPickerTexts(localeCode: string): Promise<PickerTexts> {
  const load = Object.hasOwn(loaders, localeCode) ? loaders[localeCode] : undefined;
  const [dateLocale, module] = await Promise.all([loadDateLocale(localeCode), load?.()]);
  const formats = Object.hasOwn(ownFormats, localeCode) ? ownFormats[localeCode] : undefined;
  const own = Object.hasOwn(ownPickerTexts, localeCode) ? ownPickerTexts[localeCode] : undefined;
  return {
    dateLocale,
    localeText: own ?? {
      ...module?.components.MuiLocalizationProvider.defaultProps.localeText,
      ...(Object.hasOwn(ownButtonTexts, localeCode) ? ownButtonTexts[localeCode] : undefined),
    },
    dateFormats: formats && { normalDate: formats.day },
    monthTitleFormat: formats?.month,
  };
}
