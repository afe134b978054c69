// The record store: what the rest of the app uses.
export { AppDatabase, joinPath, readSymptomColumn, readTempColumn, readTriggerColumn, splitSemicolonList, type StorePlatform } from './app-database';
export { DATABASE_NAME, DATABASE_VERSION } from './schema';
export * from './records';
export * from './groups';
export { RangeText, ValueRange } from './values';
export { nowMillis } from './time';
export { EmergencyTable, InsuranceTable, MedicalHistoryTable, MedicineSummary, MedicineTable, NotesTable } from './care-tables';
export { BloodSugarTable, BpTable, MensesTable, SeizuresTable, TemperatureTable, patientNameOfRow } from './log-tables';
export {
  MasterBloodSugarTable,
  MasterBpTable,
  MasterTemperatureTable,
  bloodSugarRangeFromBackupRow,
  bpRangeFromBackupRow,
  temperatureRangeFromBackupRow,
} from './range-tables';
export { bloodSugarFromBackupRow, temperatureFromBackupRow } from './backup-rows';
export { compareDescending, likeArgument } from './table-ops';
