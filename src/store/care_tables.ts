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
import { readInt, readText } from './rows';
import { EMERGENCY, INSURANCE, MEDICAL_HISTORY, MEDICINE, NOTES } from './schema';
import {
  RecordTable,
  deleteByIds,
  likeArgument,
  openDatabase,
  queryAllColumns,
  queryPacked,
  stampOf,
} from './table_ops';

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
    return {
      cNAME: r.name,
      cCATEGORY: r.category,
      cUses: r.uses,
      cDOSAGE: r.dosage,
      cSIDE_EFFECTS: '',
      cREFERRED_BY: r.referredBy,
      cIMAGE: r.image,
      cURL: '',
      cUPDATED_DATE: stampOf(r.updatedDate),
      cEXTRA1: '',
      cEXTRA2: '',
      cEXTRA3: '',
      cEXTRA4: '',
      cEXTRA5: 0,
    };
  }

  fromRow(row: Row): MedicineRecord {
    const r = new MedicineRecord();
    r.id = readInt(row, 'cID');
    r.name = readText(row, 'cNAME');
    r.category = readText(row, 'cCATEGORY');
    r.uses = readText(row, 'cUses');
    r.dosage = readText(row, 'cDOSAGE');
    r.referredBy = readText(row, 'cREFERRED_BY');
    r.image = readText(row, 'cIMAGE');
    r.updatedDate = readInt(row, 'cUPDATED_DATE');
    return r;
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

// The columns all stand before cIMAGE in the row, and octet_length reads no
// text: the engine never walks a photo's overflow pages.
async function summaries(where: string, args: string[]): Promise<MedicineSummary[]> {
  const packed = await queryPacked(
    'tMedicine',
    ['cID', 'cNAME', 'cUses', 'octet_length(cIMAGE)'],
    where,
    args,
    'cNAME',
  );
  return (packed as [number, string, string, number][]).map(
    ([id, name, uses, imageLength]) => new MedicineSummary(id, name, uses, imageLength),
  );
}

export class InsuranceTable extends CareRecordTable<InsuranceRecord> {
  readonly table = 'tInsurance';

  toRow(r: InsuranceRecord): Row {
    return {
      cNAME: r.name,
      cINSURED_PERSON: r.insuredPerson,
      cPOLICY_NUMBER: r.policyNumber,
      cPREMIUM_AMT: r.premiumAmount,
      cDUE_DATE: r.dueDate,
      cREMARKS: r.remarks,
      cCOMPANY_NAME: r.companyName,
      cPHONE: r.phone,
      cEMAIL: r.email,
      cURL: r.url,
      cUPDATED_DATE: stampOf(r.updatedDate),
      cEXTRA1: r.extra1,
      cEXTRA2: '',
      cEXTRA3: '',
      cEXTRA4: '',
      cEXTRA5: 0,
    };
  }

  fromRow(row: Row): InsuranceRecord {
    const r = new InsuranceRecord();
    r.id = readInt(row, 'cID');
    r.name = readText(row, 'cNAME');
    r.insuredPerson = readText(row, 'cINSURED_PERSON');
    r.policyNumber = readText(row, 'cPOLICY_NUMBER');
    r.premiumAmount = readText(row, 'cPREMIUM_AMT');
    r.dueDate = readText(row, 'cDUE_DATE');
    r.remarks = readText(row, 'cREMARKS');
    r.companyName = readText(row, 'cCOMPANY_NAME');
    r.phone = readText(row, 'cPHONE');
    r.email = readText(row, 'cEMAIL');
    r.url = readText(row, 'cURL');
    r.updatedDate = readInt(row, 'cUPDATED_DATE');
    r.extra1 = readText(row, 'cEXTRA1');
    return r;
  }

  /** Every policy by name, grouped by insured person in order of each person's first policy. */
  loadGroups(): Promise<InsuranceGroup[]> {
    return this.groups(everyRow, []);
  }

  search(text: string): Promise<InsuranceGroup[]> {
    return this.groups(insuranceSearch, likeArguments(text, 9));
  }

  private async groups(where: string, args: string[]): Promise<InsuranceGroup[]> {
    const rows = await queryAllColumns(INSURANCE, where, args, 'cNAME');
    return groupRecords(
      rows.map((row) => this.fromRow(row)),
      (r) => r.insuredPerson,
      (key, members) => new InsuranceGroup(countedTitle(key, members.length), members),
    );
  }
}

export class MedicalHistoryTable extends CareRecordTable<MedicalHistoryRecord> {
  readonly table = 'tMedicalHistory';

  toRow(r: MedicalHistoryRecord): Row {
    return {
      cPATIENT_NAME: r.patientName,
      cTITLE: r.title,
      cTREATMENT_TYPE: r.treatmentType,
      cDATE: r.date,
      cSUMMARY: r.summary,
      cCOMPLICATIONS: r.complications,
      cHOSPITAL_NAME: r.hospitalName,
      cDOCTOR_NAME: r.doctorName,
      cPHONE: r.phone,
      cEMAIL: r.email,
      cURL: r.url,
      cUPDATED_DATE: stampOf(r.updatedDate),
      cEXTRA1: '',
      cEXTRA2: '',
      cEXTRA3: '',
      cEXTRA4: '',
      cEXTRA5: 0,
    };
  }

  fromRow(row: Row): MedicalHistoryRecord {
    const r = new MedicalHistoryRecord();
    r.id = readInt(row, 'cID');
    r.patientName = readText(row, 'cPATIENT_NAME');
    r.title = readText(row, 'cTITLE');
    r.treatmentType = readText(row, 'cTREATMENT_TYPE');
    r.date = readText(row, 'cDATE');
    r.summary = readText(row, 'cSUMMARY');
    r.complications = readText(row, 'cCOMPLICATIONS');
    r.hospitalName = readText(row, 'cHOSPITAL_NAME');
    r.doctorName = readText(row, 'cDOCTOR_NAME');
    r.phone = readText(row, 'cPHONE');
    r.email = readText(row, 'cEMAIL');
    r.url = readText(row, 'cURL');
    r.updatedDate = readInt(row, 'cUPDATED_DATE');
    return r;
  }

  /** Every entry by title, grouped by patient in order of each patient's first entry. */
  loadGroups(): Promise<MedicalHistoryGroup[]> {
    return this.groups(everyRow, []);
  }

  search(text: string): Promise<MedicalHistoryGroup[]> {
    return this.groups(medicalHistorySearch, likeArguments(text, 9));
  }

  private async groups(where: string, args: string[]): Promise<MedicalHistoryGroup[]> {
    const rows = await queryAllColumns(MEDICAL_HISTORY, where, args, 'cTITLE');
    return groupRecords(
      rows.map((row) => this.fromRow(row)),
      (r) => r.patientName,
      (key, members) => new MedicalHistoryGroup(countedTitle(key, members.length), members),
    );
  }
}

export class EmergencyTable extends CareRecordTable<EmergencyRecord> {
  readonly table = 'tEmergency';

  toRow(r: EmergencyRecord): Row {
    return {
      cNAME: r.name,
      cPHONE: r.phone,
      cEMAIL: '',
      cREMARKS: r.remarks,
      cUPDATED_DATE: stampOf(r.updatedDate),
      cEXTRA1: r.extra1,
      cEXTRA2: '',
      cEXTRA3: '',
    };
  }

  fromRow(row: Row): EmergencyRecord {
    const r = new EmergencyRecord();
    r.id = readInt(row, 'cID');
    r.name = readText(row, 'cNAME');
    r.phone = readText(row, 'cPHONE');
    r.remarks = readText(row, 'cREMARKS');
    r.updatedDate = readInt(row, 'cUPDATED_DATE');
    r.extra1 = readText(row, 'cEXTRA1');
    return r;
  }

  async loadAll(): Promise<EmergencyRecord[]> {
    const rows = await queryAllColumns(EMERGENCY, everyRow, [], 'cNAME');
    return rows.map((row) => this.fromRow(row));
  }

  async search(text: string): Promise<EmergencyRecord[]> {
    const rows = await queryAllColumns(EMERGENCY, emergencySearch, likeArguments(text, 3), 'cNAME');
    return rows.map((row) => this.fromRow(row));
  }
}

export class NotesTable extends CareRecordTable<NoteRecord> {
  readonly table = 'tNotes';

  toRow(r: NoteRecord): Row {
    return {
      cTITLE: r.title,
      cDescription: r.description,
      cCATEGORY: r.category,
      cUPDATED_DATE: stampOf(r.updatedDate),
      cEXTRA1: '',
      cEXTRA2: '',
      cEXTRA3: '',
      cEXTRA4: '',
      cEXTRA5: 0,
    };
  }

  fromRow(row: Row): NoteRecord {
    const r = new NoteRecord();
    r.id = readInt(row, 'cID');
    r.title = readText(row, 'cTITLE');
    r.description = readText(row, 'cDescription');
    r.category = readText(row, 'cCATEGORY');
    r.updatedDate = readInt(row, 'cUPDATED_DATE');
    return r;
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
    const rows = await queryAllColumns(NOTES, where, args, notesOrder);
    return groupRecords(
      rows.map((row) => this.fromRow(row)),
      (r) => r.category,
      (key, members) => new NoteCategoryGroup(noteCategoryTitle(key, members.length), members),
    );
  }
}
