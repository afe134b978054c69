/*
 * Runs the table classes against a database handed over for the test, mostly writing through a
 * class and then checking what was stored with raw SQL or a load. The shared `db` handle is used
 * for those checks, for planting damaged rows, and for adding triggers that make a write fail
 * midway. Expected ids such as 1, 2 and 3 depend on the table being empty when the test starts, so
 * a test that needs other rows has to add them itself. The groups go from plain round trips
 * through persons, years and loading to restore writes, refused writes, unstorable values and very
 * long deletions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Database, Row } from '../platform/sqlite/types';
import { bloodSugarFromBackupRow, temperatureFromBackupRow } from './backup_rows';
import {
  EmergencyTable,
  InsuranceTable,
  MedicalHistoryTable,
  MedicineTable,
  NotesTable,
} from './care_tables';
import { BloodSugarTable, BpTable, MensesTable, SeizuresTable, TemperatureTable } from './log_tables';
import { MasterBloodSugarTable, MasterBpTable, MasterTemperatureTable } from './range_tables';
import {
  BloodSugarRangeRecord,
  BloodSugarRecord,
  BpRangeRecord,
  BpRecord,
  EmergencyRecord,
  InsuranceRecord,
  MedicalHistoryRecord,
  MedicineRecord,
  MensesRecord,
  NoteRecord,
  SeizureRecord,
  TemperatureRangeRecord,
  TemperatureRecord,
} from './records';
import { at, freshStoreEachTest } from '../testing/store_fixture';
import type { RecordTable } from './table_ops';
import { ValueRange } from './values';

/**
 * Assigned through the fixture's callback, so it may be read inside tests and hooks but not while
 * a describe body or a case list is being built.
 */
let db: Database;
freshStoreEachTest((opened) => (db = opened));

/**
 * Covers two calendar years in local time, both ends included: windowOf(2024) runs from 1 January
 * 2023 00:00 to 31 December 2024 23:59. Date counts months from zero, hence 0 for January and 11
 * for December.
 */
const windowOf = (year: number) =>
  [new Date(year - 1, 0, 1, 0, 0).getTime(), new Date(year, 11, 31, 23, 59).getTime()] as const;
const bp = (patientName: string, date: number, systolic = 120) =>
  new BpRecord({ patientName, date, systolic, diastolic: 80, pulse: 70 });

/**
 * `edit` changes the record in place, and `read` turns a raw row back into something that can be
 * compared with that record field by field.
 */
interface RoundTrip<R extends { id: number }> {
  table: RecordTable<R>;
  record: R;
  edit: (r: R) => void;
  read: (row: Row) => unknown;
}
/**
 * Pairs the case with its table name, which fills %s in the test title. Each call still checks
 * that table, record, edit and read agree on one R; the cast then drops R, because functions
 * taking different record types could not otherwise share one array.
 */
const trip = <R extends { id: number }>(c: RoundTrip<R>) =>
  [c.table.table, c] as unknown as [string, RoundTrip<{ id: number }>];

