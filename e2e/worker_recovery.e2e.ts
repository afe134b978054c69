// A worker that dies after the store has its database: the requests in
// flight fail with a clear error, and the next ones work again without a
// reload, on the same file.
import { expect, test, type BrowserContext, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import './harness/api';

const en = new AppLocalizationsEn();

test('the store recovers from a terminated worker without a reload', async ({ page }) => {
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openStore());
  // The id serves twice below: to read this row back after the worker's death, and to check that
  // the next insert continues from it.
  const id = await page.evaluate(() => window.pv.saveBp({ patientName: 'Ann', date: 1, systolic: 125 }));

  const inFlight = await page.evaluate(async () => {
    const db = window.pv.db!;
    // A slow query, so that the worker dies while it works on it.
    const slow = db.rawQuery(
      'WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 30000000) SELECT count(*) AS c FROM n',
    );
    // Gives the query time to be running when the kill comes, since the test is about a request in
    // flight.
    await new Promise((r) => setTimeout(r, 50));
    window.pv.killWorker();
    // Both outcomes become a string in the page, so a rejection is compared by name and message,
    // and a query that finished shows up as 'answered'.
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
  // Ids carry on from the first row, so the reopened file is the same one; an empty store would
  // number from 1 again.
  expect(second).toBe(id + 1);
  expect(await page.evaluate(() => window.pv.statuses.slice(-3))).toEqual(['failed', 'opening', 'ready']);
});

test('the app goes on after its worker died: a backup still works', async ({ page }) => {
  // Must be registered before goto, as an init script only affects later page loads. The stubs
  // replace the system share with a counter the test can read.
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
  // Polled, because the click returns before the backup has been made and handed to share.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shares: number }).shares)).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await page.evaluate(() => window.pv.dumpStore())).tMedicine).toHaveLength(1);
});

/** In the page: the first `kills` workers it starts die at once, before they can answer. */
function workersDieAtStart(kills: number): void {
  // Playwright sends this function to the page as source text, so it can use its argument and
  // browser globals but nothing from this module.
  const Real = window.Worker;
  let started = 0;
  window.Worker = class extends Real {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      // Compares the count before raising it: with kills = 1 the first worker sees 0 < 1 and dies,
      // the second sees 1 < 1 and lives.
      if (started++ < kills) this.terminate();
    }
  };
}

test.describe('a worker that dies as it starts', () => {
  // The waits here run up to 45 seconds, beyond the 30 second test limit of the Playwright config.
  test.setTimeout(90_000);

  // Both pages belong to one context and so share storage: the first stores the record with a
  // working worker, and only the second gets the dying ones.
  async function seededApp(context: BrowserContext, kills: number): Promise<Page> {
    const page = await context.newPage();
    await page.goto('/__e2e/');
    await page.evaluate(() => window.pv.openStore());
    await page.evaluate(() => window.pv.saveRecords('tMedicine', [{ name: 'Aspirin' }]));
    await page.close();
    const app = await context.newPage();
    await app.addInitScript(workersDieAtStart, kills);
    await app.goto('/');
    await app
      .getByRole('main', { name: 'Dashboard' })
      .getByRole('button', { name: en.medicinesTitle })
      .click();
    return app;
  }

  test('is replaced by a new one, and the records come', async ({ context }) => {
    const app = await seededApp(context, 1);
    await expect(app.getByText('Aspirin')).toBeVisible({ timeout: 30_000 });
  });

  test('every time: the list says it could not read the records', async ({ context }) => {
    const app = await seededApp(context, 1000);
    await expect(app.getByRole('dialog').getByText('The records could not be read.')).toBeVisible({
      timeout: 45_000,
    });
    await expect(app.getByText('Aspirin')).toHaveCount(0);
  });
});
