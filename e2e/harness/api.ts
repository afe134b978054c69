// What the harness page puts on window for the browser tests and benchmarks.
import type { Database, Row, SqlValue } from '../../src/platform/sqlite/types';
import type { BpRecord } from '../../src/store';
import type { WebSqlite, WebSqliteStatus } from '../../src/platform/sqlite/web';
import type { HarnessScreen } from './app_screens';
import type { RecordFields, RecordTableName } from './record_tables';
import type { Damage } from './damage';

export type OpenOutcome = 'none' | 'pending' | 'ready' | { error: string };

export interface Harness {
  /** The page's access layer itself. */
  sqlite: WebSqlite;
  /** Every status the access layer reported, in order. */
  statuses: WebSqliteStatus[];
  /** How the latest open went; an open waiting for another tab stays 'pending'. */
  outcome: OpenOutcome;
  /** The database of the latest successful open. */
  db: Database | undefined;
  /** Opens "DB_MEDICINE.db" through the record store, as the app does (creating its tables). */
  openStore(): Promise<void>;
  /**
   * Saves records of any record table through its table class, e.g.
   * `saveRecords('tMedicine', [{ name: 'Aspirin' }])`, in one batch.
   */
  saveRecords<T extends RecordTableName>(table: T, records: readonly RecordFields<T>[]): Promise<void>;
  /** Saves a blood-pressure reading through the store's table access; resolves with its id. */
  saveBp(fields: Partial<BpRecord>): Promise<number>;
  /** Saves many blood-pressure readings in one batch. */
  saveBpReadings(readings: Partial<BpRecord>[]): Promise<void>;
  /** Runs the app on this page (in English) with a screen that the app does not open yet on top of the dashboard. */
  openApp(screen: HarnessScreen): Promise<void>;
  /** Runs the root application again with another theme colour, as the settings do. */
  rerunApp(themeIndex: number): Promise<void>;
  /** Opens "DB_MEDICINE.db" at `version`, running `create` as one batch when the file is new. */
  open(version: number, create: string[]): Promise<void>;
  exec(sql: string, args?: SqlValue[]): Promise<void>;
  query(sql: string, args?: SqlValue[]): Promise<Row[]>;
  insert(table: string, values: Row): Promise<number>;
  /** Saves `perTable` records in each record table and changes a range of each range table. */
  fillEveryTable(perTable: number): Promise<void>;
  /** Every table of the store's database, rows without cID, sorted. */
  dumpStore(): Promise<Record<string, Row[]>>;
  /** The same of database file bytes (given as base64), opened read-only. */
  dumpFile(base64: string): Promise<Record<string, Row[]>>;
  /** The checked backup of the store's database, as base64. */
  exportBackup(): Promise<string>;
  /** Deletes medicines by id in one statement, as the list's bulk delete does. */
  deleteMedicines(ids: number[]): Promise<number>;
  /** Runs a statement on the store's database. */
  storeExec(sql: string): Promise<void>;
  /** Damages the live file on disk (no worker may hold it); gives its database bytes as base64. */
  damageLiveFile(kind: Damage): Promise<string>;
  /** The files "start afresh" set aside, as base64 by name. */
  setAsideFiles(): Promise<Record<string, string>>;
  /** Benchmark: the backup of the store's database, timed in the page; the file as base64. */
  timedBackup(): Promise<{ ms: number; base64: string; bytes: number }>;
  /** Benchmark: the restore of a backup (base64) into the store, timed in the page. */
  timedRestore(base64: string): Promise<{ ms: number; outcome: string }>;
  /** Benchmark: the backup's rows inserted as they are, in one transaction. */
  timedPlainInserts(base64: string): Promise<{ ms: number; rows: number }>;
  /** Ends the SQLite worker behind the access layer's back, as a crash would. */
  killWorker(): void;
  /** The worker the access layer started last, to wrap or end it behind the layer's back. */
  latestWorker(): Worker | undefined;
  /** Milliseconds from navigation start to the first query's rows, when the page was loaded with ?first-query. */
  firstQueryMs?: number;
}

declare global {
  interface Window {
    pv: Harness;
  }
}
