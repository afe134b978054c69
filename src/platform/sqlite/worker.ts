/// <reference lib="webworker" />
// The dedicated worker that owns the SQLite engine and the pool of the
// origin-private file system. Calls are carried out one at a time, in the
// order they arrived, so the page may fire requests without waiting.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database as EngineDb, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { Executor, PickedFileExecutor, openBytesReadOnly, type Engine } from './executor';
import { handle, type ReplyTo, type Request } from './proxy';
import {
  DamagedDatabaseError,
  dropUpgradeCopy,
  keepAside,
  keepUpgradeCopy,
  lostDatabase,
  orphanBytes,
  removeKeptLeftovers,
  removeOrphan,
  scanPool,
  type PoolFile,
} from './pool_rescue';
import {
  toWireError,
  transferableOf,
  type CallMessage,
  type DbHandle,
  type ReplyMessage,
  type WorkerCallOf,
  type WorkerCalls,
  type WorkerCallType,
} from './web_protocol';

declare const self: DedicatedWorkerGlobalScope;

interface Open {
  path: string | null;
  db: EngineDb;
  exec: Executor;
  /** Page-side databases still using this connection. */
  refs: number;
}

// A write the browser refuses for want of space reaches the engine as a
// plain I/O error; only the pool's logger sees the cause: a QuotaExceededError,
// or (Chromium) a short write, which the pool reports as "Unknown write()
// failure.". It is noted here, so that the call's failure can say the
// storage is full.
let quotaRefused = false;
const SHORT_WRITE = 'Unknown write() failure.';
function isOutOfSpace(a: unknown): boolean {
  return a instanceof Error && (a.name === 'QuotaExceededError' || a.message === SHORT_WRITE);
}
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  error: (...args: unknown[]) => {
    if (args.some(isOutOfSpace)) quotaRefused = true;
    console.error(...args);
  },
};

let engine: Promise<Engine> | undefined;
let pool: SAHPoolUtil | undefined;
let nextHandle = 1;
const open = new Map<DbHandle, Open>();
const byPath = new Map<string, DbHandle>();

function loadEngine(): Promise<Engine> {
  // A failed start is not kept: the next open tries again.
  engine ??= sqlite3InitModule().catch((e: unknown) => {
    engine = undefined;
    throw e;
  });
  return engine;
}

// Another tab that just closed may still hold the access handles for a moment
// after its lock was released; wait a little before calling it a failure.
const BUSY_RETRIES = 20;
const BUSY_DELAY_MS = 100;

function handlesBusy(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'NoModificationAllowedError';
}

