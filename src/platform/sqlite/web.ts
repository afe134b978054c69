// The access layer in the browser: the engine runs in a dedicated worker on
// the origin-private file system (the "opfs-sahpool" pool), reached through
// the request protocol of proxy.ts. The create and upgrade callbacks run here
// on the page, inside the one transaction that migrate() opens.
//
// For the shell:
//   import { webSqlite, DOCUMENTS_DIRECTORY } from '.../platform/sqlite/web';
//   const off = webSqlite.onStatus((status, error) => { ... });
//   const db = await webSqlite.openDatabase(DOCUMENTS_DIRECTORY + 'DB_MEDICINE.db', { version, onCreate, onUpgrade });
// A worker that dies (a crash, the browser ending it) is noticed through a
// Web Lock it holds for its life: the requests in flight are rejected with a
// clear error, and the next request on a file's database starts a new worker
// and opens the file again, so the app goes on without a reload. Until the
// worker holds that lock, and while an open runs, a deadline watches it
// instead: a worker silent that long is ended and the open tried once more.
// Statuses: 'opening' while the worker and file are being opened;
// 'blockedByOtherTab' while another tab holds the database (show "Pillvex is
// open in another tab"; the pending open completes by itself once that tab
// closes); 'ready' once an open has completed; 'failed' when an open failed
// (its error is passed along; the next open starts afresh).
import { acquirePoolLock, type PoolLease } from './tabs';
import { migrate, ProxyDatabase, type ReplyTo, type Request, type Send } from './proxy';
import type { Database, OpenOptions, SqliteAccess } from './types';
import {
  fromWireError,
  transferableOf,
  type CallMessage,
  type DbHandle,
  type ReplyMessage,
  type WorkerCall,
  type WorkerReply,
} from './web_protocol';

/** The app's documents directory: the root of the pool. */
export const DOCUMENTS_DIRECTORY = '/';

export type WebSqliteStatus = 'opening' | 'ready' | 'blockedByOtherTab' | 'failed';
export type StatusListener = (status: WebSqliteStatus, error?: Error) => void;

interface Pending {
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
}

interface Session {
  worker: Worker;
  lease: PoolLease;
  pending: Map<number, Pending>;
  /** Databases handed out and not yet closed. */
  inUse: number;
  dead: boolean;
}

/** The connection a database of the page currently goes through. */
interface Link {
  s: Session;
  handle: DbHandle;
}

/** Rejects the requests a worker took with it; they may or may not have been carried out. */
export class WorkerStoppedError extends Error {
  override readonly name = 'WorkerStoppedError';
}

export const workerStoppedMessage =
  'The database worker stopped before it answered; the request may not have been carried out.';

export const workerSilentMessage = 'The database worker did not answer in time; it was ended.';

/**
 * How long a new worker has to show it is alive, and an open to answer. A
 * worker that dies as it starts, before its life can be watched, or an open
 * that hangs, is then ended and the open tried once more.
 */
export const OPEN_TIMEOUT_MS = 10_000;

const aliveLockPrefix = 'pillvex-sqlite-alive-';
let aliveLocks = 0;

/** A new worker of the engine; the access layer starts one per session. */
export function startSqliteWorker(): Worker {
  return new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'pillvex-sqlite' });
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

export class WebSqlite implements SqliteAccess {
  private session: Promise<Session> | undefined;
  private live: Session | undefined;
  private opens: Promise<unknown> = Promise.resolve();
  private nextId = 1;
  private current: WebSqliteStatus | null = null;
  private lastError: Error | undefined;
  private readonly listeners = new Set<StatusListener>();

  constructor(
    private readonly createWorker: () => Worker = startSqliteWorker,
    private readonly timeoutMs = OPEN_TIMEOUT_MS,
  ) {}

  /** The latest status, or null before the first open. */
  get status(): WebSqliteStatus | null {
    return this.current;
  }

  /** Calls `listener` with the current status (if any) and every later change; returns the unsubscribe function. */
  onStatus(listener: StatusListener): () => void {
    this.listeners.add(listener);
    if (this.current !== null) listener(this.current, this.lastError);
    return () => this.listeners.delete(listener);
  }

