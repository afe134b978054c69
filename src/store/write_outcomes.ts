// What a write of a record can end in besides landing, and how the store
// finds out, after its worker was lost mid-write, whether the write landed.
// The access layer opens the file again on the next request, so the store
// asks the file itself before anyone is told anything.
import type { Database, Row, SqlValue } from '../platform/sqlite/types';

/** The row is no longer the one the form read or the screen showed (changed, replaced or gone): nothing was written. */
export class RecordChangedError extends Error {
  override readonly name = 'RecordChangedError';
}

/** The worker was lost during a write and the file could not be asked whether it landed. */
export class WriteOutcomeUnknownError extends Error {
  override readonly name = 'WriteOutcomeUnknownError';
}

// The name the web access layer gives a worker that stopped before it
// answered (WorkerStoppedError); the store does not import the web layer.
const WORKER_STOPPED = 'WorkerStoppedError';

/** The write may or may not have been carried out: its worker stopped before it answered. */
export function isWorkerLost(e: unknown): boolean {
  return e instanceof Error && e.name === WORKER_STOPPED;
}

/** "c1 IS ? AND c2 IS ?…" over the row's columns (IS also matches NULL), with its arguments. */
export function matchingSql(row: Row): [string, SqlValue[]] {
  const columns = Object.keys(row);
  if (columns.length === 0) return ['1', []];
  return [columns.map((c) => `${c} IS ?`).join(' AND '), columns.map((c) => row[c])];
}

/**
 * Runs the write; when its worker is lost, asks `landed` (which reopens the
 * file) for the write's result: undefined means it did not land, and the
 * loss is passed on as it was. A check that fails too leaves the outcome
 * unknown, and says so.
 */
export async function writeOrFindOut<T>(
  write: () => Promise<T>,
  landed: () => Promise<T | undefined>,
): Promise<T> {
  try {
    return await write();
  } catch (e) {
    if (!isWorkerLost(e)) throw e;
    let found: T | undefined;
    try {
      found = await landed();
    } catch (checkFailure) {
      throw new WriteOutcomeUnknownError('Whether the write landed could not be found out.', {
        cause: checkFailure,
      });
    }
    if (found === undefined) throw e;
    return found;
  }
}

/** The highest row id so far: a row inserted afterwards has a higher one (the ids are AUTOINCREMENT). */
export async function highestId(db: Database, table: string): Promise<number> {
  const [row] = await db.rawQuery(`SELECT COALESCE(MAX(cID), 0) AS id FROM ${table}`);
  return row.id as number;
}

/** The id of the row inserted after `after` with exactly these values; undefined when there is none. */
export async function insertedId(
  db: Database,
  table: string,
  row: Row,
  after: number,
): Promise<number | undefined> {
  const [match, args] = matchingSql(row);
  const [found] = await db.rawQuery(
    `SELECT cID FROM ${table} WHERE cID > ? AND ${match} ORDER BY cID LIMIT 1`,
    [after, ...args],
  );
  return found === undefined ? undefined : (found.cID as number);
}

/** Which the row of this id holds now: the values written, the values read before, or something else. */
export async function updatedState(
  db: Database,
  table: string,
  id: number,
  written: Row,
  before: Row,
): Promise<'written' | 'before' | 'other'> {
  const [isWritten, writtenArgs] = matchingSql(written);
  const [isBefore, beforeArgs] = matchingSql(before);
  const [found] = await db.rawQuery(
    `SELECT CASE WHEN ${isWritten} THEN 'written' WHEN ${isBefore} THEN 'before' ELSE 'other' END AS state FROM ${table} WHERE cID = ?`,
    [...writtenArgs, ...beforeArgs, id],
  );
  return found === undefined ? 'other' : (found.state as 'written' | 'before' | 'other');
}

/** Where a row that a screen showed stands now: gone, still as shown, or holding other values. */
export type ShownState = 'gone' | 'shown' | 'other';

/** The state of the row of this id against the values it was shown with. */
export async function shownState(db: Database, table: string, id: number, shown: Row): Promise<ShownState> {
  const [isShown, args] = matchingSql(shown);
  const [found] = await db.rawQuery(`SELECT ${isShown} AS same FROM ${table} WHERE cID = ?`, [...args, id]);
  if (found === undefined) return 'gone';
  return found.same === 1 ? 'shown' : 'other';
}

/** How many rows hold this value in the column. */
export async function countHolding(
  db: Database,
  table: string,
  column: string,
  value: SqlValue,
): Promise<number> {
  const [row] = await db.rawQuery(`SELECT COUNT(1) AS n FROM ${table} WHERE ${column} = ?`, [value]);
  return row.n as number;
}
