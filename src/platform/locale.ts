// The device's locale name: language and country joined by "_" ("en_US"),
// the language alone when the browser names no country ("de").
export interface DeviceLocale {
  localeName(): string;
}

const FALLBACK = 'en';

/** "en-US" gives "en_US", "zh-Hans-CN" gives "zh_CN", "de" gives "de". */
export function localeNameOf(tag: string | undefined): string {
  if (!tag) return FALLBACK;
  try {
    const locale = new Intl.Locale(tag);
    return locale.region ? `${locale.language}_${locale.region}` : locale.language;
  } catch {
    return FALLBACK;
  }
}

export type LocaleNavigator = Pick<Navigator, 'language'> & { languages?: readonly string[] };

export function createWebDeviceLocale(nav: LocaleNavigator = navigator): DeviceLocale {
  return {
    // The user's first preferred language, as a phone reports its own locale.
    localeName: () => localeNameOf(nav.languages?.[0] ?? nav.language),
  } satisfies DeviceLocale;
}
