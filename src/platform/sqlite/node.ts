// The access layer in-process on the same WebAssembly engine, in memory, for
// unit tests, benchmarks and tools in Node. Files live for the process.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database as EngineDb } from '@sqlite.org/sqlite-wasm';
import { Executor, PickedFileExecutor, openBytesReadOnly, type Engine } from './executor';
import { handle, migrate, ProxyDatabase, type Send } from './proxy';
import type { Database, OpenOptions, SqliteAccess } from './types';

let enginePromise: Promise<Engine> | undefined;

// The engine warns on the console about every statement that fails, although
// the caller receives the same error; in tests that is noise around expected
// failures. Other warnings still get through.
function quietFailedStatements(engine: Engine): Engine {
  const warn = engine.config.warn;
  engine.config.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('sqlite3_step() rc=')) return;
    warn(...args);
  };
  return engine;
}

export function loadEngine(): Promise<Engine> {
  const init = sqlite3InitModule as unknown as (opts: object) => Promise<Engine>;
  enginePromise ??= init({ print: () => {}, printErr: () => {} }).then(quietFailedStatements);
  return enginePromise;
}

function proxyFor(
  path: string,
  engine: Engine,
  db: EngineDb,
  onClose: () => void,
  picked = false,
): ProxyDatabase {
  const exec = picked ? new PickedFileExecutor(engine, db) : new Executor(engine, db);
  const send: Send = (req) => {
    try {
      return Promise.resolve(handle(exec, onClose, req));
    } catch (e) {
      return Promise.reject(e);
    }
  };
  const proxy = new ProxyDatabase(path, send);
  sends.set(proxy, send);
  return proxy;
}

const sends = new WeakMap<ProxyDatabase, Send>();

export class NodeSqlite implements SqliteAccess {
  private readonly files = new Map<string, EngineDb>();

  static async create(): Promise<NodeSqlite> {
    return new NodeSqlite(await loadEngine());
  }

  constructor(readonly engine: Engine) {}

  /** Where the file at `path` is kept as it was while it is upgraded. */
  static upgradeCopyPath(path: string): string {
    return `${path}.before-upgrade`;
  }

  /** Puts a database file in place from its bytes, as if it were on disk. */
  seedFile(path: string, bytes: Uint8Array): void {
    this.files.get(path)?.close();
    const db = new this.engine.oo1.DB(':memory:', 'c');
    const data = new Uint8Array(bytes);
    const p = this.engine.wasm.allocFromTypedArray(data);
    const { capi } = this.engine;
    db.checkRc(
      capi.sqlite3_deserialize(
        db,
        'main',
        p,
        data.length,
        data.length,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      ),
    );
    this.files.set(path, db);
  }

  /** The raw connection behind a path, for tests that inspect the file directly. */
  rawFile(path: string): EngineDb | undefined {
    return this.files.get(path);
  }

  async openDatabase(path: string, options: OpenOptions): Promise<Database> {
    let raw = this.files.get(path);
    if (!raw || !raw.isOpen()) {
      raw = new this.engine.oo1.DB(':memory:', 'c');
      this.files.set(path, raw);
    }
    const db = proxyFor(path, this.engine, raw, () => {});
    const copyPath = NodeSqlite.upgradeCopyPath(path);
    const live = raw;
    await migrate(db, sends.get(db)!, options, {
      keep: async () => this.seedFile(copyPath, this.engine.capi.sqlite3_js_db_export(live)),
      drop: async () => {
        this.files.get(copyPath)?.close();
        this.files.delete(copyPath);
      },
    });
    return db;
  }

  async readRawFile(path: string): Promise<Uint8Array> {
    const raw = this.files.get(path);
    if (!raw) throw new Error(`no file ${path}`);
    return this.engine.capi.sqlite3_js_db_export(raw);
  }

  async setAside(path: string): Promise<string> {
    const raw = this.files.get(path);
    if (!raw) throw new Error(`no file ${path}`);
    const kept = `${path}.set-aside-${this.files.size}`;
    this.files.delete(path);
    this.files.set(kept, raw);
    return kept;
  }

  async openReadOnlyFromBytes(bytes: Uint8Array): Promise<Database> {
    const raw = openBytesReadOnly(this.engine, bytes.slice());
    return proxyFor('<picked file>', this.engine, raw, () => raw.close(), true);
  }
}

export function createNodeSqlite(): Promise<NodeSqlite> {
  return NodeSqlite.create();
}
