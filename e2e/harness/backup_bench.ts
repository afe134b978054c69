// Timings of the backup and the restore inside the page, for the benchmark:
// the conversions to and from base64 that carry the file between pages are
// left out of every figure.
import { harnessSqlite as webSqlite } from './harness_sqlite';
import { AppDatabase, exportBackup, restoreBackup } from '../../src/store';
import { ALL_TABLES } from '../../src/testing/backup_fixture';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const fromBase64 = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

export async function timedBackup(): Promise<{ ms: number; base64: string; bytes: number }> {
  await AppDatabase.instance.database;
  const t0 = performance.now();
  const bytes = await exportBackup();
  const ms = performance.now() - t0;
  return { ms, base64: toBase64(bytes), bytes: bytes.length };
}

export async function timedRestore(base64: string): Promise<{ ms: number; outcome: string }> {
  const bytes = fromBase64(base64);
  await AppDatabase.instance.database;
  const t0 = performance.now();
  const outcome = await restoreBackup(bytes, 'DB_MEDICINE.db');
  return { ms: performance.now() - t0, outcome };
}

/** The same rows inserted as they are in one transaction, packed for the engine, read and prepared beforehand. */
export async function timedPlainInserts(base64: string): Promise<{ ms: number; rows: number }> {
  const file = await webSqlite.openReadOnlyFromBytes(fromBase64(base64));
  const db = await AppDatabase.instance.database;
  const batch = db.batch();
  let rows = 0;
  for (const table of ALL_TABLES) {
    // The fresh install's reference ranges give way, as the restore's do.
    if (table.startsWith('tMaster')) batch.delete(table);
    const plain = (await file.query(table)).map(({ cID: _id, ...row }) => row);
    batch.insertRows(table, plain);
    rows += plain.length;
  }
  await file.close();
  const t0 = performance.now();
  await batch.commit({ noResult: true });
  return { ms: performance.now() - t0, rows };
}