async function installPool(eng: Engine): Promise<SAHPoolUtil> {
  if (pool) return pool;
  for (let attempt = 0; ; attempt++) {
    try {
      pool = await eng.installOpfsSAHPoolVfs({
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Engine['installOpfsSAHPoolVfs']>[0]);
      return pool;
    } catch (e) {
      if (!handlesBusy(e) || attempt >= BUSY_RETRIES) throw e;
      await new Promise((r) => setTimeout(r, BUSY_DELAY_MS));
    }
  }
}

function register(path: string | null, eng: Engine, db: EngineDb): DbHandle {
  const h = nextHandle++;
  const exec = path === null ? new PickedFileExecutor(eng, db) : new Executor(eng, db);
  open.set(h, { path, db, exec, refs: 1 });
  if (path !== null) byPath.set(path, h);
  return h;
}

let poolFiles: PoolFile[] | undefined;

/** The database the pool lost its name for, while it is not set aside. */
async function lostFile(name: string): Promise<PoolFile | undefined> {
  // Looked at once, before the pool takes its handles (and may clear such a file).
  if (!pool) poolFiles ??= await scanPool();
  return poolFiles && lostDatabase(poolFiles, name);
}

let leftoversRemoved: Promise<void> | undefined;

const poolName = (path: string) => (path.startsWith('/') ? path : '/' + path);

async function openPooled(path: string): Promise<DbHandle> {
  const name = poolName(path);
  const known = byPath.get(name);
  if (known !== undefined) {
    // One connection per file: a second one would be locked out by the first.
    open.get(known)!.refs++;
    return known;
  }
  // A copy cut short by an earlier end of the app is of no use: its source is still in place.
  leftoversRemoved ??= removeKeptLeftovers().catch(() => undefined);
  await leftoversRemoved;
  if (await lostFile(name)) {
    throw new DamagedDatabaseError(
      'The storage pool has lost the name of the database file. It was not opened, so nothing was replaced.',
    );
  }
  const eng = await loadEngine();
  const p = await installPool(eng);
  const db = new p.OpfsSAHPoolDb(name);
  try {
    // The pool belongs to this tab alone, so holding the file lock is safe
    // and saves a lock round per statement. The journal stays a rollback
    // journal: a WAL file on this VFS cannot be opened again after a reload.
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
  } catch (e) {
    db.close();
    throw e;
  }
  return register(name, eng, db);
}

/** The file's bytes as they lie in the pool, whether or not they make a database. */
async function readRaw(path: string): Promise<Uint8Array> {
  const name = poolName(path);
  const lost = await lostFile(name);
  if (lost) return orphanBytes(lost.entry);
  const p = await installPool(await loadEngine());
  return p.exportFile(name);
}

/** Keeps the file outside the pool and frees its name, so the next open starts afresh. */
async function setAside(path: string): Promise<string> {
  const name = poolName(path);
  const lost = await lostFile(name);
  if (lost) {
    const kept = await keepAside(await orphanBytes(lost.entry));
    await removeOrphan(lost.entry);
    poolFiles = poolFiles?.filter((f) => f !== lost);
    return kept;
  }
  const h = byPath.get(name);
  if (h !== undefined) {
    open.get(h)?.db.close();
    open.delete(h);
    byPath.delete(name);
  }
  const p = await installPool(await loadEngine());
  const kept = await keepAside(p.exportFile(name));
  p.unlink(name);
  p.unlink(name + '-journal');
  return kept;
}

function pooledOpen(h: DbHandle): Open & { path: string } {
  const o = open.get(h);
  if (!o || o.path === null) throw new Error('The database is closed.');
  return o as Open & { path: string };
}

/** A consistent copy of the open file, kept whole outside the pool. */
async function keepCopyOf(h: DbHandle): Promise<null> {
  const o = pooledOpen(h);
  await keepUpgradeCopy(o.path, o.exec.exportBytes());
  return null;
}

async function dropCopyOf(h: DbHandle): Promise<null> {
  await dropUpgradeCopy(pooledOpen(h).path);
  return null;
}

async function openBytes(bytes: Uint8Array): Promise<DbHandle> {
  const eng = await loadEngine();
  return register(null, eng, openBytesReadOnly(eng, bytes));
}

function onDb<R extends Request>(h: DbHandle, req: R): ReplyTo<R> {
  const o = open.get(h);
  if (!o) throw new Error('The database is closed.');
  return handle(
    o.exec,
    () => {
      if (--o.refs > 0) return;
      open.delete(h);
      if (o.path !== null) byPath.delete(o.path);
      o.db.close();
    },
    req,
  );
}

/** Answers once the lock is held, and holds it until the worker ends. */
function holdLock(name: string): Promise<null> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, () => {
        resolve(null);
        return new Promise<never>(() => {});
      })
      .catch(reject);
  });
}

/** How the worker carries out each call, answering as WorkerCalls says. */
const callHandlers: {
  [K in WorkerCallType]: (
    call: WorkerCallOf<K>,
  ) => WorkerCalls[K]['answers'] | Promise<WorkerCalls[K]['answers']>;
} = {
  holdLock: (call) => holdLock(call.name),
  open: (call) => openPooled(call.path),
  openBytes: (call) => openBytes(call.bytes),
  readRaw: (call) => readRaw(call.path),
  setAside: (call) => setAside(call.path),
  keepUpgradeCopy: (call) => keepCopyOf(call.handle),
  dropUpgradeCopy: (call) => dropCopyOf(call.handle),
  db: (call) => onDb(call.handle, call.req),
};

function carryOut<K extends WorkerCallType>(
  call: WorkerCallOf<K>,
): WorkerCalls[K]['answers'] | Promise<WorkerCalls[K]['answers']> {
  return callHandlers[call.type](call);
}

let queue: Promise<void> = Promise.resolve();

self.onmessage = (ev: MessageEvent<CallMessage>) => {
  const { id, call } = ev.data;
  queue = queue.then(async () => {
    let reply: ReplyMessage;
    quotaRefused = false;
    try {
      reply = { id, ok: true, value: await carryOut(call) };
    } catch (e) {
      const error = toWireError(e);
      if (quotaRefused) error.name = 'QuotaExceededError';
      reply = { id, ok: false, error };
    }
    self.postMessage(reply, transferableOf(reply.ok ? reply.value : null));
  });
};
