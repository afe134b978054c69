// The operations that the table-access classes share. Every one first awaits
// the open database and lets any failure reach its caller.
import type { Batch, Database, Row, SqlValue } from '../platform/sqlite/types';
import { AppDatabase } from './app_database';
import type { ColumnMap } from './columns';
import { readInt, readIntValue, readText } from './rows';
import { startOfYearMillis, yearOfMillis } from './time';
import {
  RecordChangedError,
  countHolding,
  highestId,
  insertedId,
  matchingSql,
  shownState,
  updatedState,
  writeOrFindOut,
} from './write_outcomes';

export function openDatabase(): Promise<Database> {
  return AppDatabase.instance.database;
}

/**
 * Asks a read of the open database at once, so that a read asked in the
 * middle of a draw reaches the worker then rather than after the draw;
 * opens the database first when none is open.
 */
function readNow<T>(read: (db: Database) => Promise<T>): Promise<T> {
  const open = AppDatabase.openedDatabase;
  return open ? read(open) : openDatabase().then(read);
}

/** Row count of a table; null when the query gives no row. */
export async function countRows(table: string): Promise<number | null> {
  const db = await openDatabase();
  const rows = await db.rawQuery(`SELECT COUNT(1) FROM ${table}`);
  if (rows.length === 0) return null;
  return readInt(rows[0], Object.keys(rows[0])[0]);
}

/** A table of the app, its row conversion and its count. */
export abstract class TableAccess {
  abstract readonly table: string;

  count(): Promise<number | null> {
    return countRows(this.table);
  }
}

/** One of the ten record tables, whose rows carry a cID. */
export abstract class RecordTable<R extends { id: number }> extends TableAccess {
  abstract readonly columnMap: ColumnMap<R>;
  abstract toRow(record: R): Row;

  /**
   * The new row's id. When the worker is lost during the insert, the id of
   * the row it stored if it landed; otherwise the loss is passed on.
   */
  async insertRecord(record: R): Promise<number> {
    const row = this.toRow(record);
    const db = await openDatabase();
    // A new record is stamped now, so no stored row equals it. A copy keeps
    // its original's stamp and equals it: only then is the highest id read
    // first, so that the copy can be told from the original.
    const before = this.columnMap.carriesStamp(record) ? await highestId(db, this.table) : 0;
    return writeOrFindOut(
      () => db.insert(this.table, row),
      () => insertedId(db, this.table, row, before),
    );
  }

  /**
   * Writes the record over its row only while that row is still the one
   * `opened` was read from (same id, every column read unchanged): 1, the
   * one row changed. Otherwise nothing is written and RecordChangedError
   * tells the caller, so a form opened long ago never overwrites a record
   * that took its id meanwhile. A lost worker is followed by a look at the row.
   */
  async updateRecord(record: R, opened: R): Promise<number> {
    const row = this.toRow(record);
    const before = this.columnMap.readValues(opened);
    const written = readColumnsOf(this.columnMap, row);
    const [unchanged, unchangedArgs] = matchingSql(before);
    const db = await openDatabase();
    const changed = await writeOrFindOut(
      () =>
        db.update(
          this.table,
          row,
          `cID = ? AND ${unchanged} AND (SELECT COUNT(1) FROM ${this.table} WHERE cID = ?) = 1`,
          [record.id, ...unchangedArgs, record.id],
        ),
      async () => {
        const state = await updatedState(db, this.table, record.id, written, before);
        return state === 'written' ? 1 : state === 'before' ? undefined : 0;
      },
    );
    if (changed !== 1) throw new RecordChangedError(`${this.table}: the row changed since it was read`);
    return changed;
  }

  /**
   * Deletes the record's row only while it is still the row `shown` was
   * read from (same id, every column read unchanged): 1, the one row gone.
   * Otherwise nothing is deleted and RecordChangedError tells the caller, so
   * a card left open never deletes a record that took its id meanwhile. A
   * lost worker is followed by a look at the row.
   */
  async deleteRecord(shown: R): Promise<number> {
    const values = this.columnMap.readValues(shown);
    const [same, sameArgs] = matchingSql(values);
    const db = await openDatabase();
    const deleted = await writeOrFindOut(
      () => db.delete(this.table, `cID = ? AND ${same}`, [shown.id, ...sameArgs]),
      async () => {
        const state = await shownState(db, this.table, shown.id, values);
        return state === 'gone' ? 1 : state === 'shown' ? undefined : 0;
      },
    );
    if (deleted !== 1) throw new RecordChangedError(`${this.table}: the row changed since it was shown`);
    return deleted;
  }

