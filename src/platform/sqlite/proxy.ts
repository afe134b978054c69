// A Database built on a function that carries out one request at a time.
// Both the in-process layer and the worker client wrap their transport in it.
import type {
  Batch,
  BatchCommitOptions,
  Database,
  OpenOptions,
  QueryOptions,
  Row,
  SqlOp,
  SqlOpResult,
  SqlValue,
} from './types';

/** What each kind of op answers: rows for queries, null for execute, else a row id or a count. */
export type OpReplies = {
  [K in SqlOp['kind']]: K extends 'execute' ? null : K extends 'query' | 'rawQuery' ? Row[] : number;
};

/** The requests on an open database: what each carries and what it answers. */
interface RequestKinds {
  op: { carries: { op: SqlOp }; answers: SqlOpResult };
  batch: { carries: { ops: SqlOp[]; noResult: boolean }; answers: SqlOpResult[] };
  version: { carries: object; answers: number };
  export: { carries: object; answers: Uint8Array };
  close: { carries: object; answers: null };
  begin: { carries: object; answers: null };
  commit: { carries: object; answers: null };
  rollback: { carries: object; answers: null };
  setVersion: { carries: { version: number }; answers: null };
}

export type RequestType = keyof RequestKinds;

export type Request = { [K in RequestType]: { type: K } & RequestKinds[K]['carries'] }[RequestType];

/** What a request answers; an op answers as its kind does. */
export type ReplyTo<R extends Request> = R extends { type: 'op'; op: { kind: infer K extends SqlOp['kind'] } }
  ? OpReplies[K]
  : RequestKinds[R['type']]['answers'];

export type Send = <R extends Request>(req: R) => Promise<ReplyTo<R>>;

/** Rows per packed insert: big enough to pay off, small enough for one text. */
const PACKED_ROWS = 10_000;

class ProxyBatch implements Batch {
  private readonly ops: SqlOp[] = [];
  constructor(private readonly send: Send) {}
  get length(): number {
    return this.ops.length;
  }
  execute(sql: string, args?: SqlValue[]): void {
    this.ops.push({ kind: 'execute', sql, args });
  }
  rawQuery(sql: string, args?: SqlValue[]): void {
    this.ops.push({ kind: 'rawQuery', sql, args });
  }
  query(table: string, options?: QueryOptions): void {
    this.ops.push({ kind: 'query', table, options });
  }
  insert(table: string, values: Row): void {
    this.ops.push({ kind: 'insert', table, values });
  }
  insertRows(table: string, rows: readonly Row[]): void {
    // Runs of rows with the same columns go as one packed op each: handing
    // the engine each value on its own costs far more than the insert.
    let columns: string[] = [];
    let values: SqlValue[][] = [];
    const flush = () => {
      if (values.length > 0)
        this.ops.push({ kind: 'insertRows', table, columns, json: JSON.stringify(values) });
      values = [];
    };
    for (const row of rows) {
      const own = Object.keys(row);
      const cells = own.map((c) => row[c]);
      if (cells.some((v) => v instanceof Uint8Array)) {
        // JSON holds no blob: such a row goes on its own.
        flush();
        this.insert(table, row);
        continue;
      }
      if (
        values.length >= PACKED_ROWS ||
        own.length !== columns.length ||
        own.some((c, i) => c !== columns[i])
      ) {
        flush();
        columns = own;
      }
      values.push(cells);
    }
    flush();
  }
  update(table: string, values: Row, where?: string, whereArgs?: SqlValue[]): void {
    this.ops.push({ kind: 'update', table, values, where, whereArgs });
  }
  delete(table: string, where?: string, whereArgs?: SqlValue[]): void {
    this.ops.push({ kind: 'delete', table, where, whereArgs });
  }
  rawInsert(sql: string, args?: SqlValue[]): void {
    this.ops.push({ kind: 'rawInsert', sql, args });
  }
  rawUpdate(sql: string, args?: SqlValue[]): void {
    this.ops.push({ kind: 'rawUpdate', sql, args });
  }
  rawDelete(sql: string, args?: SqlValue[]): void {
    this.ops.push({ kind: 'rawDelete', sql, args });
  }
  commit(options?: BatchCommitOptions): Promise<SqlOpResult[]> {
    const ops = this.ops.splice(0);
    return this.send({ type: 'batch', ops, noResult: options?.noResult ?? false });
  }
}

export class ProxyDatabase implements Database {
  constructor(
    readonly path: string,
    private readonly send: Send,
  ) {}

