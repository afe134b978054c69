// The toolkit's own texts for each offered locale, loaded on demand.
import type { Localization } from '@mui/material/locale';

/**
 * A function and not a promise, so that nothing is imported until a locale is asked for.
 */
type Loader = () => Promise<Localization>;

/**
 * Keys are the app's locale codes, with an underscore before a region, as in pt_BR. All entries
 * import the same module and differ in the export they pick.
 */
const loaders: Record<string, Loader> = {
  ar: () => import('@mui/material/locale').then((m) => m.arEG),
  es: () => import('@mui/material/locale').then((m) => m.esES),
  de: () => import('@mui/material/locale').then((m) => m.deDE),
  el: () => import('@mui/material/locale').then((m) => m.elGR),
  fr: () => import('@mui/material/locale').then((m) => m.frFR),
  // The older code for Indonesian, which MUI names idID.
  in: () => import('@mui/material/locale').then((m) => m.idID),
  it: () => import('@mui/material/locale').then((m) => m.itIT),
  ja: () => import('@mui/material/locale').then((m) => m.jaJP),
  ko: () => import('@mui/material/locale').then((m) => m.koKR),
  pl: () => import('@mui/material/locale').then((m) => m.plPL),
  pt_BR: () => import('@mui/material/locale').then((m) => m.ptBR),
  pt_PT: () => import('@mui/material/locale').then((m) => m.ptPT),
  ru: () => import('@mui/material/locale').then((m) => m.ruRU),
  th: () => import('@mui/material/locale').then((m) => m.thTH),
  tr: () => import('@mui/material/locale').then((m) => m.trTR),
  vi: () => import('@mui/material/locale').then((m) => m.viVN),
};

/** English is the toolkit's default and needs nothing. */
export function loadToolkitLocale(offeredCode: string): Promise<Localization | undefined> {
  // A code without an entry, such as 'en', gives undefined here.
  const load = loaders[offeredCode];
  // The caller gets a promise either way. If the import fails, the rejection reaches the caller.
  return load ? load() : Promise.resolve(undefined);
}
