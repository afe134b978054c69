/*
 * Builds SQLite files as older versions of the app would have left them, opens them through the
 * store and checks what the upgrade makes of them. `oldFile` takes the table list from `HELD`,
 * writes each of those tables with sample rows and stamps the version; `configureStore` then puts
 * the bytes in place as the live file. The upgrade runs at the first access to
 * `AppDatabase.instance.database` or through `checkLiveFile`, so anything about the old file must
 * be read before that. The later suites cover the copy kept during an upgrade and files whose
 * contents do not fit their version, which must come out byte for byte as they went in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NodeSqlite } from '../platform/sqlite/node';
import type { Database, Row } from '../platform/sqlite/types';
import { AppDatabase } from './app_database';
import { SeizuresTable } from './log_tables';
import * as schema from './schema';
import { fillEveryTable } from '../testing/backup_fixture';
import { DB_PATH, bareDatabaseOf, buildFile, configureStore, openStore } from '../testing/test_store';
import { exportBackup } from './backup';
import { checkLiveFile } from './live_file';
import { resetAppDatabase } from '../testing/resets';

afterEach(() => {
  // The store is one shared instance, so without this reset a later test could meet the database
  // that an earlier one opened.
  resetAppDatabase();
  vi.restoreAllMocks();
});

// The tables that a file of each old version holds: every version before
// the current one has its entry, so a new version adds one here.
const HELD: Record<number, string[]> = {
  1: ['tMedicine'],
  2: ['tMedicine', 'tInsurance'],
  3: ['tMedicine', 'tInsurance', 'tMedicalHistory'],
  4: ['tMedicine', 'tInsurance', 'tMedicalHistory', 'tEmergency'],
  5: ['tMedicine', 'tInsurance', 'tMedicalHistory', 'tEmergency', 'tBP'],
  6: ['tMedicine', 'tInsurance', 'tMedicalHistory', 'tEmergency', 'tBP', 'tNotes', 'tMenses'],
  7: ['tMedicine', 'tInsurance', 'tMedicalHistory', 'tEmergency', 'tBP', 'tNotes', 'tMenses', 'tBloodSugar'],
  8: [
    'tMedicine',
    'tInsurance',
    'tMedicalHistory',
    'tEmergency',
    'tBP',
    'tNotes',
    'tMenses',
    'tBloodSugar',
    'tMasterBP',
    'tMasterBloodSugar',
    'tSeizures',
  ],
  9: [
    'tMedicine',
    'tInsurance',
    'tMedicalHistory',
    'tEmergency',
    'tBP',
    'tNotes',
    'tMenses',
    'tBloodSugar',
    'tMasterBP',
    'tMasterBloodSugar',
    'tSeizures',
  ],
};

/**
 * Counts from 1 up to the version before the current one: a DATABASE_VERSION of 10 gives 1 to 9.
 */
const OLD_VERSIONS = Array.from({ length: schema.DATABASE_VERSION - 1 }, (_, i) => i + 1);

/** What a file of the version holds; throws for a version HELD does not know. */
function heldBy(version: number): string[] {
  const held = HELD[version];
  // Raising DATABASE_VERSION without a new HELD entry stops here with a clear message, instead of
  // failing on an undefined list.
  if (!held) throw new Error(`HELD does not say which tables a version-${version} file holds`);
  return held;
}

/**
 * The schema module also exports plain values and functions, such as DATABASE_VERSION and
 * createStatement; only objects with `columns` are table definitions, so a table exported there
 * later joins these tests by itself.
 */
const ALL = Object.values(schema).filter(
  (v): v is schema.TableDef => typeof v === 'object' && v !== null && 'columns' in v,
);
/**
 * Rows that a newly created table starts with. A table not named here is expected to start empty.
 */
const REFERENCE_COUNTS: Record<string, number> = {
  tMasterBP: 3,
  tMasterBloodSugar: 6,
  tMasterTemperature: 1,
};

// The seizure table of a version-8 file: fewer columns than today's, one that is gone.
const V8_SEIZURES =
  'CREATE TABLE tSeizures (cID INTEGER primary key AUTOINCREMENT, cPATIENT_NAME TEXT, cDATE INT NOT NULL, cDURATION INT NOT NULL, ' +
  'cSEIZURE_TYPE TEXT, cSEVERITY TEXT, cPOSSIBLE_TRIGGERS TEXT, cREMARKS TEXT, cUPDATED_DATE INTEGER NOT NULL, cEXTRA1 TEXT, cOLD_FLAG INT)';

