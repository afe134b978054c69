/*
 * Compares the table lists derived from the catalogue with orders written out by hand, so that an
 * edit to an entry cannot reorder a create, upgrade, restore or wipe unnoticed. The fixed lists
 * feed one parameterised test, two more tests compare SQL texts, and the last group checks that
 * the entries agree with the table classes and that their versions fit the create order.
 */
import { describe, expect, it } from 'vitest';
import { PERSON_NAMES_SQL, SEQUENCE_RESET_SQL } from './app_database';
import { RESTORE_ORDERS } from './backup';
import { DATABASE_VERSION } from './schema';
import {
  CREATE_ORDER,
  PERSON_NAME_SOURCES,
  RECORD_TABLES,
  TABLES,
  TABLE_NAMES,
  UPGRADE_FROM,
  WIPED_TABLES,
} from './table_catalogue';
import { TABLE_CLASSES } from './table_classes';

// The orders the app has always had, written out.
const APP_ORDER = [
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
];
/**
 * Picks the ten record tables by name prefix, independently of the `holds` field that the
 * catalogue filters by.
 */
const RECORDS_IN_APP_ORDER = APP_ORDER.filter((t) => !t.startsWith('tMaster'));
/**
 * Differs from the app order: notes and menses come before blood sugar, because an upgrade runs a
 * tail of this list and blood sugar has the later version (7 against 6).
 */
const CREATE_STEPS = [
  'createMedicineTable',
  'createInsuranceTable',
  'createMedicalHistoryTable',
  'createEmergencyTable',
  'createBpTable',
  'createNotesTable',
  'createMensesTable',
  'createBloodSugarTable',
  'createMasterBpTable',
  'createMasterBloodSugarTable',
  'createSeizuresTable',
  'createTemperatureTable',
  'createMasterTemperatureTable',
];
// The first create step that the upgrade of each old version runs.
const FIRST_UPGRADE_STEP: Record<number, string> = {
  1: 'createInsuranceTable',
  2: 'createMedicalHistoryTable',
  3: 'createEmergencyTable',
  4: 'createBpTable',
  5: 'createNotesTable',
  6: 'createBloodSugarTable',
  7: 'createMasterBpTable',
  8: 'createSeizuresTable',
  9: 'createTemperatureTable',
};

/**
 * `UPGRADE_FROM` gives an index into `CREATE_ORDER`, and the tail from there is what runs. Version
 * 5 gives index 5, so eight steps from `createNotesTable` on. A version without an entry, such as
 * 0, 2.5 or the current one, gives no steps.
 */
const upgradeSteps = (version: number) => {
  const from = UPGRADE_FROM[version];
  return from === undefined ? [] : CREATE_ORDER.slice(from).map((t) => TABLES[t].createStep);
};

describe('the lists made from the catalogue keep their fixed orders', () => {
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ['the app order of the tables', TABLE_NAMES, APP_ORDER],
    ['the create steps', CREATE_ORDER.map((t) => TABLES[t].createStep), CREATE_STEPS],
    ['the tables a restore reads', RESTORE_ORDERS.reading, APP_ORDER],
    [
      'the tables a restore writes: records, then ranges',
      RESTORE_ORDERS.writing,
      [...RECORDS_IN_APP_ORDER, 'tMasterBP', 'tMasterBloodSugar', 'tMasterTemperature'],
    ],
    ['the tables the wipe empties', WIPED_TABLES, APP_ORDER.filter((t) => t !== 'tMasterTemperature')],
    ['the record tables (ids restarted by the wipe, held records)', RECORD_TABLES, RECORDS_IN_APP_ORDER],
    [
      'the person columns of the name suggestions',
      PERSON_NAME_SOURCES,
      [
        ['tInsurance', 'cINSURED_PERSON'],
        ['tMedicalHistory', 'cPATIENT_NAME'],
        ['tBP', 'cPATIENT_NAME'],
        ['tBloodSugar', 'cPATIENT_NAME'],
        ['tMenses', 'cPersonName'],
        ['tSeizures', 'cPATIENT_NAME'],
      ],
    ],
    ...Object.entries(FIRST_UPGRADE_STEP).map(
      ([version, first]): [string, readonly unknown[], readonly unknown[]] => [
        `the upgrade of a version-${version} file`,
        upgradeSteps(Number(version)),
        CREATE_STEPS.slice(CREATE_STEPS.indexOf(first)),
      ],
    ),
    ...[-1, 0, DATABASE_VERSION, DATABASE_VERSION + 1, 2.5].map(
      (version): [string, readonly unknown[], readonly unknown[]] => [
        `the upgrade of a file claiming version ${version}`,
        upgradeSteps(version),
        [],
      ],
    ),
  ])('%s', (_name, derived, fixed) => {
    expect(derived).toEqual(fixed);
  });

  it('the person-name query is the fixed one, white space aside', () => {
    // Runs of white space count as one space; names, order and letter case must still match.
    const words = (sql: string) => sql.trim().split(/\s+/).join(' ');
    expect(words(PERSON_NAMES_SQL)).toBe(
      words(`SELECT DISTINCT tempColumn FROM (
        SELECT DISTINCT cINSURED_PERSON as tempColumn FROM tInsurance
        UNION SELECT DISTINCT cPATIENT_NAME as tempColumn FROM tMedicalHistory
        UNION SELECT DISTINCT cPATIENT_NAME as tempColumn FROM tBP
        UNION SELECT DISTINCT cPATIENT_NAME as tempColumn FROM tBloodSugar
        UNION SELECT DISTINCT cPersonName as tempColumn FROM tMenses
        UNION SELECT DISTINCT cPATIENT_NAME as tempColumn FROM tSeizures
      ) AS t ORDER BY tempColumn ASC`),
    );
  });

  it('the wipe restarts the ids with the fixed statement', () => {
    // Compared character by character; the ten names follow the app order and leave out the range
    // tables.
    expect(SEQUENCE_RESET_SQL).toBe(
      "DELETE FROM SQLITE_SEQUENCE WHERE name in ('tMedicine', 'tInsurance', 'tMedicalHistory', 'tEmergency', 'tBP', 'tBloodSugar', 'tNotes', 'tMenses', 'tSeizures', 'tTemperature')",
    );
  });
});

describe('the entries', () => {
  it.each(TABLE_NAMES)('of %s all name that table', (name) => {
    const kind = TABLE_CLASSES[name];
    // The definition, column map, table class and backup reader each name their table, so an entry
    // copied with one part left unchanged fails here.
    expect([TABLES[name].def.name, kind.columns.table, kind.open().table, kind.backup.table]).toEqual(
      Array(4).fill(name),
    );
    expect(kind.backup.holds).toBe(TABLES[name].holds);
  });

  it('give versions that never fall along the create order and never pass the current one', () => {
    // An upgrade runs the create order from a point on: every table before it must be older.
    const versions = CREATE_ORDER.map((name) => TABLES[name].since);
    // The versions run 1, 2, 3, 4, 5, 6, 6, 7, 8, 8, 9, 10, 10. `sort` works in place, so without
    // the copy the array would be compared with itself; without the comparator 10 would sort
    // before 2.
    expect(versions).toEqual([...versions].sort((a, b) => a - b));
    // With the order established, checking the two ends bounds every version between them.
    expect(versions[0]).toBeGreaterThanOrEqual(1);
    expect(versions.at(-1)).toBeLessThanOrEqual(DATABASE_VERSION);
  });
});
