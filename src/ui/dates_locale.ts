// Month names and the AM/PM marker of the date texts follow the app's locale.
// English is bundled; the others are loaded on demand so the first screen
// stays light.
import { getDefaultOptions, setDefaultOptions, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

export const defaultDateLocale: Locale = enUS;

type Loader = () => Promise<Locale>;

// Keyed by the app's locale codes ("in" and the catalogue's "id" are both Indonesian).
const loaders: Readonly<Record<string, Loader>> = {
  en: () => Promise.resolve(enUS),
  ar: () => import('date-fns/locale/ar').then((m) => m.ar),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  el: () => import('date-fns/locale/el').then((m) => m.el),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  in: () => import('date-fns/locale/id').then((m) => m.id),
  id: () => import('date-fns/locale/id').then((m) => m.id),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  ko: () => import('date-fns/locale/ko').then((m) => m.ko),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  pt_BR: () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
  pt_PT: () => import('date-fns/locale/pt').then((m) => m.pt),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  th: () => import('date-fns/locale/th').then((m) => m.th),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  vi: () => import('date-fns/locale/vi').then((m) => m.vi),
};

/** The date locale for an app locale code ("de", "pt_BR", "in" ...); English for any other code. */
export function loadDateLocale(localeCode: string): Promise<Locale> {
  const load = Object.hasOwn(loaders, localeCode) ? loaders[localeCode] : undefined;
  return load ? load() : Promise.resolve(enUS);
}

/**
 * Makes `locale` the formatting library's current locale, which every date
 * text reads (the formatters here and any pattern formatted without a
 * locale). Set once at start-up from the app's resolved locale.
 */
export function setDateLocale(locale: Locale): void {
  setDefaultOptions({ locale });
}

/** The current date locale; English until one is set. */
export function currentDateLocale(): Locale {
  return getDefaultOptions().locale ?? defaultDateLocale;
}

/** Loads the date locale of an app locale code and makes it the current one. */
export async function applyDateLocale(localeCode: string): Promise<Locale> {
  const locale = await loadDateLocale(localeCode);
  setDateLocale(locale);
  return locale;
}
