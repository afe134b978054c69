// Test support: a store on the in-process engine, with a fresh file system,
// and the test shell over it for the screens' state objects.
import type { PreferenceValue } from '../platform/preferences';
import { createNodeSqlite, type NodeSqlite } from '../platform/sqlite/node';
import type { Database, OpenOptions, SqliteAccess } from '../platform/sqlite/types';
import { AppDatabase } from '../store/app_database';
import { createTestShell, type TestShell } from './test_shell';
import { resetAppDatabase } from './resets';

export const DOCS = '/data/docs';
export const DB_PATH = `${DOCS}/DB_MEDICINE.db`;

/** Counts the opens and fails the first `failures` of them. */
export class CountingAccess implements SqliteAccess {
  opens = 0;
  constructor(
    readonly inner: SqliteAccess,
    private failures = 0,
  ) {}
  async openDatabase(path: string, options: OpenOptions): Promise<Database> {
    this.opens++;
    if (this.failures > 0) {
      this.failures--;
      throw new Error('disk unavailable');
    }
    return this.inner.openDatabase(path, options);
  }
  openReadOnlyFromBytes(bytes: Uint8Array): Promise<Database> {
    return this.inner.openReadOnlyFromBytes(bytes);
  }
  readRawFile(path: string): Promise<Uint8Array> {
    return this.inner.readRawFile(path);
  }
  setAside(path: string): Promise<string> {
    return this.inner.setAside(path);
  }
}

/** Configures the store on a new engine file system, optionally with a file in place, without opening it. */
export async function configureStore(seed?: Uint8Array): Promise<NodeSqlite> {
  resetAppDatabase();
  const sqlite = await createNodeSqlite();
  if (seed) sqlite.seedFile(DB_PATH, seed);
  AppDatabase.configure({ sqlite, documentsDirectory: async () => DOCS });
  return sqlite;
}

/** A store opened on a fresh (or seeded) file. */
export async function openStore(seed?: Uint8Array): Promise<{ sqlite: NodeSqlite; db: Database }> {
  const sqlite = await configureStore(seed);
  return { sqlite, db: await AppDatabase.instance.database };
}

/** Builds database file bytes by running statements on the engine. */
export function buildFile(
  sqlite: NodeSqlite,
  statements: { sql: string; bind?: (string | number | null)[] }[],
): Uint8Array {
  const db = new sqlite.engine.oo1.DB(':memory:', 'c');
  try {
    for (const s of statements) db.exec({ sql: s.sql, bind: s.bind });
    return sqlite.engine.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

/** A bare-engine database over a copy of the bytes, to read or alter a file without the store. */
export function bareDatabaseOf(sqlite: NodeSqlite, bytes: Uint8Array, { resizeable = false } = {}) {
  const db = new sqlite.engine.oo1.DB(':memory:', 'c');
  try {
    const { capi } = sqlite.engine;
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | (resizeable ? capi.SQLITE_DESERIALIZE_RESIZEABLE : 0);
    const p = sqlite.engine.wasm.allocFromTypedArray(bytes.slice());
    capi.sqlite3_deserialize(db, 'main', p, bytes.length, bytes.length, flags);
    return db;
  } catch (e) {
    db.close();
    throw e;
  }
}

export interface StoreAndShell extends TestShell {
  sqlite: NodeSqlite;
  db: Database;
}

/**
 * A fresh store opened on the in-process engine and a test shell whose
 * preferences (seeded here, the one way to seed them) the shell's readers use.
 */
export async function storeAndShell(
  preferences: Record<string, PreferenceValue> = {},
): Promise<StoreAndShell> {
  const { sqlite, db } = await openStore();
  return { ...createTestShell({ preferences }), sqlite, db };
}

/**
 * Makes the engine refuse one kind of write to the table, as a full disk or
 * a locked file would; resolves with the way to allow it again.
 */
export async function refuseWrites(
  t: { db: Database },
  table: string,
  what: 'INSERT' | 'UPDATE' | 'DELETE',
): Promise<() => Promise<void>> {
  const trigger = `refuse_${what}`;
  await t.db.execute(
    `CREATE TRIGGER ${trigger} BEFORE ${what} ON ${table} BEGIN SELECT RAISE(ABORT, 'refused'); END`,
  );
  return () => t.db.execute(`DROP TRIGGER ${trigger}`);
}
