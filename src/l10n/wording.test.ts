// Faults of wording a native reader notices across a whole catalogue class.
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueFor } from '../testing/catalogue_fixtures';

const messages = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name);

const textsOf = (code: string): [string, string][] => {
  const l10n = catalogueFor(code) as unknown as Record<string, unknown>;
  return messages.map((m) => [m, String(l10n[m])]);
};

describe('wording', () => {
  it.each([
    // Russian speaks to the user with "Вы" throughout, never with "ты".
    ['ru', /(^|[^а-яё])(ты|тебе|тебя|тобой|твой|твоя|твоё|твои)(?![а-яё])/i],
    // French quotes with « », never with straight quotes.
    ['fr', /"/],
  ])('in %s, no text matches %s', (code, fault) => {
    expect(textsOf(code).filter(([, t]) => fault.test(t))).toEqual([]);
  });

  it('French sets « » around a quoted name with no-break spaces inside', () => {
    expect(catalogueFor('fr').restoreInstructions).toContain(
      `«\u00a0${catalogueFor('fr').restoreFromBackup}\u00a0»`,
    );
  });
});
