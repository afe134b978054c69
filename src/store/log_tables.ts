// Table access of the health logs: blood pressure, blood sugar, temperature,
// seizures and menses.
import type { Row } from '../platform/sqlite/types';
import { BpPersonGroup, MensesPersonGroup, SeizurePersonGroup, countedTitle, groupRecords } from './groups';
import { BloodSugarRecord, BpRecord, MensesRecord, SeizureRecord, TemperatureRecord } from './records';
import {
  BLOOD_SUGAR_COLUMNS,
  BP_COLUMNS,
  MENSES_COLUMNS,
  SEIZURES_COLUMNS,
  TEMPERATURE_COLUMNS,
} from './column_maps';
import { readText } from './rows';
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
    return BP_COLUMNS.toRow(r);
  }

  fromRow(row: Row): BpRecord {
    return BP_COLUMNS.fromRow(row);
  }

  /** The row mapper of loadGroups. */
  readingFromRow(row: Row): BpRecord {
    return BP_COLUMNS.fromRow(row);
  }

  /** Readings of the window (both ends included) whose person contains the filter; persons in descending name order, readings newest first. */
  async loadGroups(person: string, fromMillis: number, toMillis: number): Promise<BpPersonGroup[]> {
    const rows = await queryAllColumns(
      BP,
      'cDATE BETWEEN ? AND ? AND cPATIENT_NAME LIKE ?',
      [fromMillis, toMillis, likeArgument(person)],
      'cPATIENT_NAME DESC, cDATE DESC',
    );
    const records = rows.map((row) => this.readingFromRow(row));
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
    return BLOOD_SUGAR_COLUMNS.toRow(r);
  }

  fromRow(row: Row): BloodSugarRecord {
    return BLOOD_SUGAR_COLUMNS.fromRow(row);
  }
}

export class TemperatureTable extends PersonSheetLogTable<TemperatureRecord> {
  readonly table = 'tTemperature';

  toRow(r: TemperatureRecord): Row {
    return TEMPERATURE_COLUMNS.toRow(r);
  }

  fromRow(row: Row): TemperatureRecord {
    return TEMPERATURE_COLUMNS.fromRow(row);
  }
}

export class SeizuresTable extends PersonLogTable<SeizureRecord> {
  readonly table = 'tSeizures';

  toRow(r: SeizureRecord): Row {
    return SEIZURES_COLUMNS.toRow(r);
  }

  fromRow(row: Row): SeizureRecord {
    return SEIZURES_COLUMNS.fromRow(row);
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
