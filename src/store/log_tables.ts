// Table access of the health logs: blood pressure, blood sugar, temperature,
// seizures and menses.
import type { Row } from '../platform/sqlite/types';
import { BpPersonGroup, MensesPersonGroup, SeizurePersonGroup, countedTitle, groupRecords } from './groups';
import { BloodSugarRecord, BpRecord, MensesRecord, SeizureRecord, TemperatureRecord } from './records';
import { readInt, readText } from './rows';
import { BP, MENSES, SEIZURES } from './schema';
import {
  RecordTable,
  deleteByIds,
  deleteByPerson,
  likeArgument,
  loadPersonNames,
  loadYears,
  openDatabase,
  queryAllColumns,
  renamePerson,
  stampOf,
} from './table_ops';

export function patientNameOfRow(row: Row): string {
  return readText(row, 'cPATIENT_NAME');
}

/** A log kept per person, by date: its distinct persons and years. */
abstract class PersonLogTable<R extends { id: number }> extends RecordTable<R> {
  protected readonly personColumn: string = 'cPATIENT_NAME';
  protected readonly dateColumn: string = 'cDATE';

  loadPersonNames(): Promise<string[]> {
    return loadPersonNames(this.table, this.personColumn);
  }

  loadYears(): Promise<number[]> {
    return loadYears(this.table, this.dateColumn);
  }
}

/** A log whose records sheet also deletes and renames a whole person. */
abstract class PersonSheetLogTable<R extends { id: number }> extends PersonLogTable<R> {
  deleteByPerson(name: string): Promise<number> {
    return deleteByPerson(this.table, this.personColumn, name);
  }

  renamePerson(oldName: string, newName: string): Promise<number> {
    return renamePerson(this.table, this.personColumn, oldName, newName);
  }
}

export class BpTable extends PersonSheetLogTable<BpRecord> {
  readonly table = 'tBP';

  toRow(r: BpRecord): Row {
    return {
      cPATIENT_NAME: r.patientName,
      cDATE: r.date,
      cSystolic: r.systolic,
      cDiastolic: r.diastolic,
      cPulse: r.pulse,
      cREMARKS: r.remarks,
      cUPDATED_DATE: stampOf(r.updatedDate),
      cEXTRA1: '',
      cEXTRA2: '',
      cEXTRA3: '',
      cEXTRA4: 0,
    };
  }

  fromRow(row: Row): BpRecord {
    const r = new BpRecord();
    r.id = readInt(row, 'cID');
    r.patientName = readText(row, 'cPATIENT_NAME');
    r.date = readInt(row, 'cDATE');
    r.systolic = readInt(row, 'cSystolic');
    r.diastolic = readInt(row, 'cDiastolic');
    r.pulse = readInt(row, 'cPulse');
    r.remarks = readText(row, 'cREMARKS');
    r.updatedDate = readInt(row, 'cUPDATED_DATE');
    return r;
  }

  /** Readings of the window (both ends included) whose person contains the filter; persons in descending name order, readings newest first. */
  async loadGroups(person: string, fromMillis: number, toMillis: number): Promise<BpPersonGroup[]> {
    const rows = await queryAllColumns(
      BP,
      'cDATE BETWEEN ? AND ? AND cPATIENT_NAME LIKE ?',
      [fromMillis, toMillis, likeArgument(person)],
      'cPATIENT_NAME DESC, cDATE DESC',
    );
    const records = rows.map((row) => this.fromRow(row));
    return groupRecords(
      records,
      (r) => r.patientName,
      (key, members) => new BpPersonGroup(key, members),
    );
  }
}

export class BloodSugarTable extends PersonSheetLogTable<BloodSugarRecord> {
  readonly table = 'tBloodSugar';

  toRow(r: BloodSugarRecord): Row {
    return {
      cPATIENT_NAME: r.patientName,
      cDATE: r.date,
      cMeasurementState: r.measurementState,
      cUnit_MG: r.valueMg,
      cUnit_MMOL: r.valueMmol,
      cREMARKS: r.remarks,
      cUPDATED_DATE: stampOf(r.updatedDate),
      cEXTRA1: '',
      cEXTRA2: '',
      cEXTRA3: '',
      cEXTRA4: 0,
    };
  }
}

export class TemperatureTable extends PersonSheetLogTable<TemperatureRecord> {
  readonly table = 'tTemperature';

  toRow(r: TemperatureRecord): Row {
    return {
      cPATIENT_NAME: r.patientName,
      cDATE: r.date,
      cUnit_C: r.celsius,
      cUnit_F: r.fahrenheit,
      cSYMPTOMS: r.symptoms,
      cREMARKS: r.remarks,
      cUPDATED_DATE: stampOf(r.updatedDate),
      cEXTRA1: '',
      cEXTRA2: '',
      cEXTRA3: '',
      cEXTRA4: 0,
    };
  }
}

export class SeizuresTable extends PersonLogTable<SeizureRecord> {
  readonly table = 'tSeizures';

