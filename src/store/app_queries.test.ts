/*
 * Checks the queries that span several tables, the person names and the suggestion lists, and the
 * wipe of all data. Records go in through the table classes, AppDatabase does the work, and the
 * outcome is read back through its return values or with SQL on the same open database. The
 * fixture supplies that database for each test, and the helpers look it up when called, so they
 * follow the current store.
 */
import { describe, expect, it } from 'vitest';
import type { Database } from '../platform/sqlite/types';
import { AppDatabase } from './app_database';
import { TABLE_NAMES } from './table_catalogue';
import { InsuranceTable, MedicineTable, NotesTable } from './care_tables';
import { BpTable, SeizuresTable, TemperatureTable } from './log_tables';
import {
  BpRecord,
  InsuranceRecord,
  MedicineRecord,
  NoteRecord,
  SeizureRecord,
  TemperatureRecord,
} from './records';
import { dumpTables, fillEveryTable } from '../testing/backup_fixture';
import { freshStoreEachTest } from '../testing/store_fixture';

let db: Database;
freshStoreEachTest((opened) => (db = opened));

const store = () => AppDatabase.instance;

/**
 * Counts are keyed by table name as found in the schema, so a table missing from TABLE_NAMES would
 * also show as a difference.
 */
const counts = async () => {
  const out: Record<string, number> = {};
  for (const r of await db.rawQuery(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence'",
  )) {
    const name = String(r.name);
    out[name] = Number((await db.rawQuery(`SELECT count(*) AS n FROM ${name}`))[0].n);
  }
  return out;
};

describe('AppDatabase.loadPersonNames', () => {
  // Names are compared as bytes: "Ann" and "ann" stay two entries, capitals sort before small
  // letters and the empty name comes first.
  it('lists every name once, sorted, empty names kept, temperature left out', async () => {
    await fillEveryTable(1);
    await new BpTable().insertRecord(new BpRecord({ patientName: 'Ann' }));
    await new BpTable().insertRecord(new BpRecord({ patientName: '' }));
    await new InsuranceTable().insertRecord(new InsuranceRecord({ insuredPerson: 'ann' }));
    expect(await store().loadPersonNames()).toEqual(['', 'Al', 'Ann', 'Bob', 'Cy', 'Eve', 'Sam', 'ann']);
  });
});

describe('AppDatabase.deleteAllData', () => {
  it('empties the tables but the temperature range and numbers new records from 1', async () => {
    await fillEveryTable(1);
    await new MedicineTable().insertRecord(new MedicineRecord({ name: 'second' }));
    expect(await store().deleteAllData()).toBe(true);
    expect(await counts()).toEqual(
      Object.fromEntries(TABLE_NAMES.map((t) => [t, t === 'tMasterTemperature' ? 1 : 0])),
    );
    // Two medicines existed before the wipe. Deleting rows alone would leave the AUTOINCREMENT
    // counter at 2 and give this record id 3.
    expect(await new MedicineTable().insertRecord(new MedicineRecord({ name: 'after' }))).toBe(1);
    expect(await new TemperatureTable().insertRecord(new TemperatureRecord())).toBe(1);
  });

  it('empties every table but tMasterTemperature, which keeps its rows, and forgets every id sequence', async () => {
    await fillEveryTable(2);
    const before = await dumpTables(db);
    // Tables that were empty to begin with would pass the checks below without having been wiped.
    for (const t of TABLE_NAMES) expect(before[t], t).not.toEqual([]);
    const sequences = async () =>
      (await db.rawQuery('SELECT name FROM sqlite_sequence ORDER BY name')).map((r) => r.name);
    // The tables with a cID column are looked up in the live schema and are expected to be exactly
    // those with a sequence row. Both lists are in code-unit order, so they can be compared
    // directly.
    const withIds: string[] = [];
    for (const t of TABLE_NAMES)
      if ((await db.rawQuery(`PRAGMA table_info(${t})`)).some((c) => c.name === 'cID')) withIds.push(t);
    expect(await sequences()).toEqual(withIds.sort());
    await store().deleteAllData();
    const after = await dumpTables(db);
    for (const t of TABLE_NAMES) expect(after[t], t).toEqual(t === 'tMasterTemperature' ? before[t] : []);
    expect(await sequences()).toEqual([]);
  });

  it('is all or nothing: a failing step leaves every table as it was', async () => {
    await fillEveryTable(1);
    const before = await counts();
    const sequence = await db.rawQuery('SELECT * FROM sqlite_sequence ORDER BY name');
    // The trigger fails the delete on tSeizures inside the batch, so deletes that ran before it
    // have to be rolled back as well.
    await db.execute(
      "CREATE TRIGGER keep_seizures BEFORE DELETE ON tSeizures BEGIN SELECT RAISE(ABORT, 'cannot delete'); END",
    );
    await expect(store().deleteAllData()).rejects.toThrow('cannot delete');
    expect(await counts()).toEqual(before);
    // The id counters are reset in the same batch as the deletes, so they too must keep their
    // values.
    expect(await db.rawQuery('SELECT * FROM sqlite_sequence ORDER BY name')).toEqual(sequence);
  });
});

describe('the suggestion lists', () => {
  it('loadNoteCategories gives the distinct non-empty categories, sorted', async () => {
    const notes = new NotesTable();
    await notes.insertAll(
      ['Work', '', 'home', 'Work', 'Home'].map((category) => new NoteRecord({ category })),
    );
    // "Work" was stored twice and appears once, "Home" and "home" differ, and the query itself
    // drops the empty category.
    expect(await store().loadNoteCategories()).toEqual(['Home', 'Work', 'home']);
  });

  it('loadSymptoms splits the seizure and temperature symptoms at ";" and sorts the pieces', async () => {
    await new SeizuresTable().insertAll([
      new SeizureRecord({ postSeizureSymptoms: 'Tired;headache' }),
      new SeizureRecord({ postSeizureSymptoms: '' }),
      new SeizureRecord({ postSeizureSymptoms: 'Tired', precedingSymptoms: 'Aura' }),
    ]);
    await new TemperatureTable().insertAll([
      new TemperatureRecord({ symptoms: 'Cough; Tired' }),
      new TemperatureRecord({ symptoms: 'a;;b' }),
    ]);
    // Pieces are not trimmed, so " Tired" from "Cough; Tired" stands beside "Tired". The empty
    // entry comes from the middle of "a;;b", since wholly empty texts are filtered out before the
    // split. "Aura" is missing because preceding symptoms are not queried.
    expect(await store().loadSymptoms()).toEqual(['', ' Tired', 'Cough', 'Tired', 'a', 'b', 'headache']);
  });

  it('loadSeizureTriggers splits the triggers only', async () => {
    await new SeizuresTable().insertAll([
      new SeizureRecord({ possibleTriggers: 'Stress;Light', postSeizureSymptoms: 'Tired' }),
      new SeizureRecord({ possibleTriggers: 'Light;Alcohol' }),
      new SeizureRecord({ possibleTriggers: '' }),
    ]);
    // "Light" occurs in two records and is listed once. The record without triggers adds no empty
    // entry, because the query skips it before anything is split.
    expect(await store().loadSeizureTriggers()).toEqual(['Alcohol', 'Light', 'Stress']);
  });

  // Splitting an empty text would give one empty piece, so these lists are empty only because no
  // row reaches the split.
  it('each is empty for an empty store', async () => {
    expect([
      await store().loadPersonNames(),
      await store().loadNoteCategories(),
      await store().loadSymptoms(),
      await store().loadSeizureTriggers(),
    ]).toEqual([[], [], [], []]);
  });
});
