import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NodeSqlite } from '../platform/sqlite/node';
import type { Database } from '../platform/sqlite/types';
import { AppDatabase } from './app_database';
import {
  BackupCheckError,
  MAX_BACKUP_BYTES,
  exportBackup,
  hasBackupExtension,
  restoreBackup,
  type RestoreOutcome,
} from './backup';
import { ALL_TABLES, dumpTables, fillEveryTable, tableRows } from '../testing/backup_fixture';
import { MedicineTable, NotesTable } from './care_tables';
import { MedicineRecord, NoteRecord } from './records';
import { MEDICINE, SEIZURES, type TableDef } from './schema';
import { buildFile, openStore } from '../testing/test_store';

let sqlite: NodeSqlite;
let live: Database;

beforeEach(async () => {
  // Refused files are logged; the outcome is what the tests look at.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ sqlite, db: live } = await openStore());
});
afterEach(() => {
  vi.restoreAllMocks();
  AppDatabase.resetForTests();
});

function createSql(def: TableDef): string {
  return `CREATE TABLE ${def.name} (${def.columns.map(([n, d]) => `${n} ${d}`).join(', ')})`;
}

/** Our own backup with `perTable` records in every table. */
async function ownBackup(perTable = 3): Promise<Uint8Array> {
  await fillEveryTable(perTable);
  return exportBackup();
}

/** A fresh install, with the given backup bytes kept. */
async function freshInstall(): Promise<void> {
  AppDatabase.resetForTests();
  ({ sqlite, db: live } = await openStore());
}

const medicineRow = (values: Record<string, string>) =>
  'INSERT INTO tMedicine (cNAME, cCATEGORY, cUses, cDOSAGE, cREFERRED_BY, cIMAGE, cUPDATED_DATE) VALUES (' +
  ['cNAME', 'cCATEGORY', 'cUses', 'cDOSAGE', 'cREFERRED_BY', 'cIMAGE', 'cUPDATED_DATE']
    .map((c) => values[c] ?? (c === 'cUPDATED_DATE' ? '1' : "'x'"))
    .join(', ') +
  ')';

function withWalHeader(bytes: Uint8Array): Uint8Array {
  const wal = bytes.slice();
  wal[18] = 2;
  wal[19] = 2;
  return wal;
}

/** Flips bits in the page header and cell pointers of every page in the middle third of the file. */
function flipMiddlePages(bytes: Uint8Array): Uint8Array {
  const out = bytes.slice();
  const pageSize = (out[16] << 8) | out[17];
  const pages = out.length / pageSize;
  for (let p = Math.floor(pages / 3); p < Math.floor((2 * pages) / 3); p++) {
    for (let i = 0; i < 24; i++) out[p * pageSize + i] ^= 0x5a;
  }
  return out;
}

function randomAfterHeader(size: number): Uint8Array {
  const out = new Uint8Array(size);
  for (let i = 0; i < size; i++) out[i] = (i * 2654435761) >>> 24;
  out.set(new TextEncoder().encode('SQLite format 3\0'), 0);
  return out;
}

describe('the extension test', () => {
  it.each([
    ['backup.db', true],
    ['DB_MEDICINE.db', true],
    ['x.tar.db', true],
    ['backup.DB', false],
    ['backup.Db', false],
    ['backup.db.txt', false],
    ['db', false],
    ['backup', false],
  ])('%s: %s', (name, ok) => expect(hasBackupExtension(name)).toBe(ok));
});

