// Table access of the care records: medicines, insurance policies, medical
// history, emergency numbers and notes.
import type { Row } from '../platform/sqlite/types';
import {
  EmergencyRecord,
  InsuranceRecord,
  MedicalHistoryRecord,
  MedicineRecord,
  NoteRecord,
} from './records';
import {
  EMERGENCY_COLUMNS,
  INSURANCE_COLUMNS,
  MEDICAL_HISTORY_COLUMNS,
  MEDICINE_COLUMNS,
  NOTES_COLUMNS,
} from './column_maps';
import { throwTypeFault } from './columns';
import { readInt, readText } from './rows';
import { MEDICINE } from './schema';
import {
  RecordTable,
  deleteByIds,
  likeArgument,
  openDatabase,
  queryAllColumns,
  queryPacked,
} from './table_ops';

/** No condition: every row. */
const everyRow = '1';

const medicineSearch =
  'cNAME LIKE ? OR cCATEGORY LIKE ? OR cUses LIKE ? OR cDOSAGE LIKE ? OR cREFERRED_BY LIKE ? ';

/** A care-record table: its list screen also deletes a selection in one statement. */
abstract class CareRecordTable<R extends { id: number }> extends RecordTable<R> {
  deleteByIds(ids: readonly number[]): Promise<number> {
    return deleteByIds(this.table, ids);
  }
}

/**
 * What a medicine list shows of a medicine: its name, its uses and how long
 * its photo text is (0 for none); the photo itself is fetched per tile.
 */
export class MedicineSummary {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly uses: string,
    readonly imageLength: number,
  ) {}
}

export class MedicineTable extends CareRecordTable<MedicineRecord> {
  readonly table = 'tMedicine';

  toRow(r: MedicineRecord): Row {
    return MEDICINE_COLUMNS.toRow(r);
  }

  fromRow(row: Row): MedicineRecord {
    return MEDICINE_COLUMNS.fromRow(row);
  }

  /** The row mapper of the medicine loaders. */
  recordFromRow(row: Row): MedicineRecord {
    return MEDICINE_COLUMNS.fromRow(row);
  }

  /** Every medicine, photos included, by name. */
  async loadAll(): Promise<MedicineRecord[]> {
    const rows = await queryAllColumns(MEDICINE, everyRow, [], 'cNAME');
    return rows.map((row) => this.fromRow(row));
  }

  /**
   * The medicines with the text somewhere in one of five columns (the
   * category too, though no screen shows it). The text is bound, never
   * spliced: "%" and "_" in it still act as LIKE wildcards.
   */
  async search(text: string): Promise<MedicineRecord[]> {
    const arg = likeArgument(text);
    const rows = await queryAllColumns(MEDICINE, medicineSearch, [arg, arg, arg, arg, arg], 'cNAME');
    return rows.map((row) => this.fromRow(row));
  }

  /**
   * loadAll for a list screen: the same rows in the same order, without the
   * photos. Photo texts are most of the file; reading them all on every
   * load and keystroke is what makes a long list slow.
   */
  loadSummaries(): Promise<MedicineSummary[]> {
    return summaries(everyRow, []);
  }

  /** search for a list screen: the same condition, arguments and order, without the photos. */
  searchSummaries(text: string): Promise<MedicineSummary[]> {
    const arg = likeArgument(text);
    return summaries(medicineSearch, [arg, arg, arg, arg, arg]);
  }

  /** The whole medicine with this id; undefined when it is gone. */
  async loadById(id: number): Promise<MedicineRecord | undefined> {
    const db = await openDatabase();
    const [row] = await db.query(this.table, { where: 'cID = ?', whereArgs: [id] });
    return row && this.fromRow(row);
  }

  /** The photo text of the medicine with this id; undefined when it is gone. */
  async loadImage(id: number): Promise<string | undefined> {
    const db = await openDatabase();
    const [row] = await db.query(this.table, { columns: ['cIMAGE'], where: 'cID = ?', whereArgs: [id] });
    return row && readText(row, 'cIMAGE');
  }
}

// The columns all stand before cIMAGE in the row, octet_length reads no text,
// and the other columns the card reads are checked by type only: the engine
// never walks a photo's overflow pages. The list fails where the card would.
const SUMMARY_COLUMNS = ['cID', 'cNAME', 'cUses'];
const SUMMARY_SELECT = [
  ...SUMMARY_COLUMNS,
  'octet_length(cIMAGE)',
  MEDICINE_COLUMNS.typeFaultSql(SUMMARY_COLUMNS),
];

async function summaries(where: string, args: string[]): Promise<MedicineSummary[]> {
  const packed = await queryPacked('tMedicine', SUMMARY_SELECT, where, args, 'cNAME');
  return packed.map(([id, name, uses, imageLength, fault]) => {
    throwTypeFault(MEDICINE_COLUMNS, fault);
    const row = { cID: id, cNAME: name, cUses: uses };
    return new MedicineSummary(
      readInt(row, 'cID'),
      readText(row, 'cNAME'),
      readText(row, 'cUses'),
      imageLength as number,
    );
  });
}

export class InsuranceTable extends CareRecordTable<InsuranceRecord> {
  readonly table = 'tInsurance';

  toRow(r: InsuranceRecord): Row {
    return INSURANCE_COLUMNS.toRow(r);
  }

  fromRow(row: Row): InsuranceRecord {
    return INSURANCE_COLUMNS.fromRow(row);
  }
}

export class MedicalHistoryTable extends CareRecordTable<MedicalHistoryRecord> {
  readonly table = 'tMedicalHistory';

  toRow(r: MedicalHistoryRecord): Row {
    return MEDICAL_HISTORY_COLUMNS.toRow(r);
  }

  fromRow(row: Row): MedicalHistoryRecord {
    return MEDICAL_HISTORY_COLUMNS.fromRow(row);
  }
}

export class EmergencyTable extends CareRecordTable<EmergencyRecord> {
  readonly table = 'tEmergency';

  toRow(r: EmergencyRecord): Row {
    return EMERGENCY_COLUMNS.toRow(r);
  }

  fromRow(row: Row): EmergencyRecord {
    return EMERGENCY_COLUMNS.fromRow(row);
  }
}

export class NotesTable extends CareRecordTable<NoteRecord> {
  readonly table = 'tNotes';

  toRow(r: NoteRecord): Row {
    return NOTES_COLUMNS.toRow(r);
  }

  fromRow(row: Row): NoteRecord {
    return NOTES_COLUMNS.fromRow(row);
  }
}
