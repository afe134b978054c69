// What the harness page puts on window for the browser tests and benchmarks.
import type { Database, Row, SqlValue } from '../../src/platform/sqlite/types';
import type { BpRecord } from '../../src/store';
import type { WebSqlite, WebSqliteStatus } from '../../src/platform/sqlite/web';
import type { HarnessScreen } from './app_screens';
import type { RecordFields, RecordTableName } from './record_tables';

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
  /** Milliseconds from navigation start to the first query's rows, when the page was loaded with ?first-query. */
  firstQueryMs?: number;
}

declare global {
  interface Window {
    pv: Harness;
  }
}
