// The record store: what the rest of the app uses.
export {
  AppDatabase,
  joinPath,
  readSymptomColumn,
  readTempColumn,
  readTriggerColumn,
  splitSemicolonList,
  type StorePlatform,
} from './app_database';
export { DATABASE_NAME, DATABASE_VERSION } from './schema';
export { RECORD_TABLES, TABLE_NAMES, type RecordTableName } from './table_catalogue';
export { TABLE_CLASSES, openEveryTable, type RecordFields } from './table_classes';
export * from './records';
export * from './groups';
export { RangeText, ValueRange } from './values';
export { nowMillis } from './time';
export {
  EmergencyTable,
  InsuranceTable,
  MedicalHistoryTable,
  MedicineSummary,
  MedicineTable,
  NotesTable,
} from './care_tables';
export {
  BloodSugarTable,
  BpTable,
  MensesTable,
  SeizuresTable,
  TemperatureTable,
  patientNameOfRow,
} from './log_tables';
export {
  MasterBloodSugarTable,
  MasterBpTable,
  MasterTemperatureTable,
  bloodSugarRangeFromBackupRow,
  bpRangeFromBackupRow,
  temperatureRangeFromBackupRow,
} from './range_tables';
export { bloodSugarFromBackupRow, temperatureFromBackupRow } from './backup_rows';
export { compareDescending, likeArgument } from './table_ops';
export { shownByStamp, type ShownRow } from './shown_rows';
export { RecordChangedError, WriteOutcomeUnknownError } from './write_outcomes';
export {
  BackupCheckError,
  MAX_BACKUP_BYTES,
  eraseAllData,
  exportBackup,
  hasBackupExtension,
  restoreBackup,
  type RestoreOutcome,
  type RestoreProgress,
} from './backup';
export {
  checkLiveFile,
  liveFileBytes,
  rememberHeldRecords,
  setAsideAndStartAfresh,
  type LiveFileCheck,
} from './live_file';
