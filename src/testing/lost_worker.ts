// Test support: a store on the in-process engine whose "worker" can be lost
// at one write, as the browser's is when it ends the worker: either before
// the write was carried out or after it, with the answer lost. The requests
// that follow reach the same file, as the web layer's reopen does.
import { WorkerStoppedError, workerStoppedMessage } from '../platform/sqlite/web';
import type { Database, OpenOptions, SqliteAccess } from '../platform/sqlite/types';
import { AppDatabase } from '../store/app_database';
import { createNodeSqlite, type NodeSqlite } from '../platform/sqlite/node';
import { DOCS } from './test_store';
import { resetAppDatabase } from './resets';

/** The Database methods that carry out one write; 'commit' is a batch's. */
export type WriteMethod = 'insert' | 'update' | 'delete' | 'rawUpdate' | 'commit';

export interface Loss {
  /** The write the worker is lost at. */
  readonly at: WriteMethod;
  /** Before: the write never ran. After: it ran, and its answer was lost. */
  readonly when: 'before' | 'after';
  /** Every request after the loss fails too (the file cannot be opened again). */
  readonly reopenFails?: boolean;
}

export interface LosingStore {
  sqlite: NodeSqlite;
  db: Database;
  /** Loses the worker at the next write of that kind. */
  loseAt(loss: Loss): void;
}

// The methods that each send one request to the worker.
const REQUESTS = new Set<string | symbol>([
  'execute',
  'query',
  'rawQuery',
  'insert',
  'update',
  'delete',
  'rawInsert',
  'rawUpdate',
  'rawDelete',
]);

function stopped(): WorkerStoppedError {
  return new WorkerStoppedError(workerStoppedMessage);
}

function losing(inner: Database, armed: { loss: Loss | undefined; gone: boolean }): Database {
  // One request to the "worker": lost at the armed write, before or after it ran.
  async function request<T>(key: string | symbol, run: () => Promise<T>): Promise<T> {
    if (armed.gone) throw new Error('The database worker failed: it could not be started');
    const loss = armed.loss;
    if (loss && key === loss.at) {
      armed.loss = undefined;
      armed.gone = loss.reopenFails === true;
      if (loss.when === 'before') throw stopped();
      await run();
      throw stopped();
    }
    return run();
  }
  return new Proxy(inner, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver) as unknown;
      if (typeof value !== 'function') return value;
      if (key === 'batch') {
        return () => {
          const batch = target.batch();
          const commit = batch.commit.bind(batch);
          batch.commit = (options) => request('commit', () => commit(options));
          return batch;
        };
      }
      if (!REQUESTS.has(key)) return (value as (...a: unknown[]) => unknown).bind(target);
      return (...args: unknown[]) =>
        request(key, () => (value as (...a: unknown[]) => Promise<unknown>).apply(target, args));
    },
  });
}

/** A fresh store whose worker a test can lose at one write. */
export async function losingStore(): Promise<LosingStore> {
  resetAppDatabase();
  const sqlite = await createNodeSqlite();
  const armed: { loss: Loss | undefined; gone: boolean } = { loss: undefined, gone: false };
  const access: SqliteAccess = {
    openDatabase: async (path: string, options: OpenOptions) =>
      losing(await sqlite.openDatabase(path, options), armed),
    openReadOnlyFromBytes: (bytes) => sqlite.openReadOnlyFromBytes(bytes),
    readRawFile: (path) => sqlite.readRawFile(path),
    setAside: (path) => sqlite.setAside(path),
  };
  AppDatabase.configure({ sqlite: access, documentsDirectory: async () => DOCS });
  const db = await AppDatabase.instance.database;
  return {
    sqlite,
    db,
    loseAt: (loss) => {
      armed.loss = loss;
    },
  };
}
