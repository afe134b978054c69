/*
 * Checks the order of preferences and the fall-backs of resolveLocale against the real offered
 * list, and the tags that languageTagOf gives for the document.
 */
import { describe, expect, it } from 'vitest';
import { offeredLocales } from '../l10n/locale_sets';
import { languageTagOf, resolveLocale } from './locale_resolution';

describe('resolveLocale', () => {
  // Plain 'pt' finds no country-less Portuguese and takes the first offered one; 'cs-CZ' isn't
  // offered, so the next preference decides, or English when none is left.
  it.each([
    [['de-AT', 'en'], 'de'],
    [['pt-BR'], 'pt_BR'],
    [['pt-PT'], 'pt_PT'],
    [['pt'], 'pt_BR'],
    [['id-ID'], 'in'],
    [['in'], 'in'],
    [['cs-CZ'], 'en'],
    [['cs-CZ', 'fr-FR'], 'fr'],
    [[], 'en'],
    [['ar-EG'], 'ar'],
    [['zh-Hant-TW', 'ja'], 'ja'],
  ])('%j resolves to %s', (preferred, expected) => {
    expect(resolveLocale(preferred, offeredLocales).toString()).toBe(expected);
  });
});

describe('languageTagOf', () => {
  it.each([
    ['en', 'en'],
    ['in', 'id'],
    ['pt_BR', 'pt-BR'],
  ])('%s is tagged %s', (offered, tag) => {
    expect(languageTagOf(offeredLocales.find((l) => l.toString() === offered)!)).toBe(tag);
  });
});
