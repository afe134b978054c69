// Test and benchmark support for backups: records in every table through the
// table classes, and the contents of a database table by table.
import type { Database, Row } from '../platform/sqlite/types';
import { MasterBloodSugarTable, MasterBpTable, MasterTemperatureTable } from '../store/range_tables';
import { BloodSugarRangeRecord, BpRangeRecord, TemperatureRangeRecord } from '../store/records';
import {
  RANGE_TABLES,
  RECORD_TABLES,
  TABLE_NAMES,
  type RangeTableName,
  type RecordTableName,
} from '../store/table_catalogue';
import { TABLE_CLASSES, type RecordFields } from '../store/table_classes';
import { ValueRange } from '../store/values';

/** Every table, in the order the app lists them. */
export const ALL_TABLES = TABLE_NAMES;

const DAY = 86_400_000;
const T0 = new Date(2024, 0, 1, 8, 0).getTime();

// The i-th record of each record table; each table's records are of a person of its own.
const SAMPLE_RECORDS: { readonly [N in RecordTableName]: (i: number) => RecordFields<N> } = {
  tMedicine: (i) => ({ name: `Medicine ${i}`, uses: 'pain', dosage: '1', updatedDate: T0 + i }),
  tInsurance: (i) => ({ insuredPerson: 'Ann', name: `Policy ${i}`, extra1: 'Jan 1, 2024' }),
  tMedicalHistory: (i) => ({ patientName: 'Al', title: `Visit ${i}`, date: 'May 1, 2020' }),
  tEmergency: (i) => ({ name: `Contact ${i}`, phone: '112', extra1: 'x' }),
  tBP: (i) => ({ patientName: 'Bob', date: T0 + i * DAY, systolic: 120, diastolic: 80, pulse: 70 }),
  tBloodSugar: (i) => ({
    patientName: 'Cy',
    date: T0 + i * DAY,
    measurementState: 'FASTING',
    valueMg: 99.5,
    valueMmol: 5.5,
  }),
  tNotes: (i) => ({ title: `Note ${i}`, description: 'd', category: 'c' }),
  tMenses: (i) => ({ personName: 'Eve', startDate: T0 + i * 28 * DAY, endDate: T0 + (i * 28 + 4) * DAY }),
  tSeizures: (i) => ({ patientName: 'Sam', date: T0 + i * DAY, duration: 5000, severity: 'MILD' }),
  tTemperature: (i) => ({ patientName: 'Tom', date: T0 + i * DAY, celsius: 37.2, fahrenheit: 98.96 }),
};

// One changed range in each range table.
const CHANGED_RANGES: { readonly [N in RangeTableName]: () => Promise<unknown> } = {
  tMasterBP: () =>
    new MasterBpTable().saveRange(new BpRangeRecord({ component: 'PULSE', range: new ValueRange(50, 95) })),
  tMasterBloodSugar: () =>
    new MasterBloodSugarTable().replaceAll([
      new BloodSugarRangeRecord({
        measurementState: 'FASTING',
        mgRange: new ValueRange(72, 99),
        mmolRange: new ValueRange(4, 5.5),
      }),
    ]),
  tMasterTemperature: () =>
    new MasterTemperatureTable().replaceAll([
      new TemperatureRangeRecord({
        celsiusRange: new ValueRange(36, 37.4),
        fahrenheitRange: new ValueRange(96.8, 99.3),
      }),
    ]),
};

// What fillEveryTable needs of a record table's entry, whichever table it is.
interface Fillable {
  open(): { insertAll(records: readonly object[]): Promise<void> };
  make(fields: object): object;
}

/**
 * Saves `perTable` records in each record table (in one batch per table, in
 * the order the restore writes them) and changes one range of each range
 * table.
 */
export async function fillEveryTable(perTable: number): Promise<void> {
  const n = Array.from({ length: perTable }, (_, i) => i);
  for (const name of RECORD_TABLES) {
    const kind = TABLE_CLASSES[name] as Fillable;
    const sample = SAMPLE_RECORDS[name] as (i: number) => object;
    await kind.open().insertAll(n.map((i) => kind.make(sample(i))));
  }
  for (const name of RANGE_TABLES) await CHANGED_RANGES[name]();
}

/** Every row of the table without its cID, in a stable order. */
export async function tableRows(db: Database, table: string): Promise<Row[]> {
  const rows = await db.rawQuery(`SELECT * FROM ${table}`);
  const plain = rows.map(({ cID: _id, ...rest }) => rest);
  return plain.sort((a, b) => (JSON.stringify(a) < JSON.stringify(b) ? -1 : 1));
}

/** The contents of every table, for comparing two databases. */
export async function dumpTables(db: Database): Promise<Record<string, Row[]>> {
  const out: Record<string, Row[]> = {};
  for (const t of ALL_TABLES) out[t] = await tableRows(db, t);
  return out;
}
