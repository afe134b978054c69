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
  InsuranceGroup,
  MedicalHistoryGroup,
  NoteCategoryGroup,
  countedTitle,
  groupRecords,
  noteCategoryTitle,
} from './groups';
import {
  EMERGENCY_COLUMNS,
  INSURANCE_COLUMNS,
  MEDICAL_HISTORY_COLUMNS,
  MEDICINE_COLUMNS,
  NOTES_COLUMNS,
} from './column_maps';
import { throwTypeFault } from './columns';
import { readInt, readText } from './rows';
import { deleteShownRows, type ShownRow } from './shown_rows';
import { RecordTable, deleteByIds, likeArgument, openDatabase, queryRecords, queryPacked } from './table_ops';

/** No condition: every row. */
const everyRow = '1';

const medicineSearch =
  'cNAME LIKE ? OR cCATEGORY LIKE ? OR cUses LIKE ? OR cDOSAGE LIKE ? OR cREFERRED_BY LIKE ? ';

// Phone and e-mail are not searched.
const insuranceSearch =
  'cNAME LIKE ? OR cINSURED_PERSON LIKE ? OR cPOLICY_NUMBER LIKE ? OR cPREMIUM_AMT LIKE ? OR cDUE_DATE LIKE ? OR cEXTRA1 LIKE ? OR cCOMPANY_NAME LIKE ? OR cREMARKS LIKE ? OR cURL LIKE ? ';
const medicalHistorySearch =
  'cPATIENT_NAME LIKE ? OR cTITLE LIKE ? OR cTREATMENT_TYPE LIKE ? OR cDATE LIKE ? OR cSUMMARY LIKE ? OR cCOMPLICATIONS LIKE ? OR cHOSPITAL_NAME LIKE ? OR cDOCTOR_NAME LIKE ? OR cURL LIKE ? ';
// The address (cEXTRA1) is not searched.
const emergencySearch = 'cNAME LIKE ? OR cPHONE LIKE ? OR cREMARKS LIKE ? ';
const notesSearch = 'cTITLE LIKE ? OR cDescription LIKE ? OR cCATEGORY LIKE ? ';
const notesOrder = 'cCATEGORY ASC, cUPDATED_DATE DESC';

/** The text bound once per searched column; never spliced, so "%" and "_" stay LIKE wildcards. */
function likeArguments(text: string, columns: number): string[] {
  return new Array<string>(columns).fill(likeArgument(text));
}

/** A care-record table: its list screen also deletes a selection in one statement. */
abstract class CareRecordTable<R extends { id: number }> extends RecordTable<R> {
  deleteByIds(ids: readonly number[]): Promise<number> {
    return deleteByIds(this.table, ids);
  }

  /** The selection as the list showed it, all or nothing (see deleteShownRows). */
  deleteShown(rows: readonly ShownRow[]): Promise<number> {
    return deleteShownRows(this.table, rows);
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

  /**
   * What the list shows of it. Its update time stands after the photo in
   * the row, so the photo's length stands in for the photo and its time.
   */
  get shownRow(): ShownRow {
    return {
      id: this.id,
      values: { cNAME: this.name, cUses: this.uses, [IMAGE_LENGTH]: this.imageLength },
    };
  }
}

export class MedicineTable extends CareRecordTable<MedicineRecord> {
  readonly table = 'tMedicine';
  readonly columnMap = MEDICINE_COLUMNS;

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
    return queryRecords(MEDICINE_COLUMNS, everyRow, [], 'cNAME');
  }