  async execute(sql: string, args?: SqlValue[]): Promise<void> {
    await this.send({ type: 'op', op: { kind: 'execute', sql, args } });
  }
  query(table: string, options?: QueryOptions): Promise<Row[]> {
    return this.send({ type: 'op', op: { kind: 'query', table, options } });
  }
  rawQuery(sql: string, args?: SqlValue[]): Promise<Row[]> {
    return this.send({ type: 'op', op: { kind: 'rawQuery', sql, args } });
  }
  insert(table: string, values: Row): Promise<number> {
    return this.send({ type: 'op', op: { kind: 'insert', table, values } });
  }
  update(table: string, values: Row, where?: string, whereArgs?: SqlValue[]): Promise<number> {
    return this.send({ type: 'op', op: { kind: 'update', table, values, where, whereArgs } });
  }
  delete(table: string, where?: string, whereArgs?: SqlValue[]): Promise<number> {
    return this.send({ type: 'op', op: { kind: 'delete', table, where, whereArgs } });
  }
  rawInsert(sql: string, args?: SqlValue[]): Promise<number> {
    return this.send({ type: 'op', op: { kind: 'rawInsert', sql, args } });
  }
  rawUpdate(sql: string, args?: SqlValue[]): Promise<number> {
    return this.send({ type: 'op', op: { kind: 'rawUpdate', sql, args } });
  }
  rawDelete(sql: string, args?: SqlValue[]): Promise<number> {
    return this.send({ type: 'op', op: { kind: 'rawDelete', sql, args } });
  }
  batch(): Batch {
    return new ProxyBatch(this.send);
  }
  getVersion(): Promise<number> {
    return this.send({ type: 'version' });
  }
  exportBytes(): Promise<Uint8Array> {
    return this.send({ type: 'export' });
  }
  async close(): Promise<void> {
    await this.send({ type: 'close' });
  }
}

/** Carries out a request on an executor; used on both sides of the worker boundary. */
export interface RequestTarget {
  run(op: SqlOp): SqlOpResult;
  batch(ops: SqlOp[], noResult: boolean): SqlOpResult[];
  getVersion(): number;
  setVersion(v: number): void;
  exportBytes(): Uint8Array;
  begin(): void;
  commit(): void;
  rollback(): void;
}

type RequestOf<K extends RequestType> = { [P in K]: { type: P } & RequestKinds[P]['carries'] }[K];

/** How an executor carries out each request, and what it answers. */
const requestHandlers: {
  [K in RequestType]: (
    exec: RequestTarget,
    close: () => void,
    req: RequestOf<K>,
  ) => RequestKinds[K]['answers'];
} = {
  op: (exec, _close, req) => exec.run(req.op),
  batch: (exec, _close, req) => exec.batch(req.ops, req.noResult),
  version: (exec) => exec.getVersion(),
  export: (exec) => exec.exportBytes(),
  close: (_exec, close) => {
    close();
    return null;
  },
  begin: (exec) => {
    exec.begin();
    return null;
  },
  commit: (exec) => {
    exec.commit();
    return null;
  },
  rollback: (exec) => {
    exec.rollback();
    return null;
  },
  setVersion: (exec, _close, req) => {
    exec.setVersion(req.version);
    return null;
  },
};

function carryOut<K extends RequestType>(
  exec: RequestTarget,
  close: () => void,
  req: RequestOf<K>,
): RequestKinds[K]['answers'] {
  return requestHandlers[req.type](exec, close, req);
}

export function handle<R extends Request>(exec: RequestTarget, close: () => void, req: R): ReplyTo<R> {
  // The executor answers an op as its kind does (OpReplies); the types lose that inside it.
  return carryOut(exec, close, req) as ReplyTo<R>;
}

/** A file that must not be used or changed as it is; the caller tells the user. */
export function damagedDatabaseError(message: string): Error {
  const e = new Error(message);
  e.name = 'DamagedDatabaseError';
  return e;
}

/** Where a file is kept as it was while it is upgraded. */
export interface UpgradeCopy {
  /** Keeps a copy of the file as it is now, written whole or not at all. */
  keep(): Promise<void>;
  /** Lets the copy go, once the upgraded file has passed its check. */
  drop(): Promise<void>;
}

function checkPassed(rows: Row[]): boolean {
  return rows.length === 1 && Object.values(rows[0])[0] === 'ok';
}

/**
 * Creates or upgrades the schema through the callbacks; the callbacks and the
 * version change commit together or not at all. Before an upgrade the file
 * is checked against its version (`onBeforeUpgrade`) and a copy of it is
 * kept; the copy goes once the upgraded file passes its check.
 */
export async function migrate(
  db: Database,
  send: Send,
  options: OpenOptions,
  copy?: UpgradeCopy,
): Promise<void> {
  const current = await db.getVersion();
  if (current === options.version) return;
  if (current > options.version) return; // no downgrade: the file is used as it is
  if (current === 0) {
    // A file without a version is new only when it holds nothing: the create
    // step drops tables, which must never meet a damaged file's records.
    const [{ n }] = await db.rawQuery('SELECT count(*) AS n FROM sqlite_master');
    if (n !== 0)
      throw damagedDatabaseError('The database file holds tables but no version; it was left as it is.');
  } else {
    await options.onBeforeUpgrade?.(db, current, options.version);
    await copy?.keep();
  }
  await send({ type: 'begin' });
  try {
    if (current === 0) await options.onCreate?.(db, options.version);
    else await options.onUpgrade?.(db, current, options.version);
    await send({ type: 'setVersion', version: options.version });
    await send({ type: 'commit' });
  } catch (e) {
    await send({ type: 'rollback' }).catch(() => undefined);
    throw e;
  }
  if (current !== 0 && copy) {
    if (!checkPassed(await db.rawQuery('PRAGMA quick_check')))
      throw damagedDatabaseError('The upgraded file fails its check; the file as it was before is kept.');
    await copy.drop();
  }
}
