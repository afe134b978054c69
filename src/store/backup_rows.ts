// Conversions of blood-sugar and temperature rows of a picked backup file
// (the live tables read them joined with their ranges instead): the table's
// own columns without cID, so the record's id stays 0.
import type { Row } from '../platform/sqlite/types';
import { BLOOD_SUGAR_COLUMNS, TEMPERATURE_COLUMNS } from './column_maps';
import type { BloodSugarRecord, TemperatureRecord } from './records';

export function bloodSugarFromBackupRow(row: Row): BloodSugarRecord {
  return BLOOD_SUGAR_COLUMNS.fromRow(row, false);
}

export function temperatureFromBackupRow(row: Row): TemperatureRecord {
  return TEMPERATURE_COLUMNS.fromRow(row, false);
}
