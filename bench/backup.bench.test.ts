// Backup and restore of 50,000 records across the tables, in memory, beside
// the bare engine inserting the same rows in one transaction. Prints each
// figure beside its aim; asserts nothing about time.
import { expect, test } from 'vitest';
import { createNodeSqlite, type NodeSqlite } from '../src/platform/sqlite/node';
import type { SqlValue } from '../src/platform/sqlite/types';
import { AppDatabase, exportBackup, restoreBackup } from '../src/store';
import { ALL_TABLES, fillEveryTable } from '../src/testing/backup_fixture';
import * as schema from '../src/store/schema';
import { bareDatabaseOf } from '../src/testing/test_store';
import { resetAppDatabase } from '../src/testing/resets';

/**
 * Ten tables of 5,000 make the 50,000 in the test's name; the printed count is computed as 10 *
 * PER_TABLE, while the bare engine's rows are counted as they go in.
 */
const PER_TABLE = 5_000;

/**
 * Points the app's single database at a folder named for the run. Awaiting the database here puts
 * that wait before the caller starts its clock.
 */
async function freshStore(sqlite: NodeSqlite, name: string): Promise<void> {
  resetAppDatabase();
  AppDatabase.configure({ sqlite, documentsDirectory: async () => `/bench/${name}` });
  await AppDatabase.instance.database;
}

/**
 * Keeps the schema's table definitions and drops its other exports, such as the function
 * createStatement. The null test must come before `in`, which throws on null.
 */
const defs = Object.values(schema).filter(
  (v): v is schema.TableDef => typeof v === 'object' && v !== null && 'columns' in v,
);

/** The backup's rows (without cID) inserted by the bare engine through one prepared statement per table. */
function bareInserts(sqlite: NodeSqlite, backup: Uint8Array): { ms: number; rows: number } {
  const file = bareDatabaseOf(sqlite, backup);
  const tables = ALL_TABLES.map((name) => {
    // This one column list, in this order, builds both the SELECT and the INSERT, so the values of
    // an array row bind to the right placeholders by position.
    const columns = defs
      .find((d) => d.name === name)!
      .columns.map(([c]) => c)
      .filter((c) => c !== 'cID');
    const rows = file.exec({
      sql: `SELECT ${columns.join(', ')} FROM ${name}`,
      rowMode: 'array',
      returnValue: 'resultRows',
    });
    return { name, columns, rows: rows as SqlValue[][] };
  });
  file.close();
  const db = new sqlite.engine.oo1.DB(':memory:', 'c');
  for (const def of defs) db.exec(schema.createStatement(def));
  // The tables are created and the rows already lie in memory, so the time covers only BEGIN to
  // COMMIT, with preparing and finalizing each statement.
  const t0 = performance.now();
  db.exec('BEGIN');
  let count = 0;
  for (const t of tables) {
    const stmt = db.prepare(
      `INSERT INTO ${t.name} (${t.columns.join(', ')}) VALUES (${t.columns.map(() => '?').join(', ')})`,
    );
    for (const row of t.rows) {
      // Runs the insert and resets the statement, so the next row can be bound to it without
      // preparing it again.
      stmt.bind(row as (string | number)[]).stepReset();
      count++;
    }
    stmt.finalize();
  }
  db.exec('COMMIT');
  const ms = performance.now() - t0;
  db.close();
  return { ms, rows: count };
}

test('backup and restore of 50,000 records', async () => {
  const sqlite = await createNodeSqlite();
  await freshStore(sqlite, 'source');
  await fillEveryTable(PER_TABLE);
  let t0 = performance.now();
  const backup = await exportBackup();
  const backupMs = performance.now() - t0;

  // The backup is already held as bytes, so the app can be pointed at a second store before the
  // restore is timed.
  await freshStore(sqlite, 'target');
  t0 = performance.now();
  expect(await restoreBackup(backup, 'DB_MEDICINE.db')).toBe('imported');
  const restoreMs = performance.now() - t0;

  const bare = bareInserts(sqlite, backup);
  const mb = (backup.length / 1024 / 1024).toFixed(1);
  console.log(
    `backup in Node of ${10 * PER_TABLE} records (${mb} MB), export and check: ${backupMs.toFixed(0)} ms (aim: <= 1000 ms)`,
  );
  console.log(
    `restore in Node of that backup into a fresh store: ${restoreMs.toFixed(0)} ms (aim: <= 2000 ms)`,
  );
  console.log(
    `restore in Node against the bare engine inserting the same ${bare.rows} rows in one transaction (${bare.ms.toFixed(0)} ms): ${(restoreMs / bare.ms).toFixed(2)}x (aim: <= 3x)`,
  );
});
