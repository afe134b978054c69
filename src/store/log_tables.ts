// Table access of the health logs: blood pressure, blood sugar, temperature,
// seizures and menses.
import type { Row } from '../platform/sqlite/types';
import { BloodSugarPersonGroup, BpPersonGroup, TemperaturePersonGroup, groupRecords } from './groups';
import { BloodSugarRecord, BpRecord, MensesRecord, SeizureRecord, TemperatureRecord } from './records';
import { oneDecimalText, readDouble, readInt, readText, wholeText } from './rows';
import { ValueRange } from './values';
import { BLOOD_SUGAR, BP, TEMPERATURE, type TableDef } from './schema';
import {
  queryPacked,
  RecordTable,
  deleteByIds,
  deleteByPerson,
  likeArgument,
  loadPersonNames,
  loadYears,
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

  /**
   * A reading joined with the range of its meal state, in the unit of the
   * load (1 mmol/L, any other mg/dL). A meal state without a range row reads 0..999.
   */
  fromJoinedRow(row: Row, unit: number): BloodSugarRecord {
    const r = new BloodSugarRecord();
    r.id = readInt(row, 'cID');
    r.patientName = readText(row, 'cPATIENT_NAME');
    r.date = readInt(row, 'cDATE');
    r.measurementState = readText(row, 'cMeasurementState');
    r.valueMg = readDouble(row, 'cUnit_MG');
    r.valueMmol = readDouble(row, 'cUnit_MMOL');
    r.valueText = unit === 1 ? oneDecimalText(r.valueMmol) : wholeText(r.valueMg);
    r.remarks = readText(row, 'cREMARKS');
    r.updatedDate = readInt(row, 'cUPDATED_DATE');
    r.range =
      unit === 1
        ? joinedRange(row, 'cLowerBound_MMOL', 'cUpperBound_MMOL')
        : joinedRange(row, 'cLowerBound_MG', 'cUpperBound_MG');
    return r;
  }

  /** Readings of the window with the ranges of their meal states; persons in descending name order, readings newest first. */
  async loadGroups(
    person: string,
    fromMillis: number,
    toMillis: number,
    unit: number,
  ): Promise<BloodSugarPersonGroup[]> {
    const rows = await queryJoinedWindow(
      BLOOD_SUGAR,
      BLOOD_SUGAR_JOIN,
      BLOOD_SUGAR_BOUNDS,
      person,
      fromMillis,
      toMillis,
    );
    const records = rows.map((row) => this.fromJoinedRow(row, unit));
    return groupRecords(
      records,
      (r) => r.patientName,
      (key, members) => new BloodSugarPersonGroup(key, members),
    );
  }
}

// The loaders' joins: every column of the reading and the bounds of its
// range, the rows packed by the engine into one text (see queryPacked).
const BLOOD_SUGAR_JOIN =
  'tBloodSugar as a LEFT OUTER JOIN tMasterBloodSugar AS b ON a.cMeasurementState = b.cMeasurementState';
const BLOOD_SUGAR_BOUNDS = ['cLowerBound_MG', 'cUpperBound_MG', 'cLowerBound_MMOL', 'cUpperBound_MMOL'];
const TEMPERATURE_JOIN = 'tTemperature as a LEFT OUTER JOIN tMasterTemperature AS b ON 1=1';
const TEMPERATURE_BOUNDS = ['cLowerBound_C', 'cUpperBound_C', 'cLowerBound_F', 'cUpperBound_F'];
const JOINED_WINDOW = 'a.cDATE BETWEEN ? AND ? AND a.cPATIENT_NAME LIKE ?';
const JOINED_ORDER = 'a.cPATIENT_NAME DESC, a.cDATE DESC';

/** The joined rows of one window: the reading's columns (a.*) and the range's bounds (b.*). */
async function queryJoinedWindow(
  def: TableDef,
  join: string,
  bounds: readonly string[],
  person: string,
  fromMillis: number,
  toMillis: number,
): Promise<Row[]> {
  const names = [...def.columns.map(([name]) => name), ...bounds];
  const columns = [...def.columns.map(([name]) => `a.${name}`), ...bounds.map((name) => `b.${name}`)];
  const packed = await queryPacked(
    join,
    columns,
    JOINED_WINDOW,
    [fromMillis, toMillis, likeArgument(person)],
    JOINED_ORDER,
  );
  return packed.map((values) => {
    const row: Row = {};
    for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
    return row;
  });
}

/** A bound missing from the outer join (NULL) is open: 0 below, 999 above. */
function joinedRange(row: Row, lowerColumn: string, upperColumn: string): ValueRange {
  const lower = row[lowerColumn] === null ? 0.0 : readDouble(row, lowerColumn);
  const upper = row[upperColumn] === null ? 999.0 : readDouble(row, upperColumn);
  return new ValueRange(lower, upper);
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

  /** A reading, its value shown in the unit of the load (0 Celsius, else Fahrenheit); the joined bounds are not kept. */
  fromJoinedRow(row: Row, inFahrenheit: number): TemperatureRecord {
    const r = new TemperatureRecord();
    r.id = readInt(row, 'cID');
    r.patientName = readText(row, 'cPATIENT_NAME');
    r.date = readInt(row, 'cDATE');
    r.celsius = readDouble(row, 'cUnit_C');
    r.fahrenheit = readDouble(row, 'cUnit_F');
    r.valueText = oneDecimalText(inFahrenheit !== 0 ? r.fahrenheit : r.celsius);
    r.symptoms = readText(row, 'cSYMPTOMS');
    r.remarks = readText(row, 'cREMARKS');
    r.updatedDate = readInt(row, 'cUPDATED_DATE');
    return r;
  }

  /** Readings of the window; persons in descending name order, readings newest first. */
  async loadGroups(
    person: string,
    fromMillis: number,
    toMillis: number,
    inFahrenheit: number,
  ): Promise<TemperaturePersonGroup[]> {
    const rows = await queryJoinedWindow(
      TEMPERATURE,
      TEMPERATURE_JOIN,
      TEMPERATURE_BOUNDS,
      person,
      fromMillis,
      toMillis,
    );
    const records = rows.map((row) => this.fromJoinedRow(row, inFahrenheit));
    return groupRecords(
      records,
      (r) => r.patientName,
      (key, members) => new TemperaturePersonGroup(key, members),
    );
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
}
