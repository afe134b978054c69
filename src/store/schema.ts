// Every table, column by column, and the reference rows written when a
// reference table is created.
import type { Batch, Row } from '../platform/sqlite/types';

/**
 * Describes the database as data and turns it into SQL. Each `TableDef` lists its columns in the
 * order they are created, with the starting rows where a table has them; `createStatement` builds
 * the CREATE text from it, and `addCreateStep` queues drop, create and inserts on the caller's
 * batch. Names and declarations are put into the SQL unquoted, so they must be plain identifiers
 * and valid SQLite column declarations.
 */
export const DATABASE_NAME = 'DB_MEDICINE.db';
export const DATABASE_VERSION = 10;

export type Column = readonly [name: string, declaration: string];

export interface TableDef {
  readonly name: string;
  readonly columns: readonly Column[];
  readonly referenceRows?: readonly Row[];
}

/**
 * SQLite accepts AUTOINCREMENT only on exactly INTEGER primary key, not on INT. A deleted row's id
 * is not handed out again, but dropping the table restarts the count at 1.
 */
const ID: Column = ['cID', 'INTEGER primary key AUTOINCREMENT'];
/**
 * There is no default, so an insert that leaves this column out fails.
 */
const UPDATED: Column = ['cUPDATED_DATE', 'INTEGER NOT NULL'];
/**
 * `text('a', 'b')` gives [['a', 'TEXT'], ['b', 'TEXT']], to be spread into a column list. These
 * columns accept NULL, which the text readers in rows.ts refuse on load.
 */
const text = (...names: string[]): Column[] => names.map((n) => [n, 'TEXT'] as const);

export const MEDICINE: TableDef = {
  name: 'tMedicine',
  columns: [
    ID,
    ...text('cNAME', 'cCATEGORY', 'cUses', 'cDOSAGE', 'cSIDE_EFFECTS', 'cREFERRED_BY', 'cIMAGE', 'cURL'),
    UPDATED,
    ...text('cEXTRA1', 'cEXTRA2', 'cEXTRA3', 'cEXTRA4'),
    ['cEXTRA5', 'INTEGER'],
  ],
};

/**
 * The premium and due date are free text, so SQL would order them as strings, not by amount or
 * day.
 */
export const INSURANCE: TableDef = {
  name: 'tInsurance',
  columns: [
    ID,
    ...text(
      'cNAME',
      'cINSURED_PERSON',
      'cPOLICY_NUMBER',
      'cPREMIUM_AMT',
      'cDUE_DATE',
      'cREMARKS',
      'cCOMPANY_NAME',
      'cPHONE',
      'cEMAIL',
      'cURL',
    ),
    UPDATED,
    ...text('cEXTRA1', 'cEXTRA2', 'cEXTRA3', 'cEXTRA4'),
    ['cEXTRA5', 'INTEGER'],
  ],
};

/**
 * `cDATE` is text here, while the log tables keep a number under the same name.
 */
export const MEDICAL_HISTORY: TableDef = {
  name: 'tMedicalHistory',
  columns: [
    ID,
    ...text(
      'cPATIENT_NAME',
      'cTITLE',
      'cTREATMENT_TYPE',
      'cDATE',
      'cSUMMARY',
      'cCOMPLICATIONS',
      'cHOSPITAL_NAME',
      'cDOCTOR_NAME',
      'cPHONE',
      'cEMAIL',
      'cURL',
    ),
    UPDATED,
    ...text('cEXTRA1', 'cEXTRA2', 'cEXTRA3', 'cEXTRA4'),
    ['cEXTRA5', 'INTEGER'],
  ],
};

export const EMERGENCY: TableDef = {
  name: 'tEmergency',
  columns: [
    ID,
    ...text('cNAME', 'cPHONE', 'cEMAIL', 'cREMARKS'),
    UPDATED,
    ...text('cEXTRA1', 'cEXTRA2', 'cEXTRA3'),
  ],
};

/**
 * INT has the same integer affinity as INTEGER, but SQLite would still keep 120.5 in such a column
 * as a real. The check before writing in rows.ts is what refuses it.
 */
export const BP: TableDef = {
  name: 'tBP',
  columns: [
    ID,
    ['cPATIENT_NAME', 'TEXT'],
    ['cDATE', 'INT'],
    ['cSystolic', 'INT'],
    ['cDiastolic', 'INT'],
    ['cPulse', 'INT'],
    ['cREMARKS', 'TEXT'],
    UPDATED,
    ...text('cEXTRA1', 'cEXTRA2', 'cEXTRA3'),
    ['cEXTRA4', 'INT'],
  ],
};

/**
 * Both dates are required, so a record without an end is stored with 0, not NULL.
 */
export const MENSES: TableDef = {
  name: 'tMenses',
  columns: [
    ID,
    ['cPersonName', 'TEXT'],
    ['cStartDate', 'INT NOT NULL'],
    ['cEndDate', 'INT NOT NULL'],
    ['cREMARKS', 'TEXT'],
    UPDATED,
    ...text('cEXTRA1', 'cEXTRA2', 'cEXTRA3'),
    ['cEXTRA4', 'INTEGER'],
  ],
};

export const NOTES: TableDef = {
  name: 'tNotes',
  columns: [
    ID,
    ...text('cTITLE', 'cDescription'),
    UPDATED,
    ['cCATEGORY', 'TEXT'],
    ...text('cEXTRA1', 'cEXTRA2', 'cEXTRA3', 'cEXTRA4'),
    ['cEXTRA5', 'INTEGER'],
  ],
};

