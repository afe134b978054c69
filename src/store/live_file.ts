// The live file at start-up: opened and checked before the records are
// used, so that a damaged file is told at once and never replaced in
// silence. Its bytes can be shared as they are, and it can be set aside
// (kept, under another name) when the user asks to start afresh.
import type { Database } from '../platform/sqlite/types';
import { AppDatabase } from './app_database';
import { storePlatform } from './store_platform';
import { RECORD_TABLES } from './table_catalogue';

// The reference ranges are there in every file; only records count.
const HELD_SQL =
  'SELECT ' + RECORD_TABLES.map((t) => `EXISTS (SELECT 1 FROM ${t})`).join(' OR ') + ' AS held';

/** Remembers that the file holds records, so that it is missed if it ever goes. */
async function noteHeldRecords(db: Database): Promise<void> {
  const flag = storePlatform().recordsHeld;
  if (!flag) return;
  if (await flag.isSet()) return;
  const [{ held }] = await db.rawQuery(HELD_SQL);
  if (held === 1) await flag.set();
}

export type LiveFileCheck =
  | { kind: 'ok' }
  | { kind: 'damaged'; reason: string }
  /** The worker was lost or silent: nothing is known of the file, so nothing is said of it. */
  | { kind: 'unknown'; reason: string };

function reasonOf(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** Opens the live file (creating a new one only where there is none) and checks its structure. */
export async function checkLiveFile(): Promise<LiveFileCheck> {
  try {
    const db = await AppDatabase.instance.database;
    const rows = await db.rawQuery('PRAGMA quick_check');
    if (rows.length !== 1 || Object.values(rows[0])[0] !== 'ok')
      return { kind: 'damaged', reason: 'the file fails its structure check' };
    // Not being able to remember it is no reason to refuse a sound file.
    await noteHeldRecords(db).catch(() => undefined);
    return { kind: 'ok' };
  } catch (e) {
    if (e instanceof Error && e.name === 'WorkerStoppedError')
      return { kind: 'unknown', reason: reasonOf(e) };
    return { kind: 'damaged', reason: reasonOf(e) };
  }
}

/**
 * Remembers that the store holds records when it does, without opening it:
 * for records first saved since the start (the page calls it when it is
 * hidden, before the app may end).
 */
export async function rememberHeldRecords(): Promise<void> {
  const db = AppDatabase.openedDatabase;
  if (db) await noteHeldRecords(db);
}

/** The live file's bytes exactly as they are on disk, for rescuing a damaged one. */
export async function liveFileBytes(): Promise<Uint8Array> {
  return AppDatabase.sqlite.readRawFile(await AppDatabase.livePath());
}

/**
 * Keeps the damaged file under another name and opens a new, empty one in
 * its place. Resolves with where the old file was kept.
 */
export async function setAsideAndStartAfresh(): Promise<string> {
  await AppDatabase.forgetDatabase();
  // The user chose an empty store: the new file must not be refused as a lost one.
  await storePlatform().recordsHeld?.clear();
  const kept = await AppDatabase.sqlite.setAside(await AppDatabase.livePath());
  await AppDatabase.instance.database;
  return kept;
}
