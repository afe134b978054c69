// A table's columns as its record sees them, written once: toRow, fromRow and
// the checks of both are made from this list.
import type { Row, SqlValue } from '../platform/sqlite/types';
import { EXPECTED, VALUE_READERS, checkedValue, type ColumnKind } from './rows';
import { nowMillis } from './time';
import { ValueRange } from './values';

type KeysOf<R, T> = { [K in keyof R]-?: R[K] extends T ? K : never }[keyof R] & string;

/** One column, in table order. */
export interface ColumnSpec {
  readonly column: string;
  readonly kind: ColumnKind;
  /** The record field it holds; none for a column the record does not hold. */
  readonly field?: string;
  /** For a range bound: the end of the ValueRange in `field`. */
  readonly bound?: 'lower' | 'upper';
  /** What toRow writes into a column the record does not hold. */
  readonly fill?: string | number;
  /** The row id: read, never written. */
  readonly key?: boolean;
  /** The update time: a record's 0 is written as now. */
  readonly stamp?: boolean;
}

/** The column builders, typed by the record so that a field name cannot be mistyped. */
export function columnsOf<R>() {
  return {
    id: (): ColumnSpec => ({ column: 'cID', kind: 'integer', field: 'id', key: true }),
    updated: (): ColumnSpec => ({
      column: 'cUPDATED_DATE',
      kind: 'integer',
      field: 'updatedDate',
      stamp: true,
    }),
    integer: (column: string, field: KeysOf<R, number>): ColumnSpec => ({ column, kind: 'integer', field }),
    /** An integer column of instants that the screens show as dates. */
    instant: (column: string, field: KeysOf<R, number>): ColumnSpec => ({ column, kind: 'instant', field }),
    real: (column: string, field: KeysOf<R, number>): ColumnSpec => ({ column, kind: 'real', field }),
    text: (column: string, field: KeysOf<R, string>): ColumnSpec => ({ column, kind: 'text', field }),
    bound: (column: string, field: KeysOf<R, ValueRange>, bound: 'lower' | 'upper'): ColumnSpec => ({
      column,
      kind: 'real',
      field,
      bound,
    }),
    /** A column the record does not hold; toRow writes `fill` there. */
    spare: (column: string, kind: ColumnKind, fill: string | number): ColumnSpec => ({ column, kind, fill }),
  };
}

// `at`, `lowerAt`, `upperAt`: the column's place among readColumnNames (in a packed row).
type Read =
  | {
      range: false;
      field: string;
      column: string;
      at: number;
      read: (v: unknown, column: string) => SqlValue;
    }
  | { range: true; field: string; lower: string; upper: string; lowerAt: number; upperAt: number };

// What SQLite's typeof() gives for a value that each kind reads.
const SQL_TYPES: Readonly<Record<ColumnKind, string>> = {
  integer: "('integer')",
  instant: "('integer')",
  real: "('integer', 'real')",
  text: "('text')",
};

const TYPE_WORDS: Readonly<Record<string, string>> = {
  null: 'NULL',
  integer: 'an integer',
  real: 'a real',
  text: 'text',
  blob: 'a blob',
};

/** The conversions of one table, made from its columns. */
export class ColumnMap<R extends object> {
  private readonly written: readonly ColumnSpec[];
  private readonly reads: readonly Read[];

  /** `writeOrder`: the order of toRow's entries where it is not the table's (column names). */
  constructor(
    readonly table: string,
    private readonly create: () => R,
    readonly columns: readonly ColumnSpec[],
    writeOrder?: readonly string[],
  ) {
    const written = columns.filter((c) => !c.key);
    this.written = writeOrder
      ? writeOrder.map((name) => {
          const spec = written.find((c) => c.column === name);
          if (!spec) throw new Error(`${table}.${name}: not a written column`);
          return spec;
        })
      : written;
    if (this.written.length !== written.length) throw new Error(`${table}: the write order misses columns`);
    const reads: Read[] = [];
    // The places count only the columns read: a packed row holds no others.
    const read = columns.filter((c): c is ColumnSpec & { field: string } => c.field !== undefined);
    read.forEach((c, at) => {
      if (c.bound === undefined) {
        reads.push({ range: false, field: c.field, column: c.column, at, read: VALUE_READERS[c.kind] });
      } else if (c.bound === 'lower') {
        const upperAt = read.findIndex((u) => u.field === c.field && u.bound === 'upper');
        if (upperAt < 0) throw new Error(`${table}.${c.column}: a lower bound without its upper bound`);
        const upper = read[upperAt].column;
        reads.push({ range: true, field: c.field, lower: c.column, upper, lowerAt: at, upperAt });
      }
    });
    this.reads = reads;
  }

