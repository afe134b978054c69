// How the app reads and writes each table, one entry per table: its column
// map, its table class, a record of given fields (for the harness and the
// fixtures) and the backup's reader with the conversion a restore uses. The
// backup, the backup screen and the harness take their tables from here.
import type { Row } from '../platform/sqlite/types';
import { ranges, records, type TableReader } from './backup_readers';
import { bloodSugarFromBackupRow, temperatureFromBackupRow } from './backup_rows';
import {
  EmergencyTable,
  InsuranceTable,
  MedicalHistoryTable,
  MedicineTable,
  NotesTable,
} from './care_tables';
import {
  BLOOD_SUGAR_COLUMNS,
  BP_COLUMNS,
  EMERGENCY_COLUMNS,
  INSURANCE_COLUMNS,
  MASTER_BLOOD_SUGAR_COLUMNS,
  MASTER_BP_COLUMNS,
  MASTER_TEMPERATURE_COLUMNS,
  MEDICAL_HISTORY_COLUMNS,
  MEDICINE_COLUMNS,
  MENSES_COLUMNS,
  NOTES_COLUMNS,
  SEIZURES_COLUMNS,
  TEMPERATURE_COLUMNS,
} from './column_maps';
import type { ColumnMap } from './columns';
import { BloodSugarTable, BpTable, MensesTable, SeizuresTable, TemperatureTable } from './log_tables';
import {
  MasterBloodSugarTable,
  MasterBpTable,
  MasterTemperatureTable,
  bloodSugarRangeFromBackupRow,
  bpRangeFromBackupRow,
  temperatureRangeFromBackupRow,
} from './range_tables';
import {
  BloodSugarRecord,
  BpRecord,
  EmergencyRecord,
  InsuranceRecord,
  MedicalHistoryRecord,
  MedicineRecord,
  MensesRecord,
  NoteRecord,
  SeizureRecord,
  TemperatureRecord,
} from './records';
import { TABLE_NAMES, type RecordTableName, type TABLES, type TableName } from './table_catalogue';
import type { RecordTable, TableAccess } from './table_ops';

interface RecordKind<R extends { id: number }, T extends RecordTable<R>> {
  readonly columns: ColumnMap<R>;
  /** A new instance of the table's class. */
  open(): T;
  /** A record with the given fields, the others at their defaults. */
  make(fields: Partial<R>): R;
  readonly backup: TableReader<'records'>;
}

interface RangeKind<R extends object, T extends TableAccess> {
  readonly columns: ColumnMap<R>;
  open(): T;
  readonly backup: TableReader<'ranges'>;
}

function recordKind<R extends { id: number }, T extends RecordTable<R>>(
  columns: ColumnMap<R>,
  open: () => T,
  make: (fields: Partial<R>) => R,
  fromBackupRow: (table: T, row: Row) => R,
): RecordKind<R, T> {
  const table = open();
  return { columns, open, make, backup: records(table, (row) => fromBackupRow(table, row)) };
}

function rangeKind<R extends object, T extends TableAccess & Parameters<typeof ranges<R>>[0]>(
  columns: ColumnMap<R>,
  open: () => T,
  fromBackupRow: (row: Row) => R,
): RangeKind<R, T> {
  return { columns, open, backup: ranges(open(), fromBackupRow) };
}

// A record table's entry must make records; every reader must be of the kind the catalogue gives.
type KindFor<N extends TableName> = {
  readonly open: () => TableAccess;
  readonly backup: TableReader<(typeof TABLES)[N]['holds']>;
} & (N extends RecordTableName ? { readonly make: (fields: never) => object } : unknown);

export const TABLE_CLASSES = {
  tMedicine: recordKind(
    MEDICINE_COLUMNS,
    () => new MedicineTable(),
    (f) => new MedicineRecord(f),
    (t, row) => t.fromRow(row),
  ),
  tInsurance: recordKind(
    INSURANCE_COLUMNS,
    () => new InsuranceTable(),
    (f) => new InsuranceRecord(f),
    (t, row) => t.fromRow(row),
  ),
  tMedicalHistory: recordKind(
    MEDICAL_HISTORY_COLUMNS,
    () => new MedicalHistoryTable(),
    (f) => new MedicalHistoryRecord(f),
    (t, row) => t.fromRow(row),
  ),
  tEmergency: recordKind(
    EMERGENCY_COLUMNS,
    () => new EmergencyTable(),
    (f) => new EmergencyRecord(f),
    (t, row) => t.fromRow(row),
  ),
  tBP: recordKind(
    BP_COLUMNS,
    () => new BpTable(),
    (f) => new BpRecord(f),
    (t, row) => t.fromRow(row),
  ),
  tBloodSugar: recordKind(
    BLOOD_SUGAR_COLUMNS,
    () => new BloodSugarTable(),
    (f) => new BloodSugarRecord(f),
    (_t, row) => bloodSugarFromBackupRow(row),
  ),
  tNotes: recordKind(
    NOTES_COLUMNS,
    () => new NotesTable(),
    (f) => new NoteRecord(f),
    (t, row) => t.fromRow(row),
  ),
  tMenses: recordKind(
    MENSES_COLUMNS,
    () => new MensesTable(),
    (f) => new MensesRecord(f),
    (t, row) => t.fromRow(row),
  ),
  tMasterBP: rangeKind(MASTER_BP_COLUMNS, () => new MasterBpTable(), bpRangeFromBackupRow),
  tMasterBloodSugar: rangeKind(
    MASTER_BLOOD_SUGAR_COLUMNS,
    () => new MasterBloodSugarTable(),
    bloodSugarRangeFromBackupRow,
  ),
  tSeizures: recordKind(
    SEIZURES_COLUMNS,
    () => new SeizuresTable(),
    (f) => new SeizureRecord(f),
    (t, row) => t.fromRow(row),
  ),
  tTemperature: recordKind(
    TEMPERATURE_COLUMNS,
    () => new TemperatureTable(),
    (f) => new TemperatureRecord(f),
    (_t, row) => temperatureFromBackupRow(row),
  ),
  tMasterTemperature: rangeKind(
    MASTER_TEMPERATURE_COLUMNS,
    () => new MasterTemperatureTable(),
    temperatureRangeFromBackupRow,
  ),
} satisfies { readonly [N in TableName]: KindFor<N> };

/** The fields a record of the table is made from. */
export type RecordFields<N extends RecordTableName> = Parameters<(typeof TABLE_CLASSES)[N]['make']>[0];

type TableClassOf<N extends TableName> = ReturnType<(typeof TABLE_CLASSES)[N]['open']>;

/** One new instance of every table class, by table name. */
export function openEveryTable(): { readonly [N in TableName]: TableClassOf<N> } {
  return Object.fromEntries(TABLE_NAMES.map((name) => [name, TABLE_CLASSES[name].open()])) as {
    [N in TableName]: TableClassOf<N>;
  };
}
