/*
 * Runs the store's create, open and retry paths against a SQLite engine in Node. Most tests open a
 * store through openStore; the others pass their own platform services to AppDatabase.configure,
 * so that they can seed a file, count opens or make a step fail. What the database holds is then
 * read back with plain SQL and compared with the reference schema and literal rows. The open
 * handle and the services are module-level state, so a reset follows each test; without it a test
 * would be given the database of the one before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createNodeSqlite } from '../platform/sqlite/node';
import type { Row } from '../platform/sqlite/types';
import { AppDatabase, joinPath } from './app_database';
import { DATABASE_VERSION } from './schema';
import { TABLE_NAMES, type TableName } from './table_catalogue';
import { CountingAccess, DB_PATH, DOCS, configureStore, openStore } from '../testing/test_store';
import { SCHEMA_REFERENCE } from '../testing/schema_reference';
import { resetAppDatabase } from '../testing/resets';

// The tests of unconfigured and failing opens depend on this: a handle left in the cache would be
// returned without any open taking place.
afterEach(() => resetAppDatabase());

/** Column name, declared type, NOT NULL and key, as PRAGMA table_info reports them. */
function describeColumns(info: Row[]): string {
  // SQLite reports pk as 0 for a column outside the key and as its position in the key otherwise,
  // so a truth test is enough.
  return info.map((c) => `${c.name} ${c.type}${c.notnull ? ' NOT NULL' : ''}${c.pk ? ' PK' : ''}`).join(', ');
}

/** The same description, read from a CREATE statement's text. */
function declaredColumns(sql: string): string {
  // Cutting at the first "(" and the last ")" keeps brackets inside a column definition. The split
  // at ", " needs definitions that do not contain that sequence themselves.
  const inner = sql.slice(sql.indexOf('(') + 1, sql.lastIndexOf(')'));
  return inner
    .split(', ')
    .map((column) => {
      const [name, type] = column.split(' ');
      // "cID INTEGER primary key" becomes "cID INTEGER PK", the form describeColumns gives. The
      // two searches are case-sensitive, so the statements must write "primary key" small and "NOT
      // NULL" large.
      return `${name} ${type}${column.includes('NOT NULL') ? ' NOT NULL' : ''}${column.includes('primary key') ? ' PK' : ''}`;
    })
    .join(', ');
}

