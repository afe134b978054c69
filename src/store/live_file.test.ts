/*
 * Checks how the store judges its own file at start-up and what it does with one it can't use.
 * checkLiveFile answers ok, damaged or unknown, and a damaged file has to stay byte for byte as it
 * was until setAsideAndStartAfresh puts it under another name. A flag kept outside the file tells
 * that records were once held, which separates a lost file from a first start. The tests share the
 * one AppDatabase, so each configures a store before checking and the shared state is reset
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NodeSqlite } from '../platform/sqlite/node';
import { AppDatabase } from './app_database';
import { exportBackup } from './backup';
import { fillEveryTable } from '../testing/backup_fixture';
import { checkLiveFile, liveFileBytes, rememberHeldRecords, setAsideAndStartAfresh } from './live_file';
import { DB_PATH, DOCS, bareDatabaseOf, buildFile, configureStore, openStore } from '../testing/test_store';
import { NotesTable } from './care_tables';
import { NoteRecord } from './records';
import type { RecordsHeldFlag } from './store_platform';
import { resetAppDatabase } from '../testing/resets';

afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

/** A backup-sized live file with records, as bytes. */
async function goodFile(): Promise<Uint8Array> {
  // This opens and fills a store of its own and leaves it configured. Callers have to configure
  // again before they put the returned bytes, whole or damaged, in place.
  await openStore();
  await fillEveryTable(80);
  return exportBackup();
}

/**
 * Cuts the CREATE TABLE text of tNotes short inside the schema table, which writable_schema
 * allows. The header stays intact, so the damage only shows once SQLite parses the schema.
 */