  /** The rows deleted; when the worker is lost, the row's absence shows that the delete landed. */
  async deleteById(id: number): Promise<number> {
    const db = await openDatabase();
    return writeOrFindOut(
      () => db.delete(this.table, 'cID = ?', [id]),
      async () => ((await countOf(db, this.table, [id])) === 0 ? 1 : undefined),
    );
  }

  /** Restore writer: every record as a new row, in one batch. */
  async insertAll(records: readonly R[]): Promise<void> {
    const db = await openDatabase();
    const batch = db.batch();
    this.addInsertsTo(batch, records);
    await batch.commit({ noResult: true });
  }

  /** The inserts of insertAll, added to a batch that also carries other tables. */
  addInsertsTo(batch: Batch, records: readonly R[]): void {
    batch.insertRows(
      this.table,
      records.map((r) => this.toRow(r)),
    );
  }
}

/**
 * Replaces the rows that match `where` (every row when it is undefined) by
 * `row`, in one batch. When the worker is lost, the row alone in its place,
 * with exactly these values, shows that the replacement landed.
 */
export async function replaceRow(
  table: string,
  where: string | undefined,
  whereArgs: SqlValue[],
  row: Row,
): Promise<void> {
  const db = await openDatabase();
  const batch = db.batch();
  batch.delete(table, where, whereArgs);
  batch.insert(table, row);
  await writeOrFindOut(
    () => batch.commit({ noResult: true }).then(() => true),
    async () => {
      const [same, sameArgs] = matchingSql(row);
      const [found] = await db.rawQuery(
        `SELECT COUNT(1) AS n, TOTAL(${same}) AS same FROM ${table} WHERE ${where ?? '1'}`,
        [...sameArgs, ...whereArgs],
      );
      return found.n === 1 && found.same === 1 ? true : undefined;
    },
  );
}

/** The most ids bound to one statement: the smallest variable limit any SQLite build has. */
export const IDS_PER_STATEMENT = 999;

function idsCondition(count: number): string {
  return 'cID' + ' IN (' + Array.from({ length: count }, () => '?').join(',') + ')';
}

/**
 * An empty list gives "cID IN ()", which matches no row. A list longer than
 * one statement can bind is split into several deletes of one batch, so the
 * delete still happens all or not at all.
 */
export async function deleteByIds(table: string, ids: readonly number[]): Promise<number> {
  const db = await openDatabase();
  // All or nothing: when the worker is lost, any row left shows the delete did not land.
  return writeOrFindOut(
    () => deleteIdsOnce(db, table, ids),
    async () => ((await countOf(db, table, ids)) === 0 ? ids.length : undefined),
  );
}

async function deleteIdsOnce(db: Database, table: string, ids: readonly number[]): Promise<number> {
  if (ids.length <= IDS_PER_STATEMENT) return db.delete(table, idsCondition(ids.length), [...ids]);
  const batch = db.batch();
  for (let i = 0; i < ids.length; i += IDS_PER_STATEMENT) {
    const part = ids.slice(i, i + IDS_PER_STATEMENT);
    batch.delete(table, idsCondition(part.length), part);
  }
  const counts = await batch.commit();
  return counts.reduce<number>((sum, n) => sum + (n as number), 0);
}

/** How many of the ids still have a row. */
async function countOf(db: Database, table: string, ids: readonly number[]): Promise<number> {
  let count = 0;
  for (let i = 0; i < ids.length; i += IDS_PER_STATEMENT) {
    const part = ids.slice(i, i + IDS_PER_STATEMENT);
    const [row] = await db.rawQuery(
      `SELECT COUNT(1) AS n FROM ${table} WHERE ${idsCondition(part.length)}`,
      part,
    );
    count += row.n as number;
  }
  return count;
}

