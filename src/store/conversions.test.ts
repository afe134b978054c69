/*
 * Pins the mapping between record objects and SQLite rows in both directions, calling the
 * conversions directly on hand-made data. One half hands filled records to each table's toRow and
 * compares column names, order and values; the other hands rows to fromRow and to the backup
 * conversions, then rows spoilt in one column, which have to raise a TypeError. The cases hold
 * closures, so a conversion runs inside its own test and a failure is reported under that case's
 * name. The row constants are shared by many cases, so a case that needs a different value spreads
 * the constant into a copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clockStart } from '../testing/pinned_clock';
import type { Row } from '../platform/sqlite/types';
import { bloodSugarFromBackupRow, temperatureFromBackupRow } from './backup_rows';
import {
  EmergencyTable,
  InsuranceTable,
  MedicalHistoryTable,
  MedicineTable,
  NotesTable,
} from './care_tables';
import { BloodSugarTable, BpTable, MensesTable, SeizuresTable, TemperatureTable } from './log_tables';
import {
  MasterBloodSugarTable,
  MasterBpTable,
  MasterTemperatureTable,
  bloodSugarRangeFromBackupRow,
  bpRangeFromBackupRow,
  temperatureRangeFromBackupRow,
} from './range_tables';
import {
  BloodSugarRangeRecord,
  BloodSugarRecord,
  BpRangeRecord,
  BpRecord,
  EmergencyRecord,
  InsuranceRecord,
  MedicalHistoryRecord,
  MedicineRecord,
  MensesRecord,
  NoteRecord,
  SeizureRecord,
  TemperatureRangeRecord,
  TemperatureRecord,
} from './records';
import type { RecordTable } from './table_ops';
import { RangeText, ValueRange } from './values';

/**
 * Nonzero, because toRow replaces an update time of zero with the current time. The odd 123
 * milliseconds would be lost if a conversion cut the time to whole seconds.
 */
const T = 1_700_000_000_123;

/**
 * The expected columns are a list of pairs and not an object, because toEqual compares arrays by
 * position but ignores the key order of objects.
 */
interface RowCase {
  name: string;
  toRow: () => Row;
  expected: [string, unknown][];
}

/**
 * Fields a case leaves out of its record show the defaults that reach the database: empty text for
 * text columns and 0 for the numeric extra, not NULL. A column added to a table has to be added
 * here at the same position.
 */
