/*
 * Takes backups of a live store and restores them, or damaged and foreign files, into the same or
 * a fresh one. Each test gets a new live database; input files come from exportBackup, from SQL
 * statements through buildFile, or from bytes altered by the helpers below. The outcome string is
 * checked together with the live data, by bytes where nothing may change and by dumped rows where
 * records are added. Later groups simulate a lost database worker and test which kinds of damage
 * the export mends or refuses.
 */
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
import { DATABASE_VERSION, MEDICINE, SEIZURES, type TableDef } from './schema';
import { TABLE_NAMES } from './table_catalogue';
import { buildFile, openStore } from '../testing/test_store';
import { resetAppDatabase } from '../testing/resets';

let sqlite: NodeSqlite;
/**
 * Reassigned by freshInstall and by the tests that open a damaged file, so helpers must read it
 * when they run and not keep an earlier handle.
 */
let live: Database;

beforeEach(async () => {
  // Refused files are logged; the outcome is what the tests look at.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ sqlite, db: live } = await openStore());
});
afterEach(() => {
  // Also removes the spies the lost-worker tests put on the access layer and the live handle.
  vi.restoreAllMocks();
  resetAppDatabase();
});

/**
 * Uses the store's own table definitions, so such a file departs from the real schema just where a
 * test makes it. The table starts without rows.
 */
function createSql(def: TableDef): string {
  return `CREATE TABLE ${def.name} (${def.columns.map(([n, d]) => `${n} ${d}`).join(', ')})`;
}

/** Our own backup with `perTable` records in every table. */
async function ownBackup(perTable = 3): Promise<Uint8Array> {
  // The records are written to the current live store and stay there. A test that wants an empty
  // target has to call freshInstall afterwards.
  await fillEveryTable(perTable);
  return exportBackup();
}

/** A fresh install, with the given backup bytes kept. */
async function freshInstall(): Promise<void> {
  // The reset has to come first so that the store opens anew. Anything needed from the old
  // database, such as a dump, must be read before this call.
  resetAppDatabase();
  ({ sqlite, db: live } = await openStore());
}

/**
 * The values are pieces of SQL, not texts: a string must bring its own quotes, which is what lets
 * a test pass NULL or a CAST. Columns not given become 'x', or 1 for the date, and cID is left for
 * SQLite to number.
 */
const medicineRow = (values: Record<string, string>) =>
  'INSERT INTO tMedicine (cNAME, cCATEGORY, cUses, cDOSAGE, cREFERRED_BY, cIMAGE, cUPDATED_DATE) VALUES (' +
  ['cNAME', 'cCATEGORY', 'cUses', 'cDOSAGE', 'cREFERRED_BY', 'cIMAGE', 'cUPDATED_DATE']
    .map((c) => values[c] ?? (c === 'cUPDATED_DATE' ? '1' : "'x'"))
    .join(', ') +
  ')';

/**
 * Bytes 18 and 19 of a SQLite header hold the write and read format versions, and 2 in both marks
 * the file as being in WAL mode. The change is made on a copy.
 */
function withWalHeader(bytes: Uint8Array): Uint8Array {
  const wal = bytes.slice();
  wal[18] = 2;
  wal[19] = 2;
  return wal;
}

/** Flips bits in the page header and cell pointers of every page in the middle third of the file. */
function flipMiddlePages(bytes: Uint8Array): Uint8Array {
  const out = bytes.slice();
  // The page size is stored big-endian: bytes 16 and 0 give 16 << 8 | 0 = 4096.
  const pageSize = (out[16] << 8) | out[17];
  const pages = out.length / pageSize;
  // For a file of 30 pages this covers pages 10 to 19, counted from 0, so the file header on page
  // 0 stays readable and the damage is met only further in.
  for (let p = Math.floor(pages / 3); p < Math.floor((2 * pages) / 3); p++) {
    for (let i = 0; i < 24; i++) out[p * pageSize + i] ^= 0x5a;
  }
  return out;
}

