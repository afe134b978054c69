// A worker that dies after the store has its database: the requests in
// flight fail with a clear error, and the next ones work again without a
// reload, on the same file.
import { expect, test } from './fixtures';
import './harness/api';

test('the store recovers from a terminated worker without a reload', async ({ page }) => {
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openStore());
  const id = await page.evaluate(() => window.pv.saveBp({ patientName: 'Ann', date: 1, systolic: 125 }));

  const inFlight = await page.evaluate(async () => {
    const db = window.pv.db!;
    // A slow query, so that the worker dies while it works on it.
    const slow = db.rawQuery(
      'WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 30000000) SELECT count(*) AS c FROM n',
    );
    await new Promise((r) => setTimeout(r, 50));
    window.pv.killWorker();
    return slow.then(
      () => 'answered',
      (e: Error) => `${e.name}: ${e.message}`,
    );
  });
  expect(inFlight).toBe(
    'WorkerStoppedError: The database worker stopped before it answered; the request may not have been carried out.',
  );

  // The next requests, on the handle the store keeps, reopen the file.
  expect(
    await page.evaluate((i) => window.pv.query('SELECT cSystolic FROM tBP WHERE cID = ?', [i]), id),
  ).toEqual([{ cSystolic: 125 }]);
  const second = await page.evaluate(() => window.pv.saveBp({ patientName: 'Ann', date: 2, systolic: 126 }));
  expect(second).toBe(id + 1);
  expect(await page.evaluate(() => window.pv.statuses.slice(-3))).toEqual(['failed', 'opening', 'ready']);
});

test('the app goes on after its worker died: a backup still works', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    const w = window as unknown as { shares: number };
    w.shares = 0;
    Object.defineProperty(navigator, 'share', {
      value: () => {
        w.shares++;
        return Promise.resolve();
      },
      configurable: true,
    });
  });
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openApp('backup'));
  await page.evaluate(() => window.pv.fillEveryTable(1));
  await page.evaluate(() => window.pv.killWorker());
  await page.getByRole('button', { name: 'Take Backup' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shares: number }).shares)).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await page.evaluate(() => window.pv.dumpStore())).tMedicine).toHaveLength(1);
});