const TO_ROW: RowCase[] = [
  {
    name: 'medicine',
    // The record has id 9, yet no expected pair carries it: the key column stays out of the
    // written row. cSIDE_EFFECTS and cURL are not given in the record and still have to be
    // written, as empty text.
    toRow: () =>
      new MedicineTable().toRow(
        new MedicineRecord({
          id: 9,
          name: 'Aspirin',
          category: 'Pain',
          uses: 'Headache',
          dosage: '1',
          referredBy: 'Dr A',
          image: 'img',
          updatedDate: T,
        }),
      ),
    expected: [
      ['cNAME', 'Aspirin'],
      ['cCATEGORY', 'Pain'],
      ['cUses', 'Headache'],
      ['cDOSAGE', '1'],
      ['cSIDE_EFFECTS', ''],
      ['cREFERRED_BY', 'Dr A'],
      ['cIMAGE', 'img'],
      ['cURL', ''],
      ['cUPDATED_DATE', T],
      ['cEXTRA1', ''],
      ['cEXTRA2', ''],
      ['cEXTRA3', ''],
      ['cEXTRA4', ''],
      ['cEXTRA5', 0],
    ],
  },
  {
    name: 'insurance',
    // The record lists insuredPerson first while the row starts with cNAME, so the column order
    // comes from the table and not from the record. Both dates are text here and have to be stored
    // exactly as given.
    toRow: () =>
      new InsuranceTable().toRow(
        new InsuranceRecord({
          insuredPerson: 'Ann',
          name: 'Health',
          policyNumber: 'P1',
          premiumAmount: '100',
          dueDate: 'Jan 5, 2024',
          remarks: 'r',
          companyName: 'Co',
          phone: '123',
          email: 'a@b',
          url: 'u',
          updatedDate: T,
          extra1: 'Jan 1, 2024',
        }),
      ),
    expected: [
      ['cNAME', 'Health'],
      ['cINSURED_PERSON', 'Ann'],
      ['cPOLICY_NUMBER', 'P1'],
      ['cPREMIUM_AMT', '100'],
      ['cDUE_DATE', 'Jan 5, 2024'],
      ['cREMARKS', 'r'],
      ['cCOMPANY_NAME', 'Co'],
      ['cPHONE', '123'],
      ['cEMAIL', 'a@b'],
      ['cURL', 'u'],
      ['cUPDATED_DATE', T],
      ['cEXTRA1', 'Jan 1, 2024'],
      ['cEXTRA2', ''],
      ['cEXTRA3', ''],
      ['cEXTRA4', ''],
      ['cEXTRA5', 0],
    ],
  },
  {
    name: 'medical history',
    // cDATE holds text in this table, while the blood-pressure, blood-sugar, seizure and
    // temperature tables hold a number in a column of the same name. Code shared between tables
    // can't assume one type for it.
    toRow: () =>
      new MedicalHistoryTable().toRow(
        new MedicalHistoryRecord({
          patientName: 'Ann',
          title: 'Knee',
          treatmentType: 'Surgery',
          date: 'May 2, 2020',
          summary: 's',
          complications: 'c',
          hospitalName: 'H',
          doctorName: 'D',
          phone: '1',
          email: 'e',
          url: 'u',
          updatedDate: T,
        }),
      ),
    expected: [
      ['cPATIENT_NAME', 'Ann'],
      ['cTITLE', 'Knee'],
      ['cTREATMENT_TYPE', 'Surgery'],
      ['cDATE', 'May 2, 2020'],
      ['cSUMMARY', 's'],
      ['cCOMPLICATIONS', 'c'],
      ['cHOSPITAL_NAME', 'H'],
      ['cDOCTOR_NAME', 'D'],
      ['cPHONE', '1'],
      ['cEMAIL', 'e'],
      ['cURL', 'u'],
      ['cUPDATED_DATE', T],
      ['cEXTRA1', ''],
      ['cEXTRA2', ''],
      ['cEXTRA3', ''],
      ['cEXTRA4', ''],
      ['cEXTRA5', 0],
    ],
  },
  {
    name: 'emergency',
    // This table has three extra columns, all text, and no numeric one at the end. The 'Doctor'
    // given as extra1 has to come out in cEXTRA1 and not in a column of its own.
    toRow: () =>
      new EmergencyTable().toRow(
        new EmergencyRecord({ name: 'GP', phone: '112', extra1: 'Doctor', remarks: 'r', updatedDate: T }),
      ),
    expected: [
      ['cNAME', 'GP'],
      ['cPHONE', '112'],
      ['cEMAIL', ''],
      ['cREMARKS', 'r'],
      ['cUPDATED_DATE', T],
      ['cEXTRA1', 'Doctor'],
      ['cEXTRA2', ''],
      ['cEXTRA3', ''],
    ],
  },
  {
    name: 'blood pressure',
    // The date is a plain number and passes through untouched, so the tiny value 5 is enough to
    // check it. The numeric extra is cEXTRA4 here, while medicine, insurance and notes have it as
    // cEXTRA5.
    toRow: () =>
      new BpTable().toRow(
        new BpRecord({
          patientName: 'Ann',
          date: 5,
          systolic: 120,
          diastolic: 80,
          pulse: 60,
          remarks: 'r',
          updatedDate: T,
        }),
      ),
    expected: [
      ['cPATIENT_NAME', 'Ann'],
      ['cDATE', 5],
      ['cSystolic', 120],
      ['cDiastolic', 80],
      ['cPulse', 60],
      ['cREMARKS', 'r'],
      ['cUPDATED_DATE', T],
      ['cEXTRA1', ''],
      ['cEXTRA2', ''],
      ['cEXTRA3', ''],
      ['cEXTRA4', 0],
    ],
  },
  {
    name: 'blood sugar',
    // valueText and range are set to values that would be noticed, 'x' and 1..2, but no column may
    // carry them. They belong to the display of a loaded reading, so only the two unit values are
    // stored.
    toRow: () =>
      new BloodSugarTable().toRow(
        new BloodSugarRecord({
          patientName: 'Ann',
          date: 5,
          measurementState: 'FASTING',
          valueMg: 99.5,
          valueMmol: 5.5,
          valueText: 'x',
          remarks: 'r',
          updatedDate: T,
          range: new ValueRange(1, 2),
        }),
      ),
    expected: [
      ['cPATIENT_NAME', 'Ann'],
      ['cDATE', 5],
      ['cMeasurementState', 'FASTING'],
      ['cUnit_MG', 99.5],
      ['cUnit_MMOL', 5.5],
      ['cREMARKS', 'r'],
      ['cUPDATED_DATE', T],
      ['cEXTRA1', ''],
      ['cEXTRA2', ''],
      ['cEXTRA3', ''],
      ['cEXTRA4', 0],
    ],
  },
  {
    name: 'notes',
    toRow: () =>
      new NotesTable().toRow(new NoteRecord({ title: 'T', description: 'D', category: 'C', updatedDate: T })),
    expected: [
      ['cTITLE', 'T'],
      ['cDescription', 'D'],
      ['cCATEGORY', 'C'],
      ['cUPDATED_DATE', T],
      ['cEXTRA1', ''],
      ['cEXTRA2', ''],
      ['cEXTRA3', ''],
      ['cEXTRA4', ''],
      ['cEXTRA5', 0],
    ],
  },
  {
    name: 'menses',
    // The person is stored in cPersonName here and not in cPATIENT_NAME as in the other logs, so a
    // query or mapper written for those does not fit this table.
    toRow: () =>
      new MensesTable().toRow(
        new MensesRecord({ personName: 'Eve', startDate: 1, endDate: 2, remarks: 'r', updatedDate: T }),
      ),
    expected: [
      ['cPersonName', 'Eve'],
      ['cStartDate', 1],
      ['cEndDate', 2],
      ['cREMARKS', 'r'],
      ['cUPDATED_DATE', T],
      ['cEXTRA1', ''],
      ['cEXTRA2', ''],
      ['cEXTRA3', ''],
      ['cEXTRA4', 0],
    ],
  },
  {
    name: 'seizures (cEXTRA5 is the empty text)',
    // 'a;b' stays one text: splitting a semicolon list is not the task of the row conversion.
    // Filling cEXTRA5 with 0, as the medicine table does, would fail this case.
    toRow: () =>
      new SeizuresTable().toRow(
        new SeizureRecord({
          patientName: 'Ann',
          date: 5,
          duration: 60000,
          seizureType: 'Tonic',
          severity: 'MILD',
          possibleTriggers: 'a;b',
          precedingSymptoms: 'p',
          postSeizureSymptoms: 'q',
          remarks: 'r',
          updatedDate: T,
        }),
      ),
    expected: [
      ['cPATIENT_NAME', 'Ann'],
      ['cDATE', 5],
      ['cDURATION', 60000],
      ['cSEIZURE_TYPE', 'Tonic'],
      ['cSEVERITY', 'MILD'],
      ['cPOSSIBLE_TRIGGERS', 'a;b'],
      ['cPRECEDING_SYMPTOMS', 'p'],
      ['cPOST_SEIZURE_SYMPTOMS', 'q'],
      ['cREMARKS', 'r'],
      ['cUPDATED_DATE', T],
      ['cEXTRA1', ''],
      ['cEXTRA2', ''],
      ['cEXTRA3', ''],
      ['cEXTRA4', ''],
      ['cEXTRA5', ''],
    ],
  },
  {
    name: 'temperature',
    // As with blood sugar, the 'x' in valueText has to vanish, while the symptoms are written,
    // since they have a column of their own.
    toRow: () =>
      new TemperatureTable().toRow(
        new TemperatureRecord({
          patientName: 'Ann',
          date: 5,
          celsius: 37.2,
          fahrenheit: 98.96,
          valueText: 'x',
          symptoms: 'Cough',
          remarks: 'r',
          updatedDate: T,
        }),
      ),
    expected: [
      ['cPATIENT_NAME', 'Ann'],
      ['cDATE', 5],
      ['cUnit_C', 37.2],
      ['cUnit_F', 98.96],
      ['cSYMPTOMS', 'Cough'],
      ['cREMARKS', 'r'],
      ['cUPDATED_DATE', T],
      ['cEXTRA1', ''],
      ['cEXTRA2', ''],
      ['cEXTRA3', ''],
      ['cEXTRA4', 0],
    ],
  },
  {
    name: 'blood-pressure range',
    // The range is split over two columns and rangeText is dropped, because the text is made again
    // from the bounds on reading. The fraction in 95.5 has to survive, even though the text made
    // from a bound shows whole numbers only.
    toRow: () =>
      new MasterBpTable().toRow(
        new BpRangeRecord({
          component: 'PULSE',
          range: new ValueRange(55, 95.5),
          rangeText: new RangeText('x', 'y'),
        }),
      ),
    expected: [
      ['cBpComponent', 'PULSE'],
      ['cLowerBound', 55],
      ['cUpperBound', 95.5],
      ['cEXTRA1', ''],
      ['cEXTRA2', ''],
    ],
  },
  {
    name: 'blood-sugar range',
    // Two ranges become four columns, the mg pair before the mmol pair. Each bound has a different
    // number, so swapped units or swapped ends would be noticed.
    toRow: () =>
      new MasterBloodSugarTable().toRow(
        new BloodSugarRangeRecord({
          measurementState: 'SNACKS',
          mgRange: new ValueRange(70, 110),
          mmolRange: new ValueRange(3.9, 6.1),
        }),
      ),
    expected: [
      ['cMeasurementState', 'SNACKS'],
      ['cLowerBound_MG', 70],
      ['cUpperBound_MG', 110],
      ['cLowerBound_MMOL', 3.9],
      ['cUpperBound_MMOL', 6.1],
      ['cEXTRA1', ''],
      ['cEXTRA2', ''],
    ],
  },
  {
    name: 'temperature range',
    // There is no key column, unlike the component and the meal state of the other two range
    // tables: nothing in the row tells one temperature range from another.
    toRow: () =>
      new MasterTemperatureTable().toRow(
        new TemperatureRangeRecord({
          celsiusRange: new ValueRange(36.1, 37.5),
          fahrenheitRange: new ValueRange(97, 99.5),
        }),
      ),
    expected: [
      ['cLowerBound_C', 36.1],
      ['cUpperBound_C', 37.5],
      ['cLowerBound_F', 97],
      ['cUpperBound_F', 99.5],
      ['cEXTRA1', ''],
      ['cEXTRA2', ''],
    ],
  },
];