function randomAfterHeader(size: number): Uint8Array {
  const out = new Uint8Array(size);
  // A fixed formula gives the same noise on each run. The shift keeps the top byte of the 32-bit
  // product: for i = 1 that is 0x9E, or 158.
  for (let i = 0; i < size; i++) out[i] = (i * 2654435761) >>> 24;
  // Written last, over the noise. Only the 16-byte signature is right; the header fields after it,
  // page size included, remain noise.
  out.set(new TextEncoder().encode('SQLite format 3\0'), 0);
  return out;
}

describe('the extension test', () => {
  // The match is case-sensitive and needs the dot, so ".DB" and a bare "db" are refused, while
  // earlier dots in the name do not matter.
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
  // Files are given as functions because this list is built while the tests are being collected,
  // before beforeEach has set sqlite or opened a store.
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
    [
      'a text that is not UTF-8 (one byte changed in a name)',
      'notCompatible',
      () =>
        buildFile(sqlite, [
          { sql: createSql(MEDICINE) },
          { sql: medicineRow({}) },
          { sql: medicineRow({ cNAME: "CAST(X'41F161646972' AS TEXT)" }) },
        ]),
    ],
    ['a name ending in ".DB"', 'notCompatible', () => ownBackup(), 'backup.DB'],
    [
      'an empty but valid file',
      'empty',
      () => buildFile(sqlite, [{ sql: createSql(MEDICINE) }, { sql: createSql(SEIZURES) }]),
    ],
    ['a file over the size limit', 'tooLarge', () => new Uint8Array(MAX_BACKUP_BYTES + 1)],
  ];

  // Cases of three entries take the default name, so they are refused for their content. The ".DB"
  // case passes an intact backup and is refused for its name alone.
  it.each(cases)('%s: %s', async (_name, outcome, file, fileName = 'backup.db') => {
    const bytes = await file();
    // Inserted after the file was built, so this note is in the live data but not in the backup.
    await new NotesTable().insertRecord(new NoteRecord({ title: 'kept' }));
    const before = await live.exportBytes();
    expect(await restoreBackup(bytes, fileName)).toBe(outcome);
    // Comparing bytes is stricter than comparing rows: changes to the schema, the id counters or
    // the header would be noticed too.
    expect(await live.exportBytes()).toEqual(before);
  });
});

