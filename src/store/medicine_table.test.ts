/*
 * Runs MedicineTable against a store opened anew for each test and reset after it. Records go in
 * through insertRecord and come back through the full loaders, the summary loaders and the loaders
 * by id. The full results serve as the yardstick for the summaries, which must agree in rows,
 * order and photo length. The last group damages a stored row with raw SQL and expects the list,
 * the search and the card to reject alike.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from './app_database';
import { MedicineTable } from './care_tables';
import { MedicineRecord } from './records';
import { openStore } from '../testing/test_store';
import { resetAppDatabase } from '../testing/resets';

const table = new MedicineTable();

beforeEach(async () => {
  await openStore();
});
afterEach(() => resetAppDatabase());

async function store(...records: Partial<MedicineRecord>[]): Promise<void> {
  // Inserted one after another, so ids follow the order of the arguments, from 1 in a fresh store.
  // The spread comes last, which lets a caller override the update date of 5.
  for (const r of records) await table.insertRecord(new MedicineRecord({ updatedDate: 5, ...r }));
}

/**
 * Keeps the order of the records, so comparing the names also checks the sorting.
 */
const names = (records: MedicineRecord[]) => records.map((r) => r.name);

describe('MedicineTable.loadAll', () => {
  it('gives every medicine by name with all its values, the photo text included', async () => {
    const photo = 'iVBORw0KGgo=' + 'A'.repeat(200_000);
    await store(
      { name: 'Zinc' },
      {
        name: 'Aspirin',
        category: 'Pain',
        uses: 'Headache',
        dosage: '1 tablet',
        referredBy: 'Dr A',
        image: photo,
      },
      { name: 'Ibuprofen' },
    );
    const all = await table.loadAll();
    expect(names(all)).toEqual(['Aspirin', 'Ibuprofen', 'Zinc']);
    // Aspirin sorts first but was stored second, hence id 2.
    expect({ ...all[0] }).toEqual({
      id: 2,
      name: 'Aspirin',
      category: 'Pain',
      uses: 'Headache',
      dosage: '1 tablet',
      referredBy: 'Dr A',
      image: photo,
      updatedDate: 5,
    });
  });

  it('gives the empty list for an empty table', async () => {
    expect(await table.loadAll()).toEqual([]);
  });
});

describe('MedicineTable.search', () => {
  // Runs after the outer hook has opened the store. The rows go in out of name order, so a result
  // in insertion order would not pass.
  beforeEach(() =>
    store(
      { name: 'Zeta', category: 'hidden-cat' },
      { name: 'Alpha', uses: 'Fever' },
      { name: 'Beta', dosage: 'twice a day' },
      { name: 'Gamma', referredBy: "Dr O'Brien" },
      { name: 'Delta 50%', uses: 'C:\\path' },
      { name: 'Eps_x', image: 'secretword' },
      { name: 'Omega ' },
    ),
  );

  // The text is looked for anywhere in a field, and the expected names stand in name order. For
  // 'e%a', Beta, Delta 50%, Omega and Zeta have an e with an a after it; Gamma has only the e of
  // O'Brien, with no a behind it.
  it.each([
    ['a text only the category holds', 'hidden', ['Zeta']],
    ['uses, case-insensitively for ASCII', 'fEVER', ['Alpha']],
    ['the dosage', 'twice', ['Beta']],
    ['referred by, quotes bound as they stand', "O'Brien", ['Gamma']],
    ['a double quote matches nothing and breaks nothing', '"', []],
    ['a backslash matches itself', 'C:\\p', ['Delta 50%']],
    ['"%" acts as a wildcard: an e somewhere before an a', 'e%a', ['Beta', 'Delta 50%', 'Omega ', 'Zeta']],
    ['"_" matches any one character', 'Eps_', ['Eps_x']],
    ['"_" as a wildcard also matches other characters', 'l_ha', ['Alpha']],
    ['a trailing blank is not trimmed', 'ega ', ['Omega ']],
    ['the photo text is not searched', 'secretword', []],
    [
      'the empty text matches every medicine, by name',
      '',
      ['Alpha', 'Beta', 'Delta 50%', 'Eps_x', 'Gamma', 'Omega ', 'Zeta'],
    ],
    ['SQL in the text is only text', "x' OR 1=1 --", []],
  ])('finds %s, and the list screen finds the same without photos', async (_case, text, expected) => {
    expect(names(await table.search(text))).toEqual(expected);
    const full = await table.search(text);
    const summaries = await table.searchSummaries(text);
    // Compares position by position, so both searches must also sort alike.
    expect(summaries.map((s) => [s.id, s.name, s.uses, s.imageLength])).toEqual(
      full.map((r) => [r.id, r.name, r.uses, r.image.length]),
    );
  });

  it('leaves the table as it was after a text that looks like SQL', async () => {
    await table.search("'; DELETE FROM tMedicine; --");
    // Seven is the number of rows the hook above stored.
    expect(await table.loadAll()).toHaveLength(7);
  });
});

