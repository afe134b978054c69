// The record tables the browser tests may fill, by table name: each row is
// written by the table class from a record, as the app writes it.
import {
  RECORD_TABLES,
  TABLE_CLASSES,
  type RecordFields as StoreRecordFields,
  type RecordTableName as StoreRecordTableName,
} from '../../src/store';

interface RecordTable<F> {
  insertAll(records: readonly never[]): Promise<void>;
  make(fields: F): unknown;
}

// What every record table's entry gives, whichever table it is.
interface RecordKind {
  open(): { insertAll(records: readonly object[]): Promise<void> };
  make(fields: object): object;
}

export const recordTables = Object.fromEntries(
  RECORD_TABLES.map((name) => {
    const kind = TABLE_CLASSES[name] as RecordKind;
    const table = kind.open();
    return [name, { insertAll: (records: readonly object[]) => table.insertAll(records), make: kind.make }];
  }),
) as unknown as { readonly [N in StoreRecordTableName]: RecordTable<StoreRecordFields<N>> };

export type RecordTableName = keyof typeof recordTables;

/** The fields a test gives for a record of the table (the rest keep their defaults). */
export type RecordFields<T extends RecordTableName> =
  (typeof recordTables)[T] extends RecordTable<infer F> ? F : never;

/** Saves the records through the table class, in one batch. */
export function saveRecords<T extends RecordTableName>(
  table: T,
  records: readonly RecordFields<T>[],
): Promise<void> {
  const access = recordTables[table] as RecordTable<RecordFields<T>>;
  return access.insertAll(records.map((fields) => access.make(fields)) as never[]);
}
