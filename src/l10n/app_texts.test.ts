/*
 * Checks the app's text tables for completeness. Tables are gathered from the modules at load
 * time, and appTextFaults turns each one into a list of fault strings that must be empty. The
 * checker itself is tried on small made-up tables first, so an empty list can be relied on to mean
 * something.
 */
import { describe, expect, it } from 'vitest';
import { appTextCodes, appTextsFor, defineAppTexts, type AppTextTable } from './app_texts';
import { offeredLocales } from './locale_sets';
import { selectAppLocalizations } from './select';

type AnyTable = AppTextTable<Record<string, unknown>>;

/**
 * Recognises a table by its two properties alone, so other exports of the same modules are passed
 * over.
 */
function isTable(value: unknown): value is AnyTable {
  return typeof value === 'object' && value !== null && 'rows' in value && 'sameAsEnglish' in value;
}

// Every table of ./texts/, found by file so that none can be left out.
const modules = import.meta.glob<Record<string, unknown>>(['./texts/*.ts', '!./texts/*.test.ts'], {
  eager: true,
});
const tables = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([, value]) => isTable(value))
    .map(([name, value]) => [`${file.replace('./texts/', '')} ${name}`, value as AnyTable] as const),
);

// Functions are called with sample values of every type they may take.
const samples = [3, 'X1'] as const;

function rendered(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // With (n) => `${n} things` this gives ['3 things', 'X1 things'].
  if (typeof value === 'function')
    return samples.map((s) => String((value as (...a: unknown[]) => unknown)(s, s, s)));
  throw new Error(`not a text: ${typeof value}`);
}

/** Fails where a row misses a key, has an empty text, or repeats English where no exception allows it. */
function appTextFaults(table: AnyTable): string[] {
  const faults: string[] = [];
  const en = table.rows.en;
  for (const code of appTextCodes) {
    const row = table.rows[code];
    // A language without a list of exceptions gets an empty set, so no equal text is excused.
    const allowed = new Set<string>((table.sameAsEnglish[code] ?? []) as string[]);
    for (const key of Object.keys(en)) {
      if (!Object.hasOwn(row, key)) {
        faults.push(`${code}.${key}: missing`);
        continue;
      }
      const own = rendered(row[key]);
      if (own.some((t) => t.trim() === '')) faults.push(`${code}.${key}: empty`);
      // Texts are compared sample by sample, and one match with English is enough for a fault.
      if (code !== 'en' && !allowed.has(key) && own.some((t, i) => t === rendered(en[key])[i]))
        faults.push(`${code}.${key}: English`);
    }
    // The reverse check: catches keys that the loop over the English keys cannot see.
    for (const key of Object.keys(row))
      if (!Object.hasOwn(en, key)) faults.push(`${code}.${key}: not in English`);
  }
  return faults;
}

describe('app texts', () => {
  it('cover exactly the offered languages', () => {
    // The set merges locales that resolve to the same code.
    const offered = new Set(offeredLocales.map((l) => selectAppLocalizations(l).localeCode));
    expect([...appTextCodes].sort()).toEqual([...offered].sort());
  });

  it('find a missing, empty or English text, and allow the listed equals', () => {
    const row = { a: 'Eins', f: (n: number) => `${n} Dinge` };
    const rows = Object.fromEntries(appTextCodes.map((c) => [c, row])) as Record<string, typeof row>;
    const table = defineAppTexts({ ...rows, en: { a: 'One', f: (n: number) => `${n} things` } } as never, {
      de: ['a'],
    });
    expect(appTextFaults(table as unknown as AnyTable)).toEqual([]);
    const faulty = defineAppTexts(
      { ...rows, en: { a: 'One', f: (n: number) => `${n} things` }, fr: { a: 'One', f: () => '' } } as never,
      {},
    );
    // Order matters here: faults follow the key order of the English row.
    expect(appTextFaults(faulty as unknown as AnyTable)).toEqual(['fr.a: English', 'fr.f: empty']);
    expect(appTextsFor(table, 'de').a).toBe('Eins');
    // Expects English for 'cs', not the 'Eins' of the filled rows.
    expect(appTextsFor(table, 'cs').a).toBe('One');
  });

  for (const [name, table] of tables)
    it(`${name}: every key in every offered language, its own`, () => {
      expect(appTextFaults(table)).toEqual([]);
    });
});