describe('toRow', () => {
  afterEach(() => {
    // The stamp cases replace Date. Without this step the held clock would stay in place for the
    // tests that follow.
    vi.useRealTimers();
  });

  // Object.entries lists text keys in the order in which they were added, so this comparison
  // checks the order as well. It also fails on a surplus column, such as a cID that slipped in.
  it.each(TO_ROW)('$name writes its columns in order, never cID', ({ toRow, expected }) => {
    expect(Object.entries(toRow())).toEqual(expected);
  });

  // The type parameter ties a table to its own record class, so a mismatched pair does not
  // compile. Returning a closure then hides that type, which lets tables of different records
  // share one list. The const assertion keeps the pair a tuple of name and function.
  const stampCase = <R extends { id: number }>(table: RecordTable<R>, record: R) =>
    [table.table, () => table.toRow(record)] as const;
  // The records are built without any fields, so their update time is the default zero. The three
  // range tables are not listed because their rows have no cUPDATED_DATE.
  it.each([
    stampCase(new MedicineTable(), new MedicineRecord()),
    stampCase(new InsuranceTable(), new InsuranceRecord()),
    stampCase(new MedicalHistoryTable(), new MedicalHistoryRecord()),
    stampCase(new EmergencyTable(), new EmergencyRecord()),
    stampCase(new BpTable(), new BpRecord()),
    stampCase(new BloodSugarTable(), new BloodSugarRecord()),
    stampCase(new NotesTable(), new NoteRecord()),
    stampCase(new MensesTable(), new MensesRecord()),
    stampCase(new SeizuresTable(), new SeizureRecord()),
    stampCase(new TemperatureTable(), new TemperatureRecord()),
  ])('%s stamps a zero update time with now', (_name, toRow) => {
    // Held at the pinned instant, so the stamp is known to the millisecond.
    vi.useFakeTimers({ toFake: ['Date'], now: clockStart + 123 });
    // The closure runs only now, with the clock already held. Had toRow been called while the list
    // was built, it would have read the real time.
    expect(toRow().cUPDATED_DATE).toBe(clockStart + 123);
  });
});