/** One row per held table, with a value of its column's type in every column. */
function sampleRow(def: schema.TableDef, marker: string): Row {
  const row: Row = {};
  for (const [name, decl] of def.columns) {
    // The id is left out so that SQLite assigns it; the single row of a fresh table gets 1.
    if (name === 'cID') continue;
    // The marker and column name make each text distinct, so a value copied into the wrong column
    // shows up: version 5 gives "v5 cREMARKS" for cREMARKS. Declarations that are neither TEXT nor
    // REAL get 7.
    row[name] = decl.startsWith('TEXT') ? `${marker} ${name}` : decl.startsWith('REAL') ? 1.5 : 7;
  }
  return row;
}

/**
 * Column names, placeholders and bound values all follow the one key order of `cols`, which keeps
 * each value with its column.
 */
function insertSql(table: string, row: Row): { sql: string; bind: (string | number | null)[] } {
  const cols = Object.keys(row);
  return {
    sql: `INSERT INTO ${table} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
    bind: cols.map((c) => row[c] as string | number | null),
  };
}

// A version-8 file may spell its seizure columns in another case; SQLite's names ignore it.
const EXACT = (sql: string) => sql;
/**
 * Respells four columns and leaves the others alone. It must be applied to the CREATE and the
 * INSERT statements alike, as `oldFile` does, for the test to stand for one consistent old file.
 */
const MIXED_CASE = (sql: string) =>
  sql
    .replace(/\bcID\b/g, 'cId')
    .replace(/\bcPATIENT_NAME\b/g, 'cPatient_Name')
    .replace(/\bcDATE\b/g, 'cDate')
    .replace(/\bcDURATION\b/g, 'cDuration');

function oldFile(sqlite: NodeSqlite, version: number, spell = EXACT): Uint8Array {
  const statements: { sql: string; bind?: (string | number | null)[] }[] = [];
  // Follows the order of the schema's exports, not of HELD; the tables are created independently,
  // so the order does not matter.
  for (const def of ALL.filter((d) => heldBy(version).includes(d.name))) {
    // Only version 8 has the older seizure table. A version-9 file gets today's definition through
    // the general path below.
    if (version === 8 && def.name === 'tSeizures') {
      statements.push({ sql: spell(V8_SEIZURES) });
      statements.push({
        sql: spell(
          'INSERT INTO tSeizures (cPATIENT_NAME, cDATE, cDURATION, cSEIZURE_TYPE, cSEVERITY, cPOSSIBLE_TRIGGERS, cREMARKS, cUPDATED_DATE, cEXTRA1, cOLD_FLAG) VALUES (?,?,?,?,?,?,?,?,?,?)',
        ),
        bind: [
          'Ann',
          1700000000000,
          90000,
          'Tonic',
          'MILD',
          'Stress;Light',
          'after lunch',
          1700000100000,
          '',
          1,
        ],
      });
      // The second row omits the seizure type, severity and triggers and binds NULL to the
      // remarks, to show how NULLs come through the upgrade. The first row has text in those
      // columns.
      statements.push({
        sql: spell(
          'INSERT INTO tSeizures (cPATIENT_NAME, cDATE, cDURATION, cREMARKS, cUPDATED_DATE) VALUES (?,?,?,?,?)',
        ),
        bind: ['Bob', 1710000000000, 30000, null, 1710000000000],
      });
      // Without this the general path would create tSeizures a second time, and the build would
      // fail.
      continue;
    }
    statements.push({ sql: schema.createStatement(def) });
    statements.push(insertSql(def.name, sampleRow(def, `v${version}`)));
  }
  // SQLite keeps user_version in the file itself, so the number travels with the bytes and tells
  // the store which upgrade steps to run.
  statements.push({ sql: `PRAGMA user_version = ${version}` });
  return buildFile(sqlite, statements);
}

/**
 * The rowid order matches the one used for the snapshot of the old file, so the two lists can be
 * compared row by row.
 */
async function tableRows(db: Database, table: string): Promise<Row[]> {
  return db.rawQuery(`SELECT * FROM ${table} ORDER BY rowid`);
}

describe.each(OLD_VERSIONS)('upgrading a version-%i file', (version) => {
  it('keeps the rows of the tables it holds and creates the others with their reference rows', async () => {
    // The first store only lends its engine to build the file; the second is set up with those
    // bytes as its live file.
    const probe = await configureStore();
    const bytes = oldFile(probe, version);
    const sqlite = await configureStore(bytes);
    const before = new Map<string, Row[]>();
    // The snapshot is read from the raw file, past the store, because opening through the store
    // would already upgrade it.
    for (const table of heldBy(version)) {
      before.set(
        table,
        sqlite
          .rawFile('/data/docs/DB_MEDICINE.db')!
          .selectObjects(`SELECT * FROM ${table} ORDER BY rowid`) as Row[],
      );
    }

    const db = await AppDatabase.instance.database;
    expect(await db.getVersion()).toBe(schema.DATABASE_VERSION);
    // sqlite_sequence is SQLite's own bookkeeping for AUTOINCREMENT and has no definition in the
    // schema.
    const tables = (
      await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence'")
    ).map((r) => r.name);
    // Comparing the full lists catches a table that was not created as well as a helper table left
    // behind.
    expect(tables.sort()).toEqual(ALL.map((d) => d.name).sort());

    for (const def of ALL) {
      const rows = await tableRows(db, def.name);
      // This table is rebuilt with other columns, so its rows cannot equal the snapshot.
      if (def.name === 'tSeizures' && version === 8) continue; // carried over below
      // For version 1, tMedicine must keep its one row unchanged, tMasterBP must have its 3
      // reference rows and tNotes must be empty. The second argument of `expect` names the table
      // in a failure.
      if (heldBy(version).includes(def.name)) expect(rows, def.name).toEqual(before.get(def.name));
      else expect(rows.length, def.name).toBe(REFERENCE_COUNTS[def.name] ?? 0);
    }
  });
});

describe('the seizures of a version-8 file', () => {
  it.each([
    ['spelled as today', EXACT],
    ['spelled cId, cPatient_Name, cDate, cDuration', MIXED_CASE],
  ])('%s are carried into the re-created table, readable and with their ids', async (_name, spell) => {
    const probe = await configureStore();
    const bytes = oldFile(probe, 8, spell);
    await configureStore(bytes);
    const db = await AppDatabase.instance.database;
    const seizures = new SeizuresTable();
    const rows = await tableRows(db, 'tSeizures');
    // Reading through `fromRow` shows that the app finds the values under today's column names.
    // Bob's NULL type and remarks are read as empty strings, and so are the two symptom fields,
    // whose columns the old table lacked.
    expect(rows.map((r) => seizures.fromRow(r))).toMatchObject([
      {
        id: 1,
        patientName: 'Ann',
        date: 1700000000000,
        duration: 90000,
        seizureType: 'Tonic',
        severity: 'MILD',
        possibleTriggers: 'Stress;Light',
        precedingSymptoms: '',
        postSeizureSymptoms: '',
        remarks: 'after lunch',
        updatedDate: 1700000100000,
      },
      {
        id: 2,
        patientName: 'Bob',
        date: 1710000000000,
        duration: 30000,
        seizureType: '',
        remarks: '',
        updatedDate: 1710000000000,
      },
    ]);
    // The old table had no cEXTRA5, so this checks the raw value that the upgrade gives a column
    // it adds.
    expect(rows[0].cEXTRA5).toBe('');
    expect(Object.keys(rows[0])).not.toContain('cOLD_FLAG');
    // The id sequence goes on after the copied rows.
    expect(await seizures.insertRecord(Object.assign(seizures.fromRow(rows[0]), { updatedDate: 0 }))).toBe(3);
    // The pattern also finds a table such as tSeizures_old, if the rebuild left one behind.
    expect(
      (await db.rawQuery("SELECT name FROM sqlite_master WHERE name LIKE 'tSeizures%'")).map((r) => r.name),
    ).toEqual(['tSeizures']);
  });
});

describe('the copy of a file as it was before its upgrade', () => {
  it('is kept before the first upgrade step and let go once the upgraded file passes its check', async () => {
    const probe = await configureStore();
    const bytes = oldFile(probe, 5);
    const sqlite = await configureStore(bytes);
    const copyPath = NodeSqlite.upgradeCopyPath(DB_PATH);
    let seenAtFirstStep: Uint8Array | undefined;
    // The real method is bound before the spy takes its place; looked up inside the mock, it would
    // be the mock itself and recurse without end.
    const upgrade = AppDatabase.instance.onUpgrade.bind(AppDatabase.instance);
    vi.spyOn(AppDatabase.instance, 'onUpgrade').mockImplementation(async (db, oldVersion, newVersion) => {
      // Read before the real upgrade is called, so equal bytes prove that the copy was complete
      // before any step ran.
      seenAtFirstStep = await sqlite.readRawFile(copyPath);
      return upgrade(db, oldVersion, newVersion);
    });
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
    expect(seenAtFirstStep).toEqual(bytes);
    expect(sqlite.rawFile(copyPath)).toBeUndefined();
  });

  it('stays when the upgrade fails, beside the file left as it was', async () => {
    const probe = await configureStore();
    const bytes = oldFile(probe, 3);
    const sqlite = await configureStore(bytes);
    // The upgrade rejects before changing anything, and the failure must come back as a result of
    // the check, not as an exception.
    vi.spyOn(AppDatabase.instance, 'onUpgrade').mockRejectedValue(new Error('disk full'));
    expect((await checkLiveFile()).kind).toBe('damaged');
    expect(await sqlite.readRawFile(DB_PATH)).toEqual(bytes);
    expect(await sqlite.readRawFile(NodeSqlite.upgradeCopyPath(DB_PATH))).toEqual(bytes);
  });
});

/** A file of today's version, with records in every table, its version then set to `version`. */
async function todaysFileClaiming(version: number): Promise<Uint8Array> {
  const { sqlite } = await openStore();
  await fillEveryTable(3);
  const today = await exportBackup();
  const db = bareDatabaseOf(sqlite, today, { resizeable: true });
  try {
    // Only the version number changes; the tables and rows stay those of today, which is the
    // damage these tests need.
    db.exec(`PRAGMA user_version = ${version}`);
    return sqlite.engine.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

describe('a file whose version says less than it holds', () => {
  // Even the newest old version is caught: a version-9 file has no tMasterTemperature, while a
  // file of today has.
  it.each(OLD_VERSIONS)(
    'a file of today claiming version %i is told as damaged and never changed',
    async (version) => {
      const bytes = await todaysFileClaiming(version);
      const sqlite = await configureStore(bytes);
      const check = await checkLiveFile();
      expect(check).toMatchObject({ kind: 'damaged' });
      // The `&&` narrows the result type so that `reason` can be read; for any other kind the
      // value is false, and the match fails.
      expect(check.kind === 'damaged' && check.reason).toMatch(/of a later version/);
      expect(await sqlite.readRawFile(DB_PATH)).toEqual(bytes);
      // No copy exists because the file is refused before the upgrade gets as far as making one.
      expect(sqlite.rawFile(NodeSqlite.upgradeCopyPath(DB_PATH))).toBeUndefined();
      // Asked again (another screen's load), it is still refused and untouched.
      await expect(AppDatabase.instance.database).rejects.toMatchObject({ name: 'DamagedDatabaseError' });
      expect(await sqlite.readRawFile(DB_PATH)).toEqual(bytes);
    },
  );

  // Each case starts from a correct file of its version and spoils it with one statement; the last
  // entry is the text that the reason must contain. tBloodSugar arrived with version 7, so a
  // version-6 file must not hold it.
  it.each([
    ['lacks a table its version had', 5, 'DROP TABLE tBP', 'no tBP'],
    [
      'holds a table with other columns',
      7,
      'ALTER TABLE tNotes DROP COLUMN cEXTRA5',
      'tNotes with other columns',
    ],
    ['holds a table the upgrade would create', 6, schema.createStatement(schema.BLOOD_SUGAR), 'tBloodSugar'],
  ])('an old file that %s is told as damaged and never changed', async (_name, version, sql, fault) => {
    const probe = await configureStore();
    const db = bareDatabaseOf(probe, oldFile(probe, version), { resizeable: true });
    let bytes: Uint8Array;
    try {
      db.exec(sql);
      // The export has to happen while the database is open; `finally` closes it even when the
      // statement fails.
      bytes = probe.engine.capi.sqlite3_js_db_export(db);
    } finally {
      db.close();
    }
    const sqlite = await configureStore(bytes);
    const check = await checkLiveFile();
    expect(check.kind === 'damaged' && check.reason).toContain(fault);
    expect(await sqlite.readRawFile(DB_PATH)).toEqual(bytes);
  });

  // Android adds android_metadata to databases it opens. The version check walks only the app's
  // own tables, so a foreign one is no fault.
  it('a file of another app beside the tables of its version is upgraded as usual', async () => {
    const probe = await configureStore();
    const db = bareDatabaseOf(probe, oldFile(probe, 2), { resizeable: true });
    let bytes: Uint8Array;
    try {
      db.exec('CREATE TABLE android_metadata (locale TEXT)');
      bytes = probe.engine.capi.sqlite3_js_db_export(db);
    } finally {
      db.close();
    }
    await configureStore(bytes);
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
    expect(await (await AppDatabase.instance.database).getVersion()).toBe(schema.DATABASE_VERSION);
  });
});
