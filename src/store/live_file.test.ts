import { afterEach, describe, expect, it } from 'vitest';
import type { NodeSqlite } from '../platform/sqlite/node';
import { AppDatabase } from './app_database';
import { exportBackup } from './backup';
import { fillEveryTable } from '../testing/backup_fixture';
import { checkLiveFile, liveFileBytes, setAsideAndStartAfresh } from './live_file';
import { DB_PATH, bareDatabaseOf, buildFile, configureStore, openStore } from '../testing/test_store';

afterEach(() => AppDatabase.resetForTests());

/** A backup-sized live file with records, as bytes. */
async function goodFile(): Promise<Uint8Array> {
  await openStore();
  await fillEveryTable(80);
  return exportBackup();
}

function malformedSchema(sqlite: NodeSqlite, bytes: Uint8Array): Uint8Array {
  const db = bareDatabaseOf(sqlite, bytes, { resizeable: true });
  try {
    db.exec('PRAGMA writable_schema = ON');
    db.exec("UPDATE sqlite_master SET sql = 'CREATE TABLE tNotes (' WHERE name = 'tNotes'");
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
    const bytes = damage(sqlite, good);
    sqlite.seedFile(DB_PATH, bytes);
    const check = await checkLiveFile();
    expect(check.kind).toBe('damaged');
    expect(await liveFileBytes()).toEqual(bytes);
  });

  it('starting afresh keeps the damaged file under another name and opens a new one', async () => {
    const good = await goodFile();
    const sqlite = await configureStore();
    const damaged = good.slice(0, 30_000);
    sqlite.seedFile(DB_PATH, damaged);
    expect((await checkLiveFile()).kind).toBe('damaged');
    const kept = await setAsideAndStartAfresh();
    expect(kept).not.toBe(DB_PATH);
    expect(await sqlite.readRawFile(kept)).toEqual(damaged);
    expect(await checkLiveFile()).toEqual({ kind: 'ok' });
    const db = await AppDatabase.instance.database;
    expect(await db.rawQuery('SELECT count(*) AS n FROM tMasterBP')).toEqual([{ n: 3 }]);
  });
});
