/*
 * Ties the label rows to the offered locales in both directions, then looks inside the rows for
 * text left in English. The last test pins the fallback and two progress texts exactly.
 */
import { describe, expect, it } from 'vitest';
import { extraLabelCodes, extraLabelsFor } from './extra_labels';
import { offeredLocales } from './locale_sets';
import { catalogueFor } from '../testing/catalogue_fixtures';
import { selectAppLocalizations } from './select';

describe('extra labels', () => {
  // Codes come from the selected catalogue, because rows are keyed by them: the offered "in" turns
  // into "id" here.
  const offeredCodes = offeredLocales.map((l) => selectAppLocalizations(l).localeCode);

  it('have a row for each offered language and for nothing else', () => {
    expect([...extraLabelCodes].sort()).toEqual([...new Set(offeredCodes)].sort());
  });

  it.each(offeredCodes.filter((c) => c !== 'en'))(
    '%s: every label is its own, not the English one',
    (code) => {
      const own = extraLabelsFor(code);
      const en = extraLabelsFor('en');
      // Words that several languages share with English.
      const shared = new Set(['Menu', 'min', 'max', 'Photo', 'Foto']);
      for (const key of [
        'back',
        'add',
        'save',
        'copiedToClipboard',
        'downloaded',
        'sendTextMessage',
        'showOnMap',
      ] as const)
        expect(own[key], key).not.toBe(en[key]);
      for (const key of ['menu', 'photo', 'min', 'max'] as const) {
        // French "Photo" is skipped as a shared word, while Polish "min." is not in the set and
        // must differ from "min".
        if (!shared.has(own[key])) expect(own[key], key).not.toBe(en[key]);
      }
      const progress = own.digitsEntered(2, 4);
      // Only the presence of both numbers is checked, since Japanese and Korean put the total
      // first.
      expect(progress).toContain('2');
      expect(progress).toContain('4');
    },
  );

  it('gives a class without a row the English labels', () => {
    expect(extraLabelsFor(catalogueFor('cs').localeCode)).toBe(extraLabelsFor('en'));
    expect(extraLabelsFor('en').digitsEntered(2, 4)).toBe('2 of 4 digits');
    expect(extraLabelsFor('fr').digitsEntered(1, 4)).toBe('1 chiffre sur 4');
  });
});
