// How a restore reads one table of a picked file and writes what it read:
// records are appended with new ids, reference ranges replace the live rows
// of their key.
import type { Batch, Row } from '../platform/sqlite/types';

export interface TableReader<H extends 'records' | 'ranges' = 'records' | 'ranges'> {
  readonly table: string;
  /** Range tables are written after every record table. */
  readonly holds: H;
  /** A record of the file's row (the file's id is not carried over). */
  convert(row: Row): object;
  /** Adds the writes of the records (toRow runs here). */
  addTo(batch: Batch, records: readonly object[]): void;
}

export function records<R extends { id: number }>(
  table: { table: string; addInsertsTo(batch: Batch, records: readonly R[]): void },
  convert: (row: Row) => R,
): TableReader<'records'> {
  return {
    table: table.table,
    holds: 'records',
    convert(row) {
      const r = convert(row);
      // The file's ids are not carried over: every row gets a new one.
      r.id = 0;
      return r;
    },
    addTo: (batch, list) => table.addInsertsTo(batch, list as R[]),
  };
}

export function ranges<R extends object>(
  table: { table: string; addReplacementsTo(batch: Batch, ranges: readonly R[]): void },
  convert: (row: Row) => R,
): TableReader<'ranges'> {
  return {
    table: table.table,
    holds: 'ranges',
    convert,
    addTo: (batch, list) => table.addReplacementsTo(batch, list as R[]),
  };
}
