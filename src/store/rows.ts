// Typed reads of row values. A missing, NULL or wrongly typed value is an
// error, never a silent default: the load that meets it fails.
import type { Row, SqlValue } from '../platform/sqlite/types';

function kindOf(v: SqlValue | undefined): string {
  if (v === undefined) return 'no value (column absent)';
  if (v === null) return 'NULL';
  if (typeof v === 'string') return 'text';
  if (typeof v === 'number') return Number.isInteger(v) ? 'an integer' : 'a real';
  return 'a blob';
}

function fail(column: string, expected: string, v: SqlValue | undefined): never {
  // Only the kind of value is named: row contents are health data.
  throw new TypeError(`${column}: expected ${expected}, found ${kindOf(v)}`);
}

export function readInt(row: Row, column: string): number {
  const v = row[column];
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(column, 'an integer', v);
  return v;
}

export function readDouble(row: Row, column: string): number {
  const v = row[column];
  if (typeof v !== 'number') fail(column, 'a number', v);
  return v;
}

export function readText(row: Row, column: string): string {
  const v = row[column];
  if (typeof v !== 'string') fail(column, 'text', v);
  return v;
}

/** Bound truncated toward zero, as decimal text (90.0 gives "90"). */
export function wholeText(v: number): string {
  return String(Math.trunc(v) + 0);
}

/** Bound with exactly one decimal (6.0 gives "6.0"). */
export function oneDecimalText(v: number): string {
  return v.toFixed(1);
}