  /**
   * Opens a file of the pool. Opens are carried out one after the other, so
   * that two early callers never run the create step into each other.
   */
  openDatabase(path: string, options: OpenOptions): Promise<Database> {
    const run = this.opens.then(() => this.openOnce(path, options));
    this.opens = run.catch(() => undefined);
    return run;
  }

  /**
   * Opens a picked file from its bytes, read-only, in the worker. The bytes
   * are handed over rather than copied: afterwards the caller's array is
   * empty (detached) when it spanned its whole buffer.
   */
  async openReadOnlyFromBytes(bytes: Uint8Array): Promise<Database> {
    const s = await this.getSession();
    // A view into a larger buffer is copied first, so only its own bytes travel.
    const own = transferableOf(bytes).length > 0 ? bytes : bytes.slice();
    let handle: DbHandle;
    try {
      handle = await this.call(s, { type: 'openBytes', bytes: own });
    } catch (e) {
      this.dropIfIdle(s);
      throw e;
    }
    s.inUse++;
    return this.databaseFor({ s, handle }, '<picked file>', false).db;
  }

  async readRawFile(path: string): Promise<Uint8Array> {
    return this.call(await this.getSession(), { type: 'readRaw', path });
  }

  async setAside(path: string): Promise<string> {
    return this.call(await this.getSession(), { type: 'setAside', path });
  }

  private async openOnce(path: string, options: OpenOptions): Promise<Database> {
    this.setStatus('opening');
    let link: Link | undefined;
    try {
      link = await this.openLink(path);
      const { db, send } = this.databaseFor(link, path, true);
      const { s, handle } = link;
      try {
        await migrate(db, send, options, {
          keep: async () => void (await this.call(s, { type: 'keepUpgradeCopy', handle })),
          drop: async () => void (await this.call(s, { type: 'dropUpgradeCopy', handle })),
        });
      } catch (e) {
        await db.close().catch(() => undefined);
        throw e;
      }
      this.setStatus('ready');
      return db;
    } catch (e) {
      const err = asError(e);
      if (link) this.dropIfIdle(link.s);
      this.setStatus('failed', err);
      throw err;
    }
  }

  /** Opens the file in the worker; a worker lost or silent meanwhile is replaced once. */
  private async openLink(path: string): Promise<Link> {
    for (let attempt = 1; ; attempt++) {
      const s = await this.getSession();
      try {
        const handle = await this.callInTime(s, { type: 'open', path });
        s.inUse++;
        return { s, handle };
      } catch (e) {
        this.dropIfIdle(s);
        if (attempt >= 2 || !(e instanceof WorkerStoppedError)) throw e;
      }
    }
  }

  /** A call that must answer in time; else its worker is ended and every call on it rejected. */
  private callInTime<C extends WorkerCall>(s: Session, call: C): Promise<WorkerReply<C>> {
    const timer = setTimeout(() => this.end(s, new WorkerStoppedError(workerSilentMessage)), this.timeoutMs);
    const answer = this.call(s, call);
    void answer.then(
      () => clearTimeout(timer),
      () => clearTimeout(timer),
    );
    return answer;
  }

  /** Opens the file again in a new worker after the old one died; the schema is already in place. */
  private async reopen(path: string): Promise<Link> {
    this.setStatus('opening');
    try {
      const link = await this.openLink(path);
      this.setStatus('ready');
      return link;
    } catch (e) {
      this.setStatus('failed', asError(e));
      throw e;
    }
  }

  /**
   * A database on a link. A file's database (`reconnects`) opens the file
   * again when its worker has died; a picked file's lives and dies with it.
   */
  private databaseFor(first: Link, path: string, reconnects: boolean): { db: Database; send: Send } {
    let link = first;
    let relinking: Promise<void> | undefined;
    let closed = false;
    const relink = (): Promise<void> => {
      relinking ??= this.reopen(path).then(
        (l) => {
          link = l;
          relinking = undefined;
        },
        (e: unknown) => {
          relinking = undefined;
          throw e;
        },
      );
      return relinking;
    };
    const callOn = async <R extends Request>(req: R): Promise<ReplyTo<R>> => {
      const { s, handle } = link;
      const v = await this.call(s, { type: 'db', handle, req });
      if (req.type === 'close' && !closed) {
        closed = true;
        s.inUse--;
      }
      return v;
    };
    // Posted at once while the worker lives, so requests keep their order.
    const send: Send = (req) => {
      if (closed) return Promise.reject(new Error('The database is closed.'));
      if (reconnects && (relinking || link.s.dead)) return relink().then(() => callOn(req));
      return callOn(req);
    };
    return { db: new ProxyDatabase(path, send), send };
  }

