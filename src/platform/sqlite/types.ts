// The SQLite access layer the record store talks to. Every request is carried
// out in the order it was issued and resolves with its result or rejects with
// the engine's error.

export type SqlValue = number | string | Uint8Array | null;
export type Row = Record<string, SqlValue>;

export interface QueryOptions {
  distinct?: boolean;
  columns?: string[];
  where?: string;
  whereArgs?: SqlValue[];
  groupBy?: string;
  having?: string;
  orderBy?: string;
  limit?: number;
  offset?: number;
}

/** One operation of a request or of a batch. */
export type SqlOp =
  | { kind: 'execute'; sql: string; args?: SqlValue[] }
  | { kind: 'rawQuery'; sql: string; args?: SqlValue[] }
  | { kind: 'query'; table: string; options?: QueryOptions }
  | { kind: 'insert'; table: string; values: Row }
  /** Many rows of the same columns, their values packed as one JSON array of arrays. */
  | { kind: 'insertRows'; table: string; columns: string[]; json: string }
  | { kind: 'update'; table: string; values: Row; where?: string; whereArgs?: SqlValue[] }
  | { kind: 'delete'; table: string; where?: string; whereArgs?: SqlValue[] }
  | { kind: 'rawInsert'; sql: string; args?: SqlValue[] }
  | { kind: 'rawUpdate'; sql: string; args?: SqlValue[] }
  | { kind: 'rawDelete'; sql: string; args?: SqlValue[] };

/** Result of one op: rows for queries, new row id for inserts, changed rows for updates and deletes, null for execute. */
export type SqlOpResult = Row[] | number | null;

export interface BatchCommitOptions {
  /** When true the commit resolves with an empty list instead of per-operation results. */
  noResult?: boolean;
}

/** Statements collected and committed as one unit: all or nothing. */
export interface Batch {
  execute(sql: string, args?: SqlValue[]): void;
  rawQuery(sql: string, args?: SqlValue[]): void;
  query(table: string, options?: QueryOptions): void;
  insert(table: string, values: Row): void;
  /**
   * Inserts many rows, in order; each row as `insert` would, values texts,
   * numbers or null. Much faster than one insert per row.
   */
  insertRows(table: string, rows: readonly Row[]): void;
  update(table: string, values: Row, where?: string, whereArgs?: SqlValue[]): void;
  delete(table: string, where?: string, whereArgs?: SqlValue[]): void;
  rawInsert(sql: string, args?: SqlValue[]): void;
  rawUpdate(sql: string, args?: SqlValue[]): void;
  rawDelete(sql: string, args?: SqlValue[]): void;
  /** Number of operations added so far. */
  readonly length: number;
  commit(options?: BatchCommitOptions): Promise<SqlOpResult[]>;
}

export interface Database {
  readonly path: string;
  execute(sql: string, args?: SqlValue[]): Promise<void>;
  query(table: string, options?: QueryOptions): Promise<Row[]>;
  rawQuery(sql: string, args?: SqlValue[]): Promise<Row[]>;
  /** Resolves with the new row id. */
  insert(table: string, values: Row): Promise<number>;
  /** Resolves with the number of changed rows. */
  update(table: string, values: Row, where?: string, whereArgs?: SqlValue[]): Promise<number>;
  delete(table: string, where?: string, whereArgs?: SqlValue[]): Promise<number>;
  rawInsert(sql: string, args?: SqlValue[]): Promise<number>;
  rawUpdate(sql: string, args?: SqlValue[]): Promise<number>;
  rawDelete(sql: string, args?: SqlValue[]): Promise<number>;
  batch(): Batch;
  getVersion(): Promise<number>;
  /** A consistent copy of the whole database file. */
  exportBytes(): Promise<Uint8Array>;
  close(): Promise<void>;
}

export interface OpenOptions {
  version: number;
  onCreate?: (db: Database, version: number) => Promise<void>;
  onUpgrade?: (db: Database, oldVersion: number, newVersion: number) => Promise<void>;
  /**
   * Runs before an upgrade, outside its transaction: rejects (a damaged
   * file) when the file does not hold what its version had, and then
   * nothing is changed.
   */
  onBeforeUpgrade?: (db: Database, oldVersion: number, newVersion: number) => Promise<void>;
}

export interface SqliteAccess {
  /**
   * Opens (creating when missing) the named database file. A new file runs
   * onCreate, an older version runs onUpgrade; then the version is stored.
   * The callbacks and the version change are one transaction. Before an
   * upgrade a copy of the file as it was is kept, until the upgraded file
   * has passed its check.
   */
  openDatabase(path: string, options: OpenOptions): Promise<Database>;
  /** Opens untrusted database bytes read-only and defensively (restore). */
  openReadOnlyFromBytes(bytes: Uint8Array): Promise<Database>;
  /** The bytes of a database file as they are on disk, also when it is damaged. */
  readRawFile(path: string): Promise<Uint8Array>;
  /**
   * Moves a (damaged) database file out of the way, kept under another name;
   * the next open of the path creates a new file. Resolves with where it was kept.
   */
  setAside(path: string): Promise<string>;
}
