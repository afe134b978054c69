// Conversions of blood-sugar and temperature rows of a picked backup file
// (the live tables read them joined with their ranges instead).
import type { Row } from '../platform/sqlite/types';
import { BloodSugarRecord, TemperatureRecord } from './records';
import { readDouble, readInt, readText } from './rows';

export function bloodSugarFromBackupRow(row: Row): BloodSugarRecord {
  const r = new BloodSugarRecord();
  r.patientName = readText(row, 'cPATIENT_NAME');
  r.date = readInt(row, 'cDATE');
  r.measurementState = readText(row, 'cMeasurementState');
  r.valueMg = readDouble(row, 'cUnit_MG');
  r.valueMmol = readDouble(row, 'cUnit_MMOL');
  r.remarks = readText(row, 'cREMARKS');
  r.updatedDate = readInt(row, 'cUPDATED_DATE');
  return r;
}

export function temperatureFromBackupRow(row: Row): TemperatureRecord {
  const r = new TemperatureRecord();
  r.patientName = readText(row, 'cPATIENT_NAME');
  r.date = readInt(row, 'cDATE');
  r.celsius = readDouble(row, 'cUnit_C');
  r.fahrenheit = readDouble(row, 'cUnit_F');
  r.symptoms = readText(row, 'cSYMPTOMS');
  r.remarks = readText(row, 'cREMARKS');
  r.updatedDate = readInt(row, 'cUPDATED_DATE');
  return r;
}
