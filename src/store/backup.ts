// Backup and restore of the whole record store. A backup is the live file,
// checked before it leaves the device. A restore reads a picked file in full
// (untrusted: read-only, in memory, within a size limit, after a structure
// check) and only then writes every table in one transaction, so a refused
// or failed restore leaves the live data exactly as they were.
import type { Batch, Database, Row, SqlValue } from '../platform/sqlite/types';
import { AppDatabase } from './app_database';
import { bloodSugarFromBackupRow, temperatureFromBackupRow } from './backup_rows';
import {
  EmergencyTable,
  InsuranceTable,
  MedicalHistoryTable,
  MedicineTable,
  NotesTable,
} from './care_tables';
import { BloodSugarTable, BpTable, MensesTable, SeizuresTable, TemperatureTable } from './log_tables';
import {
  MasterBloodSugarTable,
  MasterBpTable,
  MasterTemperatureTable,
  bloodSugarRangeFromBackupRow,
  bpRangeFromBackupRow,
  temperatureRangeFromBackupRow,
} from './range_tables';
import { DATABASE_VERSION } from './schema';

/** The four ends of a restore: done, a file that cannot be read, nothing in it, any other failure. */
export type RestoreOutcome = 'imported' | 'notCompatible' | 'empty' | 'error';

/**
 * The largest picked file a restore reads: the file and its in-memory copy
 * must both fit in a phone's memory. A larger one is refused unread.
 */
export const MAX_BACKUP_BYTES = 256 * 1024 * 1024;

const SQLITE_HEADER = 'SQLite format 3\0';

/** A backup whose bytes failed the check is never offered. */
export class BackupCheckError extends Error {
  override readonly name = 'BackupCheckError';
}

/** Only a name ending in exactly ".db" (letter case counts) is taken for a backup. */
export function hasBackupExtension(fileName: string): boolean {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 && fileName.slice(dot) === '.db';
}

export function hasSqliteHeader(bytes: Uint8Array): boolean {
  if (bytes.length < 100) return false;
  for (let i = 0; i < SQLITE_HEADER.length; i++) {
    if (bytes[i] !== SQLITE_HEADER.charCodeAt(i)) return false;
  }
  return true;
}

/** The picked file cannot be read as a backup. */
class NotCompatible extends Error {
  override readonly name = 'NotCompatible';
}

// One entry per table in the reading order; `write` is the writer position.
interface TableReader {
  readonly table: string;
  /** A range table: written after every record table. */
  readonly ranges: boolean;
  /** Converts the file's rows and adds their writes to the batch (toRow runs here). */
  read(rows: Row[]): (batch: Batch) => void;
}

function records<R extends { id: number }>(
  table: { table: string; addInsertsTo(batch: Batch, records: readonly R[]): void },
  convert: (row: Row) => R,
): TableReader {
  return {
    table: table.table,
    ranges: false,
    read(rows) {
      const list = rows.map((row) => {
        const r = convert(row);
        // The file's ids are not carried over: every row gets a new one.
        r.id = 0;
        return r;
      });
      return (batch) => table.addInsertsTo(batch, list);
    },
  };
}

function ranges<R>(
  table: { table: string; addReplacementsTo(batch: Batch, ranges: readonly R[]): void },
  convert: (row: Row) => R,
): TableReader {
  return {
    table: table.table,
    ranges: true,
    read(rows) {
      const list = rows.map(convert);
      return (batch) => table.addReplacementsTo(batch, list);
    },
  };
}

const medicines = new MedicineTable();
const insurance = new InsuranceTable();
const history = new MedicalHistoryTable();
const emergency = new EmergencyTable();
const bp = new BpTable();
const bloodSugar = new BloodSugarTable();
const notes = new NotesTable();
const menses = new MensesTable();
const masterBp = new MasterBpTable();
const masterBloodSugar = new MasterBloodSugarTable();
const seizures = new SeizuresTable();
const temperature = new TemperatureTable();
const masterTemperature = new MasterTemperatureTable();

/** Reading order; tMedicine must be there, the others are read when the file has them. */
const READERS: readonly TableReader[] = [
  records(medicines, (row) => medicines.fromRow(row)),
  records(insurance, (row) => insurance.fromRow(row)),
  records(history, (row) => history.fromRow(row)),
  records(emergency, (row) => emergency.fromRow(row)),
  records(bp, (row) => bp.fromRow(row)),
  records(bloodSugar, bloodSugarFromBackupRow),
  records(notes, (row) => notes.fromRow(row)),
  records(menses, (row) => menses.fromRow(row)),
  ranges(masterBp, bpRangeFromBackupRow),
  ranges(masterBloodSugar, bloodSugarRangeFromBackupRow),
  records(seizures, (row) => seizures.fromRow(row)),
  records(temperature, temperatureFromBackupRow),
  ranges(masterTemperature, temperatureRangeFromBackupRow),
];

/** Writing order: the ten record tables, then the three range tables. */
const WRITE_ORDER: readonly string[] = [
  ...READERS.filter((r) => !r.ranges),
  ...READERS.filter((r) => r.ranges),
].map((r) => r.table);

/** Whether the file lists the table, and then that it is a plain table that can be read. */
async function listed(file: Database, table: string): Promise<boolean> {
  // The engine takes no double-quoted strings, so the name is quoted as a string.
  const rows = await file.rawQuery(`SELECT * FROM sqlite_master WHERE name='${table}';`);
  if (rows.length === 0) return false;
  const { type, sql } = rows[0];
  // A view (which may never end), an index, a virtual table: not a backup.
  if (type !== 'table') throw new NotCompatible(`${table} is a ${String(type)}`);
  if (typeof sql === 'string' && /^\s*CREATE\s+VIRTUAL\b/i.test(sql)) {
    throw new NotCompatible(`${table} is a virtual table`);
  }
  return true;
}

