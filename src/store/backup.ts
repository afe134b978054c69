// Backup and restore of the whole record store. A backup is the live file,
// checked before it leaves the device. A restore reads a picked file in full
// (untrusted: read-only, in memory, within a size limit, after a structure
// check) and only then writes every table in one transaction, so a refused
// or failed restore leaves the live data exactly as they were.
import type { Batch, Database, Row, SqlValue } from '../platform/sqlite/types';
import { AppDatabase } from './app_database';
import type { TableReader } from './backup_readers';
import { DATABASE_VERSION } from './schema';
import { RANGE_TABLES, RECORD_TABLES, TABLE_NAMES, type TableName } from './table_catalogue';
import { TABLE_CLASSES } from './table_classes';
import { failedForFullStorage } from '../platform/sqlite/storage_full';

/**
 * The ends of a restore: done (also when found after a lost worker), a file
 * that cannot be read, nothing in it, a file over the size limit, a device
 * whose storage is full, a worker lost before the records landed, a worker
 * lost where the store could not tell whether they landed, any other failure.
 */
export type RestoreOutcome =
  'imported' | 'notCompatible' | 'empty' | 'tooLarge' | 'storageFull' | 'interrupted' | 'unknown' | 'error';

/** How far a restore has come, from 0 to 1; undefined while the records are written. */
export type RestoreProgress = (fraction: number | undefined) => void;

/**
 * The largest backup, for both sides: a restore reads the picked file and
 * its in-memory copy, which must both fit in a phone's memory, and refuses
 * a larger one unread; a backup over it is made only after a warning.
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

/** The database worker ended under a request (the browser layer's WorkerStoppedError). */
function workerLost(e: unknown): boolean {
  return e instanceof Error && e.name === 'WorkerStoppedError';
}

// Long work on the page gives way this often, so that the screen keeps
// drawing (and its progress moves) during a restore of many rows.
const SLICE_MS = 12;

