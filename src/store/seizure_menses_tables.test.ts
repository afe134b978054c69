/*
 * Checks, on a store opened through the fixture, how the seizure and menses tables group records
 * by person, delete by ids and list seizure types. Each test inserts its own rows and then asks
 * the table class about them. The handle kept in `db` lets one test watch the delete statement,
 * which works because the table class deletes through that same handle.
 */
import { describe, expect, it } from 'vitest';
import type { Database } from '../platform/sqlite/types';
import { MensesTable, SeizuresTable } from './log_tables';
import { MensesRecord, SeizureRecord } from './records';
import { at, freshStoreEachTest } from '../testing/store_fixture';

let db: Database;
freshStoreEachTest((opened) => (db = opened));

/**
 * Both ends are local time and the span is two years: 2024 gives 1 January 2023 00:00 to 31
 * December 2024 23:59. `Date` counts months from 0, so 11 is December.
 */
const windowOf = (year: number) =>
  [new Date(year - 1, 0, 1, 0, 0).getTime(), new Date(year, 11, 31, 23, 59).getTime()] as const;
const seizure = (patientName: string, date: number, seizureType = '') =>
  new SeizureRecord({ patientName, date, seizureType, duration: 61_000, severity: 'MILD' });

describe('SeizuresTable.loadGroups', () => {
  it('groups persons in ascending order, newest first, titled with their counts, inside the window only', async () => {
    const seizures = new SeizuresTable();
    // Ann's first two dates sit exactly on the window's ends and must be kept; her third is one
    // minute too early. The rows go in unsorted, so the order expected below has to come from
    // `loadGroups`.
    await seizures.insertAll([
      seizure('Bob', at(2024, 1, 1)),
      seizure('Ann', at(2023, 1, 1, 0, 0)),
      seizure('Ann', at(2024, 12, 31, 23, 59)),
      seizure('Ann', at(2022, 12, 31, 23, 59)),
      seizure('Joanne', at(2024, 6, 1)),
    ]);
    const groups = await seizures.loadGroups('', ...windowOf(2024));
    expect(groups.map((g) => [g.title, g.records.map((r) => r.date)])).toEqual([
      ['Ann (2)', [at(2024, 12, 31, 23, 59), at(2023, 1, 1, 0, 0)]],
      ['Bob (1)', [at(2024, 1, 1)]],
      ['Joanne (1)', [at(2024, 6, 1)]],
    ]);
    expect(groups[0].records[0]).toMatchObject({ duration: 61_000, severity: 'MILD' });
    // The name filter ignores case and matches inside a name, so 'ann' finds Joanne too.
    expect((await seizures.loadGroups('ann', ...windowOf(2024))).map((g) => g.title)).toEqual([
      'Ann (2)',
      'Joanne (1)',
    ]);
  });

  it('deleteByIds removes the given rows in one statement with one parameter per id', async () => {
    const seizures = new SeizuresTable();
    const ids: number[] = [];
    for (let i = 0; i < 5; i++) ids.push(await seizures.insertRecord(seizure('Ann', at(2024, 1, 1 + i))));
    const statements: unknown[][] = [];
    // Bound because the wrapper calls it without its object. The wrapper still deletes, so the
    // counts below are real.
    const realDelete = db.delete.bind(db);
    db.delete = (table, where, args) => {
      statements.push([table, where, args]);
      return realDelete(table, where, args);
    };
    expect(await seizures.deleteByIds([ids[4], ids[0], ids[2]])).toBe(3);
    expect(statements).toEqual([['tSeizures', 'cID IN (?,?,?)', [ids[4], ids[0], ids[2]]]]);
    expect(await seizures.count()).toBe(2);
  });

  it('loadSeizureTypes gives each used type once, sorted, never the empty one', async () => {
    const seizures = new SeizuresTable();
    await seizures.insertAll(
      ['Tonic', '', 'Absence', 'Tonic', 'absence'].map((t, i) => seizure('Ann', at(2024, 1, 1 + i), t)),
    );
    // Case keeps 'Absence' and 'absence' apart, and capitals sort first, so 'absence' follows
    // 'Tonic'.
    expect(await seizures.loadSeizureTypes()).toEqual(['Absence', 'Tonic', 'absence']);
  });
});

describe('MensesTable.loadGroups', () => {
  it('tests the window on the start date alone; persons ascending, newest start first', async () => {
    const menses = new MensesTable();
    await menses.insertAll([
      // Starts before the window and ends inside it: not shown.
      new MensesRecord({ personName: 'Eve', startDate: at(2022, 12, 31), endDate: at(2023, 1, 3) }),
      new MensesRecord({ personName: 'Eve', startDate: at(2023, 1, 28), endDate: 0 }),
      new MensesRecord({ personName: 'Eve', startDate: at(2024, 3, 1), endDate: at(2024, 3, 5) }),
      new MensesRecord({ personName: 'Ann', startDate: at(2024, 2, 1), endDate: at(2024, 2, 4) }),
    ]);
    // An end date of 0 does not hide Eve's record of 28 January 2023. Titles here carry no count.
    const groups = await menses.loadGroups('', ...windowOf(2024));
    expect(groups.map((g) => [g.title, g.records.map((r) => r.startDate)])).toEqual([
      ['Ann', [at(2024, 2, 1)]],
      ['Eve', [at(2024, 3, 1), at(2023, 1, 28)]],
    ]);
    expect(groups[1].records[1]).toBeInstanceOf(MensesRecord);
    expect((await menses.loadGroups('ev', ...windowOf(2024))).map((g) => g.title)).toEqual(['Eve']);
  });
});
