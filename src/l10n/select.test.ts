/*
 * Pins how a locale leads to a catalogue class, from the replacement of old codes through the
 * regional choice to the error for unsupported languages. The same locales are put to the
 * delegate, so that its answer about support and the selection cannot drift apart. Counts and
 * order of the locale sets are fixed here too, so adding a language means updating these
 * expectations.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocale,
  AppLocalizations,
  AppLocalizationsDelegate,
  canonicalCountryCode,
  canonicalLanguageCode,
  catalogueLocales,
  offeredLocales,
  selectAppLocalizations,
  supportedLanguageCodes,
} from './index';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsPtBr } from './app_localizations_pt_br';
import { AppLocalizationsPtPt } from './app_localizations_pt_pt';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhCn } from './app_localizations_zh_cn';
import { AppLocalizationsZhTw } from './app_localizations_zh_tw';

/**
 * Filled in as a side effect of loading the delegate module, which the import from './index'
 * brings about.
 */
const delegate = AppLocalizations.delegate;

describe('selectAppLocalizations', () => {
  // The script has no say in these rows: "TW" with "Hans" still gives zh_TW, and "HK" gives plain
  // zh with or without "Hant".
  it.each([
    ['in', 'ID', undefined, AppLocalizationsId, 'id'],
    ['iw', 'IL', undefined, AppLocalizationsHe, 'he'],
    ['pt', undefined, undefined, AppLocalizationsPt, 'pt'],
    ['pt', 'AO', undefined, AppLocalizationsPt, 'pt'],
    ['pt', 'BR', undefined, AppLocalizationsPtBr, 'pt_BR'],
    ['pt', 'PT', undefined, AppLocalizationsPtPt, 'pt_PT'],
    ['zh', 'HK', undefined, AppLocalizationsZh, 'zh'],
    ['zh', 'HK', 'Hant', AppLocalizationsZh, 'zh'],
    ['zh', 'TW', 'Hans', AppLocalizationsZhTw, 'zh_TW'],
    ['zh', 'CN', undefined, AppLocalizationsZhCn, 'zh_CN'],
    ['zh', 'TW', undefined, AppLocalizationsZhTw, 'zh_TW'],
    ['en', 'GB', undefined, AppLocalizationsEn, 'en'],
    // A regional rule only looks at the country once the language is pt or zh.
    ['en', 'BR', undefined, AppLocalizationsEn, 'en'],
  ])('%s_%s (script %s) gives %o with the code %s', (language, country, script, type, code) => {
    const locale = new AppLocale(language, country, script);
    const l10n = selectAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(type);
    // `toBeInstanceOf` would also accept a subclass, so the code is compared as well.
    expect(l10n.localeCode).toBe(code);
    expect(delegate.isSupported(locale)).toBe(true);
  });

  it('gives every catalogue class for its own locale, with its text as the code', () => {
    const codes = catalogueLocales.map((locale) => selectAppLocalizations(locale).localeCode);
    expect(codes).toEqual(catalogueLocales.map((locale) => locale.toString()));
    // Two classes sharing a code would make the set smaller than 27.
    expect(new Set(codes).size).toBe(27);
  });

  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['id', 'id'],
    ['de', 'de'],
  ])('reads the language code %s as %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    ['BR', 'BR'],
    ['', undefined],
    [undefined, undefined],
  ])('reads the country code %s as %s', (code, canonical) => {
    expect(canonicalCountryCode(code)).toBe(canonical);
  });

  // The closing quote is part of the expected text, so a message naming "fi_FI" would not pass for
  // "fi".
  it.each([
    ['fi', undefined, '"fi"'],
    ['fi', 'FI', '"fi_FI"'],
    ['ro', undefined, '"ro"'],
  ])('raises for the unsupported %s_%s, naming it as %s', (language, country, quoted) => {
    const locale = new AppLocale(language, country);
    expect(delegate.isSupported(locale)).toBe(false);
    expect(() => selectAppLocalizations(locale)).toThrow(Error);
    expect(() => selectAppLocalizations(locale)).toThrow(quoted);
    expect(() => selectAppLocalizations(locale)).toThrow(/AppLocalizations\.delegate.*unsupported locale/);
  });

  it('does not take the deprecated "mo" for a supported language', () => {
    // "mo" is read as "ro", which is not in the supported list.
    expect(delegate.isSupported(new AppLocale('mo', 'MD'))).toBe(false);
  });
});

describe('AppLocalizationsDelegate', () => {
  it('is the single constant delegate', () => {
    expect(delegate).toBeInstanceOf(AppLocalizationsDelegate);
    expect(Object.isFrozen(delegate)).toBe(true);
  });

  it('supports exactly the languages of its list, whatever the country', () => {
    for (const code of supportedLanguageCodes) {
      // "XX" has no rule of its own, so the language alone must decide.
      expect(delegate.isSupported(new AppLocale(code, 'XX'))).toBe(true);
    }
    expect(supportedLanguageCodes).toHaveLength(23);
    // "he" stands after "it", so sorting the list alphabetically would break this.
    expect(supportedLanguageCodes.indexOf('he')).toBe(supportedLanguageCodes.indexOf('it') + 1);
  });

  it('supports every offered locale, English first', () => {
    // `String` calls `toString`, which joins the codes unchanged; Indonesian therefore appears as
    // "in", not "id".
    expect(offeredLocales.map(String)).toEqual([
      'en',
      'ar',
      'es',
      'de',
      'el',
      'fr',
      'in',
      'it',
      'ja',
      'ko',
      'pl',
      'pt_BR',
      'pt_PT',
      'ru',
      'th',
      'tr',
      'vi',
    ]);
    for (const locale of offeredLocales) expect(delegate.isSupported(locale)).toBe(true);
  });

  it('loads a new catalogue each time, complete before the promise settles', async () => {
    const locale = new AppLocale('pt', 'BR');
    const first = delegate.loadSync(locale);
    const second = delegate.loadSync(locale);
    expect(first).toBeInstanceOf(AppLocalizationsPtBr);
    // Callers get separate objects and must not rely on identity between loads.
    expect(second).not.toBe(first);
    const loaded = await delegate.load(locale);
    expect(loaded).toBeInstanceOf(AppLocalizationsPtBr);
  });

  it('rejects the load of an unsupported locale with the selection error', async () => {
    // `load` has to turn the selection's throw into a rejection; a synchronous throw would escape
    // before `rejects` could see it.
    await expect(delegate.load(new AppLocale('fi'))).rejects.toThrow('"fi"');
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
    // A different instance gets the same answer, as the delegate holds no state to compare.
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});
