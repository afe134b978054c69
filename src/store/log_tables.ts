// Table access of the health logs: blood pressure, blood sugar, temperature,
// seizures and menses.
import type { Row, SqlValue } from '../platform/sqlite/types';
import {
  BloodSugarPersonGroup,
  BpPersonGroup,
  MensesPersonGroup,
  SeizurePersonGroup,
  TemperaturePersonGroup,
  countedTitle,
  groupRecords,
} from './groups';
import { BloodSugarRecord, BpRecord, MensesRecord, SeizureRecord, TemperatureRecord } from './records';
import {
  BLOOD_SUGAR_COLUMNS,
  BP_COLUMNS,
  MENSES_COLUMNS,
  SEIZURES_COLUMNS,
  TEMPERATURE_COLUMNS,
} from './column_maps';
import { VALUE_READERS, oneDecimalText, readText, wholeText } from './rows';
import type { ColumnMap } from './columns';
import { isFahrenheit, isMmol } from './units';
import { ValueRange } from './values';
import {
  queryPacked,
  RecordTable,
  deleteByIds,
  deleteByPerson,
  likeArgument,
  loadPersonNames,
  loadYears,
  openDatabase,
  queryRecords,
  renamePerson,
} from './table_ops';
import { deleteShownRows, type ShownRow } from './shown_rows';

/** The person of a row of the four logs that key it by cPATIENT_NAME. @public */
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
  readonly columnMap = BP_COLUMNS;

  toRow(r: BpRecord): Row {
    return BP_COLUMNS.toRow(r);
  }

  fromRow(row: Row): BpRecord {
    return BP_COLUMNS.fromRow(row);
  }

  /** A reading from a keyed row, as fromRow reads it. */
  readingFromRow(row: Row): BpRecord {
    return BP_COLUMNS.fromRow(row);
  }

  /** Readings of the window (both ends included) whose person contains the filter; persons in descending name order, readings newest first. */
  async loadGroups(person: string, fromMillis: number, toMillis: number): Promise<BpPersonGroup[]> {
    const records = await queryRecords(
      BP_COLUMNS,
      'cDATE BETWEEN ? AND ? AND cPATIENT_NAME LIKE ?',
      [fromMillis, toMillis, likeArgument(person)],
      'cPATIENT_NAME DESC, cDATE DESC',
    );
    return groupRecords(
      records,
      (r) => r.patientName,
      (key, members) => new BpPersonGroup(key, members),
    );
  }
}

export class BloodSugarTable extends PersonSheetLogTable<BloodSugarRecord> {
  readonly table = 'tBloodSugar';
  readonly columnMap = BLOOD_SUGAR_COLUMNS;

  toRow(r: BloodSugarRecord): Row {
    return BLOOD_SUGAR_COLUMNS.toRow(r);
  }

  fromRow(row: Row): BloodSugarRecord {
    return BLOOD_SUGAR_COLUMNS.fromRow(row);
  }

  /**
   * A reading joined with the range of its meal state (its values, then
   * BLOOD_SUGAR_BOUNDS'), in the unit of the load. A meal state without a
   * range row reads 0..999.
   */
  fromJoinedValues(values: readonly SqlValue[], unit: number): BloodSugarRecord {
    const r = BLOOD_SUGAR_COLUMNS.fromValues(values);
    r.valueText = isMmol(unit) ? oneDecimalText(r.valueMmol) : wholeText(r.valueMg);
    r.range = isMmol(unit)
      ? joinedRange(values, BLOOD_SUGAR_BOUNDS, 'cLowerBound_MMOL', 'cUpperBound_MMOL')
      : joinedRange(values, BLOOD_SUGAR_BOUNDS, 'cLowerBound_MG', 'cUpperBound_MG');
    return r;
  }