describe('insertRecord, updateRecord, deleteById and count', () => {
  // Building the tables here, before a database is open, works because the shared operations look
  // up the open database on each call instead of keeping a handle.
  const medicines = new MedicineTable();
  const insurance = new InsuranceTable();
  const history = new MedicalHistoryTable();
  const emergency = new EmergencyTable();
  const notes = new NotesTable();
  const bps = new BpTable();
  const menses = new MensesTable();
  const seizures = new SeizuresTable();
  it.each([
    trip({
      table: medicines,
      record: new MedicineRecord({ name: 'Aspirin', updatedDate: 11 }),
      edit: (r) => (r.dosage = '2'),
      read: (row) => medicines.fromRow(row),
    }),
    trip({
      table: insurance,
      record: new InsuranceRecord({ insuredPerson: 'Ann', updatedDate: 11 }),
      edit: (r) => (r.extra1 = 'Jan 1, 2024'),
      read: (row) => insurance.fromRow(row),
    }),
    trip({
      table: history,
      record: new MedicalHistoryRecord({ title: 'Knee', updatedDate: 11 }),
      edit: (r) => (r.date = 'May 1, 2020'),
      read: (row) => history.fromRow(row),
    }),
    trip({
      table: emergency,
      record: new EmergencyRecord({ name: 'GP', updatedDate: 11 }),
      edit: (r) => (r.phone = '112'),
      read: (row) => emergency.fromRow(row),
    }),
    trip({
      table: notes,
      record: new NoteRecord({ title: 'T', updatedDate: 11 }),
      edit: (r) => (r.category = 'C'),
      read: (row) => notes.fromRow(row),
    }),
    trip({
      table: bps,
      record: new BpRecord({ patientName: 'Ann', date: at(2024, 1, 5), updatedDate: 11 }),
      edit: (r) => (r.pulse = 61),
      read: (row) => bps.fromRow(row),
    }),
    trip({
      table: new BloodSugarTable(),
      record: new BloodSugarRecord({ patientName: 'Ann', valueMg: 99.5, updatedDate: 11 }),
      edit: (r) => (r.valueMmol = 5.5),
      // The id is added from cID because the comparison covers the whole record, id included. A
      // plain object is enough, as toEqual does not compare classes.
      read: (row) => ({ ...bloodSugarFromBackupRow(row), id: row.cID as number }),
    }),
    trip({
      table: menses,
      record: new MensesRecord({ personName: 'Eve', startDate: 1, endDate: 2, updatedDate: 11 }),
      edit: (r) => (r.endDate = 3),
      read: (row) => menses.fromRow(row),
    }),
    trip({
      table: seizures,
      record: new SeizureRecord({ patientName: 'Ann', duration: 5000, updatedDate: 11 }),
      edit: (r) => (r.severity = 'MILD'),
      read: (row) => seizures.fromRow(row),
    }),
    trip({
      table: new TemperatureTable(),
      record: new TemperatureRecord({ patientName: 'Ann', celsius: 37, updatedDate: 11 }),
      edit: (r) => (r.symptoms = 'Cough'),
      read: (row) => ({ ...temperatureFromBackupRow(row), id: row.cID as number }),
    }),
  ])('%s stores, changes and removes a record', async (_name, { table, record, edit, read }) => {
    expect(await table.count()).toBe(0);
    // The id must be put on the record before the copy below is taken: updateRecord looks for the
    // row by it, and the final comparison expects it.
    record.id = await table.insertRecord(record);
    expect(record.id).toBe(1);
    // Taken before the edit, since updateRecord writes only while the stored columns still equal
    // those of `opened`. Passing the edited record twice would search for a value not yet stored,
    // match no row and end in RecordChangedError.
    const opened = { ...record };
    edit(record);
    expect(await table.updateRecord(record, opened)).toBe(1);
    const rows = await db.query(table.table);
    // Comparing the whole array also shows that the update changed the row in place and added no
    // second one.
    expect(rows.map(read)).toEqual([record]);
    expect(await table.count()).toBe(1);
    expect(await table.deleteById(record.id)).toBe(1);
    // A repeated deleteById reports 0 rows and does not throw, unlike updateRecord and
    // deleteRecord, which reject when their row is not found.
    expect(await table.deleteById(record.id)).toBe(0);
    expect(await table.count()).toBe(0);
  });

  // These rows are already there in a new store. The replaceAll and failing range save tests below
  // build on the same counts.
  it('counts the reference rows of the range tables', async () => {
    expect([
      await new MasterBpTable().count(),
      await new MasterBloodSugarTable().count(),
      await new MasterTemperatureTable().count(),
    ]).toEqual([3, 6, 1]);
  });
});