  toRow(r: SeizureRecord): Row {
    return {
      cPATIENT_NAME: r.patientName,
      cDATE: r.date,
      cDURATION: r.duration,
      cSEIZURE_TYPE: r.seizureType,
      cSEVERITY: r.severity,
      cPOSSIBLE_TRIGGERS: r.possibleTriggers,
      cPRECEDING_SYMPTOMS: r.precedingSymptoms,
      cPOST_SEIZURE_SYMPTOMS: r.postSeizureSymptoms,
      cREMARKS: r.remarks,
      cUPDATED_DATE: stampOf(r.updatedDate),
      cEXTRA1: '',
      cEXTRA2: '',
      cEXTRA3: '',
      cEXTRA4: '',
      // The empty text here, unlike the 0 of the other tables.
      cEXTRA5: '',
    };
  }

  fromRow(row: Row): SeizureRecord {
    const r = new SeizureRecord();
    r.id = readInt(row, 'cID');
    r.patientName = readText(row, 'cPATIENT_NAME');
    r.date = readInt(row, 'cDATE');
    r.duration = readInt(row, 'cDURATION');
    r.seizureType = readText(row, 'cSEIZURE_TYPE');
    r.severity = readText(row, 'cSEVERITY');
    r.possibleTriggers = readText(row, 'cPOSSIBLE_TRIGGERS');
    r.precedingSymptoms = readText(row, 'cPRECEDING_SYMPTOMS');
    r.postSeizureSymptoms = readText(row, 'cPOST_SEIZURE_SYMPTOMS');
    r.remarks = readText(row, 'cREMARKS');
    r.updatedDate = readInt(row, 'cUPDATED_DATE');
    return r;
  }

  deleteByIds(ids: readonly number[]): Promise<number> {
    return deleteByIds(this.table, ids);
  }

  /** Seizures of the window (both ends included) whose person contains the filter; persons in ascending name order, seizures newest first; titles "name (count)". */
  async loadGroups(person: string, fromMillis: number, toMillis: number): Promise<SeizurePersonGroup[]> {
    const rows = await queryAllColumns(
      SEIZURES,
      'cDATE BETWEEN ? AND ? AND cPATIENT_NAME LIKE ?',
      [fromMillis, toMillis, likeArgument(person)],
      'cPATIENT_NAME ASC, cDATE DESC',
    );
    return groupRecords(
      rows.map((row) => this.fromRow(row)),
      (r) => r.patientName,
      (key, members) => new SeizurePersonGroup(countedTitle(key, members.length), members),
    );
  }

  /** The seizure types already used, without the empty one, in ascending order. */
  async loadSeizureTypes(): Promise<string[]> {
    const db = await openDatabase();
    const rows = await db.query(this.table, {
      distinct: true,
      columns: ['cSEIZURE_TYPE'],
      where: 'cSEIZURE_TYPE <> ?',
      whereArgs: [''],
      orderBy: 'cSEIZURE_TYPE',
    });
    return rows.map((row) => this.seizureTypeOfRow(row));
  }

  seizureTypeOfRow(row: Row): string {
    return readText(row, 'cSEIZURE_TYPE');
  }
}

export class MensesTable extends PersonSheetLogTable<MensesRecord> {
  readonly table = 'tMenses';
  protected override readonly personColumn = 'cPersonName';
  protected override readonly dateColumn = 'cStartDate';

  toRow(r: MensesRecord): Row {
    return {
      cPersonName: r.personName,
      cStartDate: r.startDate,
      cEndDate: r.endDate,
      cREMARKS: r.remarks,
      cUPDATED_DATE: stampOf(r.updatedDate),
      cEXTRA1: '',
      cEXTRA2: '',
      cEXTRA3: '',
      cEXTRA4: 0,
    };
  }

  fromRow(row: Row): MensesRecord {
    const r = new MensesRecord();
    r.id = readInt(row, 'cID');
    r.personName = readText(row, 'cPersonName');
    r.startDate = readInt(row, 'cStartDate');
    r.endDate = readInt(row, 'cEndDate');
    r.remarks = readText(row, 'cREMARKS');
    r.updatedDate = readInt(row, 'cUPDATED_DATE');
    return r;
  }

  personNameOfRow(row: Row): string {
    return readText(row, 'cPersonName');
  }

  /** Periods that start in the window (both ends included; the end date is not looked at) whose person contains the filter; persons in ascending name order, newest start first. */
  async loadGroups(person: string, fromMillis: number, toMillis: number): Promise<MensesPersonGroup[]> {
    const rows = await queryAllColumns(
      MENSES,
      'cStartDate BETWEEN ? AND ? AND cPersonName LIKE ?',
      [fromMillis, toMillis, likeArgument(person)],
      'cPersonName ASC, cStartDate DESC',
    );
    return groupRecords(
      rows.map((row) => this.fromRow(row)),
      (r) => r.personName,
      (key, members) => new MensesPersonGroup(key, members),
    );
  }
}