/** The columns of a written row that the record's reads cover. */
function readColumnsOf(map: ColumnMap<object>, row: Row): Row {
  const picked: Row = {};
  for (const c of map.readColumns) if (!c.key) picked[c.column] = row[c.column];
  return picked;
}

/**
 * When the worker is lost, no row left under the name shows that the delete
 * landed; it then gives the count read before it.
 */
export async function deleteByPerson(table: string, personColumn: string, name: string): Promise<number> {
  const db = await openDatabase();
  const held = await countHolding(db, table, personColumn, name);
  return writeOrFindOut(
    () => db.delete(table, `${personColumn} = ?`, [name]),
    async () => ((await countHolding(db, table, personColumn, name)) === 0 ? held : undefined),
  );
}

/**
 * Renaming to a name already in use merges both persons' records. When the
 * worker is lost, no row left under the old name shows that the rename
 * landed (one to the same name changes nothing either way); it then gives
 * the count read before it.
 */
export async function renamePerson(
  table: string,
  personColumn: string,
  oldName: string,
  newName: string,
): Promise<number> {
  const db = await openDatabase();
  const held = await countHolding(db, table, personColumn, oldName);
  return writeOrFindOut(
    () =>
      db.rawUpdate(`UPDATE ${table} SET ${personColumn} = ? WHERE ${personColumn} = ?`, [newName, oldName]),
    async () =>
      oldName === newName || (await countHolding(db, table, personColumn, oldName)) === 0 ? held : undefined,
  );
}

export async function loadPersonNames(table: string, personColumn: string): Promise<string[]> {
  const rows = await readNow((db) =>
    db.query(table, { distinct: true, columns: [personColumn], orderBy: personColumn }),
  );
  return rows.map((r) => readText(r, personColumn));
}

/** Years (local time) that have records, newest first. */
export async function loadYears(table: string, dateColumn: string): Promise<number[]> {
  // Each date once, newest first, packed into one text: a decade of readings
  // would otherwise cross from the worker as one object each.
  const [result] = await readNow((db) =>
    db.rawQuery(
      `SELECT json_group_array(d ORDER BY d DESC) AS packed FROM (SELECT DISTINCT ${dateColumn} AS d FROM ${table})`,
    ),
  );
  const dates = JSON.parse(readText(result, 'packed')) as unknown[];
  const years: number[] = [];
  // The dates of a year already found are only compared, not turned into dates.
  let yearStart = Infinity;
  for (const value of dates) {
    const millis = readIntValue(value, dateColumn);
    if (millis >= yearStart) continue;
    const year = yearOfMillis(millis);
    years.push(year);
    yearStart = startOfYearMillis(year);
  }
  return years;
}

/** The person filter: a substring match; the empty filter matches every name. */
export function likeArgument(filter: string): string {
  return '%' + filter + '%';
}

/**
 * The given column expressions of the rows that match, in the given order,
 * one array of values per row. The engine packs the rows into one JSON text:
 * handing over each value on its own costs about ten times the query itself
 * on long lists. Values come out as a plain query gives them (NULL as null,
 * whole reals as plain numbers).
 */
export async function queryPacked(
  table: string,
  columns: readonly string[],
  where: string,
  whereArgs: SqlValue[],
  orderBy: string,
): Promise<SqlValue[][]> {
  const sql = `SELECT json_group_array(json_array(${columns.join(', ')}) ORDER BY ${orderBy}) AS packed FROM ${table} WHERE ${where}`;
  const [result] = await readNow((db) => db.rawQuery(sql, whereArgs));
  return JSON.parse(readText(result, 'packed')) as SqlValue[][];
}

/** The rows that match, in the given order, each straight to its record (the spare columns are not read). */
export async function queryRecords<R extends object>(
  map: ColumnMap<R>,
  where: string,
  whereArgs: SqlValue[],
  orderBy: string,
): Promise<R[]> {
  const packed = await queryPacked(map.table, map.readColumnNames, where, whereArgs, orderBy);
  return packed.map((values) => map.fromValues(values));
}