describe('deleteByIds', () => {
  // Each case gives the ids, the number reported as deleted and the ids left. The empty list is
  // worth a case of its own: it becomes "cID IN ()", which SQLite accepts and which matches
  // nothing, so it must neither fail nor clear the table.
  it.each([
    ['no ids', [], 0, [1, 2, 3]],
    ['some ids', [3, 1], 2, [2]],
    ['an id that is gone', [9], 0, [1, 2, 3]],
  ])('with %s', async (_name, ids, deleted, left) => {
    const notes = new NotesTable();
    for (const title of ['a', 'b', 'c']) await notes.insertRecord(new NoteRecord({ title }));
    expect(await notes.deleteByIds(ids)).toBe(deleted);
    expect((await db.query('tNotes', { columns: ['cID'] })).map((r) => r.cID)).toEqual(left);
  });
});

describe('the persons of a log', () => {
  it('renaming to a name in use merges both persons', async () => {
    const bps = new BpTable();
    await bps.insertAll([bp('Ann', 1), bp('Ann', 2), bp('Bob', 3), bp('Cy', 4)]);
    // The result counts the rows moved, Ann's two, and not the three that Bob holds afterwards.
    expect(await bps.renamePerson('Ann', 'Bob')).toBe(2);
    expect(await bps.loadPersonNames()).toEqual(['Bob', 'Cy']);
    // The readings lie 1 to 3 ms after the epoch, which is still 31 December 1969 in zones west of
    // Greenwich. The window of 1970 also takes in 1969, so the test passes in either case.
    const [all] = await bps.loadGroups('Bob', ...windowOf(1970));
    expect(all.records.map((r) => r.date)).toEqual([3, 2, 1]);
  });

  it('menses renames, lists and deletes by cPersonName', async () => {
    const menses = new MensesTable();
    await menses.insertAll(
      ['Eve', 'Ann', 'Eve'].map(
        (personName, i) =>
          new MensesRecord({ personName, startDate: at(2024, 1 + i, 1), endDate: at(2024, 1 + i, 5) }),
      ),
    );
    expect(await menses.loadPersonNames()).toEqual(['Ann', 'Eve']);
    expect(await menses.renamePerson('Ann', 'Eve')).toBe(1);
    // Eve had two rows and gained Ann's one through the rename, so three go and the table is
    // empty.
    expect(await menses.deleteByPerson('Eve')).toBe(3);
    expect(await menses.count()).toBe(0);
  });

  it('deleteByPerson takes the exact name only', async () => {
    const bps = new BpTable();
    // One name differs from Ann only in case and the other merely contains it; the LIKE match used
    // for filtering would take all three.
    await bps.insertAll([bp('Ann', 1), bp('ann', 2), bp('Joanna', 3)]);
    expect(await bps.deleteByPerson('Ann')).toBe(1);
    // Names are sorted by character code, so the capital J comes before the small a.
    expect(await bps.loadPersonNames()).toEqual(['Joanna', 'ann']);
  });

  it('loadYears gives the local calendar years newest first', async () => {
    const seizures = new SeizuresTable();
    // With no rows the packed text is an empty JSON array, so the result is an empty list and not
    // an error.
    expect(await seizures.loadYears()).toEqual([]);
    // 31 December 23:30 local is already the next year in UTC east of Greenwich.
    const dates = [
      at(2023, 6, 1),
      at(2025, 3, 1),
      at(2024, 2, 29),
      at(2023, 12, 31, 23, 30),
      at(2025, 1, 1, 0, 0),
    ];
    await seizures.insertAll(dates.map((date) => new SeizureRecord({ patientName: 'Ann', date })));
    // Midnight on 1 January 2025 equals the start of the year already found through March, and the
    // comparison with >= skips it. With > it would add 2025 a second time.
    expect(await seizures.loadYears()).toEqual([2025, 2024, 2023]);
    // The end date of 0 lies around 1970, so a result of 2019 alone shows that years are taken
    // from the start date.
    await new MensesTable().insertRecord(
      new MensesRecord({ startDate: at(2019, 12, 31, 23, 59), endDate: 0 }),
    );
    expect(await new MensesTable().loadYears()).toEqual([2019]);
  });

  it('loadYears skips years without records and counts a year once however many it holds', async () => {
    const seizures = new SeizuresTable();
    const dates = [at(2020, 1, 1, 0, 0), at(2020, 12, 31, 23, 59), at(2018, 5, 5), at(2020, 6, 1)];
    // 28 February is met first and adds 2017; the other 27 dates are not below the start of that
    // year and are passed over.
    for (let day = 1; day <= 28; day++) dates.push(at(2017, 2, day));
    await seizures.insertAll(dates.map((date) => new SeizureRecord({ patientName: 'Ann', date })));
    expect(await seizures.loadYears()).toEqual([2020, 2018, 2017]);
  });

  // The second entry is SQL text placed straight into the UPDATE, so the quotes around 'soon'
  // belong to it. The last number is below 2^53 and therefore exact, but above 8.64e15, the
  // largest time a Date can hold.
  it.each([
    ['a text date', "'soon'"],
    ['a real date', '1.5'],
    ['a date no calendar holds', '9000000000000000'],
  ])('loadYears fails on %s rather than leave its year out', async (_name, value) => {
    const seizures = new SeizuresTable();
    await seizures.insertAll(
      [2023, 2024].map((y) => new SeizureRecord({ patientName: 'Ann', date: at(y, 1, 1) })),
    );
    // Text sorts above numbers in SQLite, so 'soon' comes first in the descending list while 1.5
    // comes last. Both must fail, which holds because loadYears checks each value before it
    // compares it with the year already found.
    await db.rawUpdate(`UPDATE tSeizures SET cDATE = ${value} WHERE cID = 1`);
    await expect(seizures.loadYears()).rejects.toThrow();
  });
});

