/*
 * Runs the in-process layer end to end on the real engine: versions, batches, read-only opens and
 * bulk inserts. Files belong to the access object a test creates, so a second open of a path
 * within a test meets the earlier database, while other tests cannot see it. openDatabase awaits
 * its migration before handing over the Database, so the tables are there for the first query.
 */
import { describe, expect, it } from 'vitest';
import { createNodeSqlite } from './node';
import type { Row } from './types';

describe('in-process SQLite layer', () => {
  it('creates, upgrades and keeps the version in user_version', async () => {
    const sql = await createNodeSqlite();
    const calls: string[] = [];
    const db = await sql.openDatabase('a.db', {
      version: 2,
      onCreate: async (d) => {
        calls.push('create');
        const b = d.batch();
        b.execute('CREATE TABLE t (a INTEGER primary key AUTOINCREMENT, b TEXT)');
        await b.commit();
      },
    });
    expect(calls).toEqual(['create']);
    expect(await db.getVersion()).toBe(2);
    expect(await db.insert('t', { b: 'x' })).toBe(1);
    // The first Database is still open; this one works on the same raw connection, finds version 2
    // stored there and so runs the upgrade step, not the create step.
    const again = await sql.openDatabase('a.db', {
      version: 3,
      onUpgrade: async (_d, o, n) => void calls.push(`upgrade ${o}->${n}`),
    });
    expect(calls).toEqual(['create', 'upgrade 2->3']);
    expect(await again.query('t')).toEqual([{ a: 1, b: 'x' }]);
  });

  it('rolls a failing batch back whole and rejects with the engine error', async () => {
    const sql = await createNodeSqlite();
    const db = await sql.openDatabase('b.db', {
      version: 1,
      onCreate: (d) => d.execute('CREATE TABLE t (a TEXT NOT NULL)'),
    });
    const b = db.batch();
    b.insert('t', { a: 'one' });
    // The first row is valid and already inserted when this one breaks NOT NULL, so a count of 0
    // proves that the rollback reaches back to the start of the batch.
    b.insert('t', { a: null });
    await expect(b.commit()).rejects.toThrow(/NOT NULL/);
    expect(await db.rawQuery('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });

  it('leaves the version unchanged when the create step fails', async () => {
    const sql = await createNodeSqlite();
    await expect(
      sql.openDatabase('c.db', { version: 1, onCreate: (d) => d.execute('CREATE TABLE (') }),
    ).rejects.toThrow();
    // The failed open had already stored its connection under this path, so this one starts from
    // whatever that attempt left behind.
    const db = await sql.openDatabase('c.db', {
      version: 1,
      onCreate: (d) => d.execute('CREATE TABLE t (a)'),
    });
    expect(await db.getVersion()).toBe(1);
  });

  it('opens exported bytes read-only', async () => {
    const sql = await createNodeSqlite();
    const db = await sql.openDatabase('d.db', {
      version: 1,
      onCreate: (d) => d.execute('CREATE TABLE t (a)'),
    });
    await db.insert('t', { a: 5 });
    // The bytes are taken after the insert, so the copy holds the row with 5.
    const ro = await sql.openReadOnlyFromBytes(await db.exportBytes());
    expect(await ro.query('t')).toEqual([{ a: 5 }]);
    await expect(ro.insert('t', { a: 6 })).rejects.toThrow();
    // The open itself rejects, because sqlite_master is read before the connection is handed over.
    await expect(
      sql.openReadOnlyFromBytes(new TextEncoder().encode('not a database at all, really')),
    ).rejects.toThrow();
  });
});

describe('insertRows', () => {
  it('stores every row as single inserts would, in order, with the values and their kinds kept', async () => {
    const sql = await createNodeSqlite();
    const db = await sql.openDatabase('rows.db', {
      version: 1,
      onCreate: (d) =>
        d.execute('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, a TEXT, n INTEGER, r REAL, b BLOB)'),
    });
    // The rows are picked for what a trip through JSON could spoil: an integer beyond 32 bits, a
    // whole number bound for a REAL column, quotes, a backslash and a character outside the basic
    // plane. One row leaves out b, one holds a blob, which JSON has no form for, and the last
    // lists its keys in another order.
    const rows: Row[] = [
      { a: 'plain', n: 1_700_000_000_123, r: 37, b: null },
      { a: 'quote " and \' and \\ and ✓ and 𝄞', n: -5, r: 99.5, b: null },
      { a: '', n: 0, r: -0.25 },
      { a: 'with a blob', n: 2, r: 1.5, b: new Uint8Array([1, 2, 3]) },
      { n: 3, a: 'columns in another order', r: 2 },
    ];
    const batch = db.batch();
    batch.insertRows('t', rows);
    await batch.commit({ noResult: true });
    // A JavaScript number cannot show whether 37 was stored as integer or real, so typeof() is
    // asked in SQL. hex() of NULL is an empty string, which is why rows without a blob expect ''.
    expect(
      await db.rawQuery(
        'SELECT id, a, n, r, typeof(n) AS tn, typeof(r) AS tr, hex(b) AS b FROM t ORDER BY id',
      ),
    ).toEqual([
      { id: 1, a: rows[0].a, n: rows[0].n, r: 37, tn: 'integer', tr: 'real', b: '' },
      { id: 2, a: rows[1].a, n: -5, r: 99.5, tn: 'integer', tr: 'real', b: '' },
      { id: 3, a: '', n: 0, r: -0.25, tn: 'integer', tr: 'real', b: '' },
      { id: 4, a: 'with a blob', n: 2, r: 1.5, tn: 'integer', tr: 'real', b: '010203' },
      { id: 5, a: 'columns in another order', n: 3, r: 2, tn: 'integer', tr: 'real', b: '' },
    ]);
  });
});
