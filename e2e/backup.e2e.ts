// The backup screen in the browser: the backup taken through the share sheet
// (or the download), restored into a cleared origin through the file chooser,
// a refused file, the erase, and what survives closing the page at once.
// Nothing in the app opens the screen yet; the harness runs the app with it.
import { readFile } from 'node:fs/promises';
import { expect, test, type Browser, type Page, type PinnedClock } from './fixtures';
import { openDevApp } from './dev_app_support';
import './harness/api';

async function openBackup(page: Page): Promise<void> {
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openApp('backup'));
  await expect(page.getByRole('heading', { level: 1, name: 'Backup & Restore' })).toBeVisible();
}

/** Lets navigator.share take files and keeps what it was given. */
async function captureShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { shared: ShareData[] };
    w.shared = [];
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) => {
        w.shared.push(data);
        return Promise.resolve();
      },
      configurable: true,
    });
  });
}

/** The one shared file as base64, with its name and the share's title and text. */
function sharedFile(page: Page) {
  return page.evaluate(async () => {
    const [data] = (window as unknown as { shared: ShareData[] }).shared;
    const file = data.files![0];
    const bytes = new Uint8Array(await file.arrayBuffer());
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return { name: file.name, title: data.title, text: data.text, base64: btoa(binary) };
  });
}

const dialog = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name });

async function closeDialog(page: Page, name: string): Promise<void> {
  await dialog(page, name).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page, name)).toBeHidden();
}

async function backupThroughShare(page: Page) {
  await captureShares(page);
  await openBackup(page);
  await page.evaluate(() => window.pv.fillEveryTable(3));
  await page.getByRole('button', { name: 'Take Backup' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length))
    .toBe(1);
  return sharedFile(page);
}

async function freshPage(browser: Browser, clock: PinnedClock): Promise<Page> {
  const context = await clock.newContext(browser);
  return context.newPage();
}

test('the backup goes to the share sheet as the file, and restores into a cleared origin through the file chooser', async ({
  page,
  browser,
  clock,
}) => {
  const shared = await backupThroughShare(page);
  expect(shared.name).toBe('DB_MEDICINE.db');
  expect(shared.title).toBe('DB_MEDICINE.db');
  expect(shared.text).toMatch(/^Backup file has been attached to this email\/message\.\n\n /);
  const live = await page.evaluate(() => window.pv.dumpStore());
  expect(await page.evaluate((b) => window.pv.dumpFile(b), shared.base64)).toEqual(live);
  expect(live.tMedicine).toHaveLength(3);

  const other = await freshPage(browser, clock);
  await openBackup(other);
  const chooser = other.waitForEvent('filechooser');
  await other.getByRole('button', { name: 'Restore from Backup' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'DB_MEDICINE.db',
    mimeType: 'application/octet-stream',
    buffer: Buffer.from(shared.base64, 'base64'),
  });
  await expect(dialog(other, 'Data has been successfully imported.')).toBeVisible();
  expect(await other.evaluate(() => window.pv.dumpStore())).toEqual(live);
  await other.context().close();
});

test('without a share sheet the backup is downloaded, and the user is told', async ({ page }) => {
  await openBackup(page);
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await page.evaluate(() => window.pv.fillEveryTable(2));
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Take Backup' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('DB_MEDICINE.db');
  await expect(dialog(page, /cannot share files/)).toBeVisible();
  const bytes = await readFile(await file.path());
  const live = await page.evaluate(() => window.pv.dumpStore());
  expect(await page.evaluate((b) => window.pv.dumpFile(b), bytes.toString('base64'))).toEqual(live);
});