describe('BpTable.loadGroups', () => {
  it('groups by person in descending name order, readings newest first', async () => {
    const bps = new BpTable();
    await bps.insertAll([
      bp('Ann', at(2024, 3, 1)),
      bp('Bob', at(2024, 1, 1)),
      bp('Ann', at(2024, 5, 1)),
      bp('Bob', at(2023, 7, 1)),
      bp('ann', at(2024, 2, 2)),
    ]);
    const groups = await bps.loadGroups('', ...windowOf(2024));
    // Descending order by character code puts small letters first, so 'ann' precedes 'Bob', and
    // 'ann' and 'Ann' stay two persons. Bob's reading of July 2023 belongs to the result because
    // the window starts a year early.
    expect(groups.map((g) => [g.title, g.records.map((r) => r.date)])).toEqual([
      ['ann', [at(2024, 2, 2)]],
      ['Bob', [at(2024, 1, 1), at(2023, 7, 1)]],
      ['Ann', [at(2024, 5, 1), at(2024, 3, 1)]],
    ]);
    // The comparison above would also accept plain objects, so the class is checked separately.
    expect(groups[1].records[0]).toBeInstanceOf(BpRecord);
  });

  it('filters persons by LIKE: a substring, ASCII case ignored', async () => {
    const bps = new BpTable();
    await bps.insertAll(['Ann', 'Joanna', 'Bob', 'ANNE', 'Jo_anna'].map((name) => bp(name, at(2024, 1, 1))));
    const names = async (filter: string) =>
      (await bps.loadGroups(filter, ...windowOf(2024))).map((g) => g.title);
    // At the third character 'a' has a higher code than '_', so Joanna comes before Jo_anna; in
    // the same way 'n' puts Ann before ANNE.
    expect(await names('ann')).toEqual(['Joanna', 'Jo_anna', 'Ann', 'ANNE']);
    expect(await names('')).toHaveLength(5);
    expect(await names('zed')).toEqual([]);
  });

  it('takes both ends of the window and nothing outside it', async () => {
    const bps = new BpTable();
    const [from, to] = windowOf(2024);
    // One minute, 60,000 ms, outside each end must be left out, while a reading exactly on either
    // end is kept.
    await bps.insertAll([bp('Ann', from - 60_000), bp('Ann', from), bp('Ann', to), bp('Ann', to + 60_000)]);
    const [group] = await bps.loadGroups('', from, to);
    expect(group.records.map((r) => r.date)).toEqual([to, from]);
  });

  it.each([
    ['NULL remarks', 'cREMARKS = NULL'],
    ['a text systolic', "cSystolic = 'high'"],
    ['a real pulse', 'cPulse = 60.5'],
    ['a blob in remarks', "cREMARKS = x'00ff'"],
  ])('fails on a row with %s', async (_name, change) => {
    await new BpTable().insertAll([bp('Ann', at(2024, 1, 1)), bp('Bob', at(2024, 1, 2))]);
    await db.rawUpdate(`UPDATE tBP SET ${change} WHERE cID = 2`);
    await expect(new BpTable().loadGroups('', ...windowOf(2024))).rejects.toThrow();
    // The damaged row is Bob's, so a load filtered to Ann never meets it. A bad row fails the
    // loads that match it, not the whole table.
    await expect(new BpTable().loadGroups('Ann', ...windowOf(2024))).resolves.toHaveLength(1);
  });
});