  /**
   * The medicines with the text somewhere in one of five columns (the
   * category too, though no screen shows it). The text is bound, never
   * spliced: "%" and "_" in it still act as LIKE wildcards.
   */
  async search(text: string): Promise<MedicineRecord[]> {
    const arg = likeArgument(text);
    return queryRecords(MEDICINE_COLUMNS, medicineSearch, [arg, arg, arg, arg, arg], 'cNAME');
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
const IMAGE_LENGTH = 'octet_length(cIMAGE)';
const SUMMARY_SELECT = [...SUMMARY_COLUMNS, IMAGE_LENGTH, MEDICINE_COLUMNS.typeFaultSql(SUMMARY_COLUMNS)];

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
  readonly columnMap = INSURANCE_COLUMNS;

  toRow(r: InsuranceRecord): Row {
    return INSURANCE_COLUMNS.toRow(r);
  }

  fromRow(row: Row): InsuranceRecord {
    return INSURANCE_COLUMNS.fromRow(row);
  }

  /** Every policy by name, grouped by insured person in order of each person's first policy. */
  loadGroups(): Promise<InsuranceGroup[]> {
    return this.groups(everyRow, []);
  }

  search(text: string): Promise<InsuranceGroup[]> {
    return this.groups(insuranceSearch, likeArguments(text, 9));
  }

  private async groups(where: string, args: string[]): Promise<InsuranceGroup[]> {
    const records = await queryRecords(INSURANCE_COLUMNS, where, args, 'cNAME');
    return groupRecords(
      records,
      (r) => r.insuredPerson,
      (key, members) => new InsuranceGroup(countedTitle(key, members.length), members),
    );
  }
}

export class MedicalHistoryTable extends CareRecordTable<MedicalHistoryRecord> {
  readonly table = 'tMedicalHistory';
  readonly columnMap = MEDICAL_HISTORY_COLUMNS;

  toRow(r: MedicalHistoryRecord): Row {
    return MEDICAL_HISTORY_COLUMNS.toRow(r);
  }

  fromRow(row: Row): MedicalHistoryRecord {
    return MEDICAL_HISTORY_COLUMNS.fromRow(row);
  }

  /** Every entry by title, grouped by patient in order of each patient's first entry. */
  loadGroups(): Promise<MedicalHistoryGroup[]> {
    return this.groups(everyRow, []);
  }

  search(text: string): Promise<MedicalHistoryGroup[]> {
    return this.groups(medicalHistorySearch, likeArguments(text, 9));
  }

  private async groups(where: string, args: string[]): Promise<MedicalHistoryGroup[]> {
    const records = await queryRecords(MEDICAL_HISTORY_COLUMNS, where, args, 'cTITLE');
    return groupRecords(
      records,
      (r) => r.patientName,
      (key, members) => new MedicalHistoryGroup(countedTitle(key, members.length), members),
    );
  }
}

export class EmergencyTable extends CareRecordTable<EmergencyRecord> {
  readonly table = 'tEmergency';
  readonly columnMap = EMERGENCY_COLUMNS;

  toRow(r: EmergencyRecord): Row {
    return EMERGENCY_COLUMNS.toRow(r);
  }

  fromRow(row: Row): EmergencyRecord {
    return EMERGENCY_COLUMNS.fromRow(row);
  }

  async loadAll(): Promise<EmergencyRecord[]> {
    return queryRecords(EMERGENCY_COLUMNS, everyRow, [], 'cNAME');
  }

  async search(text: string): Promise<EmergencyRecord[]> {
    return queryRecords(EMERGENCY_COLUMNS, emergencySearch, likeArguments(text, 3), 'cNAME');
  }
}

export class NotesTable extends CareRecordTable<NoteRecord> {
  readonly table = 'tNotes';
  readonly columnMap = NOTES_COLUMNS;

  toRow(r: NoteRecord): Row {
    return NOTES_COLUMNS.toRow(r);
  }

  fromRow(row: Row): NoteRecord {
    return NOTES_COLUMNS.fromRow(row);
  }
  /**
   * Every note, grouped by category: categories ascending (the notes without
   * one first, under no title), the most recently saved note first.
   */
  loadGroups(): Promise<NoteCategoryGroup[]> {
    return this.groups(everyRow, []);
  }

  search(text: string): Promise<NoteCategoryGroup[]> {
    return this.groups(notesSearch, likeArguments(text, 3));
  }

  private async groups(where: string, args: string[]): Promise<NoteCategoryGroup[]> {
    const records = await queryRecords(NOTES_COLUMNS, where, args, notesOrder);
    return groupRecords(
      records,
      (r) => r.category,
      (key, members) => new NoteCategoryGroup(noteCategoryTitle(key, members.length), members),
    );
  }
}
