import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { hyphenationTableFile, renderHyphenationTable } from './hyphenation_table';

describe('hyphenation table', () => {
  it('is stored as the patterns give it for the current texts (npm run hyphenation writes it)', async () => {
    expect(readFileSync(hyphenationTableFile, 'utf8')).toBe(await renderHyphenationTable());
  });
});