describe('the restore writers', () => {
  it('insertAll appends with new ids and keeps the update times', async () => {
    const notes = new NotesTable();
    await notes.insertRecord(new NoteRecord({ title: 'live' }));
    // Both records carry the id 7, which would clash if ids were written as given. They get 2 and
    // 3 instead, following the live row 1.
    await notes.insertAll([
      new NoteRecord({ id: 7, title: 'a', updatedDate: 5 }),
      new NoteRecord({ id: 7, title: 'b', updatedDate: 6 }),
    ]);
    expect(await db.rawQuery('SELECT cID, cTITLE FROM tNotes WHERE cID > 1')).toEqual([
      { cID: 2, cTITLE: 'a' },
      { cID: 3, cTITLE: 'b' },
    ]);
    expect(
      (await db.rawQuery('SELECT cUPDATED_DATE AS u FROM tNotes WHERE cID > 1')).map((r) => r.u),
    ).toEqual([5, 6]);
  });

  it('replaceAll replaces the range of each key and keeps the others', async () => {
    await new MasterBpTable().replaceAll([
      new BpRangeRecord({ component: 'PULSE', range: new ValueRange(50, 90) }),
    ]);
    expect(await db.rawQuery('SELECT cBpComponent AS c, cLowerBound AS l FROM tMasterBP ORDER BY c')).toEqual(
      [
        { c: 'DIASTOLIC', l: 60 },
        { c: 'PULSE', l: 50 },
        { c: 'SYSTOLIC', l: 90 },
      ],
    );
    await new MasterBloodSugarTable().replaceAll([
      new BloodSugarRangeRecord({
        measurementState: '',
        mgRange: new ValueRange(1, 2),
        mmolRange: new ValueRange(3, 4),
      }),
    ]);
    expect(
      await db.rawQuery("SELECT cUpperBound_MMOL AS u FROM tMasterBloodSugar WHERE cMeasurementState = ''"),
    ).toEqual([{ u: 4 }]);
    // Still six, so the new range took the place of the row with its measurement state and was not
    // added beside it.
    expect(await new MasterBloodSugarTable().count()).toBe(6);
    const temps = [new ValueRange(1, 2), new ValueRange(3, 4)].map(
      (r) => new TemperatureRangeRecord({ celsiusRange: r, fahrenheitRange: r }),
    );
    await new MasterTemperatureTable().replaceAll(temps);
    // Two records were handed over and one row remains, with the lower bound 3 of the second: the
    // last record wins.
    expect(await db.rawQuery('SELECT cLowerBound_C AS l FROM tMasterTemperature')).toEqual([{ l: 3 }]);
  });
});

