// The browser access layer through its worker, on the pool of a fresh origin
// storage per test.
import { expect, test } from './fixtures';
import './harness/api';

// Database calls go from the page through the harness API to the worker, and the tests look at
// what comes back. Each test loads the harness page and then opens its own database, since queries
// need an open one. Results, errors and status changes return as plain values, with rejections
// turned into strings inside the page. Together they cover request order, opening and reopening,
// locking, and passing a whole database around as bytes.
test.beforeEach(async ({ page }) => {
  await page.goto('/__e2e/');
});

test('requests fired without waiting run in issue order; a failure rejects with the engine message and stops nothing', async ({
  page,
}) => {
  await page.evaluate(() => window.pv.open(1, ['CREATE TABLE t (a INTEGER)']));
  const results = await page.evaluate(() => {
    const db = window.pv.db!;
    // Turns the expected rejection into a value; left as a rejection it would make Promise.all
    // drop the other results.
    const message = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : 'not an Error');
    return Promise.all([
      db.insert('t', { a: 1 }),
      db.update('t', { a: 2 }, 'a = ?', [1]),
      db.rawQuery('SELECT a FROM t'),
      db.rawQuery('SELECT * FROM nowhere').then(() => 'resolved', message),
      db.insert('t', { a: null }),
      db.delete('t', 'a IS NULL'),
      db.rawQuery('SELECT count(*) AS n FROM t'),
    ]);
  });
  // Insert answers with the row id and update with the number of changed rows. The select sees 2
  // only if it ran after the update.
  expect(results.slice(0, 3)).toEqual([1, 1, [{ a: 2 }]]);
  expect(results[3]).toMatch(/^\w+: .*no such table: nowhere/);
  // The requests behind the failed one still ran: the second insert got id 2, one row was deleted
  // and one is left.
  expect(results.slice(4)).toEqual([2, 1, [{ n: 1 }]]);
});

test('the pool file holds its lock and keeps a rollback journal', async ({ page }) => {
  await page.evaluate(() => window.pv.openStore());
  expect(await page.evaluate(() => window.pv.query('PRAGMA locking_mode'))).toEqual([
    { locking_mode: 'exclusive' },
  ]);
  expect(await page.evaluate(() => window.pv.query('PRAGMA journal_mode'))).not.toEqual([
    { journal_mode: 'wal' },
  ]);
});

// A second run of the script would fail on the existing table or leave two rows, so a count of 1
// shows that both calls shared one run.
test('two opens issued together run the create step once and both work', async ({ page }) => {
  const out = await page.evaluate(async () => {
    const create = ['CREATE TABLE created (n INTEGER)', 'INSERT INTO created VALUES (1)'];
    await Promise.all([window.pv.open(3, create), window.pv.open(3, create)]);
    return window.pv.query('SELECT count(*) AS n FROM created');
  });
  expect(out).toEqual([{ n: 1 }]);
});

test('a failed open is not kept: the next open starts afresh', async ({ page }) => {
  const first = await page.evaluate(() =>
    window.pv.open(2, ['CREATE TABLE (']).then(
      () => 'opened',
      (e: Error) => e.message,
    ),
  );
  expect(first).toMatch(/syntax error/);
  expect(await page.evaluate(() => window.pv.sqlite.status)).toBe('failed');

  // Same version, valid script: it runs only if the failed attempt left neither a cached result
  // nor a version number behind.
  await page.evaluate(() => window.pv.open(2, ['CREATE TABLE t (a)']));
  expect(await page.evaluate(() => window.pv.query('PRAGMA user_version'))).toEqual([{ user_version: 2 }]);
  // The full history, in order, shows that the second open went through its own opening state.
  expect(await page.evaluate(() => window.pv.statuses)).toEqual(['opening', 'failed', 'opening', 'ready']);
});

test('exported bytes are the file and open read-only in the worker, handed over without a copy', async ({
  page,
}) => {
  await page.evaluate(() => window.pv.open(1, ['CREATE TABLE t (a TEXT)']));
  const out = await page.evaluate(async () => {
    await window.pv.insert('t', { a: 'kept' });
    const bytes = await window.pv.db!.exportBytes();
    // The header has to be read before the bytes are handed over, because a transferred buffer is
    // detached from the page.
    const header = new TextDecoder().decode(bytes.subarray(0, 15));
    const picked = await window.pv.sqlite.openReadOnlyFromBytes(bytes);
    // A detached buffer has length 0; a copied one would still report its full size.
    const left = bytes.byteLength;
    const rows = await picked.rawQuery('SELECT a FROM t');
    const write = await picked.insert('t', { a: 'new' }).then(
      () => 'written',
      (e: Error) => e.message,
    );
    await picked.close();
    // Asked after the picked copy is closed, to show that the live database is still open and did
    // not receive the refused row.
    const live = await window.pv.query('SELECT count(*) AS n FROM t');
    return { header, left, rows, write, live };
  });
  expect(out).toEqual({
    header: 'SQLite format 3',
    left: 0,
    rows: [{ a: 'kept' }],
    write: expect.stringMatching(/readonly/i),
    live: [{ n: 1 }],
  });
});

test('bytes that are not a database are refused', async ({ page }) => {
  // 4096 bytes are enough to hold a database header, so the refusal comes from the content and not
  // from an input that is too short.
  const msg = await page.evaluate(() =>
    window.pv.sqlite.openReadOnlyFromBytes(new TextEncoder().encode('x'.repeat(4096))).then(
      () => 'opened',
      (e: Error) => e.message,
    ),
  );
  expect(msg).toMatch(/not a database/);
});
