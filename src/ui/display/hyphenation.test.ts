// The table itself is made by scripts/hyphenation_table.ts, and checked
// against the patterns there.
import { describe, expect, it } from 'vitest';
import { catalogueFor } from '../../testing/catalogue_fixtures';
import { hyphenated } from './hyphenation';

describe('hyphenation', () => {
  it('gives the German titles their break points and leaves unknown titles as they are', () => {
    const de = catalogueFor('de');
    expect(hyphenated(de.localeCode, de.emergencyNumbers)).toBe('Not\u00adruf\u00adnum\u00admern');
    expect(hyphenated('de', 'Etwas anderes')).toBe('Etwas anderes');
    expect(hyphenated('ja', '保険')).toBe('保険');
  });
});
