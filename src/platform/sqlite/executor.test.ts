/*
 * Tests the insert path and the time limit on picked files against a real in-memory SQLite engine,
 * so the errors and row ids are the engine's own. The insert tests work through a Database, behind
 * which an Executor keeps compiled INSERT statements by their SQL text. The last test goes beneath
 * that layer and builds its executor by hand, so that it can set a short limit.
 */
import { describe, expect, it } from 'vitest';
import { PickedFileExecutor, openBytesReadOnly } from './executor';
import { createNodeSqlite } from './node';
import type { Database } from './types';

async function fresh(): Promise<Database> {
  const sql = await createNodeSqlite();
  // Every call gets an access object with its own file map, so x.db starts empty in each test
  // although the engine is shared.
  return sql.openDatabase('x.db', {
    version: 1,
    onCreate: (d) =>
      d.execute('CREATE TABLE t (id INTEGER primary key AUTOINCREMENT, a TEXT NOT NULL, b INT)'),
  });
}

describe('inserts through compiled statements', () => {
  it('reuses a statement after a failed insert', async () => {
    const db = await fresh();
    expect(await db.insert('t', { a: 'one', b: 1 })).toBe(1);
    await expect(db.insert('t', { a: null, b: 2 })).rejects.toThrow(/NOT NULL/);
    // All three inserts share one SQL text and so one statement; without the reset after the
    // failure, this bind would be refused.
    expect(await db.insert('t', { a: 'three', b: null })).toBe(2);
    expect(await db.rawQuery('SELECT a, b FROM t ORDER BY id')).toEqual([
      { a: 'one', b: 1 },
      { a: 'three', b: null },
    ]);
  });

  it('keeps working past the number of statements it holds', async () => {
    const db = await fresh();
    const b = db.batch();
    for (let i = 0; i < 50; i++) b.execute(`ALTER TABLE t ADD COLUMN c${i} INT`);
    await b.commit();
    // Every column set is a statement of its own; run each twice.
    const all = Array.from({ length: 100 }, (_, i) => ({ a: 'x', [`c${i % 50}`]: i }));
    const ids = [];
    // Only 32 statements are held, so after i = 49 those for c18 to c49 remain, and c0 must be
    // compiled again at i = 50.
    for (const row of all) ids.push(await db.insert('t', row));
    expect(ids).toEqual(all.map((_, i) => i + 1));
    // Ids start at 1, so id 8 is i = 7 and id 58 is i = 57, and 57 % 50 is 7 again.
    expect(await db.rawQuery('SELECT c7 FROM t WHERE id IN (8, 58) ORDER BY id')).toEqual([
      { c7: 7 },
      { c7: 57 },
    ]);
  });

  it('follows the table when it is dropped and created anew', async () => {
    const db = await fresh();
    await db.insert('t', { a: 'old' });
    const b = db.batch();
    b.execute('DROP TABLE IF EXISTS t');
    b.execute("CREATE TABLE t (a TEXT, z TEXT DEFAULT 'new')");
    // Same SQL text as the insert before the drop, so the kept statement now has to work on the
    // new table.
    b.insert('t', { a: 'again' });
    await b.commit();
    expect(await db.rawQuery('SELECT a, z FROM t')).toEqual([{ a: 'again', z: 'new' }]);
  });
});

describe('a picked file', () => {
  it('cuts off a statement that would run on and on, and answers the next one', async () => {
    const sql = await createNodeSqlite();
    const raw = new sql.engine.oo1.DB(':memory:', 'c');
    raw.exec('CREATE TABLE t (a)');
    const db = openBytesReadOnly(sql.engine, sql.engine.capi.sqlite3_js_db_export(raw));
    raw.close();
    const exec = new PickedFileExecutor(sql.engine, db, 50);
    expect(() =>
      exec.rows('WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n) SELECT count(*) FROM n'),
    ).toThrow(/interrupt/i);
    // rows() restarts the clock, so the time the interrupted statement used does not count against
    // this one.
    expect(exec.rows('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
    db.close();
  });
});