export const BLOOD_SUGAR: TableDef = {
  name: 'tBloodSugar',
  columns: [
    ID,
    ['cPATIENT_NAME', 'TEXT'],
    ['cDATE', 'INT'],
    ['cMeasurementState', 'TEXT'],
    ['cUnit_MG', 'REAL'],
    ['cUnit_MMOL', 'REAL'],
    ['cREMARKS', 'TEXT'],
    UPDATED,
    ...text('cEXTRA1', 'cEXTRA2', 'cEXTRA3'),
    ['cEXTRA4', 'INT'],
  ],
};

const bpRange = (component: string, lower: number, upper: number): Row => ({
  cBpComponent: component,
  cLowerBound: lower,
  cUpperBound: upper,
  cEXTRA1: '',
  cEXTRA2: '',
});

/**
 * The component is the key, so each has at most one range.
 */
export const MASTER_BP: TableDef = {
  name: 'tMasterBP',
  columns: [
    ['cBpComponent', 'TEXT primary key'],
    ['cLowerBound', 'REAL'],
    ['cUpperBound', 'REAL'],
    ...text('cEXTRA1', 'cEXTRA2'),
  ],
  referenceRows: [bpRange('SYSTOLIC', 90, 120), bpRange('DIASTOLIC', 60, 80), bpRange('PULSE', 60, 100)],
};

/**
 * All four bounds are numbers, so a swapped pair still compiles. The order is both mg bounds, then
 * both mmol bounds: 70, 100, 3.9, 5.6 for FASTING.
 */
const sugarRange = (
  state: string,
  lowerMg: number,
  upperMg: number,
  lowerMmol: number,
  upperMmol: number,
): Row => ({
  cMeasurementState: state,
  cLowerBound_MG: lowerMg,
  cUpperBound_MG: upperMg,
  cLowerBound_MMOL: lowerMmol,
  cUpperBound_MMOL: upperMmol,
  cEXTRA1: '',
  cEXTRA2: '',
});

export const MASTER_BLOOD_SUGAR: TableDef = {
  name: 'tMasterBloodSugar',
  columns: [
    ['cMeasurementState', 'TEXT primary key'],
    ['cLowerBound_MG', 'REAL'],
    ['cUpperBound_MG', 'REAL'],
    ['cLowerBound_MMOL', 'REAL'],
    ['cUpperBound_MMOL', 'REAL'],
    ...text('cEXTRA1', 'cEXTRA2'),
  ],
  // The empty state is the general range for readings without a meal state.
  referenceRows: [
    sugarRange('', 70, 110, 3.9, 6.1),
    sugarRange('BEFORE_MEAL', 70, 100, 3.9, 5.6),
    sugarRange('AFTER_MEAL', 70, 140, 3.9, 7.8),
    sugarRange('FASTING', 70, 100, 3.9, 5.6),
    sugarRange('SNACKS', 70, 110, 3.9, 6.1),
    sugarRange('BED_TIME', 70, 120, 3.9, 6.7),
  ],
};

export const SEIZURES: TableDef = {
  name: 'tSeizures',
  columns: [
    ID,
    ['cPATIENT_NAME', 'TEXT'],
    ['cDATE', 'INT NOT NULL'],
    ['cDURATION', 'INT NOT NULL'],
    ...text(
      'cSEIZURE_TYPE',
      'cSEVERITY',
      'cPOSSIBLE_TRIGGERS',
      'cPRECEDING_SYMPTOMS',
      'cPOST_SEIZURE_SYMPTOMS',
      'cREMARKS',
    ),
    UPDATED,
    ...text('cEXTRA1', 'cEXTRA2', 'cEXTRA3', 'cEXTRA4'),
    ['cEXTRA5', 'INTEGER'],
  ],
};

export const TEMPERATURE: TableDef = {
  name: 'tTemperature',
  columns: [
    ID,
    ['cPATIENT_NAME', 'TEXT'],
    ['cDATE', 'INT'],
    ['cUnit_C', 'REAL'],
    ['cUnit_F', 'REAL'],
    ...text('cSYMPTOMS', 'cREMARKS'),
    UPDATED,
    ...text('cEXTRA1', 'cEXTRA2', 'cEXTRA3'),
    ['cEXTRA4', 'INT'],
  ],
};

/**
 * Without a key, nothing in the table itself prevents a second row; code that writes the range has
 * to keep it to one. The Fahrenheit bounds are rounded: 36.1 °C is 96.98, stored as 97.0.
 */
export const MASTER_TEMPERATURE: TableDef = {
  name: 'tMasterTemperature',
  columns: [
    ['cLowerBound_C', 'REAL'],
    ['cUpperBound_C', 'REAL'],
    ['cLowerBound_F', 'REAL'],
    ['cUpperBound_F', 'REAL'],
    ...text('cEXTRA1', 'cEXTRA2'),
  ],
  referenceRows: [
    {
      cLowerBound_C: 36.1,
      cUpperBound_C: 37.5,
      cLowerBound_F: 97.0,
      cUpperBound_F: 99.5,
      cEXTRA1: '',
      cEXTRA2: '',
    },
  ],
};

/**
 * For tNotes the text begins "CREATE TABLE tNotes (cID INTEGER primary key AUTOINCREMENT, cTITLE
 * TEXT".
 */
export function createStatement(def: TableDef): string {
  return `CREATE TABLE ${def.name} (${def.columns.map(([n, d]) => `${n} ${d}`).join(', ')})`;
}

/** Replaces the table (its rows are lost) and writes its reference rows. */
export function addCreateStep(batch: Batch, def: TableDef): void {
  // Has to come first, as CREATE TABLE fails on an existing name; IF EXISTS lets the same step
  // serve a new database.
  batch.execute(`DROP TABLE IF EXISTS ${def.name}`);
  batch.execute(createStatement(def));
  // The copy keeps the shared definition out of the batch's hands. Tables without reference rows
  // start empty.
  for (const row of def.referenceRows ?? []) batch.insert(def.name, { ...row });
}
