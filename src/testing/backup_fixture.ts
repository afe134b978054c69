// Test and benchmark support for backups: records in every table through the
// table classes, and the contents of a database table by table.
import type { Database, Row } from '../platform/sqlite/types';
import {
  EmergencyTable,
  InsuranceTable,
  MedicalHistoryTable,
  MedicineTable,
  NotesTable,
} from '../store/care_tables';
import { BloodSugarTable, BpTable, MensesTable, SeizuresTable, TemperatureTable } from '../store/log_tables';
import { MasterBloodSugarTable, MasterBpTable, MasterTemperatureTable } from '../store/range_tables';
import {
  BloodSugarRangeRecord,
  BloodSugarRecord,
  BpRangeRecord,
  BpRecord,
  EmergencyRecord,
  InsuranceRecord,
  MedicalHistoryRecord,
  MedicineRecord,
  MensesRecord,
  NoteRecord,
  SeizureRecord,
  TemperatureRangeRecord,
  TemperatureRecord,
} from '../store/records';
import { TABLE_NAMES } from '../store/schema';
import { ValueRange } from '../store/values';

/** Every table, in the order the app lists them. */
export const ALL_TABLES = TABLE_NAMES;

/**
 * Saves `perTable` records in each of the ten record tables (in one batch per
 * table; each table's records of a person of its own) and changes one range
 * of each range table.
 */
export async function fillEveryTable(perTable: number): Promise<void> {
  const n = Array.from({ length: perTable }, (_, i) => i);
  const day = 86_400_000;
  const t0 = new Date(2024, 0, 1, 8, 0).getTime();
  await new MedicineTable().insertAll(
    n.map(
      (i) => new MedicineRecord({ name: `Medicine ${i}`, uses: 'pain', dosage: '1', updatedDate: t0 + i }),
    ),
  );
  await new InsuranceTable().insertAll(
    n.map((i) => new InsuranceRecord({ insuredPerson: 'Ann', name: `Policy ${i}`, extra1: 'Jan 1, 2024' })),
  );
  await new MedicalHistoryTable().insertAll(
    n.map((i) => new MedicalHistoryRecord({ patientName: 'Al', title: `Visit ${i}`, date: 'May 1, 2020' })),
  );
  await new EmergencyTable().insertAll(
    n.map((i) => new EmergencyRecord({ name: `Contact ${i}`, phone: '112', extra1: 'x' })),
  );
  await new BpTable().insertAll(
    n.map(
      (i) =>
        new BpRecord({ patientName: 'Bob', date: t0 + i * day, systolic: 120, diastolic: 80, pulse: 70 }),
    ),
  );
  await new BloodSugarTable().insertAll(
    n.map(
      (i) =>
        new BloodSugarRecord({
          patientName: 'Cy',
          date: t0 + i * day,
          measurementState: 'FASTING',
          valueMg: 99.5,
          valueMmol: 5.5,
        }),
    ),
  );
  await new NotesTable().insertAll(
    n.map((i) => new NoteRecord({ title: `Note ${i}`, description: 'd', category: 'c' })),
  );
  await new MensesTable().insertAll(
    n.map(
      (i) =>
        new MensesRecord({
          personName: 'Eve',
          startDate: t0 + i * 28 * day,
          endDate: t0 + (i * 28 + 4) * day,
        }),
    ),
  );
  await new SeizuresTable().insertAll(
    n.map(
      (i) => new SeizureRecord({ patientName: 'Sam', date: t0 + i * day, duration: 5000, severity: 'MILD' }),
    ),
  );
  await new TemperatureTable().insertAll(
    n.map(
      (i) =>
        new TemperatureRecord({ patientName: 'Tom', date: t0 + i * day, celsius: 37.2, fahrenheit: 98.96 }),
    ),
  );
  await new MasterBpTable().saveRange(
    new BpRangeRecord({ component: 'PULSE', range: new ValueRange(50, 95) }),
  );
  await new MasterBloodSugarTable().replaceAll([
    new BloodSugarRangeRecord({
      measurementState: 'FASTING',
      mgRange: new ValueRange(72, 99),
      mmolRange: new ValueRange(4, 5.5),
    }),
  ]);
  await new MasterTemperatureTable().replaceAll([
    new TemperatureRangeRecord({
      celsiusRange: new ValueRange(36, 37.4),
      fahrenheitRange: new ValueRange(96.8, 99.3),
    }),
  ]);
}

/** Every row of the table without its cID, in a stable order. */
export async function tableRows(db: Database, table: string): Promise<Row[]> {
  const rows = await db.rawQuery(`SELECT * FROM ${table}`);
  const plain = rows.map(({ cID: _id, ...rest }) => rest);
  return plain.sort((a, b) => (JSON.stringify(a) < JSON.stringify(b) ? -1 : 1));
}

/** The contents of all thirteen tables, for comparing two databases. */
export async function dumpTables(db: Database): Promise<Record<string, Row[]>> {
  const out: Record<string, Row[]> = {};
  for (const t of ALL_TABLES) out[t] = await tableRows(db, t);
  return out;
}