// Valid rows as the engine returns them (REAL columns give whole reals as plain numbers).
const BP_ROW: Row = {
  cID: 3,
  cPATIENT_NAME: 'Ann',
  cDATE: 5,
  cSystolic: 120,
  cDiastolic: 80,
  cPulse: 60,
  cREMARKS: '',
  cUPDATED_DATE: T,
  cEXTRA1: '',
  cEXTRA4: 0,
};
/**
 * cEXTRA1 to cEXTRA4 are left out, and the row still has to convert: the mapper may not insist on
 * columns that it does not carry into the record.
 */
const SEIZURE_ROW: Row = {
  cID: 4,
  cPATIENT_NAME: 'Ann',
  cDATE: 5,
  cDURATION: 1000,
  cSEIZURE_TYPE: 't',
  cSEVERITY: 'SEVERE',
  cPOSSIBLE_TRIGGERS: 'a',
  cPRECEDING_SYMPTOMS: 'b',
  cPOST_SEIZURE_SYMPTOMS: 'c',
  cREMARKS: 'r',
  cUPDATED_DATE: T,
  cEXTRA5: '',
};
/**
 * The empty meal state is a proper value and not a sign of absent data. cID is 8 so that the two
 * readers can be told apart: fromRow gives id 8, the backup conversion gives id 0.
 */