  private getSession(): Promise<Session> {
    this.session ??= this.startSession().catch((e: unknown) => {
      this.session = undefined;
      throw e;
    });
    return this.session;
  }

  private async startSession(): Promise<Session> {
    const lease = await acquirePoolLock(() => this.setStatus('blockedByOtherTab'));
    if (this.current === 'blockedByOtherTab') this.setStatus('opening');
    let worker: Worker;
    try {
      worker = this.createWorker();
    } catch (e) {
      lease.release();
      throw e;
    }
    const s: Session = { worker, lease, pending: new Map(), inUse: 0, dead: false };
    this.live = s;
    worker.onmessage = (ev: MessageEvent<ReplyMessage>) => {
      const r = ev.data;
      const p = s.pending.get(r.id);
      if (!p) return;
      s.pending.delete(r.id);
      if (r.ok) p.resolve(r.value);
      else p.reject(fromWireError(r.error));
    };
    // A worker that fails is ended here: what it held in flight may or may
    // not have been carried out, so the store looks before it tells.
    const fail = (message: string) => {
      const err = new WorkerStoppedError(message);
      this.end(s, err);
      this.setStatus('failed', err);
    };
    worker.onerror = (ev: ErrorEvent) => {
      ev.preventDefault();
      fail(`The database worker failed: ${ev.message || 'it could not be started'}`);
    };
    worker.onmessageerror = () => fail('The database worker sent a message that could not be read.');
    this.watchLife(s);
    return s;
  }

  /**
   * The worker holds a lock for as long as it lives; the page asks for the
   * same lock and so gets it the moment the worker is gone, however it died.
   * Until the worker holds it, a deadline watches it: one that never says it
   * holds the lock is taken for dead.
   */
  private watchLife(s: Session): void {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return;
    const name = `${aliveLockPrefix}${Date.now()}-${++aliveLocks}`;
    this.callInTime(s, { type: 'holdLock', name }).then(
      () =>
        locks.request(name, () => {
          // Granted also when the page ended the worker itself: nothing to tell then.
          if (s.dead) return;
          const err = new WorkerStoppedError(workerStoppedMessage);
          this.end(s, err);
          this.setStatus('failed', err);
        }),
      () => undefined,
    );
  }

  private call<C extends WorkerCall>(s: Session, call: C): Promise<WorkerReply<C>> {
    if (s.dead) return Promise.reject(new WorkerStoppedError('The database worker has stopped.'));
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      // The worker answers each call as WorkerCalls says; the message itself carries no type.
      s.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      const msg: CallMessage = { id, call };
      s.worker.postMessage(msg, call.type === 'openBytes' ? transferableOf(call.bytes) : []);
    });
  }

  /** A session with nothing open is not kept after a failure: the next open starts afresh. */
  private dropIfIdle(s: Session): void {
    if (s.inUse === 0 && s.pending.size === 0) this.end(s, new Error('The database worker has stopped.'));
  }

  private end(s: Session, err: Error): void {
    if (s.dead) return;
    s.dead = true;
    s.worker.terminate();
    s.lease.release();
    for (const p of s.pending.values()) p.reject(err);
    s.pending.clear();
    if (this.live === s) {
      this.live = undefined;
      this.session = undefined;
    }
  }

  private setStatus(status: WebSqliteStatus, error?: Error): void {
    this.current = status;
    this.lastError = error;
    for (const l of this.listeners) {
      try {
        l(status, error);
      } catch (e) {
        // A faulty listener must not turn an open into a failure; its error
        // still surfaces as an uncaught one.
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }
}

/** The page's one access layer. Nothing starts until the first open. */
export const webSqlite = new WebSqlite();
