// The record store's entry point: the one open database of the process, its
// creation and upgrades, and the queries that span several tables.
import type { Batch, Database, Row, SqliteAccess } from '../platform/sqlite/types';
import { readText } from './rows';
import {
  BLOOD_SUGAR,
  BP,
  DATABASE_NAME,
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
  addCreateStep,
} from './schema';
import { planSeizureCopy } from './seizure_copy';
import {
  CREATE_ORDER,
  PERSON_NAME_SOURCES,
  RECORD_TABLES,
  TABLES,
  UPGRADE_FROM,
  WIPED_TABLES,
} from './table_catalogue';
import { checkFileAgainstVersion } from './version_check';
import { damagedDatabaseError } from '../platform/sqlite/proxy';
import { configureStorePlatform, storePlatform, type StorePlatform } from './store_platform';

export type { StorePlatform };

/** Restarts the ids of every record table at 1. */
export const SEQUENCE_RESET_SQL = `DELETE FROM SQLITE_SEQUENCE WHERE name in (${RECORD_TABLES.map((t) => `'${t}'`).join(', ')})`;

/** The person names of every table that takes part, one column named tempColumn. */
export const PERSON_NAMES_SQL =
  'SELECT DISTINCT tempColumn FROM (' +
  PERSON_NAME_SOURCES.map(([table, column]) => ` SELECT DISTINCT ${column} as tempColumn FROM ${table}`).join(
    ' UNION',
  ) +
  ' ) AS t ORDER BY tempColumn ASC';

const NOTE_CATEGORIES_SQL =
  "SELECT DISTINCT tempColumn FROM (SELECT DISTINCT cCATEGORY as tempColumn FROM tNotes WHERE cCATEGORY != '') AS t ORDER BY tempColumn ASC";

const SYMPTOMS_SQL =
  'SELECT DISTINCT tempColumn FROM (' +
  " SELECT DISTINCT cPOST_SEIZURE_SYMPTOMS AS tempColumn FROM tSeizures WHERE cPOST_SEIZURE_SYMPTOMS != ''" +
  " UNION SELECT DISTINCT cSYMPTOMS AS tempColumn FROM tTemperature WHERE cSYMPTOMS != ''" +
  ' ) AS t ORDER BY tempColumn ASC';

const TRIGGERS_SQL =
  "SELECT DISTINCT cPOSSIBLE_TRIGGERS AS tempColumn FROM tSeizures WHERE cPOSSIBLE_TRIGGERS != ''";

/** Joins a directory and a file name with "/". */
export function joinPath(dir: string, name: string): string {
  if (dir === '') return name;
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}

/** `tempColumn` is the column alias every suggestion query selects its texts as. */
function readTempColumn(row: Row): string {
  return readText(row, 'tempColumn');
}

const readSymptomColumn = readTempColumn;
const readTriggerColumn = readTempColumn;

/** Splits a stored multi-value text at every ";" (pieces kept as they are). */
export function splitSemicolonList(text: string): string[] {
  return text.split(';');
}

function distinctPieces(texts: string[]): string[] {
  const set = new Set<string>();
  for (const t of texts) for (const piece of splitSemicolonList(t)) set.add(piece);
  // Plain code-unit order, upper case before lower case.
  return [...set].sort();
}

let cachedDatabase: Database | undefined;
let pendingOpen: Promise<Database> | undefined;
let generation = 0;
let theInstance: AppDatabase | undefined;

export class AppDatabase {
  private constructor() {}

  static get instance(): AppDatabase {
    theInstance ??= new AppDatabase();
    return theInstance;
  }

  /** Hands the store its platform services; called once at start-up. */
  static configure(services: StorePlatform): void {
    configureStorePlatform(services);
  }

  /** The access layer the store was given; the restore opens picked files through it. */
  static get sqlite(): SqliteAccess {
    return storePlatform().sqlite;
  }

  /** Where the live file lives. */
  static async livePath(): Promise<string> {
    return joinPath(await storePlatform().documentsDirectory(), DATABASE_NAME);
  }

  /** The open database, without opening it; undefined while none is open. */
  static get openedDatabase(): Database | undefined {
    return cachedDatabase;
  }

  /** Closes and forgets the open database, so that the next use opens the file again. */
  static async forgetDatabase(): Promise<void> {
    const db = cachedDatabase;
    cachedDatabase = undefined;
    pendingOpen = undefined;
    generation++;
    await db?.close().catch(() => undefined);
  }

  /**
   * The one open database, opened (created or upgraded) on first use. Calls
   * made while the first open runs share it; a failed open is not kept, so
   * the next call tries again.
   */
  get database(): Promise<Database> {
    if (cachedDatabase) return Promise.resolve(cachedDatabase);
    if (!pendingOpen) {
      const mine = generation;
      const open = this.initDatabase().then(
        (db) => {
          if (mine === generation) {
            cachedDatabase = db;
            pendingOpen = undefined;
          }
          return db;
        },
        (e: unknown) => {
          if (mine === generation) pendingOpen = undefined;
          throw e;
        },
      );
      pendingOpen = open;
    }
    return pendingOpen;
  }

