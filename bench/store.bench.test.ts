// The record store's layers against the bare engine, in memory. Prints each
// figure beside its aim; asserts nothing about time.
import { afterAll, expect, test } from 'vitest';
import { createNodeSqlite, type NodeSqlite } from '../src/platform/sqlite/node';
import { AppDatabase, BpRecord, BpTable } from '../src/store';
import { BP, createStatement } from '../src/store/schema';
import { resetAppDatabase } from '../src/testing/resets';

const N = 10_000;
const YEAR = 2024;
const PERSONS = ['Ann', 'Bob', 'Cy', 'Dee', 'Eve'];

/**
 * Gives `count` readings with rising dates: the first lies on `from`, the last one step short of
 * `to`. Persons take turns, so 10,000 readings give each of the five 2,000.
 */
function readings(count: number, from: number, to: number): BpRecord[] {
  const step = (to - from) / count;
  return Array.from(
    { length: count },
    (_, i) =>
      new BpRecord({
        patientName: PERSONS[i % PERSONS.length],
        date: Math.trunc(from + i * step),
        systolic: 110 + (i % 30),
        diastolic: 70 + (i % 15),
        pulse: 60 + (i % 25),
        remarks: i % 10 === 0 ? 'after a walk' : '',
      }),
  );
}

/**
 * The old store is dropped before the new one is configured. Awaiting the database here opens it
 * ahead of time, so a caller's timing does not carry the opening.
 */
async function freshStore(sqlite: NodeSqlite, name: string): Promise<void> {
  resetAppDatabase();
  AppDatabase.configure({ sqlite, documentsDirectory: async () => `/bench/${name}` });
  await AppDatabase.instance.database;
}

/**
 * A bare engine connection with the same table and the INSERT our layer
 * sends, run through one prepared statement: the fastest plain use of the
 * engine, so the fairest reference.
 */
function rawEngine(sqlite: NodeSqlite) {
  const db = new sqlite.engine.oo1.DB(':memory:', 'c');
  db.exec(createStatement(BP));
  const table = new BpTable();
  // One list of columns, taken from an empty record's row, sets the order of the names, the
  // placeholders and the bound values alike.
  const cols = Object.keys(table.toRow(new BpRecord()));
  const stmt = db.prepare(`INSERT INTO tBP (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`);
  const insert = (r: BpRecord) => {
    const row = table.toRow(r);
    // `stepReset` runs the INSERT and readies the statement for the next bind.
    stmt.bind(cols.map((c) => row[c]) as (string | number)[]).stepReset();
  };
  // The statement is finalised first, while its connection is still open.
  const close = () => {
    stmt.finalize();
    db.close();
  };
  return { db, insert, close };
}

const ms = (t: number) => `${t.toFixed(1)} ms`;
/**
 * Sorts a copy, so the caller's array keeps its order. Seven times give index 3, the middle one.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * For synchronous work only: a promise returned by `fn` would not be awaited, and the figure would
 * miss its work.
 */
function time(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

async function timeAsync(fn: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  await fn();
  return performance.now() - t0;
}

afterAll(() => resetAppDatabase());

/**
 * Months count from 0, so the window runs from 1 January 2023 00:00 to 31 December 2024 23:59,
 * local time.
 */
const [from, to] = [new Date(YEAR - 1, 0, 1, 0, 0).getTime(), new Date(YEAR, 11, 31, 23, 59).getTime()];

test('(a) single inserts and (b) one batch, against the bare engine', async () => {
  const sqlite = await createNodeSqlite();
  const records = readings(N, from, to);
  const table = new BpTable();

  // Warm both paths up, so the first figure does not carry compilation.
  await freshStore(sqlite, 'warm');
  for (const r of records.slice(0, 1000)) await table.insertRecord(r);
  const warm = rawEngine(sqlite);
  for (const r of records.slice(0, 1000)) warm.insert(r);
  warm.close();

  // A new store without the 1,000 warm-up rows, so the count below must be exactly N.
  await freshStore(sqlite, 'a');
  const ours1 = await timeAsync(async () => {
    for (const r of records) await table.insertRecord(r);
  });
  expect(await table.count()).toBe(N);
  const raw1 = rawEngine(sqlite);
  const bare1 = time(() => {
    for (const r of records) raw1.insert(r);
  });
  raw1.close();
  console.log(
    `store (a) ${N} BpTable.insertRecord: ${ms(ours1)} vs ${ms(bare1)} bare single INSERTs = ${(ours1 / bare1).toFixed(2)}x (aim: <= 2x the raw engine)`,
  );

  await freshStore(sqlite, 'b');
  const oursBatch = await timeAsync(() => table.insertAll(records));
  expect(await table.count()).toBe(N);
  const raw2 = rawEngine(sqlite);
  const bareBatch = time(() => {
    // One explicit transaction for all the rows; without it SQLite would commit after each INSERT,
    // and the batch would have no like reference.
    raw2.db.exec('BEGIN');
    for (const r of records) raw2.insert(r);
    raw2.db.exec('COMMIT');
  });
  raw2.close();
  console.log(
    `store (b) ${N} readings in one batch (insertAll): ${ms(oursBatch)} vs ${ms(bareBatch)} bare transaction = ${(oursBatch / bareBatch).toFixed(2)}x (aim: <= 2x the raw engine)`,
  );
});

test('(c) loadGroups over 20,000 readings of five persons, two-year window', async () => {
  const sqlite = await createNodeSqlite();
  await freshStore(sqlite, 'c');
  const table = new BpTable();
  await table.insertAll(readings(2 * N, from, to));
  // The first load is timed apart, since it may carry compilation; the seven runs for the median
  // come after it and one untimed load.
  const first = await timeAsync(() => table.loadGroups('', from, to));
  const runs: number[] = [];
  let groups = await table.loadGroups('', from, to);
  for (let i = 0; i < 7; i++)
    runs.push(await timeAsync(async () => (groups = await table.loadGroups('', from, to))));
  // Dates rise while persons take turns, so the latest reading, i = 19,999, is Eve's (19,999 % 5 =
  // 4), the one before it Dee's, and so on back to Ann: the reversed list is the order by latest
  // reading.
  expect(groups.map((g) => g.title)).toEqual([...PERSONS].reverse());
  expect(groups.reduce((n, g) => n + g.records.length, 0)).toBe(2 * N);
  console.log(
    `store (c) BpTable.loadGroups, ${2 * N} readings, 5 persons: median ${ms(median(runs))}, first ${ms(first)} (aim: <= 100 ms)`,
  );
});