describe('what the list screen reads', () => {
  it('loadSummaries gives the rows of loadAll in the same order, each photo as its length only', async () => {
    const photo = '/9j/' + 'B'.repeat(90_000);
    await store({ name: 'Zinc', uses: 'Colds' }, { name: 'Aspirin', image: photo }, { name: 'aspirin' });
    const full = await table.loadAll();
    const summaries = await table.loadSummaries();
    expect(summaries.map((s) => ({ ...s }))).toEqual(
      full.map((r) => ({ id: r.id, name: r.name, uses: r.uses, imageLength: r.image.length })),
    );
    // The prefix of 4 characters and the 90,000 after it make 90,004. The exact name matters, as
    // 'aspirin' is stored too.
    expect(summaries.find((s) => s.name === 'Aspirin')?.imageLength).toBe(90_004);
  });

  it('loadById and loadImage give one medicine whole and its photo, and nothing for a gone id', async () => {
    await store({ name: 'Aspirin', category: 'c', dosage: 'd', image: 'abcd' });
    const [stored] = await table.loadAll();
    expect(await table.loadById(stored.id)).toEqual(stored);
    expect(await table.loadImage(stored.id)).toBe('abcd');
    // The only row has id 1. A gone id resolves to undefined, whereas a row that cannot be read
    // rejects.
    expect(await table.loadById(99)).toBeUndefined();
    expect(await table.loadImage(99)).toBeUndefined();
  });
});

describe('a medicine row that no card can read', () => {
  // Only an old or foreign file holds such rows: the list must fail where the card fails.
  it.each([
    ['NULL uses', 'cUses = NULL'],
    ['NULL category', 'cCATEGORY = NULL'],
    ['NULL dosage', 'cDOSAGE = NULL'],
    ['a blob in referred by', "cREFERRED_BY = x'00ff'"],
    ['a NULL photo', 'cIMAGE = NULL'],
    ['a blob photo', "cIMAGE = x'00ff'"],
    ['a text update time', "cUPDATED_DATE = 'soon'"],
    ['a real update time', 'cUPDATED_DATE = 1.5'],
    ['a NULL name', 'cNAME = NULL'],
  ])('with %s fails the list and the search as it fails the card', async (_name, change) => {
    await store({ name: 'Aspirin', uses: 'Pain', image: 'A'.repeat(50_000) }, { name: 'Zinc' });
    const db = await AppDatabase.instance.database;
    // Raw SQL puts in values that a MedicineRecord would not normally carry. The change is a piece
    // of SQL, not a value, so it is joined into the statement. Row 1 is Aspirin, the first stored.
    await db.rawUpdate(`UPDATE tMedicine SET ${change} WHERE cID = 1`);
    await expect(table.loadById(1)).rejects.toThrow();
    // Summaries carry only id, name, uses and photo length, yet a bad category, dosage or update
    // time must fail them too.
    await expect(table.loadSummaries()).rejects.toThrow();
    // The empty text still selects the damaged row, even when its name is NULL.
    await expect(table.searchSummaries('')).rejects.toThrow();
    // The other medicine still opens, and a search that leaves the bad row out still lists.
    await expect(table.loadById(2)).resolves.toMatchObject({ name: 'Zinc' });
    expect((await table.searchSummaries('Zinc')).map((s) => s.name)).toEqual(['Zinc']);
  });

  it('names the column and its type, never the value', async () => {
    await store({ name: 'Aspirin', uses: 'Pain' });
    const db = await AppDatabase.instance.database;
    // Two columns are damaged at once: the error names the category, and the text 'secret' must
    // not appear in it.
    await db.rawUpdate("UPDATE tMedicine SET cCATEGORY = x'00', cUPDATED_DATE = 'secret' WHERE cID = 1");
    await expect(table.loadSummaries()).rejects.toThrow(
      new TypeError('cCATEGORY: expected text, found a blob'),
    );
  });
});