const SUGAR_ROW: Row = {
  cID: 8,
  cPATIENT_NAME: 'Ann',
  cDATE: 5,
  cMeasurementState: '',
  cUnit_MG: 99,
  cUnit_MMOL: 5.5,
  cREMARKS: 'r',
  cUPDATED_DATE: T,
};
/**
 * 37 is a whole number from a REAL column, so the check on reals has to accept integers as well.
 */
const TEMP_ROW: Row = {
  cID: 8,
  cPATIENT_NAME: 'Ann',
  cDATE: 5,
  cUnit_C: 37,
  cUnit_F: 98.6,
  cSYMPTOMS: 'Cough;Fever',
  cREMARKS: 'r',
  cUPDATED_DATE: T,
};
const MENSES_ROW: Row = {
  cID: 2,
  cPersonName: 'Eve',
  cStartDate: 5,
  cEndDate: 9,
  cREMARKS: '',
  cUPDATED_DATE: T,
};
/**
 * 120.7 is chosen to tell cutting from rounding: the text made from it has to be '120', while
 * rounding would give '121'.
 */
const BP_RANGE_ROW: Row = {
  cBpComponent: 'SYSTOLIC',
  cLowerBound: 90,
  cUpperBound: 120.7,
  cEXTRA1: '',
  cEXTRA2: '',
};
/**
 * The whole number 6 shows that the mmol/L text keeps one decimal, '6.0', while the mg/dL texts
 * '70' and '110' have none.
 */
const SUGAR_RANGE_ROW: Row = {
  cMeasurementState: '',
  cLowerBound_MG: 70,
  cUpperBound_MG: 110,
  cLowerBound_MMOL: 3.9,
  cUpperBound_MMOL: 6,
  cEXTRA1: '',
  cEXTRA2: '',
};
const TEMP_RANGE_ROW: Row = {
  cLowerBound_C: 36.1,
  cUpperBound_C: 37.5,
  cLowerBound_F: 97,
  cUpperBound_F: 99.5,
  cEXTRA1: '',
  cEXTRA2: '',
};

