/*
 * Checks loading and saving of the blood pressure ranges by running real SQL. Control goes two
 * ways: rows are changed through the raw handle `db` and read back through MasterBpTable, or saved
 * through MasterBpTable and read back with a plain query. Both ways rest on the store starting
 * with its three default rows, which no test here inserts.
 */
import { describe, expect, it } from 'vitest';
import type { Database } from '../platform/sqlite/types';
import { MasterBpTable } from './range_tables';
import { BpRangeRecord } from './records';
import { freshStoreEachTest } from '../testing/store_fixture';
import { ValueRange } from './values';

let db: Database;
freshStoreEachTest((opened) => (db = opened));

const shown = (ranges: BpRangeRecord[]) =>
  ranges.map((r) => [r.component, r.range.lower, r.range.upper, r.rangeText.lower, r.rangeText.upper]);

describe('MasterBpTable.loadRanges', () => {
  it('gives the default rows in table order, bounds as whole-number texts', async () => {
    expect(shown(await new MasterBpTable().loadRanges())).toEqual([
      ['SYSTOLIC', 90, 120, '90', '120'],
      ['DIASTOLIC', 60, 80, '60', '80'],
      ['PULSE', 60, 100, '60', '100'],
    ]);
  });

  // 120.99 must give '120', where rounding would give '121'; the number 89.9 itself stays
  // unrounded in `range`.
  it('truncates fractions in the texts only', async () => {
    await db.rawUpdate(
      "UPDATE tMasterBP SET cLowerBound = 89.9, cUpperBound = 120.99 WHERE cBpComponent = 'SYSTOLIC'",
    );
    const [systolic] = await new MasterBpTable().loadRanges();
    expect([systolic.range.lower, systolic.rangeText.lower, systolic.rangeText.upper]).toEqual([
      89.9,
      '89',
      '120',
    ]);
  });

  it('is empty after the table was emptied', async () => {
    await db.delete('tMasterBP');
    expect(await new MasterBpTable().loadRanges()).toEqual([]);
  });

  // One bad row rejects the whole load, although the other two rows are still sound.
  it.each([
    ['a text bound', "cLowerBound = 'low'"],
    ['a NULL bound', 'cUpperBound = NULL'],
    ['a NULL component', 'cBpComponent = NULL'],
  ])('fails on a row with %s', async (_name, change) => {
    await db.rawUpdate(`UPDATE tMasterBP SET ${change} WHERE cBpComponent = 'DIASTOLIC'`);
    await expect(new MasterBpTable().loadRanges()).rejects.toThrow(TypeError);
  });
});

describe('MasterBpTable.saveRange', () => {
  const save = (component: string, lower: number, upper: number) =>
    new MasterBpTable().saveRange(new BpRangeRecord({ component, range: new ValueRange(lower, upper) }));
  // Sorted by component, so the result does not depend on where a replaced row ends up in the
  // table.
  const rows = () =>
    db.rawQuery(
      'SELECT cBpComponent AS c, cLowerBound AS l, cUpperBound AS u, cEXTRA1 AS e1, cEXTRA2 AS e2 FROM tMasterBP ORDER BY c',
    );

  it('replaces only the row of its component', async () => {
    expect(await save('SYSTOLIC', 100, 130)).toBe(true);
    expect(await rows()).toEqual([
      { c: 'DIASTOLIC', l: 60, u: 80, e1: '', e2: '' },
      { c: 'PULSE', l: 60, u: 100, e1: '', e2: '' },
      { c: 'SYSTOLIC', l: 100, u: 130, e1: '', e2: '' },
    ]);
  });

  it('adds the row anew when the component has none', async () => {
    await db.delete('tMasterBP');
    await save('DIASTOLIC', 55, 85);
    expect(await rows()).toEqual([{ c: 'DIASTOLIC', l: 55, u: 85, e1: '', e2: '' }]);
  });

  // Spliced into the SQL text, this component would turn a condition on it into one that is true
  // for every row. The three default rows surviving beside the new one shows that it was compared
  // as a plain value.
  it('binds the component as an argument', async () => {
    await save("SYSTOLIC' OR '1'='1", 1, 2);
    expect((await rows()).map((r) => r.c)).toEqual(['DIASTOLIC', 'PULSE', 'SYSTOLIC', "SYSTOLIC' OR '1'='1"]);
  });

  // The trigger stops the new row from going in, so a removal of the old one must not outlast the
  // failed save: 90 to 120 is still there.
  it('keeps the old row when the insert is refused', async () => {
    await db.execute(
      `CREATE TRIGGER refuse BEFORE INSERT ON tMasterBP BEGIN SELECT RAISE(ABORT, 'range refused'); END`,
    );
    await expect(save('SYSTOLIC', 100, 130)).rejects.toThrow('range refused');
    expect((await rows()).find((r) => r.c === 'SYSTOLIC')).toMatchObject({ l: 90, u: 120 });
  });
});
