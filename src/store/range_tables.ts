// Table access of the three reference-range tables.
import type { Row } from '../platform/sqlite/types';
import { BloodSugarRangeRecord, BpRangeRecord, TemperatureRangeRecord } from './records';
import { oneDecimalText, readDouble, readText, wholeText } from './rows';
import { TableAccess, openDatabase } from './table_ops';
import { RangeText, ValueRange } from './values';

function rangeOf(row: Row, lowerColumn: string, upperColumn: string): ValueRange {
  return new ValueRange(readDouble(row, lowerColumn), readDouble(row, upperColumn));
}

export class MasterBpTable extends TableAccess {
  readonly table = 'tMasterBP';

  toRow(r: BpRangeRecord): Row {
    return {
      cBpComponent: r.component,
      cLowerBound: r.range.lower,
      cUpperBound: r.range.upper,
      cEXTRA1: '',
      cEXTRA2: '',
    };
  }

  fromRow(row: Row): BpRangeRecord {
    const r = bpRangeFromBackupRow(row);
    r.rangeText = new RangeText(wholeText(r.range.lower), wholeText(r.range.upper));
    return r;
  }

  /** Every row in the table's own order. */
  async loadRanges(): Promise<BpRangeRecord[]> {
    const db = await openDatabase();
    const rows = await db.query(this.table);
    return rows.map((row) => this.fromRow(row));
  }

  /** Replaces the row of the record's component (or adds it when missing). */
  async saveRange(record: BpRangeRecord): Promise<boolean> {
    const db = await openDatabase();
    const batch = db.batch();
    batch.delete(this.table, 'cBpComponent = ?', [record.component]);
    batch.insert(this.table, this.toRow(record));
    await batch.commit({ noResult: true });
    return true;
  }

  /** Restore writer: each range replaces the row of its component. */
  async replaceAll(ranges: readonly BpRangeRecord[]): Promise<void> {
    const db = await openDatabase();
    const batch = db.batch();
    for (const r of ranges) {
      batch.delete(this.table, 'cBpComponent = ?', [r.component]);
      batch.insert(this.table, this.toRow(r));
    }
    await batch.commit({ noResult: true });
  }
}

export class MasterBloodSugarTable extends TableAccess {
  readonly table = 'tMasterBloodSugar';

  toRow(r: BloodSugarRangeRecord): Row {
    return {
      cMeasurementState: r.measurementState,
      cLowerBound_MG: r.mgRange.lower,
      cUpperBound_MG: r.mgRange.upper,
      cLowerBound_MMOL: r.mmolRange.lower,
      cUpperBound_MMOL: r.mmolRange.upper,
      cEXTRA1: '',
      cEXTRA2: '',
    };
  }

  /** inMmol decides only the display texts. */
  fromRow(row: Row, inMmol: boolean): BloodSugarRangeRecord {
    const r = bloodSugarRangeFromBackupRow(row);
    r.rangeText = inMmol
      ? new RangeText(oneDecimalText(r.mmolRange.lower), oneDecimalText(r.mmolRange.upper))
      : new RangeText(wholeText(r.mgRange.lower), wholeText(r.mgRange.upper));
    return r;
  }

  /** Every row in the table's own order, its texts in the unit (1 mmol/L, else mg/dL). */
  async loadRanges(unit: number): Promise<BloodSugarRangeRecord[]> {
    const db = await openDatabase();
    const rows = await db.query(this.table);
    return rows.map((row) => this.fromRow(row, unit === 1));
  }

  /** Replaces the row of the record's meal state (or adds it when missing). */
  async saveRange(record: BloodSugarRangeRecord): Promise<boolean> {
    const db = await openDatabase();
    const batch = db.batch();
    batch.delete(this.table, 'cMeasurementState = ?', [record.measurementState]);
    batch.insert(this.table, this.toRow(record));
    await batch.commit({ noResult: true });
    return true;
  }

  /** Restore writer: each range replaces the row of its meal state. */
  async replaceAll(ranges: readonly BloodSugarRangeRecord[]): Promise<void> {
    const db = await openDatabase();
    const batch = db.batch();
    for (const r of ranges) {
      batch.delete(this.table, 'cMeasurementState = ?', [r.measurementState]);
      batch.insert(this.table, this.toRow(r));
    }
    await batch.commit({ noResult: true });
  }
}

export class MasterTemperatureTable extends TableAccess {
  readonly table = 'tMasterTemperature';

  toRow(r: TemperatureRangeRecord): Row {
    return {
      cLowerBound_C: r.celsiusRange.lower,
      cUpperBound_C: r.celsiusRange.upper,
      cLowerBound_F: r.fahrenheitRange.lower,
      cUpperBound_F: r.fahrenheitRange.upper,
      cEXTRA1: '',
      cEXTRA2: '',
    };
  }

  /** inFahrenheit decides only the display texts. */
  fromRow(row: Row, inFahrenheit: boolean): TemperatureRangeRecord {
    const r = temperatureRangeFromBackupRow(row);
    const shown = inFahrenheit ? r.fahrenheitRange : r.celsiusRange;
    r.rangeText = new RangeText(oneDecimalText(shown.lower), oneDecimalText(shown.upper));
    return r;
  }

  /** Every row (there is one), its texts in the unit (0 Celsius, else Fahrenheit). */
  async loadRanges(unit: number): Promise<TemperatureRangeRecord[]> {
    const db = await openDatabase();
    const rows = await db.query(this.table);
    return rows.map((row) => this.fromRow(row, unit !== 0));
  }

  /** Replaces the one range row. */
  async saveRange(record: TemperatureRangeRecord): Promise<boolean> {
    const db = await openDatabase();
    const batch = db.batch();
    batch.delete(this.table);
    batch.insert(this.table, this.toRow(record));
    await batch.commit({ noResult: true });
    return true;
  }

  /** Restore writer: the table ends holding the last range only. */
  async replaceAll(ranges: readonly TemperatureRangeRecord[]): Promise<void> {
    const db = await openDatabase();
    const batch = db.batch();
    for (const r of ranges) {
      batch.delete(this.table);
      batch.insert(this.table, this.toRow(r));
    }
    await batch.commit({ noResult: true });
  }
}

// Conversions of rows of a picked backup file: no cID is read, display texts stay empty.

export function bpRangeFromBackupRow(row: Row): BpRangeRecord {
  const r = new BpRangeRecord();
  r.component = readText(row, 'cBpComponent');
  r.range = rangeOf(row, 'cLowerBound', 'cUpperBound');
  return r;
}

export function bloodSugarRangeFromBackupRow(row: Row): BloodSugarRangeRecord {
  const r = new BloodSugarRangeRecord();
  r.measurementState = readText(row, 'cMeasurementState');
  r.mgRange = rangeOf(row, 'cLowerBound_MG', 'cUpperBound_MG');
  r.mmolRange = rangeOf(row, 'cLowerBound_MMOL', 'cUpperBound_MMOL');
  return r;
}

export function temperatureRangeFromBackupRow(row: Row): TemperatureRangeRecord {
  const r = new TemperatureRangeRecord();
  r.celsiusRange = rangeOf(row, 'cLowerBound_C', 'cUpperBound_C');
  r.fahrenheitRange = rangeOf(row, 'cLowerBound_F', 'cUpperBound_F');
  return r;
}
