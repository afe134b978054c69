// The record store: what the rest of the app uses.
export { AppDatabase, splitSemicolonList } from './app_database';
export { RECORD_TABLES, TABLE_NAMES, type RecordTableName } from './table_catalogue';
export { TABLE_CLASSES, openEveryTable, type RecordFields } from './table_classes';
export * from './records';
export * from './groups';
export { RangeText, ValueRange } from './values';
export {
  EmergencyTable,
  InsuranceTable,
  MedicalHistoryTable,
  MedicineSummary,
  MedicineTable,
  NotesTable,
} from './care_tables';
export { BloodSugarTable, BpTable, MensesTable, SeizuresTable, TemperatureTable } from './log_tables';
export { MasterBloodSugarTable, MasterBpTable, MasterTemperatureTable } from './range_tables';
export { shownByStamp, type ShownRow } from './shown_rows';
export {
  BackupCheckError,
  MAX_BACKUP_BYTES,
  eraseAllData,
  exportBackup,
  hasBackupExtension,
  restoreBackup,
  type RestoreOutcome,
} from './backup';
export { checkLiveFile, liveFileBytes, rememberHeldRecords, setAsideAndStartAfresh } from './live_file';
