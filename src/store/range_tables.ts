// Table access of the three reference-range tables.
import type { Batch, Row } from '../platform/sqlite/types';
import { BloodSugarRangeRecord, BpRangeRecord, TemperatureRangeRecord } from './records';
import { MASTER_BLOOD_SUGAR_COLUMNS, MASTER_BP_COLUMNS, MASTER_TEMPERATURE_COLUMNS } from './column_maps';
import { oneDecimalText, wholeText } from './rows';
import { TableAccess, openDatabase, replaceRow } from './table_ops';
import { isFahrenheit, isMmol } from './units';
import { RangeText } from './values';

export class MasterBpTable extends TableAccess {
  readonly table = 'tMasterBP';

  toRow(r: BpRangeRecord): Row {
    return MASTER_BP_COLUMNS.toRow(r);
  }

  fromRow(row: Row): BpRangeRecord {
    const r = bpRangeFromBackupRow(row);
    r.rangeText = new RangeText(wholeText(r.range.lower), wholeText(r.range.upper));
    return r;
  }

  /** The row mapper of loadRanges. */
  rangeFromRow(row: Row): BpRangeRecord {
    return this.fromRow(row);
  }

  /** Every row in the table's own order. */
  async loadRanges(): Promise<BpRangeRecord[]> {
    const db = await openDatabase();
    const rows = await db.query(this.table);
    return rows.map((row) => this.rangeFromRow(row));
  }

  /** Replaces the row of the record's component (or adds it when missing). */
  async saveRange(record: BpRangeRecord): Promise<boolean> {
    await replaceRow(this.table, 'cBpComponent = ?', [record.component], this.toRow(record));
    return true;
  }

  /** Restore writer: each range replaces the row of its component. */
  async replaceAll(ranges: readonly BpRangeRecord[]): Promise<void> {
    const db = await openDatabase();
    const batch = db.batch();
    this.addReplacementsTo(batch, ranges);
    await batch.commit({ noResult: true });
  }

  /** The statements of replaceAll, added to a batch that also carries other tables. */
  addReplacementsTo(batch: Batch, ranges: readonly BpRangeRecord[]): void {
    for (const r of ranges) {
      batch.delete(this.table, 'cBpComponent = ?', [r.component]);
      batch.insert(this.table, this.toRow(r));
    }
  }
}

export class MasterBloodSugarTable extends TableAccess {
  readonly table = 'tMasterBloodSugar';

  toRow(r: BloodSugarRangeRecord): Row {
    return MASTER_BLOOD_SUGAR_COLUMNS.toRow(r);
  }

  /** inMmol decides only the display texts. */
  fromRow(row: Row, inMmol: boolean): BloodSugarRangeRecord {
    const r = bloodSugarRangeFromBackupRow(row);
    r.rangeText = inMmol
      ? new RangeText(oneDecimalText(r.mmolRange.lower), oneDecimalText(r.mmolRange.upper))
      : new RangeText(wholeText(r.mgRange.lower), wholeText(r.mgRange.upper));
    return r;
  }

  /** The row mapper of the range loader, with the unit it was given. */
  rangeFromRow(row: Row, inMmol: boolean): BloodSugarRangeRecord {
    return this.fromRow(row, inMmol);
  }

  /** Every row in the table's own order, its texts in the unit. */
  async loadRanges(unit: number): Promise<BloodSugarRangeRecord[]> {
    const db = await openDatabase();
    const rows = await db.query(this.table);
    return rows.map((row) => this.rangeFromRow(row, isMmol(unit)));
  }

  /** Replaces the row of the record's meal state (or adds it when missing). */
  async saveRange(record: BloodSugarRangeRecord): Promise<boolean> {
    await replaceRow(this.table, 'cMeasurementState = ?', [record.measurementState], this.toRow(record));
    return true;
  }

  /** Restore writer: each range replaces the row of its meal state. */
  async replaceAll(ranges: readonly BloodSugarRangeRecord[]): Promise<void> {
    const db = await openDatabase();
    const batch = db.batch();
    this.addReplacementsTo(batch, ranges);
    await batch.commit({ noResult: true });
  }

  /** The statements of replaceAll, added to a batch that also carries other tables. */
  addReplacementsTo(batch: Batch, ranges: readonly BloodSugarRangeRecord[]): void {
    for (const r of ranges) {
      batch.delete(this.table, 'cMeasurementState = ?', [r.measurementState]);
      batch.insert(this.table, this.toRow(r));
    }
  }
}

export class MasterTemperatureTable extends TableAccess {
  readonly table = 'tMasterTemperature';

  toRow(r: TemperatureRangeRecord): Row {
    return MASTER_TEMPERATURE_COLUMNS.toRow(r);
  }

  /** inFahrenheit decides only the display texts. */
  fromRow(row: Row, inFahrenheit: boolean): TemperatureRangeRecord {
    const r = temperatureRangeFromBackupRow(row);
    const shown = inFahrenheit ? r.fahrenheitRange : r.celsiusRange;
    r.rangeText = new RangeText(oneDecimalText(shown.lower), oneDecimalText(shown.upper));
    return r;
  }

  /** The row mapper of the range loader, with the unit it was given. */
  rangeFromRow(row: Row, inFahrenheit: boolean): TemperatureRangeRecord {
    return this.fromRow(row, inFahrenheit);
  }

  /** Every row (there is one), its texts in the unit. */
  async loadRanges(unit: number): Promise<TemperatureRangeRecord[]> {
    const db = await openDatabase();
    const rows = await db.query(this.table);
    return rows.map((row) => this.rangeFromRow(row, isFahrenheit(unit)));
  }

  /** Replaces the one range row. */
  async saveRange(record: TemperatureRangeRecord): Promise<boolean> {
    await replaceRow(this.table, undefined, [], this.toRow(record));
    return true;
  }

  /** Restore writer: the table ends holding the last range only. */
  async replaceAll(ranges: readonly TemperatureRangeRecord[]): Promise<void> {
    const db = await openDatabase();
    const batch = db.batch();
    this.addReplacementsTo(batch, ranges);
    await batch.commit({ noResult: true });
  }

  /** The statements of replaceAll, added to a batch that also carries other tables. */
  addReplacementsTo(batch: Batch, ranges: readonly TemperatureRangeRecord[]): void {
    for (const r of ranges) {
      batch.delete(this.table);
      batch.insert(this.table, this.toRow(r));
    }
  }
}

// Conversions of rows of a picked backup file: no cID is read, display texts stay empty.

export function bpRangeFromBackupRow(row: Row): BpRangeRecord {
  return MASTER_BP_COLUMNS.fromRow(row);
}

export function bloodSugarRangeFromBackupRow(row: Row): BloodSugarRangeRecord {
  return MASTER_BLOOD_SUGAR_COLUMNS.fromRow(row);
}

export function temperatureRangeFromBackupRow(row: Row): TemperatureRangeRecord {
  return MASTER_TEMPERATURE_COLUMNS.fromRow(row);
}