test('with all thirteen tables empty there is nothing to back up', async ({ page }) => {
  await captureShares(page);
  await openBackup(page);
  await page.evaluate(async () => {
    for (const t of ['tMasterBP', 'tMasterBloodSugar', 'tMasterTemperature'])
      await window.pv.storeExec(`DELETE FROM ${t}`);
  });
  await page.getByRole('button', { name: 'Take Backup' }).click();
  await expect(dialog(page, 'There is no data available for the backup')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(0);
});

test('a refused file leaves the data as they were', async ({ page }) => {
  await openBackup(page);
  await page.evaluate(() => window.pv.fillEveryTable(2));
  const before = await page.evaluate(() => window.pv.dumpStore());
  for (const [name, content] of [
    ['backup.DB', 'SQLite format 3\0'],
    ['notes.db', 'not a database at all'],
  ] as const) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore from Backup' }).click();
    await (
      await chooser
    ).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(content) });
    await closeDialog(page, 'Selected file is not compatible.');
  }
  expect(await page.evaluate(() => window.pv.dumpStore())).toEqual(before);
});

test('erase asks, returns to the dashboard with the snack bar and keeps the temperature range', async ({
  page,
}) => {
  await openBackup(page);
  await page.evaluate(() => window.pv.fillEveryTable(2));
  const range = (await page.evaluate(() => window.pv.dumpStore())).tMasterTemperature;
  await page.getByRole('button', { name: 'Erase all data' }).click();
  await dialog(page, 'Erase all data?').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('alert')).toHaveText('Deleted successfully');
  await expect(page.getByRole('main', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Backup & Restore' })).toHaveCount(0);
  const after = await page.evaluate(() => window.pv.dumpStore());
  for (const [table, rows] of Object.entries(after)) {
    expect(rows, table).toEqual(table === 'tMasterTemperature' ? range : []);
  }
});

test('a confirmed save, bulk delete and restore are on disk when the page is closed at once', async ({
  page,
}) => {
  await openBackup(page);
  await page.evaluate(() => window.pv.fillEveryTable(2));
  const backup = await page.evaluate(() => window.pv.exportBackup());
  const context = page.context();
  const reopen = async (p: Page): Promise<Page> => {
    await p.close();
    const next = await context.newPage();
    await next.goto('/__e2e/');
    await next.evaluate(() => window.pv.openStore());
    return next;
  };

  let p = page;
  const id = await p.evaluate(() => window.pv.saveBp({ patientName: 'Durable', date: 1, systolic: 131 }));
  p = await reopen(p);
  expect(
    await p.evaluate((i) => window.pv.query('SELECT cSystolic FROM tBP WHERE cID = ?', [i]), id),
  ).toEqual([{ cSystolic: 131 }]);

  expect(await p.evaluate(() => window.pv.deleteMedicines([1, 2]))).toBe(2);
  p = await reopen(p);
  expect(await p.evaluate(() => window.pv.query('SELECT count(*) AS n FROM tMedicine'))).toEqual([{ n: 0 }]);

  await p.evaluate(() => window.pv.openApp('backup'));
  const chooser = p.waitForEvent('filechooser');
  await p.getByRole('button', { name: 'Restore from Backup' }).click();
  await (await chooser).setFiles({ name: 'b.db', mimeType: '', buffer: Buffer.from(backup, 'base64') });
  await expect(dialog(p, 'Data has been successfully imported.')).toBeVisible();
  p = await reopen(p);
  expect(await p.evaluate(() => window.pv.query('SELECT count(*) AS n FROM tMedicine'))).toEqual([{ n: 2 }]);
});

test('under StrictMode the screen erases, tells and goes back without a warning', async ({ page }) => {
  const errors = await openDevApp(page, 'backup');
  await page.evaluate(() => window.pv.fillEveryTable(1));
  await page.getByRole('button', { name: 'Erase all data' }).click();
  await dialog(page, 'Erase all data?').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('alert')).toHaveText('Deleted successfully');
  expect((await page.evaluate(() => window.pv.dumpStore())).tMedicine).toEqual([]);
  await expect(page.getByRole('main', { name: 'Dashboard' })).toBeVisible();
  expect(errors).toEqual([]);
});
