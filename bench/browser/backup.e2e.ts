// The backup and the restore in the browser, through the worker on the pool:
// 50,000 records across the tables backed up (exported and checked), then
// restored into a fresh install. Prints its figures; asserts only that the
// work was done.
import { writeFile } from 'node:fs/promises';
import { expect, preparePage, test, type Browser, type PinnedClock } from './phone_speed';
import '../../e2e/harness/api';

const PER_TABLE = 5_000; // ten record tables

/**
 * Each call makes a context of its own, so the installs share no stored data. The caller closes
 * the context when it is done with it.
 */
async function freshInstall(browser: Browser, clock: PinnedClock, cpuRate: number) {
  const context = await clock.newContext(browser);
  const page = await context.newPage();
  await preparePage(page, cpuRate);
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openStore());
  return { context, page };
}

test('backup and restore of 50,000 records', async ({ browser, clock, cpuRate }) => {
  const source = await freshInstall(browser, clock, cpuRate);
  await source.page.evaluate((n) => window.pv.fillEveryTable(n), PER_TABLE);
  // The backup comes back as base64 text because page.evaluate passes serializable values; the
  // test then holds it after the source context is closed.
  const backup = await source.page.evaluate(() => window.pv.timedBackup());
  await source.context.close();

  const target = await freshInstall(browser, clock, cpuRate);
  const restore = await target.page.evaluate((b) => window.pv.timedRestore(b), backup.base64);
  expect(restore.outcome).toBe('imported');
  // One table stands as the sample: exactly 5,000 rows shows that the restore filled it and that
  // nothing was there before or added twice.
  const counts = await target.page.evaluate(() => window.pv.query('SELECT count(*) AS n FROM tSeizures'));
  expect(counts).toEqual([{ n: PER_TABLE }]);
  await target.context.close();

  // A third install, so the plain inserts do not meet the rows just restored.
  const reference = await freshInstall(browser, clock, cpuRate);
  const plain = await reference.page.evaluate((b) => window.pv.timedPlainInserts(b), backup.base64);
  await reference.context.close();

  const mb = (backup.bytes / 1024 / 1024).toFixed(1);
  console.log(
    `backup of ${10 * PER_TABLE} records (${mb} MB), export and check: ${backup.ms.toFixed(0)} ms (aim: <= 1000 ms)`,
  );
  console.log(`restore of that backup into a fresh install: ${restore.ms.toFixed(0)} ms (aim: <= 2000 ms)`);
  console.log(
    `restore against the same ${plain.rows} rows inserted as they are in one transaction by the engine from packed rows (${plain.ms.toFixed(0)} ms): ${(restore.ms / plain.ms).toFixed(2)}x (aim: <= 3x)`,
  );
});

const LARGE_PER_TABLE = 30_000; // 300,000 records

test('restore of 300,000 records through the screen keeps the page answering', async ({
  browser,
  clock,
  cpuRate,
}, testInfo) => {
  // Ten minutes for the whole test, which must hold the seeding of 300,000 records as well as the
  // wait of up to five minutes for the import dialog.
  test.setTimeout(600_000);
  const source = await freshInstall(browser, clock, cpuRate);
  await source.page.evaluate((n) => window.pv.fillEveryTable(n), LARGE_PER_TABLE);
  const base64 = await source.page.evaluate(() => window.pv.exportBackup());
  await source.context.close();
  const path = testInfo.outputPath('DB_MEDICINE.db');
  await writeFile(path, Buffer.from(base64, 'base64'));

  const context = await clock.newContext(browser);
  const page = await context.newPage();
  await preparePage(page, cpuRate);
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openApp('backup'));
  await page.getByRole('button', { name: 'Restore from Backup' }).waitFor();
  // The observer is set up before the restore but records nothing until `watching` is true. Flag
  // and list sit on window because the later evaluate calls share no variables with this one.
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[]; watching: boolean };
    w.longTasks = [];
    w.watching = false;
    new PerformanceObserver((list) => {
      if (w.watching) for (const e of list.getEntries()) w.longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  // Listening starts before the click, or the event could fire unheard. The promise is awaited
  // only when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from Backup' }).click();
  // Switched on after the click and before the file is set, so work spent drawing the screen stays
  // out of the list.
  await page.evaluate(() => ((window as unknown as { watching: boolean }).watching = true));
  const t0 = performance.now();
  // Picked from disk: a file given as bytes is decoded by the page itself, in one long task of its own.
  await (await chooser).setFiles(path);
  await page
    .getByRole('dialog', { name: 'Data has been successfully imported.' })
    .waitFor({ timeout: 300_000 });
  // Must be off before dumpStore runs below, or reading the whole store back could be counted as a
  // long task of the restore.
  await page.evaluate(() => ((window as unknown as { watching: boolean }).watching = false));
  const ms = Math.round(performance.now() - t0);
  const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  const counts = await page.evaluate(async () => (await window.pv.dumpStore()).tSeizures.length);
  expect(counts).toBe(LARGE_PER_TABLE);
  await context.close();
  // The 0 covers an empty list, where Math.max alone would give -Infinity. Durations of 62 and 80
  // give 80. The browser reports only tasks beyond about 50 ms, so an empty list means the aim was
  // met.
  const longest = Math.max(0, ...longTasks);
  console.log(`restore of ${10 * LARGE_PER_TABLE} records through the screen: ${ms} ms`);
  console.log(
    `restore of ${10 * LARGE_PER_TABLE} records, longest main-thread task: ${longest.toFixed(0)} ms over ${longTasks.length} long tasks (aim: <= 50 ms)`,
  );
});
