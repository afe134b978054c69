// Deletes of rows as a list showed them. A list left open while another tab
// erased the store and added records could otherwise delete that tab's
// records by their reused ids; these deletes match the values shown too.
import type { Database, Row } from '../platform/sqlite/types';
import { openDatabase } from './table_ops';
import { RecordChangedError, writeOrFindOut } from './write_outcomes';

/**
 * What a list showed of a row: its id and the values it was shown with
 * (numbers, texts or null), keyed by an expression over the row's columns (a
 * column name, or one of the store's own expressions such as the length of a
 * photo). Every row of one delete has the same keys.
 */
export interface ShownRow {
  readonly id: number;
  readonly values: Row;
}

/** A record shown whole: its update time moves with every save, and a new record gets its own. */
export function shownByStamp(record: { readonly id: number; readonly updatedDate: number }): ShownRow {
  return { id: record.id, values: { cUPDATED_DATE: record.updatedDate } };
}

/** The rows as one JSON text of arrays: the id, then each shown value in `expressions` order. */
function packed(rows: readonly ShownRow[], expressions: readonly string[]): string {
  return JSON.stringify(rows.map((r) => [r.id, ...expressions.map((e) => r.values[e])]));
}

/** The condition, over a shown row `s` (from json_each) and its stored row, that the row is as shown. */
function asShownSql(expressions: readonly string[]): string {
  return ['1', ...expressions.map((e, i) => `(${e}) IS s.value ->> ${i + 1}`)].join(' AND ');
}

/**
 * Deletes every row shown, all or nothing: only while each of them still
 * holds its id and the values shown. Otherwise nothing is deleted and
 * RecordChangedError tells the caller. The rows travel as one JSON text, so
 * one statement takes any number of them. When the worker is lost, the rows
 * all gone show the delete landed; all as shown, that it did not.
 */
export async function deleteShownRows(table: string, shown: readonly ShownRow[]): Promise<number> {
  const rows = [...new Map(shown.map((r) => [r.id, r])).values()];
  const expressions = rows.length === 0 ? [] : Object.keys(rows[0].values);
  const json = packed(rows, expressions);
  const matching = `SELECT COUNT(1) FROM json_each(?) AS s JOIN ${table} ON cID = s.value ->> 0 WHERE ${asShownSql(expressions)}`;
  const db = await openDatabase();
  const deleted = await writeOrFindOut(
    () =>
      db.delete(table, `cID IN (SELECT value ->> 0 FROM json_each(?)) AND (${matching}) = ?`, [
        json,
        json,
        rows.length,
      ]),
    async () => {
      const { present, same } = await stateOfShown(db, table, json, expressions);
      if (present === 0) return rows.length;
      return same === rows.length ? undefined : 0;
    },
  );
  if (deleted !== rows.length)
    throw new RecordChangedError(`${table}: rows changed since the list showed them`);
  return deleted;
}

/** How many of the shown rows are still stored, and how many of them as shown. */
async function stateOfShown(
  db: Database,
  table: string,
  json: string,
  expressions: readonly string[],
): Promise<{ present: number; same: number }> {
  const [found] = await db.rawQuery(
    `SELECT COUNT(cID) AS present, TOTAL(CASE WHEN cID IS NOT NULL AND ${asShownSql(expressions)} THEN 1 END) AS same FROM json_each(?) AS s LEFT JOIN ${table} ON cID = s.value ->> 0`,
    [json],
  );
  return { present: found.present as number, same: found.same as number };
}