describe('restoring a backup', () => {
  it('brings back every row of every table into a fresh install', async () => {
    const bytes = await ownBackup();
    // Must be read before freshInstall, which points live at a new database.
    const original = await dumpTables(live);
    await freshInstall();
    // Every table differs from a fresh install's, so a table the restore leaves out shows.
    const fresh = await dumpTables(live);
    for (const t of TABLE_NAMES) expect(original[t], t).not.toEqual(fresh[t]);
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
      // Records are appended while the master ranges are replaced, so only the former double. The
      // rows get new ids the second time, so this comparison needs dumps that leave ids out,
      // sorted by their JSON text as here.
      const doubled = t.startsWith('tMaster') ? original[t] : [...original[t], ...original[t]];
      expect(twice[t], t).toEqual(doubled.sort((a, b) => (JSON.stringify(a) < JSON.stringify(b) ? -1 : 1)));
    }
    // New ids, numbered after the live rows.
    const ids = (await live.rawQuery('SELECT cID FROM tMedicine ORDER BY cID')).map((r) => r.cID);
    // The file holds two medicines: the first restore takes ids 1 and 2, the second 3 and 4,
    // instead of clashing with the ids in the file.
    expect(ids).toEqual([1, 2, 3, 4]);
  });

  it('reads what an older schema has and leaves the other live tables untouched', async () => {
    // The file has tMedicine and nothing else, so tables it lacks must be skipped. The master
    // ranges count among these: replacing them from a missing table would empty them.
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
    // Had the file's trigger fired on the live table, the imported row would have been deleted at
    // once. The looping views would fail if they were queried, so the restore has to get by
    // without reading them.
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
    // Names and types of all schema objects are compared, so an extra table, trigger or view
    // carried over from the file would be seen.
    const schemaBefore = await live.rawQuery('SELECT type, name FROM sqlite_master ORDER BY name');
    expect(await restoreBackup(bytes, 'extra.db')).toBe('imported');
    expect((await tableRows(live, 'tMedicine')).map((r) => r.cNAME)).toEqual(['From file']);
    expect(await live.rawQuery('SELECT type, name FROM sqlite_master ORDER BY name')).toEqual(schemaBefore);
  });

  it('reads a huge row whole', async () => {
    // Four characters a million times over, plus the 23 of the prefix, make a single value of
    // 4,000,023 characters.
    const photo = 'data:image/jpeg;base64,' + 'QUJD'.repeat(1_000_000);
    const bytes = buildFile(sqlite, [
      { sql: createSql(MEDICINE) },
      {
        sql: 'INSERT INTO tMedicine (cNAME, cCATEGORY, cUses, cDOSAGE, cREFERRED_BY, cIMAGE, cUPDATED_DATE) VALUES (?, ?, ?, ?, ?, ?, ?)',
        bind: ['Big', '', '', '', '', photo, 1],
      },
    ]);
    expect(await restoreBackup(bytes, 'big.db')).toBe('imported');
    // Compared inside SQLite, so a single 1 comes back instead of the whole text.
    expect(await live.rawQuery('SELECT cIMAGE = ? AS same FROM tMedicine', [photo])).toEqual([{ same: 1 }]);
  });

  it('takes a file in WAL mode', async () => {
    // Only the header differs from an ordinary backup, so its one record has to come back as
    // usual.
    const bytes = withWalHeader(await ownBackup(1));
    await freshInstall();
    expect(await restoreBackup(bytes, 'wal.db')).toBe('imported');
    expect(await new MedicineTable().count()).toBe(1);
  });

  it('writes all tables or none: a failing write leaves the live data as they were', async () => {
    const bytes = await ownBackup(2);
    await freshInstall();
    // Gives tMedicine a live row, so that a rollback which removed too much would show as well as
    // one that removed too little.
    await new MedicineTable().insertRecord(new MedicineRecord({ name: 'live' }));
    // tNotes comes after tMedicine among the writers; make its inserts fail.
    await live.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON tNotes BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    // Taken after the trigger is created, since the trigger is part of the bytes compared.
    const before = await live.exportBytes();
    expect(await restoreBackup(bytes, 'b.db')).toBe('error');
    expect(await live.exportBytes()).toEqual(before);
  });

  it('leaves the caller its bytes', async () => {
    const bytes = await ownBackup(1);
    // A separate copy is needed: comparing the array with itself would hold whatever the restore
    // had done to it.
    const copy = bytes.slice();
    await restoreBackup(bytes, 'b.db');
    expect(bytes).toEqual(copy);
  });
  it('keeps texts beyond ASCII exactly as they were', async () => {
    // Together these take two, three and four bytes per character in UTF-8, run right to left, and
    // contain control characters, quotes and a backslash.
    const names = ['Añadir', '日本語の薬', 'مرحبا', 'Ψ 🙂 ok', 'tab\tand\nnewline "quoted" \\'];
    await new MedicineTable().insertAll(names.map((name) => new MedicineRecord({ name, updatedDate: 1 })));
    const bytes = await exportBackup();
    await freshInstall();
    expect(await restoreBackup(bytes, 'b.db')).toBe('imported');
    const rows = await live.rawQuery('SELECT cNAME FROM tMedicine ORDER BY cID');
    expect(rows.map((r) => r.cNAME)).toEqual(names);
  });

  it('reads every row of tables that take many reads, by their number and by their size', async () => {
    // 2,100 rows per table test the reading by number. The twelve photos below, 240,023 characters
    // each, add nearly 2.9 million characters in few rows and test it by size.
    await fillEveryTable(2_100);
    const photo = 'data:image/jpeg;base64,' + 'QUJD'.repeat(60_000);
    await new MedicineTable().insertAll(
      Array.from(
        { length: 12 },
        (_, i) => new MedicineRecord({ name: `Photo ${i}`, image: photo, updatedDate: 1 }),
      ),
    );
    const bytes = await exportBackup();
    const original = await dumpTables(live);
    await freshInstall();
    expect(await restoreBackup(bytes, 'b.db')).toBe('imported');
    expect(await dumpTables(live)).toEqual(original);
  });

  it('tells how far it has come: rising to 1 while it reads and converts, then undefined while it writes', async () => {
    const bytes = await ownBackup(300);
    const seen: (number | undefined)[] = [];
    expect(await restoreBackup(bytes, 'b.db', (p) => seen.push(p))).toBe('imported');
    expect(seen.at(-1)).toBeUndefined();
    // The last report is the undefined of the writing phase. An undefined any earlier would fail
    // the typeof test below.
    const shares = seen.slice(0, -1) as number[];
    expect(
      shares.every((p, i) => typeof p === 'number' && p >= 0 && p <= 1 && (i === 0 || p >= shares[i - 1])),
    ).toBe(true);
    // Without this, a restore that reported just 0 and then 1 would pass.
    expect(shares.some((p) => p > 0 && p < 0.8)).toBe(true);
    expect(shares.at(-1)).toBe(1);
  });

  it('on a full device says so and leaves the live data as they were', async () => {
    const bytes = await ownBackup(200);
    await freshInstall();
    await new NotesTable().insertRecord(new NoteRecord({ title: 'kept' }));
    const [{ page_count }] = await live.rawQuery('PRAGMA page_count');
    // Capping the file at its present number of pages lets small writes into free space succeed,
    // but 200 records per table need new pages, and SQLite then reports a full database.
    await live.execute(`PRAGMA max_page_count = ${Number(page_count)}`);
    const before = await live.exportBytes();
    expect(await restoreBackup(bytes, 'b.db')).toBe('storageFull');
    expect(await live.exportBytes()).toEqual(before);
  });
});

