// One entry per table: what the file holds of it and what the store's
// whole-file steps (create, upgrade, wipe, person names) do with it. Every
// list of tables the store walks is made from these entries; how each table
// is read and written is in table_classes.ts.
import {
  BLOOD_SUGAR,
  BP,
  DATABASE_VERSION,
  EMERGENCY,
  INSURANCE,
  MASTER_BLOOD_SUGAR,
  MASTER_BP,
  MASTER_TEMPERATURE,
  MEDICAL_HISTORY,
  MEDICINE,
  MENSES,
  NOTES,
  SEIZURES,
  TEMPERATURE,
  type TableDef,
} from './schema';

/** Every table, in the order the app has always listed them: the backup reads and counts them so. */
export const TABLE_NAMES = [
  'tMedicine',
  'tInsurance',
  'tMedicalHistory',
  'tEmergency',
  'tBP',
  'tBloodSugar',
  'tNotes',
  'tMenses',
  'tMasterBP',
  'tMasterBloodSugar',
  'tSeizures',
  'tTemperature',
  'tMasterTemperature',
] as const;

export type TableName = (typeof TABLE_NAMES)[number];

interface TableEntry {
  readonly def: TableDef;
  /** Records carry a cID and a restore appends them; ranges are replaced by their key. */
  readonly holds: 'records' | 'ranges';
  /** The AppDatabase method that makes the table. */
  readonly createStep: `create${string}Table`;
  /** The schema version since which the file has held the table as it is now. */
  readonly since: number;
  /** Whether the wipe of all data empties the table or leaves its rows. */
  readonly wipe: 'emptied' | 'kept';
  /** The column the person-name suggestions gather; null for a table they leave out. */
  readonly personColumn: string | null;
}

export const TABLES = {
  tMedicine: {
    def: MEDICINE,
    holds: 'records',
    createStep: 'createMedicineTable',
    since: 1,
    wipe: 'emptied',
    personColumn: null,
  },
  tInsurance: {
    def: INSURANCE,
    holds: 'records',
    createStep: 'createInsuranceTable',
    since: 2,
    wipe: 'emptied',
    personColumn: 'cINSURED_PERSON',
  },
  tMedicalHistory: {
    def: MEDICAL_HISTORY,
    holds: 'records',
    createStep: 'createMedicalHistoryTable',
    since: 3,
    wipe: 'emptied',
    personColumn: 'cPATIENT_NAME',
  },
  tEmergency: {
    def: EMERGENCY,
    holds: 'records',
    createStep: 'createEmergencyTable',
    since: 4,
    wipe: 'emptied',
    personColumn: null,
  },
  tBP: {
    def: BP,
    holds: 'records',
    createStep: 'createBpTable',
    since: 5,
    wipe: 'emptied',
    personColumn: 'cPATIENT_NAME',
  },
  tBloodSugar: {
    def: BLOOD_SUGAR,
    holds: 'records',
    createStep: 'createBloodSugarTable',
    since: 7,
    wipe: 'emptied',
    personColumn: 'cPATIENT_NAME',
  },
  tNotes: {
    def: NOTES,
    holds: 'records',
    createStep: 'createNotesTable',
    since: 6,
    wipe: 'emptied',
    personColumn: null,
  },
  tMenses: {
    def: MENSES,
    holds: 'records',
    createStep: 'createMensesTable',
    since: 6,
    wipe: 'emptied',
    personColumn: 'cPersonName',
  },
  tMasterBP: {
    def: MASTER_BP,
    holds: 'ranges',
    createStep: 'createMasterBpTable',
    since: 8,
    wipe: 'emptied',
    personColumn: null,
  },
  tMasterBloodSugar: {
    def: MASTER_BLOOD_SUGAR,
    holds: 'ranges',
    createStep: 'createMasterBloodSugarTable',
    since: 8,
    wipe: 'emptied',
    personColumn: null,
  },
  // A version-8 file holds a tSeizures of other columns, which the upgrade replaces.
  tSeizures: {
    def: SEIZURES,
    holds: 'records',
    createStep: 'createSeizuresTable',
    since: 9,
    wipe: 'emptied',
    personColumn: 'cPATIENT_NAME',
  },
  // The temperature log's persons are not offered elsewhere.
  tTemperature: {
    def: TEMPERATURE,
    holds: 'records',
    createStep: 'createTemperatureTable',
    since: 10,
    wipe: 'emptied',
    personColumn: null,
  },
  tMasterTemperature: {
    def: MASTER_TEMPERATURE,
    holds: 'ranges',
    createStep: 'createMasterTemperatureTable',
    since: 10,
    wipe: 'kept',
    personColumn: null,
  },
} as const satisfies Record<TableName, TableEntry>;

type NamesHolding<H extends TableEntry['holds']> = {
  [N in TableName]: (typeof TABLES)[N]['holds'] extends H ? N : never;
}[TableName];

/** The tables whose rows are records (with a cID). */
export type RecordTableName = NamesHolding<'records'>;
/** The tables of reference ranges. */
export type RangeTableName = NamesHolding<'ranges'>;

type Missing<L extends readonly TableName[]> = Exclude<TableName, L[number]>;

/** The list as it is, once it names every table exactly once (a missing one does not compile). */
function everyTableOnce<const L extends readonly TableName[]>(
  list: L & ([Missing<L>] extends [never] ? unknown : { missing: Missing<L> }),
): readonly TableName[] {
  if (new Set(list).size !== list.length) throw new Error(`a table is listed twice: ${list.join(', ')}`);
  return list;
}

/**
 * The order of the create steps. An upgrade runs the steps from the first
 * table its version did not hold, so a new table goes at the end.
 */
export const CREATE_ORDER = everyTableOnce([
  'tMedicine',
  'tInsurance',
  'tMedicalHistory',
  'tEmergency',
  'tBP',
  'tNotes',
  'tMenses',
  'tBloodSugar',
  'tMasterBP',
  'tMasterBloodSugar',
  'tSeizures',
  'tTemperature',
  'tMasterTemperature',
]);

/** The record tables, in the app's order. */
export const RECORD_TABLES = TABLE_NAMES.filter(
  (name): name is RecordTableName => TABLES[name].holds === 'records',
);

/** The range tables, in the app's order. */
export const RANGE_TABLES = TABLE_NAMES.filter(
  (name): name is RangeTableName => TABLES[name].holds === 'ranges',
);

/** The tables the wipe empties, in the order it empties them. */
export const WIPED_TABLES: readonly TableName[] = TABLE_NAMES.filter(
  (name) => TABLES[name].wipe === 'emptied',
);

/** The tables the person-name suggestions gather, in the app's order, each with its person column. */
export const PERSON_NAME_SOURCES: readonly (readonly [TableName, string])[] = TABLE_NAMES.flatMap((name) => {
  const column: string | null = TABLES[name].personColumn;
  return column === null ? [] : [[name, column] as const];
});

/**
 * Where in the create order the upgrade of each old version (1 up to the
 * current one) starts: at the first table that a file of that version did
 * not hold as it is now.
 */
export const UPGRADE_FROM: Readonly<Record<number, number>> = Object.fromEntries(
  Array.from({ length: DATABASE_VERSION - 1 }, (_, i) => {
    const version = i + 1;
    const from = CREATE_ORDER.findIndex((name) => TABLES[name].since > version);
    return [version, from < 0 ? CREATE_ORDER.length : from];
  }),
);