  /** Readings of the window with the ranges of their meal states; persons in descending name order, readings newest first. */
  async loadGroups(
    person: string,
    fromMillis: number,
    toMillis: number,
    unit: number,
  ): Promise<BloodSugarPersonGroup[]> {
    const packed = await queryJoinedWindow(
      BLOOD_SUGAR_COLUMNS,
      BLOOD_SUGAR_JOIN,
      BLOOD_SUGAR_BOUNDS,
      person,
      fromMillis,
      toMillis,
    );
    const records = packed.map((values) => this.fromJoinedValues(values, unit));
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

/** The joined rows of one window, each as its values: the reading's read columns (a.*), then the range's bounds (b.*). */
function queryJoinedWindow(
  map: ColumnMap<object>,
  join: string,
  bounds: readonly string[],
  person: string,
  fromMillis: number,
  toMillis: number,
): Promise<SqlValue[][]> {
  const columns = [...map.readColumnNames.map((name) => `a.${name}`), ...bounds.map((name) => `b.${name}`)];
  return queryPacked(
    join,
    columns,
    JOINED_WINDOW,
    [fromMillis, toMillis, likeArgument(person)],
    JOINED_ORDER,
  );
}

/** A bound missing from the outer join (NULL) is open: 0 below, 999 above. The bounds stand last in the values. */
function joinedRange(
  values: readonly SqlValue[],
  bounds: readonly string[],
  lowerColumn: string,
  upperColumn: string,
): ValueRange {
  const at = (column: string) => values.length - bounds.length + bounds.indexOf(column);
  const lower = values[at(lowerColumn)];
  const upper = values[at(upperColumn)];
  return new ValueRange(
    lower === null ? 0.0 : (VALUE_READERS.real(lower, lowerColumn) as number),
    upper === null ? 999.0 : (VALUE_READERS.real(upper, upperColumn) as number),
  );
}

export class TemperatureTable extends PersonSheetLogTable<TemperatureRecord> {
  readonly table = 'tTemperature';
  readonly columnMap = TEMPERATURE_COLUMNS;

  toRow(r: TemperatureRecord): Row {
    return TEMPERATURE_COLUMNS.toRow(r);
  }

  fromRow(row: Row): TemperatureRecord {
    return TEMPERATURE_COLUMNS.fromRow(row);
  }

  /** A reading of joined values, its value shown in the unit of the load; the joined bounds are not kept. */
  fromJoinedValues(values: readonly SqlValue[], unit: number): TemperatureRecord {
    const r = TEMPERATURE_COLUMNS.fromValues(values);
    r.valueText = oneDecimalText(isFahrenheit(unit) ? r.fahrenheit : r.celsius);
    return r;
  }

  /** Readings of the window; persons in descending name order, readings newest first. */
  async loadGroups(
    person: string,
    fromMillis: number,
    toMillis: number,
    unit: number,
  ): Promise<TemperaturePersonGroup[]> {
    const packed = await queryJoinedWindow(
      TEMPERATURE_COLUMNS,
      TEMPERATURE_JOIN,
      TEMPERATURE_BOUNDS,
      person,
      fromMillis,
      toMillis,
    );
    const records = packed.map((values) => this.fromJoinedValues(values, unit));
    return groupRecords(
      records,
      (r) => r.patientName,
      (key, members) => new TemperaturePersonGroup(key, members),
    );
  }
}

export class SeizuresTable extends PersonLogTable<SeizureRecord> {
  readonly table = 'tSeizures';
  readonly columnMap = SEIZURES_COLUMNS;

  toRow(r: SeizureRecord): Row {
    return SEIZURES_COLUMNS.toRow(r);
  }

  fromRow(row: Row): SeizureRecord {
    return SEIZURES_COLUMNS.fromRow(row);
  }

  deleteByIds(ids: readonly number[]): Promise<number> {
    return deleteByIds(this.table, ids);
  }

  /** The selection as the screen showed it, all or nothing (see deleteShownRows). */
  deleteShown(rows: readonly ShownRow[]): Promise<number> {
    return deleteShownRows(this.table, rows);
  }

  /** Seizures of the window (both ends included) whose person contains the filter; persons in ascending name order, seizures newest first; titles "name (count)". */
  async loadGroups(person: string, fromMillis: number, toMillis: number): Promise<SeizurePersonGroup[]> {
    const records = await queryRecords(
      SEIZURES_COLUMNS,
      'cDATE BETWEEN ? AND ? AND cPATIENT_NAME LIKE ?',
      [fromMillis, toMillis, likeArgument(person)],
      'cPATIENT_NAME ASC, cDATE DESC',
    );
    return groupRecords(
      records,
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
  readonly columnMap = MENSES_COLUMNS;
  protected override readonly personColumn = 'cPersonName';
  protected override readonly dateColumn = 'cStartDate';

  toRow(r: MensesRecord): Row {
    return MENSES_COLUMNS.toRow(r);
  }

  fromRow(row: Row): MensesRecord {
    return MENSES_COLUMNS.fromRow(row);
  }

  personNameOfRow(row: Row): string {
    return readText(row, 'cPersonName');
  }

  /** Periods that start in the window (both ends included; the end date is not looked at) whose person contains the filter; persons in ascending name order, newest start first. */
  async loadGroups(person: string, fromMillis: number, toMillis: number): Promise<MensesPersonGroup[]> {
    const records = await queryRecords(
      MENSES_COLUMNS,
      'cStartDate BETWEEN ? AND ? AND cPersonName LIKE ?',
      [fromMillis, toMillis, likeArgument(person)],
      'cPersonName ASC, cStartDate DESC',
    );
    return groupRecords(
      records,
      (r) => r.personName,
      (key, members) => new MensesPersonGroup(key, members),
    );
  }
}