describe('a restore whose worker is lost', () => {
  function lostWorker(): Error {
    const e = new Error('The database worker stopped before it answered.');
    // Set by hand, because a plain Error would carry the name "Error" and could not be told from
    // other failures by name.
    e.name = 'WorkerStoppedError';
    return e;
  }

  // The stages at which the worker can be lost. Only the last two run the real commit.
  type Loss =
    'while reading' | 'before the commit landed' | 'after the commit landed' | 'and the mark unreadable';
  // The third entry says whether the records really are in the live data, which can differ from
  // what the restore is able to tell: in the last case they landed, yet the outcome is "unknown".
  const cases: [Loss, RestoreOutcome, landed: boolean][] = [
    ['while reading', 'interrupted', false],
    ['before the commit landed', 'interrupted', false],
    ['after the commit landed', 'imported', true],
    ['and the mark unreadable', 'unknown', true],
  ];

  it.each(cases)('%s: %s, and the data tell the same', async (loss, outcome, landed) => {
    const bytes = await ownBackup(2);
    await freshInstall();
    await new NotesTable().insertRecord(new NoteRecord({ title: 'kept' }));
    const before = await dumpTables(live);
    if (loss === 'while reading') {
      vi.spyOn(AppDatabase.sqlite, 'openReadOnlyFromBytes').mockRejectedValueOnce(lostWorker());
    } else {
      // The real method is bound before the spy replaces it; calling live.batch inside the mock
      // would call the mock again without end.
      const makeBatch = live.batch.bind(live);
      vi.spyOn(live, 'batch').mockImplementation(() => {
        const batch = makeBatch();
        const commit = batch.commit.bind(batch);
        batch.commit = async (options) => {
          // Running the real commit first and throwing afterwards imitates an answer lost on the
          // way back: the data are stored, but the caller sees a failure.
          if (loss !== 'before the commit landed') await commit(options);
          if (loss === 'and the mark unreadable') {
            // From here on queries on the live handle reject as well, so the restore cannot look
            // up whether its commit landed.
            vi.spyOn(live, 'rawQuery').mockRejectedValue(lostWorker());
          }
          throw lostWorker();
        };
        return batch;
      });
    }
    expect(await restoreBackup(bytes, 'b.db')).toBe(outcome);
    // The spies have to go before the dump, which would otherwise run into the rejecting rawQuery.
    vi.restoreAllMocks();
    const after = await dumpTables(live);
    // The backup holds two notes and the live store one, so a landed commit gives three.
    expect(after.tNotes.length).toBe(landed ? before.tNotes.length + 2 : before.tNotes.length);
    if (!landed) expect(after).toEqual(before);
  });
});