function giveWay(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  // A message, unlike a timer, is not slowed down in a tab in the background.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Awaits giveWay once the current slice of work has run its time. */
class Slices {
  private started = performance.now();
  async next(): Promise<void> {
    if (performance.now() - this.started < SLICE_MS) return;
    await giveWay();
    this.started = performance.now();
  }
}

/**
 * Reading order, the app's order of the tables; tMedicine must be there, the
 * others are read when the file has them.
 */
const READERS: readonly TableReader[] = TABLE_NAMES.map((name) => TABLE_CLASSES[name].backup);

/** Writing order: the record tables, then the range tables. */
const WRITE_ORDER: readonly TableName[] = [...RECORD_TABLES, ...RANGE_TABLES];

/** The orders of a restore: the tables it reads, and the tables it writes. */
export const RESTORE_ORDERS = {
  reading: READERS.map((r) => r.table),
  writing: WRITE_ORDER,
} as const;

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

/** The most rows, and about the most bytes, of one read of the picked file. */
const READ_PAGE_ROWS = 5_000;
const READ_PAGE_BYTES = 1024 * 1024;

const quoteName = (name: string) => '"' + name.replace(/"/g, '""') + '"';

/** Texts must be UTF-8 as they are: a changed byte is not turned into a replacement character. */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The reading of one table of the picked file, a page at a time. */
interface TableRead {
  columns: string[];
  /** Rows after `after` (a rowid), one page: [rowid, ...values] each. */
  page(after: number): Promise<SqlValue[][]>;
}

/**
 * The rows of a table of the picked file, as `SELECT *` gives them, in rowid
 * order, a page at a time (a page ends once it holds about READ_PAGE_BYTES,
 * so a page of photos stays small). The engine packs each page into one JSON
 * text, handed over as its bytes: handing over each value on its own costs
 * about ten times the reading itself, and only the bytes show a text that is
 * not UTF-8. A blob (which JSON cannot hold) reads as NULL, which no
 * conversion takes either.
 */
async function tableRead(file: Database, table: string): Promise<TableRead> {
  const columns = (await file.rawQuery(`PRAGMA table_info(${quoteName(table)})`)).map((r) => String(r.name));
  // Paging goes by rowid; a column of that name would stand in for it.
  if (columns.some((c) => ['rowid', '_rowid_', 'oid'].includes(c.toLowerCase()))) {
    throw new NotCompatible(`${table} has a column named like the row id`);
  }
  const q = columns.map(quoteName);
  const picks = q.map((c) => `iif(typeof(${c}) = 'blob', NULL, ${c})`);
  const size = q.map((c) => `coalesce(length(CAST(${c} AS BLOB)), 0)`).join(' + ');
  const sql =
    `SELECT CAST(json_group_array(json_array(rowid, ${picks.join(', ')})) AS BLOB) AS packed FROM (` +
    `SELECT * FROM (SELECT *, sum(pv_size) OVER (ORDER BY rowid) AS pv_upto FROM (` +
    `SELECT rowid, *, ${size || '0'} AS pv_size FROM ${quoteName(table)} WHERE rowid > ? ` +
    `ORDER BY rowid LIMIT ${READ_PAGE_ROWS})) WHERE pv_upto - pv_size < ${READ_PAGE_BYTES} ORDER BY rowid)`;
  return {
    columns,
    async page(after) {
      const [result] = await file.rawQuery(sql, [after]);
      const packed = result.packed;
      let text: string;
      try {
        text = packed instanceof Uint8Array ? strictUtf8.decode(packed) : String(packed);
      } catch {
        throw new NotCompatible(`${table} holds a text that is not UTF-8`);
      }
      return JSON.parse(text) as SqlValue[][];
    },
  };
}

interface ReadBackup {
  records: Map<string, object[]>;
  rowCount: number;
}

async function readFile(bytes: Uint8Array, progress: (share: number) => void): Promise<ReadBackup> {
  if (!hasSqliteHeader(bytes)) throw new NotCompatible('not an SQLite file');
  // The access layer takes the bytes over; the caller keeps its own.
  const file = await AppDatabase.sqlite.openReadOnlyFromBytes(bytes.slice());
  try {
    const check = await file.rawQuery('PRAGMA quick_check');
    if (check.length !== 1 || Object.values(check[0])[0] !== 'ok') throw new NotCompatible('damaged file');
    const present: TableReader[] = [];
    let total = 0;
    for (const reader of READERS) {
      if (!(await listed(file, reader.table))) {
        if (reader.table === 'tMedicine') throw new NotCompatible('no tMedicine');
        continue;
      }
      present.push(reader);
      const [{ n }] = await file.rawQuery(`SELECT count(*) AS n FROM ${quoteName(reader.table)}`);
      total += Number(n);
    }
    const records = new Map<string, object[]>();
    let rowCount = 0;
    const slices = new Slices();
    for (const reader of present) {
      const read = await tableRead(file, reader.table);
      const list: object[] = [];
      let after = Number.MIN_SAFE_INTEGER;
      for (;;) {
        const page = await read.page(after);
        for (const values of page) {
          const row: Row = {};
          for (let i = 0; i < read.columns.length; i++) row[read.columns[i]] = values[i + 1];
          list.push(reader.convert(row));
        }
        rowCount += page.length;
        progress(total === 0 ? 1 : rowCount / total);
        await slices.next();
        if (page.length === 0) break;
        after = page[page.length - 1][0] as number;
      }
      records.set(reader.table, list);
    }
    return { records, rowCount };
  } finally {
    await file.close().catch(() => undefined);
  }
}

/** Records per slice of the batch's writes. */
const WRITE_SLICE = 5_000;

/** Adds every write in the writing order, giving way between slices. */
async function addWrites(
  batch: Batch,
  records: Map<string, object[]>,
  rowCount: number,
  progress: (share: number) => void,
): Promise<void> {
  const slices = new Slices();
  let done = 0;
  for (const table of WRITE_ORDER) {
    const list = records.get(table);
    if (!list) continue;
    const reader = TABLE_CLASSES[table].backup;
    for (let i = 0; i < list.length; i += WRITE_SLICE) {
      const part = list.slice(i, i + WRITE_SLICE);
      reader.addTo(batch, part);
      done += part.length;
      progress(done / rowCount);
      await slices.next();
    }
  }
}

// The restore's mark: the live file's application id, which nothing else
// uses, counts the restores. Each restore writes the next count inside its
// own transaction, so after a lost worker the count tells whether it landed.
async function restoreMark(live: Database): Promise<number> {
  const [row] = await live.rawQuery('PRAGMA application_id');
  return Number(Object.values(row)[0]);
}

const nextMark = (mark: number) => (mark >= 0x7fffffff || mark < 0 ? 1 : mark + 1);

/** After a lost worker: reopens the live file and finds out whether the restore's transaction landed. */
async function landing(live: Database, before: number, written: number): Promise<RestoreOutcome> {
  try {
    const mark = await restoreMark(live);
    if (mark === written) return 'imported';
    if (mark === before) return 'interrupted';
    return 'unknown';
  } catch (e) {
    logFailure('finding out whether the restore landed', e);
    return 'unknown';
  }
}

function logFailure(step: string, e: unknown, scope = 'restore'): void {
  // Only the kind of failure: the rows hold health data.
  console.error(`${scope}: ${step} failed:`, e instanceof Error ? `${e.name}: ${e.message}` : typeof e);
}

/**
 * Restores a picked backup: its records are appended with new ids, its
 * reference ranges replace the live rows of the same key (the temperature
 * range becomes the file's last one). All of it in one transaction, awaited.
 * The file is read and converted a slice at a time; `progress` hears how far.
 */
export async function restoreBackup(
  bytes: Uint8Array,
  fileName: string,
  progress: RestoreProgress = () => {},
): Promise<RestoreOutcome> {
  if (!hasBackupExtension(fileName)) return 'notCompatible';
  if (bytes.length > MAX_BACKUP_BYTES) return 'tooLarge';
  let live: Database;
  let before: number;
  try {
    live = await AppDatabase.instance.database;
    before = await restoreMark(live);
  } catch (e) {
    logFailure('opening the live database', e);
    return 'error';
  }
  const batch = live.batch();
  const mark = nextMark(before);
  batch.execute(`PRAGMA application_id = ${mark}`);
  try {
    // Reading and converting the file is most of the work.
    const { records, rowCount } = await readFile(bytes, (share) => progress(0.8 * share));
    if (rowCount === 0) return 'empty';
    await addWrites(batch, records, rowCount, (share) => progress(0.8 + 0.2 * share));
  } catch (e) {
    logFailure('reading the file', e);
    // Nothing was written yet; a lost worker says nothing about the file.
    return workerLost(e) ? 'interrupted' : 'notCompatible';
  }
  progress(undefined);
  try {
    await batch.commit({ noResult: true });
    return 'imported';
  } catch (e) {
    logFailure('writing', e);
    if (workerLost(e)) return landing(live, before, mark);
    if (await failedForFullStorage(e, bytes.length)) return 'storageFull';
    return 'error';
  }
}

/**
 * Erases all data as AppDatabase.deleteAllData does, also on a device whose
 * storage is full: the wipe then runs with its rollback journal in memory,
 * since it only frees pages of the file but could not grow the journal.
 */
export async function eraseAllData(): Promise<void> {
  const store = AppDatabase.instance;
  try {
    await store.deleteAllData();
    return;
  } catch (e) {
    if (!(await failedForFullStorage(e, FREE_FOR_ERASE))) throw e;
    logFailure('erasing with the journal on disk', e, 'erase');
  }
  const db = await store.database;
  const [row] = await db.rawQuery('PRAGMA journal_mode');
  const mode = String(Object.values(row)[0]);
  await db.rawQuery('PRAGMA journal_mode = MEMORY');
  try {
    await store.deleteAllData();
  } finally {
    await db.rawQuery(`PRAGMA journal_mode = ${/^[a-z]+$/i.test(mode) ? mode : 'DELETE'}`).catch(() => []);
  }
}

/** Free bytes below which a failed erase is taken for a full device. */
const FREE_FOR_ERASE = 1024 * 1024;

/** The faults the integrity check finds in a copy of the live file ([] when it passes). */
async function integrityFaults(copy: Database): Promise<string[]> {
  const rows = await copy.rawQuery('PRAGMA integrity_check');
  const faults = rows.map((r) => String(Object.values(r)[0]).replace(/^\*\*\* in database \w+ \*\*\*\n/, ''));
  return faults.length === 1 && faults[0] === 'ok' ? [] : faults;
}

/**
 * The indexes that the faults name, when every fault lies in an index (which
 * REINDEX builds again from its table); undefined when any fault lies
 * elsewhere: a table, the free list, the file's structure.
 */
async function damagedIndexes(copy: Database, faults: readonly string[]): Promise<string[] | undefined> {
  const objects = await copy.rawQuery("SELECT type, name, rootpage FROM sqlite_master WHERE type = 'index'");
  const byRoot = new Map(objects.map((o) => [Number(o.rootpage), String(o.name)]));
  const indexes = new Set(objects.map((o) => String(o.name)));
  const found = new Set<string>();
  for (const fault of faults) {
    const named = /\bindex (\S+)$/.exec(fault)?.[1];
    const tree = /^Tree (\d+) page \d+/.exec(fault)?.[1];
    const name = named !== undefined && indexes.has(named) ? named : tree && byRoot.get(Number(tree));
    if (!name) return undefined;
    found.add(name);
  }
  return [...found];
}

/** The checks of a copy of the live file: undefined when it may be offered, or what is wrong. */
async function checkCopy(bytes: Uint8Array): Promise<{ fault: string; indexes?: string[] } | undefined> {
  if (!hasSqliteHeader(bytes)) return { fault: 'the copy has no SQLite header' };
  let copy: Database;
  try {
    copy = await AppDatabase.sqlite.openReadOnlyFromBytes(bytes.slice());
  } catch (e) {
    return { fault: `the copy cannot be opened: ${e instanceof Error ? e.message : String(e)}` };
  }
  try {
    const faults = await integrityFaults(copy);
    if (faults.length > 0) {
      return { fault: 'the copy fails the integrity check', indexes: await damagedIndexes(copy, faults) };
    }
    const version = await copy.getVersion();
    if (version !== DATABASE_VERSION) return { fault: `the copy has version ${version}` };
    return undefined;
  } finally {
    await copy.close().catch(() => undefined);
  }
}

/**
 * The bytes of the live file, checked: an SQLite header, a read-only copy
 * that passes the integrity check and holds the current schema version.
 * Damage only in indexes is repaired (REINDEX) and the file checked again.
 * Throws BackupCheckError for bytes that must not be offered.
 */
export async function exportBackup(): Promise<Uint8Array> {
  const live = await AppDatabase.instance.database;
  // Queued behind every write issued before it, so no write is half in it.
  let bytes = await live.exportBytes();
  let problem = await checkCopy(bytes);
  if (problem?.indexes) {
    try {
      for (const index of problem.indexes) await live.execute(`REINDEX ${quoteName(index)}`);
    } catch (e) {
      throw new BackupCheckError(
        `the damaged indexes could not be rebuilt: ${e instanceof Error ? e.message : String(e)}`,
      );
    }
    bytes = await live.exportBytes();
    problem = await checkCopy(bytes);
  }
  if (problem) throw new BackupCheckError(problem.fault);
  return bytes;
}