describe('refused files leave the live database byte for byte as it was', () => {
  type Case = [
    name: string,
    outcome: RestoreOutcome,
    file: () => Promise<Uint8Array> | Uint8Array,
    fileName?: string,
  ];
  const cases: Case[] = [
    [
      'not SQLite at all',
      'notCompatible',
      () => new TextEncoder().encode('name,dose\nAspirin,1\n'.repeat(300)),
    ],
    ['zero bytes', 'notCompatible', () => new Uint8Array(0)],
    ['a truncated SQLite file', 'notCompatible', async () => (await ownBackup(80)).slice(0, 12_000)],
    [
      'bits flipped in the middle of pages',
      'notCompatible',
      async () => flipMiddlePages(await ownBackup(80)),
    ],
    ['random bytes with a valid header', 'notCompatible', () => randomAfterHeader(64 * 1024)],
    [
      'no tMedicine',
      'notCompatible',
      () =>
        buildFile(sqlite, [
          { sql: 'CREATE TABLE tNotes (cTITLE TEXT)' },
          { sql: "INSERT INTO tNotes VALUES ('a')" },
        ]),
    ],
    [
      'a NULL in a read column',
      'notCompatible',
      () => buildFile(sqlite, [{ sql: createSql(MEDICINE) }, { sql: medicineRow({ cNAME: 'NULL' }) }]),
    ],
    [
      'text where a number belongs',
      'notCompatible',
      () =>
        buildFile(sqlite, [
          { sql: createSql(MEDICINE) },
          { sql: medicineRow({ cUPDATED_DATE: "'yesterday'" }) },
        ]),
    ],
    [
      'tMedicine a view that never ends',
      'notCompatible',
      () =>
        buildFile(sqlite, [
          {
            sql:
              'CREATE VIEW tMedicine AS WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n) ' +
              "SELECT x AS cID, 'a' AS cNAME FROM n",
          },
        ]),
    ],
    [
      'a further table that is a view',
      'notCompatible',
      () =>
        buildFile(sqlite, [
          { sql: createSql(MEDICINE) },
          { sql: medicineRow({}) },
          { sql: 'CREATE VIEW tNotes AS SELECT 1 AS cID' },
        ]),
    ],
    [
      'a further table that is a virtual table',
      'notCompatible',
      () =>
        buildFile(sqlite, [
          { sql: createSql(MEDICINE) },
          { sql: medicineRow({}) },
          { sql: 'CREATE VIRTUAL TABLE tNotes USING fts5(cTITLE)' },
        ]),
    ],
    ['a name ending in ".DB"', 'notCompatible', () => ownBackup(), 'backup.DB'],
    [
      'an empty but valid file',
      'empty',
      () => buildFile(sqlite, [{ sql: createSql(MEDICINE) }, { sql: createSql(SEIZURES) }]),
    ],
    ['a file over the size limit', 'notCompatible', () => new Uint8Array(MAX_BACKUP_BYTES + 1)],
  ];

  it.each(cases)('%s: %s', async (_name, outcome, file, fileName = 'backup.db') => {
    const bytes = await file();
    await new NotesTable().insertRecord(new NoteRecord({ title: 'kept' }));
    const before = await live.exportBytes();
    expect(await restoreBackup(bytes, fileName)).toBe(outcome);
    expect(await live.exportBytes()).toEqual(before);
  });
});

