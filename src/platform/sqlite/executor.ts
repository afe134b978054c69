// Runs SqlOps synchronously on one engine connection. Shared by the worker
// (browser) and the in-process layer (Node), so both behave alike.
import type { Database as EngineDb, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { QueryOptions, Row, SqlOp, SqlOpResult, SqlValue } from './types';

export type Engine = Sqlite3Static;

function quoteIdent(name: string): string {
  return '"' + name.replace(/"/g, '""') + '"';
}

export function buildSelect(table: string, o: QueryOptions = {}): string {
  let sql = 'SELECT ' + (o.distinct ? 'DISTINCT ' : '');
  sql += o.columns && o.columns.length > 0 ? o.columns.join(', ') : '*';
  sql += ' FROM ' + quoteIdent(table);
  if (o.where) sql += ' WHERE ' + o.where;
  if (o.groupBy) sql += ' GROUP BY ' + o.groupBy;
  if (o.having) sql += ' HAVING ' + o.having;
  if (o.orderBy) sql += ' ORDER BY ' + o.orderBy;
  if (o.limit !== undefined) sql += ' LIMIT ' + Math.trunc(o.limit);
  if (o.offset !== undefined) sql += ' OFFSET ' + Math.trunc(o.offset);
  return sql;
}

function normalise(v: unknown): SqlValue {
  if (typeof v === 'bigint') return Number(v);
  if (v === undefined) return null;
  return v as SqlValue;
}

// Inserts are the bulk of a batch (a restore, a benchmark); compiling their
// statement once instead of per row roughly halves the cost of a batch.
const CACHED_INSERTS = 32;

export class Executor {
  private savepoint = 0;
  private readonly inserts = new Map<string, PreparedStatement>();

  constructor(
    readonly engine: Engine,
    readonly db: EngineDb,
  ) {}

  rows(sql: string, args: SqlValue[] = []): Row[] {
    const out: Row[] = [];
    this.db.exec({
      sql,
      bind: args.length > 0 ? args : undefined,
      rowMode: 'object',
      callback: (row) => {
        const r: Row = {};
        for (const [k, v] of Object.entries(row as Record<string, unknown>)) r[k] = normalise(v);
        out.push(r);
      },
    });
    return out;
  }

  private exec(sql: string, args: SqlValue[] = []): void {
    this.db.exec({ sql, bind: args.length > 0 ? args : undefined });
  }

  private insertRow(sql: string, args: SqlValue[]): void {
    let st = this.inserts.get(sql);
    if (!st) {
      st = this.db.prepare(sql);
      if (this.inserts.size >= CACHED_INSERTS) {
        const [oldest, stmt] = this.inserts.entries().next().value!;
        this.inserts.delete(oldest);
        stmt.finalize();
      }
      this.inserts.set(sql, st);
    }
    try {
      if (args.length > 0) st.bind(args);
      st.step();
    } finally {
      st.resetNoThrow(true);
    }
  }

  private lastId(): number {
    return Number(this.engine.capi.sqlite3_last_insert_rowid(this.db));
  }

  private changes(): number {
    return this.db.changes();
  }

  run(op: SqlOp): SqlOpResult {
    switch (op.kind) {
      case 'execute':
        this.exec(op.sql, op.args);
        return null;
      case 'rawQuery':
        return this.rows(op.sql, op.args);
      case 'query':
        return this.rows(buildSelect(op.table, op.options), op.options?.whereArgs);
      case 'insert': {
        const cols = Object.keys(op.values);
        const sql =
          cols.length === 0
            ? `INSERT INTO ${quoteIdent(op.table)} DEFAULT VALUES`
            : `INSERT INTO ${quoteIdent(op.table)} (${cols.map(quoteIdent).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`;
        this.insertRow(
          sql,
          cols.map((c) => op.values[c]),
        );
        return this.lastId();
      }
      case 'insertRows': {
        const picks = op.columns.map((_, i) => `value ->> ${i}`).join(', ');
        this.exec(
          `INSERT INTO ${quoteIdent(op.table)} (${op.columns.map(quoteIdent).join(', ')}) SELECT ${picks} FROM json_each(?)`,
          [op.json],
        );
        return this.changes();
      }
      case 'update': {
        const cols = Object.keys(op.values);
        let sql = `UPDATE ${quoteIdent(op.table)} SET ${cols.map((c) => quoteIdent(c) + ' = ?').join(', ')}`;
        if (op.where) sql += ' WHERE ' + op.where;
        this.exec(sql, [...cols.map((c) => op.values[c]), ...(op.whereArgs ?? [])]);
        return this.changes();
      }
      case 'delete': {
        let sql = `DELETE FROM ${quoteIdent(op.table)}`;
        if (op.where) sql += ' WHERE ' + op.where;
        this.exec(sql, op.whereArgs);
        return this.changes();
      }
      case 'rawInsert':
        this.exec(op.sql, op.args);
        return this.lastId();
      case 'rawUpdate':
      case 'rawDelete':
        this.exec(op.sql, op.args);
        return this.changes();
    }
  }

  /** Runs the ops as one unit; any failure rolls all of them back and rethrows. */
  batch(ops: SqlOp[], noResult: boolean): SqlOpResult[] {
    const name = `pv_batch_${++this.savepoint}`;
    this.exec(`SAVEPOINT ${name}`);
    const results: SqlOpResult[] = [];
    try {
      for (const op of ops) {
        const r = this.run(op);
        if (!noResult) results.push(r);
      }
      this.exec(`RELEASE ${name}`);
    } catch (e) {
      try {
        this.exec(`ROLLBACK TO ${name}`);
        this.exec(`RELEASE ${name}`);
      } catch {
        // The engine may already have rolled back; the original error matters.
      }
      throw e;
    } finally {
      this.savepoint--;
    }
    return results;
  }

  getVersion(): number {
    return Number(this.rows('PRAGMA user_version')[0]?.user_version ?? 0);
  }

  setVersion(v: number): void {
    this.exec(`PRAGMA user_version = ${Math.trunc(v)}`);
  }

  begin(): void {
    this.exec('BEGIN IMMEDIATE');
  }

  commit(): void {
    this.exec('COMMIT');
  }

  rollback(): void {
    if (!this.db.isOpen()) return;
    try {
      this.exec('ROLLBACK');
    } catch {
      // No transaction was open.
    }
  }

  exportBytes(): Uint8Array {
    return this.engine.capi.sqlite3_js_db_export(this.db);
  }
}

/** How long one statement on a picked file may run before it is cut off. */
export const PICKED_FILE_STATEMENT_MS = 20_000;

/**
 * An executor over a picked file: a statement that runs too long (a file
 * built to make a query endless) is interrupted instead of holding the worker.
 */
export class PickedFileExecutor extends Executor {
  private started = Date.now();

  constructor(engine: Engine, db: EngineDb, limitMs = PICKED_FILE_STATEMENT_MS) {
    super(engine, db);
    engine.capi.sqlite3_progress_handler(db, 10_000, () => (Date.now() - this.started > limitMs ? 1 : 0), 0);
  }

  override rows(sql: string, args: SqlValue[] = []): Row[] {
    this.started = Date.now();
    return super.rows(sql, args);
  }
}

/**
 * Opens untrusted database bytes in memory, read-only and defensive, so that
 * nothing in the file can write or run beyond reading its tables. The bytes
 * are the caller's no more (their header may be changed): a picked file may
 * be large, and the engine makes its own copy.
 */
export function openBytesReadOnly(engine: Engine, data: Uint8Array): EngineDb {
  // A WAL-mode file cannot be read from memory; mark it as rollback-journal.
  if (data.length >= 20 && (data[18] === 2 || data[19] === 2)) {
    data[18] = 1;
    data[19] = 1;
  }
  const { capi, wasm } = engine;
  const db = new engine.oo1.DB(':memory:', 'c');
  try {
    const p = wasm.allocFromTypedArray(data);
    const rc = capi.sqlite3_deserialize(
      db,
      'main',
      p,
      data.length,
      data.length,
      capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY,
    );
    db.checkRc(rc);
    capi.sqlite3_db_config(db, capi.SQLITE_DBCONFIG_DEFENSIVE, 1, 0);
    db.exec('PRAGMA trusted_schema = OFF');
    db.exec('PRAGMA query_only = ON');
    // Damaged pages fail where they are read instead of being half-read.
    db.exec('PRAGMA cell_size_check = ON');
    // Fails here, not later, when the bytes are not a database.
    db.exec('SELECT count(*) FROM sqlite_master');
    return db;
  } catch (e) {
    db.close();
    throw e;
  }
}