  async initDatabase(): Promise<Database> {
    const { sqlite, recordsHeld } = storePlatform();
    const path = await AppDatabase.livePath();
    return sqlite.openDatabase(path, {
      version: DATABASE_VERSION,
      onCreate: async (db, version) => {
        // A flag that cannot be read says nothing; the file is made as on a first start.
        if (await recordsHeld?.isSet().catch(() => false))
          throw damagedDatabaseError(
            'The database file is missing or empty, yet this device has held records; nothing was made in its place.',
          );
        return this.onCreate(db, version);
      },
      onUpgrade: (db, oldVersion, newVersion) => this.onUpgrade(db, oldVersion, newVersion),
      onBeforeUpgrade: (db, oldVersion) => checkFileAgainstVersion(db, oldVersion),
    });
  }

  async onCreate(db: Database, _version: number): Promise<void> {
    const batch = db.batch();
    for (const table of CREATE_ORDER) this[TABLES[table].createStep](batch);
    await batch.commit();
  }

  async onUpgrade(db: Database, oldVersion: number, _newVersion: number): Promise<void> {
    const from = UPGRADE_FROM[oldVersion];
    const tables = from === undefined ? [] : CREATE_ORDER.slice(from);
    // Re-creating tSeizures of a version-8 file would drop its rows; copy them.
    const seizureCopy = oldVersion === 8 ? await planSeizureCopy(db) : undefined;
    const batch = db.batch();
    for (const table of tables) {
      if (table === 'tSeizures' && seizureCopy) seizureCopy.addTo(batch);
      else this[TABLES[table].createStep](batch);
    }
    await batch.commit();
  }

  createMedicineTable(batch: Batch): void {
    addCreateStep(batch, MEDICINE);
  }
  createInsuranceTable(batch: Batch): void {
    addCreateStep(batch, INSURANCE);
  }
  createMedicalHistoryTable(batch: Batch): void {
    addCreateStep(batch, MEDICAL_HISTORY);
  }
  createEmergencyTable(batch: Batch): void {
    addCreateStep(batch, EMERGENCY);
  }
  createBpTable(batch: Batch): void {
    addCreateStep(batch, BP);
  }
  createNotesTable(batch: Batch): void {
    addCreateStep(batch, NOTES);
  }
  createMensesTable(batch: Batch): void {
    addCreateStep(batch, MENSES);
  }
  createBloodSugarTable(batch: Batch): void {
    addCreateStep(batch, BLOOD_SUGAR);
  }
  createMasterBpTable(batch: Batch): void {
    addCreateStep(batch, MASTER_BP);
  }
  createMasterBloodSugarTable(batch: Batch): void {
    addCreateStep(batch, MASTER_BLOOD_SUGAR);
  }
  createSeizuresTable(batch: Batch): void {
    addCreateStep(batch, SEIZURES);
  }
  createTemperatureTable(batch: Batch): void {
    addCreateStep(batch, TEMPERATURE);
  }
  createMasterTemperatureTable(batch: Batch): void {
    addCreateStep(batch, MASTER_TEMPERATURE);
  }

  /** Person names used anywhere but the temperature log, sorted; empty names included. */
  async loadPersonNames(): Promise<string[]> {
    const db = await this.database;
    return (await db.rawQuery(PERSON_NAMES_SQL)).map(readTempColumn);
  }

  /**
   * Empties every table but tMasterTemperature and restarts the record ids at
   * 1, as one transaction: a failing step leaves everything as it was.
   */
  async deleteAllData(): Promise<true> {
    const db = await this.database;
    const batch = db.batch();
    for (const table of WIPED_TABLES) batch.delete(table);
    batch.execute(SEQUENCE_RESET_SQL);
    await batch.commit({ noResult: true });
    await storePlatform()
      .recordsHeld?.clear()
      .catch(() => undefined);
    return true;
  }

  async loadNoteCategories(): Promise<string[]> {
    const db = await this.database;
    return (await db.rawQuery(NOTE_CATEGORIES_SQL)).map(readTempColumn);
  }

  /** The single post-seizure and temperature symptoms, sorted. */
  async loadSymptoms(): Promise<string[]> {
    const db = await this.database;
    return distinctPieces((await db.rawQuery(SYMPTOMS_SQL)).map(readSymptomColumn));
  }

  async loadSeizureTriggers(): Promise<string[]> {
    const db = await this.database;
    return distinctPieces((await db.rawQuery(TRIGGERS_SQL)).map(readTriggerColumn));
  }
}