function malformedSchema(sqlite: NodeSqlite, bytes: Uint8Array): Uint8Array {
  const db = bareDatabaseOf(sqlite, bytes, { resizeable: true });
  try {
    db.exec('PRAGMA writable_schema = ON');
    db.exec("UPDATE sqlite_master SET sql = 'CREATE TABLE tNotes (' WHERE name = 'tNotes'");
    // The bytes are taken before the finally block closes the database.
    return sqlite.engine.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

describe('the live file at start-up', () => {
  it('a fresh install and a sound file are fine', async () => {
    await configureStore();
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
    const bytes = await goodFile();
    await configureStore(bytes);
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
  });

  // The first 100 bytes are the SQLite file header, and overwriting them leaves the rest of the
  // file untouched. The last case opens without trouble, but a file without a version could pass
  // for a new one although it already holds a row.
  it.each([
    ['an overwritten header', (_s: NodeSqlite, b: Uint8Array) => b.map((v, i) => (i < 100 ? 0x41 : v))],
    ['a malformed schema', malformedSchema],
    ['a truncated file', (_s: NodeSqlite, b: Uint8Array) => b.slice(0, Math.floor(b.length / 2))],
    [
      'tables but no version',
      (s: NodeSqlite) =>
        buildFile(s, [
          { sql: 'CREATE TABLE tMedicine (cID INTEGER PRIMARY KEY, cNAME TEXT)' },
          { sql: "INSERT INTO tMedicine VALUES (1, 'kept')" },
        ]),
    ],
  ])('%s is told as damaged and left exactly as it was', async (_name, damage) => {
    const good = await goodFile();
    const sqlite = await configureStore();
    // The damage is done with the engine of the store under test, so the good bytes have to be
    // made before that store is configured.
    const bytes = damage(sqlite, good);
    sqlite.seedFile(DB_PATH, bytes);
    const check = await checkLiveFile();
    expect(check.kind).toBe('damaged');
    // The comparison comes after the check, so looking at the file may not repair, upgrade or
    // recreate it.
    expect(await liveFileBytes()).toEqual(bytes);
  });

  it('starting afresh keeps the damaged file under another name and opens a new one', async () => {
    const good = await goodFile();
    const sqlite = await configureStore();
    // The cut has to stay below the size of the full file, or nothing would be damaged.
    const damaged = good.slice(0, 30_000);
    sqlite.seedFile(DB_PATH, damaged);
    expect((await checkLiveFile()).kind).toBe('damaged');
    const kept = await setAsideAndStartAfresh();
    expect(kept).not.toBe(DB_PATH);
    expect(await sqlite.readRawFile(kept)).toEqual(damaged);
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
    const db = await AppDatabase.instance.database;
    // A new store is not quite empty: three blood-pressure ranges are put in when it is made.
    // Finding them shows that the tables were created and filled.
    expect(await db.rawQuery('SELECT count(*) AS n FROM tMasterBP')).toEqual([{ n: 3 }]);
  });
});

/** The flag kept outside the file, in memory. */
class MemoryFlag implements RecordsHeldFlag {
  constructor(public value = false) {}
  async isSet() {
    return this.value;
  }
  async set() {
    this.value = true;
  }
  async clear() {
    this.value = false;
  }
}

/** The store over the engine, a file in place or none, and the flag. */
async function storeWithFlag(seed: Uint8Array | undefined, flag: MemoryFlag): Promise<NodeSqlite> {
  const sqlite = await configureStore(seed);
  // Configures a second time, with the same engine and the flag added. The first call is still
  // needed, since it makes the engine and puts the file in place.
  AppDatabase.configure({ sqlite, documentsDirectory: async () => DOCS, recordsHeld: flag });
  return sqlite;
}

describe('a store that has held records', () => {
  it.each([
    ['missing', undefined],
    ['empty', new Uint8Array()],
  ])('whose file is %s is told as damaged and nothing is made in its place', async (_name, seed) => {
    // The flag is the whole difference here: with it unset, a store without a file is a fresh
    // install and is told as ok.
    const sqlite = await storeWithFlag(seed, new MemoryFlag(true));
    expect(await checkLiveFile()).toMatchObject({ kind: 'damaged' });
    const db = sqlite.rawFile(DB_PATH);
    // Without a file there is nothing to query and the fallback 0 applies. With the empty file, a
    // count above 0 would mean that tables had been created in it.
    expect(db?.selectValue('SELECT count(*) FROM sqlite_master') ?? 0).toBe(0);
    expect(db?.selectValue('PRAGMA user_version') ?? 0).toBe(0);
  });

  it('is remembered once a file with records opens, not for one with only the ranges', async () => {
    const flag = new MemoryFlag();
    await storeWithFlag(undefined, flag);
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
    // The ranges that come with a new store do not count as records.
    expect(flag.value).toBe(false);
    await new NotesTable().insertRecord(new NoteRecord({ title: 'kept' }));
    // Dropping the open database makes the next check open the file again, this time with a note
    // in it.
    await AppDatabase.forgetDatabase();
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
    expect(flag.value).toBe(true);
  });

  it('is remembered when the page is hidden after the first record was saved, without opening a closed store', async () => {
    const flag = new MemoryFlag();
    await storeWithFlag(undefined, flag);
    // Nothing has been opened yet, and this call may not open anything: doing so would create a
    // file merely because the page was hidden.
    await rememberHeldRecords();
    expect(AppDatabase.openedDatabase).toBeUndefined();
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
    await rememberHeldRecords();
    expect(flag.value).toBe(false);
    await new NotesTable().insertRecord(new NoteRecord({ title: 'first' }));
    await rememberHeldRecords();
    expect(flag.value).toBe(true);
  });

  it('is forgotten by the erase of all data, and then a new file is made as on a first start', async () => {
    const flag = new MemoryFlag();
    await storeWithFlag(await goodFile(), flag);
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
    expect(flag.value).toBe(true);
    await AppDatabase.instance.deleteAllData();
    expect(flag.value).toBe(false);
    // The same flag goes on to a store with an empty file. Were it still set, that file would be
    // told as damaged, as in the test above.
    await storeWithFlag(new Uint8Array(), flag);
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
  });

  it('starts afresh when the user asks, with its file kept aside', async () => {
    const flag = new MemoryFlag(true);
    const sqlite = await storeWithFlag(new Uint8Array(), flag);
    expect((await checkLiveFile()).kind).toBe('damaged');
    const kept = await setAsideAndStartAfresh();
    // The kept file has no tables, so it is the old empty one and not the new store under a wrong
    // name.
    expect(sqlite.rawFile(kept)?.selectValue('SELECT count(*) FROM sqlite_master')).toBe(0);
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
    expect(flag.value).toBe(false);
  });
});

describe('a live file that could not be looked at', () => {
  it('is told neither as sound nor as damaged when the worker was lost, and stays as it was', async () => {
    const bytes = await goodFile();
    const sqlite = await configureStore(bytes);
    const lost = new Error('The database worker did not answer in time; it was ended.');
    lost.name = 'WorkerStoppedError';
    // Only the first open fails. Later calls reach the real engine, which the last check of this
    // test needs.
    vi.spyOn(sqlite, 'openDatabase').mockRejectedValueOnce(lost);
    expect(await checkLiveFile()).toEqual({ kind: 'unknown', reason: `WorkerStoppedError: ${lost.message}` });
    expect(await sqlite.readRawFile(DB_PATH)).toEqual(bytes);
    // The unknown answer is not held on to: a second look at the unchanged file finds it sound.
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
  });
});
