// A bare page that drives the browser access layer for the tests; it has no
// part in the app's build.
import { DOCUMENTS_DIRECTORY } from '../../src/platform/sqlite/web';
import { harnessSqlite as webSqlite, latestWorker } from './harness_sqlite';
import type { Database } from '../../src/platform/sqlite/types';
import { AppDatabase, BpRecord, BpTable, MedicineTable, exportBackup } from '../../src/store';
import { dumpTables, fillEveryTable } from '../../src/testing/backup_fixture';
import type { Harness } from './api';
import { saveRecords } from './record_tables';

/**
 * The same directory is given to AppDatabase below, so the bare `open` and the record store meet
 * on one file.
 */
const DATABASE_FILE = DOCUMENTS_DIRECTORY + 'DB_MEDICINE.db';

// Wired as the app's start-up does.
AppDatabase.configure({ sqlite: webSqlite, documentsDirectory: () => Promise.resolve(DOCUMENTS_DIRECTORY) });

/**
 * Sets 'pending' before the open starts, so an open that waits can be seen from outside. `pv.db`
 * is filled before 'ready', so whoever reads 'ready' finds the database there. A failed open
 * leaves the `pv.db` of an earlier one in place.
 */
async function track(open: () => Promise<Database>): Promise<void> {
  pv.outcome = 'pending';
  try {
    pv.db = await open();
    pv.outcome = 'ready';
  } catch (e) {
    pv.outcome = { error: e instanceof Error ? e.message : String(e) };
    // Thrown on, so the caller's promise rejects as well as `outcome` holding the message.
    throw e;
  }
}

function openWith(version: number, create: string[]): Promise<Database> {
  return webSqlite.openDatabase(DATABASE_FILE, {
    version,
    onCreate: async (db) => {
      const b = db.batch();
      for (const sql of create) b.execute(sql);
      await b.commit();
    },
  });
}

/**
 * Serves `exec`, `query` and `insert`, which use whatever the latest successful `open` or
 * `openStore` gave; before that it throws.
 */
function need(): Database {
  if (!pv.db) throw new Error('open the database first');
  return pv.db;
}

const pv: Harness = {
  sqlite: webSqlite,
  statuses: [],
  outcome: 'none',
  db: undefined,
  openStore: () => track(() => AppDatabase.instance.database),
  saveRecords,
  saveBp: (fields) => new BpTable().insertRecord(new BpRecord(fields)),
  saveBpReadings: (readings) => saveRecords('tBP', readings),
  // The app is imported on call, so loading the bare page does not start it.
  openApp: (screen) => import('./app_screens').then((m) => m.openApp(screen)),
  rerunApp: (index) => import('../../src/app/run_app').then((m) => m.runApp(index)),
  open: (version, create) => track(() => openWith(version, create)),
  fillEveryTable: (perTable) => fillEveryTable(perTable),
  // Asks the store for its database instead of reading `pv.db`.
  dumpStore: async () => dumpTables(await AppDatabase.instance.database),
  dumpFile: async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const file = await webSqlite.openReadOnlyFromBytes(bytes);
    try {
      // The `await` matters: without it `finally` would close the file while the tables are still
      // being read.
      return await dumpTables(file);
    } finally {
      await file.close();
    }
  },
  exportBackup: async () => {
    const bytes = await exportBackup();
    // One character per byte, since `btoa` takes only codes up to 255.
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  },
  deleteMedicines: (ids) => new MedicineTable().deleteByIds(ids),
  storeExec: async (sql) => (await AppDatabase.instance.database).execute(sql),
  damageLiveFile: (kind) => import('./damage').then((m) => m.damageLiveFile(kind)),
  setAsideFiles: () => import('./damage').then((m) => m.setAsideFiles()),
  timedBackup: () => import('./backup_bench').then((m) => m.timedBackup()),
  timedRestore: (base64) => import('./backup_bench').then((m) => m.timedRestore(base64)),
  timedPlainInserts: (base64) => import('./backup_bench').then((m) => m.timedPlainInserts(base64)),
  killWorker: () => latestWorker()?.terminate(),
  latestWorker,
  exec: (sql, args) => need().execute(sql, args),
  query: (sql, args) => need().rawQuery(sql, args),
  insert: (table, values) => need().insert(table, values),
};

// Registered before the first open below, so that its statuses are recorded too.
webSqlite.onStatus((s) => pv.statuses.push(s));
// Set once everything is wired: tests wait for 'pv' in window and then call it at once.
window.pv = pv;

// `performance.now()` counts from the start of navigation, so it is read only after the rows have
// arrived.
if (new URLSearchParams(location.search).has('first-query')) {
  void pv.openStore().then(async () => {
    await pv.query('SELECT count(*) AS n FROM tBP');
    pv.firstQueryMs = performance.now();
  });
}