describe('a failing write', () => {
  beforeEach(async () => {
    // This row has to be stored before the triggers exist, as refuse_INSERT would reject it. It is
    // needed because SQLite triggers fire per affected row: an update or delete that matched
    // nothing would succeed quietly with 0.
    await new BpTable().insertRecord(bp('Ann', 1));
    for (const when of ['INSERT', 'UPDATE', 'DELETE']) {
      await db.execute(
        `CREATE TRIGGER refuse_${when} BEFORE ${when} ON tBP BEGIN SELECT RAISE(ABORT, 'write refused'); END`,
      );
    }
  });

  it.each([
    ['insertRecord', (t: BpTable) => t.insertRecord(bp('Ann', 1))],
    [
      'updateRecord',
      async (t: BpTable) => {
        // The stored row is read back to serve as `opened`. If any column differed, the update
        // would match no row, the trigger would stay silent, and the call would reject with
        // RecordChangedError and not with the engine's error.
        const [stored] = await db.query('tBP', { where: 'cID = 1' });
        return t.updateRecord(Object.assign(bp('Ann', 2), { id: 1 }), t.fromRow(stored));
      },
    ],
    ['deleteById', (t: BpTable) => t.deleteById(1)],
    ['deleteByPerson', (t: BpTable) => t.deleteByPerson('Ann')],
    ['renamePerson', (t: BpTable) => t.renamePerson('Ann', 'Bob')],
    ['insertAll', (t: BpTable) => t.insertAll([bp('Ann', 1)])],
  ])('%s rejects with the engine error', async (_name, write) => {
    await expect(write(new BpTable())).rejects.toThrow('write refused');
    expect(await new BpTable().count()).toBe(1);
  });

  it('insertAll writes all records or none', async () => {
    // The general insert trigger would stop the first record already; the one created next lets
    // good rows through and stops at the third.
    await db.execute('DROP TRIGGER refuse_INSERT');
    await db.execute(
      `CREATE TRIGGER refuse_bad BEFORE INSERT ON tBP WHEN NEW.cPATIENT_NAME = 'bad' BEGIN SELECT RAISE(ABORT, 'bad row'); END`,
    );
    await expect(new BpTable().insertAll([bp('Ann', 2), bp('Ann', 3), bp('bad', 4)])).rejects.toThrow(
      'bad row',
    );
    // Two good rows went in before the bad one failed. Finding just the row from the setup shows
    // that they were rolled back with it.
    expect(await new BpTable().count()).toBe(1);
  });

  it('a range save rejects too', async () => {
    await db.execute(
      `CREATE TRIGGER refuse_range BEFORE INSERT ON tMasterBP BEGIN SELECT RAISE(ABORT, 'range refused'); END`,
    );
    await expect(new MasterBpTable().replaceAll([new BpRangeRecord({ component: 'PULSE' })])).rejects.toThrow(
      'range refused',
    );
    // Inserts alone are refused here, so a replacement that first removed the old PULSE row would
    // leave two rows unless that removal were undone as well.
    expect(await new MasterBpTable().count()).toBe(3);
  });
});

