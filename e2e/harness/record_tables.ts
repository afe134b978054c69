// The record tables the browser tests may fill, by table name: each row is
// written by the table class from a record, as the app writes it.
import {
  BloodSugarRecord,
  BloodSugarTable,
  BpRecord,
  BpTable,
  EmergencyRecord,
  EmergencyTable,
  InsuranceRecord,
  InsuranceTable,
  MedicalHistoryRecord,
  MedicalHistoryTable,
  MedicineRecord,
  MedicineTable,
  MensesRecord,
  MensesTable,
  NoteRecord,
  NotesTable,
  SeizureRecord,
  SeizuresTable,
  TemperatureRecord,
  TemperatureTable,
} from '../../src/store';

interface RecordTable<F> {
  insertAll(records: readonly never[]): Promise<void>;
  make(fields: F): unknown;
}

function entry<R, F = Partial<R>>(
  table: { insertAll(records: readonly R[]): Promise<void> },
  make: (fields: F) => R,
) {
  return { insertAll: (records: readonly R[]) => table.insertAll(records), make } as RecordTable<F>;
}

export const recordTables = {
  tMedicine: entry(new MedicineTable(), (f: Partial<MedicineRecord>) => new MedicineRecord(f)),
  tInsurance: entry(new InsuranceTable(), (f: Partial<InsuranceRecord>) => new InsuranceRecord(f)),
  tMedicalHistory: entry(
    new MedicalHistoryTable(),
    (f: Partial<MedicalHistoryRecord>) => new MedicalHistoryRecord(f),
  ),
  tEmergency: entry(new EmergencyTable(), (f: Partial<EmergencyRecord>) => new EmergencyRecord(f)),
  tNotes: entry(new NotesTable(), (f: Partial<NoteRecord>) => new NoteRecord(f)),
  tBP: entry(new BpTable(), (f: Partial<BpRecord>) => new BpRecord(f)),
  tBloodSugar: entry(new BloodSugarTable(), (f: Partial<BloodSugarRecord>) => new BloodSugarRecord(f)),
  tTemperature: entry(new TemperatureTable(), (f: Partial<TemperatureRecord>) => new TemperatureRecord(f)),
  tSeizures: entry(new SeizuresTable(), (f: Partial<SeizureRecord>) => new SeizureRecord(f)),
  tMenses: entry(new MensesTable(), (f: Partial<MensesRecord>) => new MensesRecord(f)),
};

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
