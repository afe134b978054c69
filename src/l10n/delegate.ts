// The delegate through which the root application installs the catalogue.

import { AppLocalizations } from './app_localizations';
import type { AppLocale } from './locale';
import { isSupportedLocale, selectAppLocalizations } from './select';

export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return isSupportedLocale(locale);
  }

  /** The catalogue for the locale, already made when the promise is returned. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(this.loadSync(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The same selection without the promise, for a host that builds synchronously. */
  loadSync(locale: AppLocale): AppLocalizations {
    return selectAppLocalizations(locale);
  }

  /** The delegate has no state, so a rebuilt root application never needs a reload. */
  shouldReload(_previous: AppLocalizationsDelegate): boolean {
    return false;
  }
}

// Set here rather than in the catalogue type, which the locale classes import.
AppLocalizations.delegate = Object.freeze(new AppLocalizationsDelegate());