describe('a value that its column could not give back', () => {
  // Named properties let the title below use $table, $column and $value. `write` is a function so
  // that nothing is written while the list is being built, before a database is open.
  const bad = (table: string, column: string, write: () => Promise<unknown>, value: unknown) => ({
    table,
    column,
    write,
    value,
  });
  const bps = new BpTable();
  const reading = (change: Partial<BpRecord>) =>
    new BpRecord({ patientName: 'Ann', date: at(2024, 1, 1), ...change });
  // The numbers sit just past what can be read back: 2 ** 53 is one above the largest safe
  // integer, and 8.64e15 + 1 is one millisecond beyond the range of Date. The casts get values
  // past the type checker that could still arrive at run time. In the insertAll case the bad
  // record comes second, so the good one before it must not be stored either.
  it.each([
    bad('tBP', 'cSystolic', () => bps.insertRecord(reading({ systolic: NaN })), NaN),
    bad('tBP', 'cSystolic', () => bps.insertRecord(reading({ systolic: 120.5 })), 120.5),
    bad('tBP', 'cDiastolic', () => bps.insertRecord(reading({ diastolic: Infinity })), Infinity),
    bad(
      'tBP',
      'cPulse',
      () => bps.updateRecord(reading({ id: 1, pulse: 2 ** 53 }), reading({ id: 1 })),
      2 ** 53,
    ),
    bad('tBP', 'cDATE', () => bps.insertAll([reading({}), reading({ date: 8.64e15 + 1 })]), 8.64e15 + 1),
    bad('tBP', 'cREMARKS', () => bps.insertRecord(reading({ remarks: null as unknown as string })), null),
    bad(
      'tBloodSugar',
      'cUnit_MG',
      () => new BloodSugarTable().insertRecord(new BloodSugarRecord({ valueMg: NaN })),
      NaN,
    ),
    bad(
      'tBloodSugar',
      'cUnit_MMOL',
      () => new BloodSugarTable().insertRecord(new BloodSugarRecord({ valueMmol: -Infinity })),
      -Infinity,
    ),
    bad(
      'tTemperature',
      'cUnit_F',
      () => new TemperatureTable().insertRecord(new TemperatureRecord({ fahrenheit: NaN })),
      NaN,
    ),
    bad(
      'tSeizures',
      'cDURATION',
      () => new SeizuresTable().insertRecord(new SeizureRecord({ duration: 1500.5 })),
      1500.5,
    ),
    bad(
      'tMenses',
      'cEndDate',
      () => new MensesTable().insertRecord(new MensesRecord({ startDate: 1, endDate: -Infinity })),
      -Infinity,
    ),
    bad(
      'tMedicine',
      'cUPDATED_DATE',
      () => new MedicineTable().insertRecord(new MedicineRecord({ updatedDate: 1.5 })),
      1.5,
    ),
    bad(
      'tInsurance',
      'cEXTRA1',
      () => new InsuranceTable().insertRecord(new InsuranceRecord({ extra1: undefined })),
      undefined,
    ),
    bad(
      'tMedicalHistory',
      'cUPDATED_DATE',
      () => new MedicalHistoryTable().insertRecord(new MedicalHistoryRecord({ updatedDate: Infinity })),
      Infinity,
    ),
    bad(
      'tEmergency',
      'cPHONE',
      () => new EmergencyTable().insertRecord(new EmergencyRecord({ phone: 112 as unknown as string })),
      112,
    ),
    bad(
      'tNotes',
      'cUPDATED_DATE',
      () => new NotesTable().insertRecord(new NoteRecord({ updatedDate: -(2 ** 60) })),
      -(2 ** 60),
    ),
    bad(
      'tMasterBP',
      'cLowerBound',
      () =>
        new MasterBpTable().saveRange(
          new BpRangeRecord({ component: 'PULSE', range: new ValueRange(NaN, 90) }),
        ),
      NaN,
    ),
    bad(
      'tMasterBloodSugar',
      'cUpperBound_MMOL',
      () =>
        new MasterBloodSugarTable().replaceAll([
          new BloodSugarRangeRecord({
            mgRange: new ValueRange(70, 110),
            mmolRange: new ValueRange(3.9, Infinity),
          }),
        ]),
      Infinity,
    ),
    bad(
      'tMasterTemperature',
      'cLowerBound_F',
      () =>
        new MasterTemperatureTable().replaceAll([
          new TemperatureRangeRecord({
            celsiusRange: new ValueRange(36, 37),
            fahrenheitRange: new ValueRange(NaN, 99),
          }),
        ]),
      NaN,
    ),
  ])('$table.$column refuses $value and stores nothing', async ({ table, column, write, value }) => {
    // Gives tBP one good reading, with id 1, that the refused write must leave as it was and that
    // the load at the end must still find.
    await bps.insertRecord(reading({ systolic: 120 }));
    const before = await db.rawQuery(`SELECT * FROM ${table}`);
    // Turns the outcome into a value: the error if the write rejected, undefined if it went
    // through, which then fails the TypeError check. A write that threw at once, without returning
    // a promise, would fail the test too.
    const refused = await write().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(refused).toBeInstanceOf(TypeError);
    const message = (refused as Error).message;
    expect(message).toMatch(new RegExp(`^${table}\\.${column}: cannot store `));
    // The message names the column but must not repeat the number, so 120.5, for example, may not
    // appear in it.
    if (typeof value === 'number') expect(message).not.toContain(String(value));
    expect(await db.rawQuery(`SELECT * FROM ${table}`)).toEqual(before);
    // The log still loads.
    await expect(bps.loadGroups('', ...windowOf(2024))).resolves.toHaveLength(1);
  });

  it('stores the edges that do read back', async () => {
    // 8.64e15 is the last time a Date can hold. Minus zero is accepted but comes back as plain 0.
    const edge = reading({ date: 8.64e15, systolic: Number.MAX_SAFE_INTEGER, pulse: -0 });
    edge.id = await bps.insertRecord(edge);
    // A window that starts and ends at the same instant still finds the reading, because both ends
    // are included.
    const [group] = await bps.loadGroups('', 8.64e15, 8.64e15);
    expect(group.records[0]).toMatchObject({ systolic: Number.MAX_SAFE_INTEGER, pulse: 0 });
  });
});

