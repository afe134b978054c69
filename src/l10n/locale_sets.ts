// The three locale sets of the catalogue. They differ on purpose: the classes
// that exist, the languages the delegate accepts, and what the app offers.

import { AppLocale } from './locale';

/** One locale per catalogue class; its text is the class's `localeCode`. */
export const catalogueLocales: readonly AppLocale[] = Object.freeze(
  [
    ['ar'],
    ['cs'],
    ['de'],
    ['el'],
    ['en'],
    ['es'],
    ['fr'],
    ['he'],
    ['hu'],
    ['id'],
    ['it'],
    ['ja'],
    ['ko'],
    ['nl'],
    ['pl'],
    ['pt'],
    ['pt', 'BR'],
    ['pt', 'PT'],
    ['ru'],
    ['sk'],
    ['sv'],
    ['th'],
    ['tr'],
    ['vi'],
    ['zh'],
    ['zh', 'CN'],
    ['zh', 'TW'],
  ].map(([language, country]) => new AppLocale(language, country)),
);

/** The language codes the delegate accepts, in the order the selection tries them. */
export const supportedLanguageCodes: readonly string[] = Object.freeze([
  'ar',
  'cs',
  'de',
  'el',
  'en',
  'es',
  'fr',
  'hu',
  'id',
  'it',
  'he',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'ru',
  'sk',
  'sv',
  'th',
  'tr',
  'vi',
  'zh',
]);

/**
 * The locales the root application offers, English first (also the fallback).
 * Indonesian is offered under its old code "in", which some devices report.
 */
export const offeredLocales: readonly AppLocale[] = Object.freeze(
  [
    ['en'],
    ['ar'],
    ['es'],
    ['de'],
    ['el'],
    ['fr'],
    ['in'],
    ['it'],
    ['ja'],
    ['ko'],
    ['pl'],
    ['pt', 'BR'],
    ['pt', 'PT'],
    ['ru'],
    ['th'],
    ['tr'],
    ['vi'],
  ].map(([language, country]) => new AppLocale(language, country)),
);