describe('fromRow and the restore conversions', () => {
  it('the named row mappers read as fromRow does', () => {
    expect(new BpTable().readingFromRow(BP_ROW)).toEqual(new BpTable().fromRow(BP_ROW));
    expect(new MasterBpTable().rangeFromRow(BP_RANGE_ROW)).toEqual(new MasterBpTable().fromRow(BP_RANGE_ROW));
    // The flag picks the unit of the range text: true means mmol/L for blood sugar and Fahrenheit
    // for temperature. Both values are tried, since a mapper that dropped the flag would still
    // agree for one of them.
    for (const unit of [true, false]) {
      expect(new MasterBloodSugarTable().rangeFromRow(SUGAR_RANGE_ROW, unit)).toEqual(
        new MasterBloodSugarTable().fromRow(SUGAR_RANGE_ROW, unit),
      );
      expect(new MasterTemperatureTable().rangeFromRow(TEMP_RANGE_ROW, unit)).toEqual(
        new MasterTemperatureTable().fromRow(TEMP_RANGE_ROW, unit),
      );
    }
    // cSIDE_EFFECTS, cURL and the extra columns are left out, and both mappers have to accept the
    // row all the same.
    const medicine = {
      cID: 1,
      cNAME: 'A',
      cCATEGORY: 'B',
      cUses: 'C',
      cDOSAGE: 'D',
      cREFERRED_BY: 'E',
      cIMAGE: 'F',
      cUPDATED_DATE: T,
    };
    expect(new MedicineTable().recordFromRow(medicine)).toEqual(new MedicineTable().fromRow(medicine));
    // toEqual does not compare classes, so a plain object with the same fields would pass the line
    // above. This line makes sure that a real MedicineRecord comes back.
    expect(new MedicineTable().recordFromRow(medicine)).toBeInstanceOf(MedicineRecord);
  });

  // The cases differ in how the display fields come out. A single reading has an empty valueText
  // and the default range, since its row holds neither. A range read by fromRow gets texts in the
  // chosen unit: 36.1 and 37.5 give '36.1' and '37.5', or 97 and 99.5 give '97.0' and '99.5'. The
  // backup conversions take no unit, so their ranges keep RangeText.DEFAULT.
  it.each([
    [
      'BpTable.fromRow',
      () => new BpTable().fromRow(BP_ROW),
      {
        id: 3,
        patientName: 'Ann',
        date: 5,
        systolic: 120,
        diastolic: 80,
        pulse: 60,
        remarks: '',
        updatedDate: T,
      },
    ],
    [
      'SeizuresTable.fromRow',
      () => new SeizuresTable().fromRow(SEIZURE_ROW),
      {
        id: 4,
        duration: 1000,
        severity: 'SEVERE',
        possibleTriggers: 'a',
        precedingSymptoms: 'b',
        postSeizureSymptoms: 'c',
        remarks: 'r',
      },
    ],
    [
      'BloodSugarTable.fromRow',
      () => new BloodSugarTable().fromRow(SUGAR_ROW),
      { id: 8, measurementState: '', valueMg: 99, valueMmol: 5.5, valueText: '', range: ValueRange.DEFAULT },
    ],
    [
      'TemperatureTable.fromRow',
      () => new TemperatureTable().fromRow(TEMP_ROW),
      { id: 8, celsius: 37, fahrenheit: 98.6, symptoms: 'Cough;Fever', remarks: 'r', valueText: '' },
    ],
    [
      'MensesTable.fromRow',
      () => new MensesTable().fromRow(MENSES_ROW),
      { id: 2, personName: 'Eve', startDate: 5, endDate: 9, remarks: '', updatedDate: T },
    ],
    [
      'bloodSugarFromBackupRow (no id)',
      () => bloodSugarFromBackupRow(SUGAR_ROW),
      {
        id: 0,
        measurementState: '',
        valueMg: 99,
        valueMmol: 5.5,
        valueText: '',
        range: ValueRange.DEFAULT,
        updatedDate: T,
      },
    ],
    [
      'temperatureFromBackupRow (no id)',
      () => temperatureFromBackupRow(TEMP_ROW),
      { id: 0, celsius: 37, fahrenheit: 98.6, symptoms: 'Cough;Fever', valueText: '' },
    ],
    [
      'MasterBpTable.fromRow',
      () => new MasterBpTable().fromRow(BP_RANGE_ROW),
      { component: 'SYSTOLIC', range: new ValueRange(90, 120.7), rangeText: new RangeText('90', '120') },
    ],
    [
      'bpRangeFromBackupRow',
      () => bpRangeFromBackupRow(BP_RANGE_ROW),
      { range: new ValueRange(90, 120.7), rangeText: RangeText.DEFAULT },
    ],
    [
      'MasterBloodSugarTable.fromRow in mmol/L',
      () => new MasterBloodSugarTable().fromRow(SUGAR_RANGE_ROW, true),
      { rangeText: new RangeText('3.9', '6.0') },
    ],
    [
      'MasterBloodSugarTable.fromRow in mg/dL',
      () => new MasterBloodSugarTable().fromRow(SUGAR_RANGE_ROW, false),
      { rangeText: new RangeText('70', '110') },
    ],
    [
      'bloodSugarRangeFromBackupRow',
      () => bloodSugarRangeFromBackupRow(SUGAR_RANGE_ROW),
      { mgRange: new ValueRange(70, 110), mmolRange: new ValueRange(3.9, 6), rangeText: RangeText.DEFAULT },
    ],
    [
      'MasterTemperatureTable.fromRow in Celsius',
      () => new MasterTemperatureTable().fromRow(TEMP_RANGE_ROW, false),
      { rangeText: new RangeText('36.1', '37.5') },
    ],
    [
      'MasterTemperatureTable.fromRow in Fahrenheit',
      () => new MasterTemperatureTable().fromRow(TEMP_RANGE_ROW, true),
      { rangeText: new RangeText('97.0', '99.5') },
    ],
    [
      'temperatureRangeFromBackupRow',
      () => temperatureRangeFromBackupRow(TEMP_RANGE_ROW),
      { celsiusRange: new ValueRange(36.1, 37.5), rangeText: RangeText.DEFAULT },
    ],
  ])('%s', (_name, convert, expected) => {
    // Only the fields named in the case are compared. A field added to a record goes unchecked
    // here until a case names it.
    expect(convert()).toMatchObject(expected);
  });

  // Builds a new row and leaves the shared constant as it was. The column is then undefined and
  // not null, which is a separate way for a value to be absent.
  const without = (row: Row, column: string): Row =>
    Object.fromEntries(Object.entries(row).filter(([k]) => k !== column));
  // Each case spoils a single column of a row that converts well, so the error can come from
  // nowhere else. The large numbers are all integers, so a plain integer test would let them pass.
  // A Date reaches 8.64e15 milliseconds either side of zero; that limit plus 60,000 and -9e15 lie
  // outside it, yet both are still below 2 ** 53 in size, so a safe-integer test alone would not
  // stop them either. 2 ** 60 is beyond the safe integers.
  it.each([
    ['NULL remarks', () => new BpTable().fromRow({ ...BP_ROW, cREMARKS: null })],
    ['text where an integer belongs', () => new BpTable().fromRow({ ...BP_ROW, cDATE: '5' })],
    [
      'a real where an integer belongs',
      () => new SeizuresTable().fromRow({ ...SEIZURE_ROW, cDURATION: 1.5 }),
    ],
    ['a number where text belongs', () => new SeizuresTable().fromRow({ ...SEIZURE_ROW, cSEVERITY: 2 })],
    ['an absent column', () => new BpTable().fromRow(without(BP_ROW, 'cID'))],
    [
      'a NULL bound',
      () => new MasterTemperatureTable().fromRow({ ...TEMP_RANGE_ROW, cLowerBound_F: null }, true),
    ],
    ['a text bound', () => bpRangeFromBackupRow({ ...BP_RANGE_ROW, cLowerBound: '90' })],
    ['a NULL backup value', () => bloodSugarFromBackupRow({ ...SUGAR_ROW, cUnit_MG: null })],
    ['a number for backup symptoms', () => temperatureFromBackupRow({ ...TEMP_ROW, cSYMPTOMS: 3 })],
    ['a date past the date range', () => new BpTable().fromRow({ ...BP_ROW, cDATE: 8.64e15 + 60_000 })],
    ['an end date past the date range', () => new MensesTable().fromRow({ ...MENSES_ROW, cEndDate: -9e15 })],
    [
      'an integer past the safe range',
      () => new SeizuresTable().fromRow({ ...SEIZURE_ROW, cDURATION: 2 ** 60 }),
    ],
    [
      'a real where a blood-sugar date belongs',
      () => new BloodSugarTable().fromRow({ ...SUGAR_ROW, cDATE: 5.5 }),
    ],
  ])('fails with a type error on %s', (_name, convert) => {
    // The function is passed without being called, so that expect can catch what it throws. The
    // class matters: a RangeError for a date out of range would fail the case.
    expect(convert).toThrow(TypeError);
  });
});