describe('restoring a backup', () => {
  it('brings back every row of all thirteen tables into a fresh install', async () => {
    const bytes = await ownBackup();
    const original = await dumpTables(live);
    await freshInstall();
    expect(await restoreBackup(bytes, 'DB_MEDICINE.db')).toBe('imported');
    expect(await dumpTables(live)).toEqual(original);
  });

  it('twice doubles the records and leaves the ranges as in the file', async () => {
    const bytes = await ownBackup(2);
    const original = await dumpTables(live);
    await freshInstall();
    expect(await restoreBackup(bytes, 'b.db')).toBe('imported');
    expect(await restoreBackup(bytes, 'b.db')).toBe('imported');
    const twice = await dumpTables(live);
    for (const t of ALL_TABLES) {
      const doubled = t.startsWith('tMaster') ? original[t] : [...original[t], ...original[t]];
      expect(twice[t], t).toEqual(doubled.sort((a, b) => (JSON.stringify(a) < JSON.stringify(b) ? -1 : 1)));
    }
    // New ids, numbered after the live rows.
    const ids = (await live.rawQuery('SELECT cID FROM tMedicine ORDER BY cID')).map((r) => r.cID);
    expect(ids).toEqual([1, 2, 3, 4]);
  });

  it('reads what an older schema has and leaves the other live tables untouched', async () => {
    const bytes = buildFile(sqlite, [
      { sql: createSql(MEDICINE) },
      { sql: medicineRow({ cNAME: "'Old aspirin'" }) },
      { sql: 'PRAGMA user_version = 7' },
    ]);
    const before = await dumpTables(live);
    expect(await restoreBackup(bytes, 'old.db')).toBe('imported');
    const after = await dumpTables(live);
    expect(after.tMedicine.map((r) => r.cNAME)).toEqual(['Old aspirin']);
    for (const t of ALL_TABLES.filter((t) => t !== 'tMedicine')) expect(after[t], t).toEqual(before[t]);
  });

  it('extra tables, a trigger and views (also in a loop) in the file change nothing beyond the appended records', async () => {
    const bytes = buildFile(sqlite, [
      { sql: createSql(MEDICINE) },
      { sql: medicineRow({ cNAME: "'From file'" }) },
      { sql: 'CREATE TABLE tExtra (a)' },
      { sql: "INSERT INTO tExtra VALUES ('x')" },
      { sql: 'CREATE TRIGGER wipe AFTER INSERT ON tMedicine BEGIN DELETE FROM tMedicine; END' },
      { sql: 'CREATE VIEW vAll AS SELECT * FROM tMedicine' },
      // Two views that refer to each other: a schema that loops.
      { sql: 'CREATE VIEW vOne AS SELECT * FROM vTwo' },
      { sql: 'CREATE VIEW vTwo AS SELECT * FROM vOne' },
    ]);
    const schemaBefore = await live.rawQuery('SELECT type, name FROM sqlite_master ORDER BY name');
    expect(await restoreBackup(bytes, 'extra.db')).toBe('imported');
    expect((await tableRows(live, 'tMedicine')).map((r) => r.cNAME)).toEqual(['From file']);
    expect(await live.rawQuery('SELECT type, name FROM sqlite_master ORDER BY name')).toEqual(schemaBefore);
  });

  it('reads a huge row whole', async () => {
    const photo = 'data:image/jpeg;base64,' + 'QUJD'.repeat(1_000_000);
    const bytes = buildFile(sqlite, [
      { sql: createSql(MEDICINE) },
      {
        sql: 'INSERT INTO tMedicine (cNAME, cCATEGORY, cUses, cDOSAGE, cREFERRED_BY, cIMAGE, cUPDATED_DATE) VALUES (?, ?, ?, ?, ?, ?, ?)',
        bind: ['Big', '', '', '', '', photo, 1],
      },
    ]);
    expect(await restoreBackup(bytes, 'big.db')).toBe('imported');
    expect(await live.rawQuery('SELECT cIMAGE = ? AS same FROM tMedicine', [photo])).toEqual([{ same: 1 }]);
  });

  it('takes a file in WAL mode', async () => {
    const bytes = withWalHeader(await ownBackup(1));
    await freshInstall();
    expect(await restoreBackup(bytes, 'wal.db')).toBe('imported');
    expect(await new MedicineTable().count()).toBe(1);
  });

  it('writes all tables or none: a failing write leaves the live data as they were', async () => {
    const bytes = await ownBackup(2);
    await freshInstall();
    await new MedicineTable().insertRecord(new MedicineRecord({ name: 'live' }));
    // tNotes comes after tMedicine among the writers; make its inserts fail.
    await live.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON tNotes BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    const before = await live.exportBytes();
    expect(await restoreBackup(bytes, 'b.db')).toBe('error');
    expect(await live.exportBytes()).toEqual(before);
  });

  it('leaves the caller its bytes', async () => {
    const bytes = await ownBackup(1);
    const copy = bytes.slice();
    await restoreBackup(bytes, 'b.db');
    expect(bytes).toEqual(copy);
  });
});

describe('exportBackup', () => {
  it('gives the live file, checked, at the current version', async () => {
    await fillEveryTable(1);
    const bytes = await exportBackup();
    const copy = await sqlite.openReadOnlyFromBytes(bytes.slice());
    expect(await copy.getVersion()).toBe(10);
    expect(await tableRows(copy, 'tNotes')).toEqual(await tableRows(live, 'tNotes'));
  });

  it('refuses a live file that fails the check', async () => {
    await live.execute('PRAGMA user_version = 9');
    await expect(exportBackup()).rejects.toBeInstanceOf(BackupCheckError);
  });
});
