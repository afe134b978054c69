// Typed reads and writes of row values. A missing, NULL or wrongly typed value
// is an error, never a silent default: the load that meets it fails. A write
// refuses what its column could not give back, so no save can break a load.
import type { Row, SqlValue } from '../platform/sqlite/types';
import { isInstant } from './time';

/** How a column's values are read and written. */
export type ColumnKind = 'integer' | 'instant' | 'real' | 'text';

export const EXPECTED: Readonly<Record<ColumnKind, string>> = {
  integer: 'an integer',
  instant: 'an instant in the date range',
  real: 'a number',
  text: 'text',
};

function kindOf(v: unknown): string {
  if (v === undefined) return 'no value (column absent)';
  if (v === null) return 'NULL';
  if (typeof v === 'string') return 'text';
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return 'a non-finite number';
    if (!Number.isInteger(v)) return 'a real';
    return Number.isSafeInteger(v) ? 'an integer' : 'an integer outside the safe range';
  }
  if (typeof v === 'bigint') return 'an integer outside the safe range';
  if (v instanceof Uint8Array) return 'a blob';
  return typeof v;
}

// Only the kind of value is named: row contents are health data.
function fail(column: string, expected: string, v: unknown): never {
  throw new TypeError(`${column}: expected ${expected}, found ${kindOf(v)}`);
}

// The checks of one value, wherever it was read from (a row's column, a packed row's place).
function intValue(v: unknown, column: string): number {
  if (!Number.isSafeInteger(v)) fail(column, EXPECTED.integer, v);
  return v as number;
}

/** An integer that a date can show (the dates the screens format). */
function instantValue(v: unknown, column: string): number {
  if (typeof v !== 'number' || !isInstant(v)) fail(column, EXPECTED.instant, v);
  return v;
}

function doubleValue(v: unknown, column: string): number {
  if (typeof v !== 'number') fail(column, EXPECTED.real, v);
  return v;
}

function textValue(v: unknown, column: string): string {
  if (typeof v !== 'string') fail(column, EXPECTED.text, v);
  return v;
}

export function readInt(row: Row, column: string): number {
  return intValue(row[column], column);
}

/** An integer read from a packed row or list rather than a keyed row. */
export function readIntValue(v: unknown, column: string): number {
  return intValue(v, column);
}

export function readText(row: Row, column: string): string {
  return textValue(row[column], column);
}

/** Each kind's check of a value of `column`: the value as read, or the load's error. */
export const VALUE_READERS: Readonly<Record<ColumnKind, (v: unknown, column: string) => SqlValue>> = {
  integer: intValue,
  instant: instantValue,
  real: doubleValue,
  text: textValue,
};

/** Whether the column gives the value back as it was written. */
export function isStorable(kind: ColumnKind, v: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'real':
      return typeof v === 'number' && Number.isFinite(v);
    case 'integer':
      return Number.isSafeInteger(v);
    case 'instant':
      return typeof v === 'number' && isInstant(v);
  }
}

/**
 * The value to write, or an error naming the table and column (never the
 * value): NaN, an infinity, a real in an integer column or an integer past
 * the safe range would be stored as NULL or as something no load accepts.
 */
export function checkedValue(table: string, column: string, kind: ColumnKind, v: unknown): SqlValue {
  if (!isStorable(kind, v)) {
    const found = v === undefined ? 'no value' : kindOf(v);
    throw new TypeError(`${table}.${column}: cannot store ${found}, the column takes ${EXPECTED[kind]}`);
  }
  return v as SqlValue;
}

/** Bound truncated toward zero, as decimal text (90.0 gives "90"). */
export function wholeText(v: number): string {
  return String(Math.trunc(v) + 0);
}

/** Bound with exactly one decimal (6.0 gives "6.0"). */
export function oneDecimalText(v: number): string {
  return v.toFixed(1);
}