describe('a fresh install', () => {
  it('creates every table with its exact statement and columns at the current version', async () => {
    const { db } = await openStore();
    expect(await db.getVersion()).toBe(DATABASE_VERSION);
    // SQLite adds sqlite_sequence itself once a table uses AUTOINCREMENT, so it is not one of the
    // store's own tables.
    const master = await db.rawQuery(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence' ORDER BY name",
    );
    expect(master.map((r) => r.name).sort()).toEqual([...TABLE_NAMES].sort());
    for (const { name, sql } of master) {
      const table = String(name) as TableName;
      // SQLite keeps the text of a CREATE TABLE statement, so even a change of spacing between the
      // columns fails here. The second argument names the table in the failure message.
      expect(sql, table).toBe(SCHEMA_REFERENCE[table]);
      expect(describeColumns(await db.rawQuery(`PRAGMA table_info(${table})`)), table).toBe(
        declaredColumns(SCHEMA_REFERENCE[table]),
      );
    }
    // The automatic indexes come from key and unique constraints and are left out; an index, view
    // or trigger made by a statement of its own would show up.
    expect(
      await db.rawQuery(
        "SELECT type FROM sqlite_master WHERE type != 'table' AND name NOT LIKE 'sqlite_autoindex%'",
      ),
    ).toEqual([]);
  });

  // The typeof column is needed because 90 reaches JavaScript as the same number whether SQLite
  // stored an integer or a real.
  it('writes the ten reference rows, bounds stored as reals', async () => {
    const { db } = await openStore();
    expect(
      await db.rawQuery(
        'SELECT cBpComponent, cLowerBound, cUpperBound, typeof(cLowerBound) AS t, cEXTRA1, cEXTRA2 FROM tMasterBP ORDER BY rowid',
      ),
    ).toEqual([
      { cBpComponent: 'SYSTOLIC', cLowerBound: 90, cUpperBound: 120, t: 'real', cEXTRA1: '', cEXTRA2: '' },
      { cBpComponent: 'DIASTOLIC', cLowerBound: 60, cUpperBound: 80, t: 'real', cEXTRA1: '', cEXTRA2: '' },
      { cBpComponent: 'PULSE', cLowerBound: 60, cUpperBound: 100, t: 'real', cEXTRA1: '', cEXTRA2: '' },
    ]);
    const sugar = await db.rawQuery('SELECT * FROM tMasterBloodSugar ORDER BY rowid');
    expect(
      sugar.map((r) => [
        r.cMeasurementState,
        r.cLowerBound_MG,
        r.cUpperBound_MG,
        r.cLowerBound_MMOL,
        r.cUpperBound_MMOL,
        r.cEXTRA1,
        r.cEXTRA2,
      ]),
    ).toEqual([
      ['', 70, 110, 3.9, 6.1, '', ''],
      ['BEFORE_MEAL', 70, 100, 3.9, 5.6, '', ''],
      ['AFTER_MEAL', 70, 140, 3.9, 7.8, '', ''],
      ['FASTING', 70, 100, 3.9, 5.6, '', ''],
      ['SNACKS', 70, 110, 3.9, 6.1, '', ''],
      ['BED_TIME', 70, 120, 3.9, 6.7, '', ''],
    ]);
    expect(await db.rawQuery('SELECT * FROM tMasterTemperature')).toEqual([
      {
        cLowerBound_C: 36.1,
        cUpperBound_C: 37.5,
        cLowerBound_F: 97,
        cUpperBound_F: 99.5,
        cEXTRA1: '',
        cEXTRA2: '',
      },
    ]);
  });

  it('builds everything in one batch: a failing statement leaves the file untouched', async () => {
    // A view named like a table makes its DROP TABLE fail half-way through the create steps.
    const sqlite = await createNodeSqlite();
    // The file is built in a separate in-memory database and placed at the live path as bytes, so
    // the store meets it as a file that was already there. The export has to come before the
    // close.
    const raw = new sqlite.engine.oo1.DB(':memory:', 'c');
    raw.exec('CREATE VIEW tNotes AS SELECT 1 AS x');
    sqlite.seedFile(DB_PATH, sqlite.engine.capi.sqlite3_js_db_export(raw));
    raw.close();
    AppDatabase.configure({ sqlite, documentsDirectory: async () => DOCS });
    // Refused before the create steps (a file with a schema is not new), or by them.
    await expect(AppDatabase.instance.database).rejects.toThrow(/view|no version/i);
    // Read past the store, which holds no open database after the rejection. No tables and a
    // user_version of 0 show that neither the create steps nor the version were written.
    const file = sqlite.rawFile(DB_PATH)!;
    expect(file.selectValues("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    expect(file.selectValue('PRAGMA user_version')).toBe(0);
  });

  it('opens a file of the current version without creating or changing anything', async () => {
    const { sqlite, db } = await openStore();
    await db.insert('tMedicine', { cNAME: 'Aspirin', cUPDATED_DATE: 5 });
    const bytes = await db.exportBytes();
    const again = await openStore(bytes);
    expect(await again.db.rawQuery('SELECT cID, cNAME FROM tMedicine')).toEqual([
      { cID: 1, cNAME: 'Aspirin' },
    ]);
    // Three is the count a fresh install writes, so the reference rows were not added a second
    // time.
    expect(await again.db.rawQuery('SELECT count(*) AS n FROM tMasterBP')).toEqual([{ n: 3 }]);
    expect(sqlite).not.toBe(again.sqlite);
  });
});

describe('the one database handle', () => {
  it('is opened once for two calls made before the first open ends', async () => {
    const sqlite = await createNodeSqlite();
    const access = new CountingAccess(sqlite);
    AppDatabase.configure({ sqlite: access, documentsDirectory: async () => DOCS });
    // Both getters run before either promise settles: the first sets the pending open and the
    // second finds it. The later call is answered from the cached handle, so the count stays at 1.
    const [a, b] = await Promise.all([AppDatabase.instance.database, AppDatabase.instance.database]);
    expect(a).toBe(b);
    expect(await AppDatabase.instance.database).toBe(a);
    expect(access.opens).toBe(1);
    expect(a.path).toBe(DB_PATH);
  });

  it('is not kept after a failed open: the next call opens again', async () => {
    const sqlite = await createNodeSqlite();
    // With 1 as the second argument the first open rejects and the next goes through; both are
    // counted, hence the 2 below.
    const access = new CountingAccess(sqlite, 1);
    AppDatabase.configure({ sqlite: access, documentsDirectory: async () => DOCS });
    await expect(AppDatabase.instance.database).rejects.toThrow('disk unavailable');
    const db = await AppDatabase.instance.database;
    expect(access.opens).toBe(2);
    expect(await db.getVersion()).toBe(DATABASE_VERSION);
  });

  it('is retried after the documents directory could not be had', async () => {
    const sqlite = await createNodeSqlite();
    let calls = 0;
    AppDatabase.configure({
      sqlite,
      // This fails earlier than a refused open, while the path is still being worked out, and must
      // clear the pending promise just the same.
      documentsDirectory: async () => {
        if (calls++ === 0) throw new Error('no directory');
        return DOCS;
      },
    });
    await expect(AppDatabase.instance.database).rejects.toThrow('no directory');
    expect((await AppDatabase.instance.database).path).toBe(DB_PATH);
  });

  // Nothing is configured here. The getter starts an async method, so the missing services surface
  // as a rejected promise and not as an exception at the property access.
  it('rejects, rather than hangs, when the store was never configured', async () => {
    await expect(AppDatabase.instance.database).rejects.toThrow(/configure/);
  });

  it('is the same AppDatabase object every time', async () => {
    await configureStore();
    expect(AppDatabase.instance).toBe(AppDatabase.instance);
  });
});

describe('joinPath', () => {
  it.each([
    ['/data/docs', '/data/docs/DB_MEDICINE.db'],
    ['/data/docs/', '/data/docs/DB_MEDICINE.db'],
    ['/', '/DB_MEDICINE.db'],
    ['', 'DB_MEDICINE.db'],
  ])('joins %j with the file name', (dir, path) => {
    expect(joinPath(dir, 'DB_MEDICINE.db')).toBe(path);
  });
});
