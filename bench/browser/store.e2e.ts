// The store's speed in the browser, through the worker on the pool. Prints
// its figures; asserts only that the work was done, never how fast.
import { test, expect } from './phone_speed';
import '../../e2e/harness/api';

function report(name: string, ms: number, aim: string): void {
  // Times below 10 ms keep two decimals, the others none: 0.426 prints as 0.43 and 18.6 as 19.
  console.log(`${name}: ${ms < 10 ? ms.toFixed(2) : ms.toFixed(0)} ms (aim: ${aim})`);
}

/**
 * Handed to each page function as an argument, since a function run by `evaluate` cannot see this
 * module's variables.
 */
const ROW = {
  cPATIENT_NAME: 'Bench',
  cDATE: 1_700_000_000_000,
  cSystolic: 120,
  cDiastolic: 80,
  cPulse: 70,
  cREMARKS: '',
  cUPDATED_DATE: 1,
};

test('browser store', async ({ page }) => {
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openStore());

  const roundTrip = await page.evaluate(async (row) => {
    const db = window.pv.db!;
    const id = await db.insert('tBP', row);
    const times: number[] = [];
    for (let i = 0; i < 220; i++) {
      const t0 = performance.now();
      await db.rawQuery('SELECT cSystolic FROM tBP WHERE cID = ?', [id]);
      if (i >= 20) times.push(performance.now() - t0); // the first runs warm up
    }
    // The sort is in place and numeric. With 200 times, `200 >> 1` picks index 100, the upper of
    // the two middle values.
    return times.sort((a, b) => a - b)[times.length >> 1];
  }, ROW);
  report('round trip of one small query (median of 200)', roundTrip, '<= 0.5 ms');

  const save = await page.evaluate(async (row) => {
    const db = window.pv.db!;
    const times: number[] = [];
    for (let i = 0; i < 60; i++) {
      const t0 = performance.now();
      // Awaited one by one, so that each time covers a whole save and no two saves overlap.
      await db.insert('tBP', row);
      times.push(performance.now() - t0);
    }
    return times.sort((a, b) => a - b)[times.length >> 1];
  }, ROW);
  report('one single-row save (median of 60)', save, '<= 20 ms');

  const batch = await page.evaluate(async (row) => {
    const b = window.pv.db!.batch();
    // The rows are queued before the clock starts, so the figure covers the commit alone. Each row
    // gets a date 1 ms after the last.
    for (let i = 0; i < 10_000; i++) b.insert('tBP', { ...row, cDATE: row.cDATE + i });
    const t0 = performance.now();
    await b.commit({ noResult: true });
    return performance.now() - t0;
  }, ROW);
  // The same rows made by the engine in one statement: what the batch costs
  // without its per-row requests.
  const engineOnly = await page.evaluate(async () => {
    const t0 = performance.now();
    // The recursion counts from 1 and stops at 10,000, which gives as many rows as the batch.
    await window.pv.exec(
      'WITH RECURSIVE s(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM s WHERE i < 10000) ' +
        "INSERT INTO tBP (cPATIENT_NAME, cDATE, cSystolic, cDiastolic, cPulse, cREMARKS, cUPDATED_DATE) SELECT 'Bench', 1700000000000 + i, 120, 80, 70, '', 1 FROM s",
    );
    return performance.now() - t0;
  });
  // `save` is a median in ms, so a save of 2 ms would be told as 2 * 10,000 / 1000 = 20 s.
  report(
    '10,000 inserts in one batch',
    batch,
    `none set; the engine alone makes the same rows in one statement in ${engineOnly.toFixed(0)} ms, 10,000 single saves would take about ${((save * 10_000) / 1000).toFixed(0)} s`,
  );
  // 1 row from the round trip, 60 single saves, 10,000 from the batch and 10,000 from the engine
  // make 20,061.
  expect(await page.evaluate(() => window.pv.query('SELECT count(*) AS n FROM tBP'))).toEqual([
    { n: 20_061 },
  ]);

  // The file exists now; each reload opens it again from the pool.
  await page.goto('/__e2e/?first-query');
  const firsts: number[] = [];
  for (let i = 0; i < 7; i++) {
    await page.reload();
    // An outcome object also ends the wait, so that a start without a first query fails below with
    // that outcome as its message and not by a timeout.
    await page.waitForFunction(
      () => window.pv.firstQueryMs !== undefined || typeof window.pv.outcome === 'object',
    );
    const ms = await page.evaluate(() => window.pv.firstQueryMs);
    expect(ms, JSON.stringify(await page.evaluate(() => window.pv.outcome))).toBeDefined();
    firsts.push(ms!);
  }
  firsts.sort((a, b) => a - b);
  report(
    'page load to the first query result on a reload (median of 7)',
    firsts[firsts.length >> 1],
    '<= 300 ms',
  );
});
