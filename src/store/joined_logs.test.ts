/*
 * Loads readings together with their reference ranges from a real database and checks what a list
 * would show. Readings are inserted first, then loadGroups joins them with the range table and
 * returns one group per person. The last argument picks the unit: 0 for mg/dL or Celsius, 1 for
 * mmol/L or Fahrenheit. The tests count on the ranges that a new store already holds, and several
 * of them change or empty those tables, so they need a fresh store each time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Database } from '../platform/sqlite/types';
import { BloodSugarTable, TemperatureTable } from './log_tables';
import { MasterBloodSugarTable, MasterTemperatureTable } from './range_tables';
import {
  BloodSugarRangeRecord,
  BloodSugarRecord,
  TemperatureRangeRecord,
  TemperatureRecord,
} from './records';
import { at, freshStoreEachTest } from '../testing/store_fixture';
import { RangeText, ValueRange } from './values';

let db: Database;
// The handle is assigned anew as stores are opened, so a test has to read db while it runs. It
// serves for raw SQL that brings about states such as NULL bounds or an emptied range table.
freshStoreEachTest((opened) => (db = opened));

/**
 * Wide enough to take in all the dates used below, so the date filter drops nothing. It is spread
 * into the two date arguments between the name and the unit.
 */
const everything = [at(2000, 1, 1), at(2100, 1, 1)] as const;

describe('blood-sugar readings joined with the range of their meal state', () => {
  const sugar = (patientName: string, date: number, state: string, valueMg: number, valueMmol: number) =>
    new BloodSugarRecord({ patientName, date, measurementState: state, valueMg, valueMmol, remarks: 'r' });

  // The insertion order differs from the expected one: Ann goes in before Bob, and her older
  // reading before her newer one. The empty state has a range of its own in a new store, while
  // 'NAPPING' has none.
  beforeEach(async () => {
    await new BloodSugarTable().insertAll([
      sugar('Ann', at(2024, 3, 1), 'BEFORE_MEAL', 99.9, 5.54445),
      sugar('Ann', at(2024, 4, 1), 'AFTER_MEAL', 100.9008, 5.6),
      sugar('Bob', at(2024, 2, 1), '', 600, 33.3),
      sugar('Bob', at(2024, 1, 1), 'NAPPING', 70, 3.9),
    ]);
  });

  // Each inner row is the shown text, the lower bound and the upper bound. The mg/dL text is cut
  // and not rounded: 100.9008 gives '100' and 99.9 gives '99'. In mmol/L one decimal is kept, so
  // 5.54445 gives '5.5'.
  it.each([
    [
      'mg/dL',
      0,
      [
        [
          'Bob',
          [
            ['600', 70, 110],
            ['70', 0, 999],
          ],
        ],
        [
          'Ann',
          [
            ['100', 70, 140],
            ['99', 70, 100],
          ],
        ],
      ],
    ],
    [
      'mmol/L',
      1,
      [
        [
          'Bob',
          [
            ['33.3', 3.9, 6.1],
            ['3.9', 0, 999],
          ],
        ],
        [
          'Ann',
          [
            ['5.6', 3.9, 7.8],
            ['5.5', 3.9, 5.6],
          ],
        ],
      ],
    ],
  ])(
    'in %s: persons descending, newest first, each with its own range; an unknown state is open',
    async (_u, unit, shown) => {
      // An empty name selects all persons.
      const groups = await new BloodSugarTable().loadGroups('', ...everything, unit);
      expect(
        groups.map((g) => [g.title, g.records.map((r) => [r.valueText, r.range.lower, r.range.upper])]),
      ).toEqual(shown);
      // This is Ann's March reading, shown as '99' or '5.5'. The record still has to hold the full
      // stored numbers in both units.
      expect(groups[1].records[1]).toMatchObject({ valueMg: 99.9, valueMmol: 5.54445, remarks: 'r' });
    },
  );

  it('a wiped range table gives every reading 0..999', async () => {
    await db.execute('DELETE FROM tMasterBloodSugar');
    // The lower-case 'ann' has to find 'Ann'. An inner join on the emptied table would return no
    // rows at all, so the two expected ranges also prove that readings survive without a match.
    const groups = await new BloodSugarTable().loadGroups('ann', ...everything, 0);
    expect(groups[0].records.map((r) => r.range)).toEqual([new ValueRange(0, 999), new ValueRange(0, 999)]);
  });

  it('a bound stored as NULL is open on that side only', async () => {
    await db.execute(
      "UPDATE tMasterBloodSugar SET cUpperBound_MG = NULL WHERE cMeasurementState = 'AFTER_MEAL'",
    );
    // Ann's newest reading is the April one, taken after a meal. Its lower bound stays at 70 and
    // only the upper one becomes 999, so the fallback works per bound and not per range.
    const [ann] = await new BloodSugarTable().loadGroups('Ann', ...everything, 0);
    expect(ann.records[0].range).toEqual(new ValueRange(70, 999));
  });

  it('a NULL value fails the load rather than showing a made-up one', async () => {
    await db.execute("UPDATE tBloodSugar SET cUnit_MG = NULL WHERE cPATIENT_NAME = 'Bob'");
    // Only Bob's values were set to NULL, yet the load for all persons is rejected as a whole, and
    // the message names the column.
    await expect(new BloodSugarTable().loadGroups('', ...everything, 0)).rejects.toThrow(
      'cUnit_MG: expected a number, found NULL',
    );
  });

  it('ranges load in the unit and a save replaces only its meal state', async () => {
    const table = new MasterBloodSugarTable();
    await table.saveRange(
      new BloodSugarRangeRecord({
        measurementState: 'BEFORE_MEAL',
        mgRange: new ValueRange(72.072, 126.126),
        mmolRange: new ValueRange(4, 7),
      }),
    );
    const texts = async (unit: number) =>
      (await table.loadRanges(unit)).map((r) => [r.measurementState, r.rangeText]);
    // Six rows in all show that the old BEFORE_MEAL range was replaced and not joined by a second
    // one. The saved state is expected last, and the bounds 4 and 7 read '4.0' and '7.0'.
    expect(await texts(1)).toEqual([
      ['', new RangeText('3.9', '6.1')],
      ['AFTER_MEAL', new RangeText('3.9', '7.8')],
      ['FASTING', new RangeText('3.9', '5.6')],
      ['SNACKS', new RangeText('3.9', '6.1')],
      ['BED_TIME', new RangeText('3.9', '6.7')],
      ['BEFORE_MEAL', new RangeText('4.0', '7.0')],
    ]);
    expect((await texts(0)).at(-1)).toEqual(['BEFORE_MEAL', new RangeText('72', '126')]);
  });
});

