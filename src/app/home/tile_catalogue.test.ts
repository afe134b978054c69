/*
 * Pins the dashboard's tile order, ids and titles against values written out by hand, so a changed
 * id or a lost translation in the catalogue fails here. The first group runs dashboardTileTitles
 * for English and then for the other catalogue codes, comparing with the tables below. The second
 * group ties the tiles to the store's record tables, and the feature folders to their contract
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { catalogueCodes, catalogueFor } from '../../testing/catalogue_fixtures';
import { RECORD_TABLES } from '../../store/table_catalogue';
import { dashboardTileTitles, tileEntries } from './tile_catalogue';

// The dashboard's order and ids are fixed: the hidden-tile setting stores the ids.
const tileIds = [10, 20, 30, 40, 50, 60, 65, 70, 80, 999];
const tileEnglish: Record<number, string> = {
  10: 'Pillvex',
  20: 'My Insurance',
  30: 'My Medical History',
  40: 'Emergency Numbers',
  50: 'My Blood Pressure',
  60: 'My Blood Sugar',
  65: 'My Temperature',
  70: 'My Menses',
  80: 'My Seizures',
  999: 'Notes',
};
const untranslatedTiles = ['cs', 'he', 'hu', 'nl', 'pt', 'sk', 'sv', 'zh', 'zh_CN', 'zh_TW'];
/**
 * Dutch has its own titles for tiles 60 and 65 but shares the English ones of the other tiles that
 * use the full list.
 */
const withoutNl = untranslatedTiles.filter((code) => code !== 'nl');
// The classes whose tile title is the English text; every other class has its own.
const tileEnglishIn: Record<number, readonly string[] | 'all'> = {
  10: 'all',
  20: untranslatedTiles,
  30: untranslatedTiles,
  40: ['pt', 'zh'],
  50: untranslatedTiles,
  60: withoutNl,
  65: withoutNl,
  70: untranslatedTiles,
  80: untranslatedTiles,
  999: ['fr', 'pt', 'zh'],
};

describe('dashboardTileTitles', () => {
  it("gives the tiles in their fixed order with the typed getters' texts", () => {
    const l10n = catalogueFor('en');
    expect(dashboardTileTitles(l10n)).toEqual(tileIds.map((id) => ({ id, title: tileEnglish[id] })));
  });

  it.each(catalogueCodes.filter((code) => code !== 'en'))(
    '%s has English titles exactly where fixed',
    (code) => {
      const titles = dashboardTileTitles(catalogueFor(code));
      const english = titles.filter(({ id, title }) => title === tileEnglish[id]).map(({ id }) => id);
      // Both lists keep the tile order, so toEqual compares them directly. For 'nl' each comes to
      // [10, 20, 30, 50, 70, 80]: 40 and 999 don't list it, and 60 and 65 use withoutNl.
      const expected = tileIds.filter((id) => {
        const classes = tileEnglishIn[id];
        return classes === 'all' || classes.includes(code);
      });
      expect(english).toEqual(expected);
    },
  );

  it.each([
    ['nl', 60, 'Mijn bloedsuiker'],
    ['nl', 70, 'My Menses'],
    ['pt_BR', 40, 'Números de emergência'],
    ['pt', 40, 'Emergency Numbers'],
  ])('%s tile %d reads %s', (code, id, title) => {
    expect(dashboardTileTitles(catalogueFor(code)).find((tile) => tile.id === id)?.title).toBe(title);
  });
});

describe('the tiles and the store', () => {
  it('every record table of the store is shown by exactly one tile', () => {
    // Sorting makes the order irrelevant but keeps duplicates: two tiles on one table, or a table
    // with no tile, make the lists differ. The store's list is copied first because sort works in
    // place.
    expect(tileEntries.map((tile) => tile.records).sort()).toEqual([...RECORD_TABLES].sort());
  });

  it('every feature with screens of its own has its contract test', () => {
    const folderOf = (path: string) => path.split('/').slice(0, -1).join('/');
    const routed = Object.keys(import.meta.glob('../../{records,logs}/*/*_routes.tsx')).map(folderOf);
    const contracted = new Set(
      Object.keys(import.meta.glob('../../{records,logs}/*/*_contract.test.ts')).map(folderOf),
    );
    // Without this, a glob that matched no files would leave the next check comparing two empty
    // lists and passing.
    expect(routed.length).toBeGreaterThan(0);
    expect(routed.filter((folder) => !contracted.has(folder))).toEqual([]);
  });
});
