// Matches the browser's preferred languages against the offered locales as a
// phone does: the first preference that matches wins, a full match (language
// and country) before a language-only match; no match gives the first
// offered locale (English).
import { AppLocale, canonicalCountryCode, canonicalLanguageCode } from '../l10n/locale';

export function parseLanguageTag(tag: string): AppLocale {
  const parts = tag
    .replace(/_/g, '-')
    .split('-')
    .filter((p) => p !== '');
  const language = (parts[0] ?? '').toLowerCase();
  let script: string | undefined;
  let country: string | undefined;
  for (const p of parts.slice(1)) {
    if (/^[A-Za-z]{4}$/.test(p) && script === undefined && country === undefined)
      script = p[0].toUpperCase() + p.slice(1).toLowerCase();
    else if (/^([A-Za-z]{2}|\d{3})$/.test(p) && country === undefined) country = p.toUpperCase();
  }
  return new AppLocale(language, country, script);
}

export function resolveLocale(preferred: readonly string[], offered: readonly AppLocale[]): AppLocale {
  const lang = (l: AppLocale) => canonicalLanguageCode(l.languageCode);
  const country = (l: AppLocale) => canonicalCountryCode(l.countryCode);
  for (const tag of preferred) {
    const want = parseLanguageTag(tag);
    if (!want.languageCode) continue;
    const full = offered.find(
      (o) => lang(o) === lang(want) && country(o) !== undefined && country(o) === country(want),
    );
    if (full) return full;
    const sameLanguage = offered.filter((o) => lang(o) === lang(want));
    const plain = sameLanguage.find((o) => o.countryCode === undefined);
    if (plain) return plain;
    if (sameLanguage.length > 0) return sameLanguage[0];
  }
  return offered[0];
}

/** The text direction of a locale's script. */
export function isRightToLeft(locale: AppLocale): boolean {
  return ['ar', 'he', 'fa', 'ur'].includes(canonicalLanguageCode(locale.languageCode));
}

/** The BCP 47 tag of a locale for the document ("pt-BR"; "in" becomes "id"). */
export function languageTagOf(locale: AppLocale): string {
  return [canonicalLanguageCode(locale.languageCode), locale.countryCode]
    .filter((p) => p !== undefined)
    .join('-');
}