describe('temperature readings joined on 1=1', () => {
  const temp = (patientName: string, date: number, celsius: number, fahrenheit: number, symptoms = '') =>
    new TemperatureRecord({ patientName, date, celsius, fahrenheit, symptoms });

  // 38.00000000000001 carries the kind of remainder that floating-point arithmetic leaves behind;
  // it has to be shown as '38.0'.
  beforeEach(async () => {
    await new TemperatureTable().insertAll([
      temp('Ann', at(2024, 3, 1), 37.5, 99.5, 'Fever;Cough'),
      temp('Ann', at(2024, 4, 1), 38.00000000000001, 100.4),
      temp('Bob', at(2024, 2, 1), 41.5, 106.7),
    ]);
  });

  it.each([
    [
      'Celsius',
      0,
      [
        ['Bob', ['41.5']],
        ['Ann', ['38.0', '37.5']],
      ],
    ],
    [
      'Fahrenheit',
      1,
      [
        ['Bob', ['106.7']],
        ['Ann', ['100.4', '99.5']],
      ],
    ],
  ])('in %s: one row per reading, the value with one decimal', async (_u, unit, shown) => {
    const groups = await new TemperatureTable().loadGroups('', ...everything, unit);
    expect(groups.map((g) => [g.title, g.records.map((r) => r.valueText)])).toEqual(shown);
    expect(groups[1].records[1]).toMatchObject({ celsius: 37.5, fahrenheit: 99.5, symptoms: 'Fever;Cough' });
  });

  it('an empty range table still gives every reading once', async () => {
    await db.execute('DELETE FROM tMasterTemperature');
    const groups = await new TemperatureTable().loadGroups('', ...everything, 0);
    // Bob has one reading and Ann two. A plain cross join with an empty table would give no rows.
    expect(groups.map((g) => g.records.length)).toEqual([1, 2]);
  });

  it('the range is one row: a save replaces it, its texts in the unit', async () => {
    const table = new MasterTemperatureTable();
    expect((await table.loadRanges(0)).map((r) => r.rangeText)).toEqual([new RangeText('36.1', '37.5')]);
    expect((await table.loadRanges(1)).map((r) => r.rangeText)).toEqual([new RangeText('97.0', '99.5')]);
    await table.saveRange(
      new TemperatureRangeRecord({
        celsiusRange: new ValueRange(36.5, 37.5),
        fahrenheitRange: new ValueRange(97.7, 99.5),
      }),
    );
    // The query has no condition, so a list of one row also proves that the earlier range is gone.
    expect(await db.rawQuery('SELECT cLowerBound_C, cUpperBound_F FROM tMasterTemperature')).toEqual([
      { cLowerBound_C: 36.5, cUpperBound_F: 99.5 },
    ]);
    // With a join on 1=1, a second range row would return each reading twice. Bob's single reading
    // makes that visible.
    const groups = await new TemperatureTable().loadGroups('Bob', ...everything, 0);
    expect(groups[0].records).toHaveLength(1);
  });
});