  /** The columns that fromRow reads, in table order. */
  get readColumns(): ColumnSpec[] {
    return this.columns.filter((c) => c.field !== undefined);
  }

  /** Every column but the row id, in table order; a value its column cannot give back is refused. */
  toRow(record: R): Row {
    const fields = record as Record<string, unknown>;
    const row: Row = {};
    for (const c of this.written) {
      if (c.field === undefined) {
        row[c.column] = c.fill ?? null;
        continue;
      }
      let v = fields[c.field];
      if (c.bound !== undefined) v = (v as ValueRange)[c.bound];
      if (c.stamp && v === 0) v = nowMillis();
      row[c.column] = checkedValue(this.table, c.column, c.kind, v);
    }
    return row;
  }

  /**
   * The values of the columns fromRow reads, the row id excepted, as the
   * record holds them: what the stored row must still hold for the record to
   * be the row it was read from.
   */
  readValues(record: R): Row {
    const fields = record as Record<string, unknown>;
    const row: Row = {};
    for (const c of this.readColumns) {
      if (c.key) continue;
      const v = fields[c.field!];
      row[c.column] = (c.bound === undefined ? v : (v as ValueRange)[c.bound]) as SqlValue;
    }
    return row;
  }

  /** Whether the record carries its own update time (a copy does), rather than 0 for now. */
  carriesStamp(record: R): boolean {
    const stamp = this.columns.find((c) => c.stamp);
    return stamp !== undefined && (record as Record<string, unknown>)[stamp.field!] !== 0;
  }

  /** A new record from a row; `withId` false leaves the id 0 (rows of a backup file). */
  fromRow(row: Row, withId = true): R {
    const record = this.create();
    const fields = record as Record<string, unknown>;
    for (const r of this.reads) {
      if (r.range) {
        fields[r.field] = new ValueRange(
          VALUE_READERS.real(row[r.lower], r.lower) as number,
          VALUE_READERS.real(row[r.upper], r.upper) as number,
        );
      } else if (withId || r.field !== 'id') {
        fields[r.field] = r.read(row[r.column], r.column);
      }
    }
    return record;
  }

  /**
   * fromRow of a row given as the values of readColumnNames, in that order,
   * as the engine packs them: the same record, the same error on a damaged
   * value, without a keyed row made first. Values after them are not read.
   */
  fromValues(values: readonly SqlValue[]): R {
    const record = this.create();
    const fields = record as Record<string, unknown>;
    for (const r of this.reads) {
      if (r.range) {
        fields[r.field] = new ValueRange(
          VALUE_READERS.real(values[r.lowerAt], r.lower) as number,
          VALUE_READERS.real(values[r.upperAt], r.upper) as number,
        );
      } else {
        fields[r.field] = r.read(values[r.at], r.column);
      }
    }
    return record;
  }

  /** The names of the columns fromRow reads, in table order: what fromValues reads, in its order. */
  get readColumnNames(): string[] {
    return this.readColumns.map((c) => c.column);
  }

  /**
   * An SQL expression that is NULL when every column fromRow reads, other
   * than `carried`, holds a value of its kind, and otherwise names the first
   * that does not with its type. It asks only for the types, so the engine
   * reads none of the values (a photo's pages stay unread).
   */
  typeFaultSql(carried: readonly string[]): string {
    const checks = this.readColumns
      .filter((c) => !carried.includes(c.column))
      .map(
        (c) =>
          `WHEN typeof(${c.column}) NOT IN ${SQL_TYPES[c.kind]} THEN '${c.column} ' || typeof(${c.column})`,
      );
    return checks.length === 0 ? 'NULL' : `CASE ${checks.join(' ')} END`;
  }
}

/** Fails the load on the fault that typeFaultSql found, if any, as fromRow would. */
export function throwTypeFault(map: ColumnMap<object>, fault: SqlValue): void {
  if (fault === null) return;
  const [column, type] = String(fault).split(' ');
  const spec = map.columns.find((c) => c.column === column);
  const expected = spec ? EXPECTED[spec.kind] : 'a value';
  throw new TypeError(`${column}: expected ${expected}, found ${TYPE_WORDS[type] ?? type}`);
}