describe('exportBackup', () => {
  it('gives the live file, checked, at the current version', async () => {
    await fillEveryTable(1);
    const bytes = await exportBackup();
    const copy = await sqlite.openReadOnlyFromBytes(bytes.slice());
    expect(await copy.getVersion()).toBe(DATABASE_VERSION);
    expect(await tableRows(copy, 'tNotes')).toEqual(await tableRows(live, 'tNotes'));
  });

  it('refuses a live file that fails the check', async () => {
    // The tables stay as they were and only the version number changes, so a check of the pages
    // alone would not notice it.
    await live.execute('PRAGMA user_version = 9');
    await expect(exportBackup()).rejects.toBeInstanceOf(BackupCheckError);
  });

  /** The live file with one byte changed in the page of an index, or of the header's free-list count. */
  async function damagedLiveFile(where: 'index key' | 'free-list count'): Promise<Uint8Array> {
    await fillEveryTable(2);
    const bytes = await live.exportBytes();
    if (where === 'free-list count') {
      // Flips the lowest bit of the count's last byte, which puts the count off by one while the
      // pages themselves stay intact.
      bytes[39] ^= 1;
      return bytes;
    }
    const [{ rootpage }] = await live.rawQuery(
      "SELECT rootpage FROM sqlite_master WHERE name = 'sqlite_autoindex_tMasterBP_1'",
    );
    // Page numbers start at 1: with a page size of 4096, root page 5 covers bytes 16384 to 20479.
    const pageSize = (bytes[16] << 8) | bytes[17];
    // subarray shares its memory with bytes, so the change made through page is in the array
    // returned; a slice would lose it.
    const page = bytes.subarray((Number(rootpage) - 1) * pageSize, Number(rootpage) * pageSize);
    const key = new TextEncoder().encode('SYSTOLIC');
    const at = page.findIndex((_, i) => key.every((b, j) => page[i + j] === b));
    // Stops the test if the key was not found; with -1 the next line would alter some unrelated
    // byte.
    expect(at).toBeGreaterThan(0);
    // Turns the final "C" (0x43) into "B" (0x42). The index now says "SYSTOLIB" while the table
    // row still says "SYSTOLIC".
    page[at + 7] ^= 1;
    return bytes;
  }

  it('rebuilds an index that only the full check finds damaged, and then gives the checked file', async () => {
    const damaged = await damagedLiveFile('index key');
    ({ sqlite, db: live } = await openStore(damaged));
    // The quick check does not compare index entries with the table rows, so it passes here. This
    // confirms that the damage is of the kind only the full check reports.
    expect(await live.rawQuery('PRAGMA quick_check')).toEqual([{ quick_check: 'ok' }]);
    const ranges = await tableRows(live, 'tMasterBP');
    const bytes = await exportBackup();
    const copy = await sqlite.openReadOnlyFromBytes(bytes.slice());
    expect(await copy.rawQuery('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    expect(await tableRows(copy, 'tMasterBP')).toEqual(ranges);
    // The rebuild is made in the live database too, not just in the exported bytes.
    expect(await live.rawQuery('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
  });

  // Rebuilding indexes does not correct the header's count, so the file fails the check again and
  // no bytes are handed out.
  it('refuses damage outside the indexes, which no rebuild mends', async () => {
    const damaged = await damagedLiveFile('free-list count');
    ({ sqlite, db: live } = await openStore(damaged));
    await expect(exportBackup()).rejects.toBeInstanceOf(BackupCheckError);
  });
});