describe('deleteByIds of a long selection', () => {
  it('deletes 40,000 ids in one go', async () => {
    // A single statement creates the 40,005 rows, which is far quicker than as many insertRecord
    // calls.
    await db.execute(
      "WITH RECURSIVE s(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM s WHERE i < 40005) INSERT INTO tNotes (cTITLE, cDescription, cCATEGORY, cUPDATED_DATE) SELECT 'n', '', '', 1 FROM s",
    );
    // Runs downwards from 40,005 to 6, leaving ids 1 to 5. At 999 ids per statement this makes 41
    // deletes, the last with 40 ids, whose counts must add up to 40,000.
    const ids = Array.from({ length: 40_000 }, (_, i) => 40_000 - i + 5);
    expect(await new NotesTable().deleteByIds(ids)).toBe(40_000);
    expect((await db.rawQuery('SELECT cID FROM tNotes')).map((r) => r.cID)).toEqual([1, 2, 3, 4, 5]);
  });

  it('deletes all or nothing', async () => {
    await db.execute(
      "WITH RECURSIVE s(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM s WHERE i < 3000) INSERT INTO tNotes (cTITLE, cDescription, cCATEGORY, cUPDATED_DATE) SELECT 'n', '', '', 1 FROM s",
    );
    // The position matters: 3,000 ids split into parts of 999, 999, 999 and 3, and id 2999 falls
    // in the last. The first 2,997 rows are thus already deleted when the trigger aborts, and a
    // count of 3,000 proves that the whole batch was undone. A refusal in the first part would not
    // show this.
    await db.execute(
      "CREATE TRIGGER keep_last BEFORE DELETE ON tNotes WHEN OLD.cID = 2999 BEGIN SELECT RAISE(ABORT, 'kept'); END",
    );
    const ids = Array.from({ length: 3000 }, (_, i) => i + 1);
    await expect(new NotesTable().deleteByIds(ids)).rejects.toThrow('kept');
    expect(await new NotesTable().count()).toBe(3000);
  });
});