/** Rows per read of the picked file: small enough that a page of photos stays a few megabytes. */
const READ_PAGE_ROWS = 500;

const quoteName = (name: string) => '"' + name.replace(/"/g, '""') + '"';

/**
 * All rows of a table of the picked file, as `SELECT *` gives them, in rowid
 * order. The engine packs each page of rows into one JSON text: handing over
 * each value on its own costs about ten times the reading itself. A blob
 * (which JSON cannot hold) reads as NULL, which no conversion takes either.
 */
async function readRows(file: Database, table: string): Promise<Row[]> {
  const columns = (await file.rawQuery(`PRAGMA table_info(${quoteName(table)})`)).map((r) => String(r.name));
  // Paging goes by rowid; a column of that name would stand in for it.
  if (columns.some((c) => ['rowid', '_rowid_', 'oid'].includes(c.toLowerCase()))) {
    throw new NotCompatible(`${table} has a column named like the row id`);
  }
  const picks = columns.map((c) => `iif(typeof(${quoteName(c)}) = 'blob', NULL, ${quoteName(c)})`);
  const sql =
    `SELECT json_group_array(json_array(rowid, ${picks.join(', ')})) AS packed FROM ` +
    `(SELECT rowid, * FROM ${quoteName(table)} WHERE rowid > ? ORDER BY rowid LIMIT ${READ_PAGE_ROWS})`;
  const rows: Row[] = [];
  let after = Number.MIN_SAFE_INTEGER;
  for (;;) {
    const [result] = await file.rawQuery(sql, [after]);
    const page = JSON.parse(String(result.packed)) as SqlValue[][];
    for (const values of page) {
      const row: Row = {};
      for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i + 1];
      rows.push(row);
    }
    if (page.length < READ_PAGE_ROWS) return rows;
    after = page[page.length - 1][0] as number;
  }
}

interface ReadBackup {
  writes: Map<string, (batch: Batch) => void>;
  rowCount: number;
}

async function readFile(bytes: Uint8Array): Promise<ReadBackup> {
  if (!hasSqliteHeader(bytes)) throw new NotCompatible('not an SQLite file');
  // The access layer takes the bytes over; the caller keeps its own.
  const file = await AppDatabase.sqlite.openReadOnlyFromBytes(bytes.slice());
  try {
    const check = await file.rawQuery('PRAGMA quick_check');
    if (check.length !== 1 || Object.values(check[0])[0] !== 'ok') throw new NotCompatible('damaged file');
    const writes = new Map<string, (batch: Batch) => void>();
    let rowCount = 0;
    for (const reader of READERS) {
      const present = await listed(file, reader.table);
      if (!present) {
        if (reader.table === 'tMedicine') throw new NotCompatible('no tMedicine');
        continue;
      }
      const rows = await readRows(file, reader.table);
      rowCount += rows.length;
      writes.set(reader.table, reader.read(rows));
    }
    return { writes, rowCount };
  } finally {
    await file.close().catch(() => undefined);
  }
}

function logFailure(step: string, e: unknown): void {
  // Only the kind of failure: the rows hold health data.
  console.error(`restore: ${step} failed:`, e instanceof Error ? `${e.name}: ${e.message}` : typeof e);
}

/**
 * Restores a picked backup: its records are appended with new ids, its
 * reference ranges replace the live rows of the same key (the temperature
 * range becomes the file's last one). All of it in one transaction, awaited.
 */
export async function restoreBackup(bytes: Uint8Array, fileName: string): Promise<RestoreOutcome> {
  if (!hasBackupExtension(fileName) || bytes.length > MAX_BACKUP_BYTES) return 'notCompatible';
  let live: Database;
  try {
    live = await AppDatabase.instance.database;
  } catch (e) {
    logFailure('opening the live database', e);
    return 'error';
  }
  const batch = live.batch();
  try {
    const { writes, rowCount } = await readFile(bytes);
    if (rowCount === 0) return 'empty';
    for (const table of WRITE_ORDER) writes.get(table)?.(batch);
  } catch (e) {
    logFailure('reading the file', e);
    return 'notCompatible';
  }
  try {
    await batch.commit({ noResult: true });
    return 'imported';
  } catch (e) {
    logFailure('writing', e);
    return 'error';
  }
}

/**
 * The bytes of the live file, checked: an SQLite header, a read-only copy
 * that passes the integrity check and holds the current schema version.
 * Throws BackupCheckError for bytes that must not be offered.
 */
export async function exportBackup(): Promise<Uint8Array> {
  const live = await AppDatabase.instance.database;
  // Queued behind every write issued before it, so no write is half in it.
  const bytes = await live.exportBytes();
  if (!hasSqliteHeader(bytes)) throw new BackupCheckError('the copy has no SQLite header');
  let copy: Database;
  try {
    copy = await AppDatabase.sqlite.openReadOnlyFromBytes(bytes.slice());
  } catch (e) {
    throw new BackupCheckError(`the copy cannot be opened: ${e instanceof Error ? e.message : String(e)}`);
  }
  try {
    const check = await copy.rawQuery('PRAGMA integrity_check');
    if (check.length !== 1 || Object.values(check[0])[0] !== 'ok') {
      throw new BackupCheckError('the copy fails the integrity check');
    }
    const version = await copy.getVersion();
    if (version !== DATABASE_VERSION) throw new BackupCheckError(`the copy has version ${version}`);
  } finally {
    await copy.close().catch(() => undefined);
  }
  return bytes;
}
