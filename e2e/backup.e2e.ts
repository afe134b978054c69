// The backup screen in the browser: the backup taken through the share sheet
// (or the download), restored into a cleared origin through the file chooser,
// a refused file, the erase, and what survives closing the page at once.
// Nothing in the app opens the screen yet; the harness runs the app with it.
import { readFile } from 'node:fs/promises';
import { expect, test, type Browser, type Page, type PinnedClock } from './fixtures';
import { openDevApp } from './dev_app_support';
import './harness/api';

/**
 * Stubs added with addInitScript must be registered before this call, because init scripts run
 * when a page loads. Waiting for the heading keeps later steps from acting before the backup
 * screen has rendered.
 */
async function openBackup(page: Page): Promise<void> {
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openApp('backup'));
  await expect(page.getByRole('heading', { level: 1, name: 'Backup & Restore' })).toBeVisible();
}

/** Lets navigator.share take files and keeps what it was given. */
async function captureShares(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each navigation, so the stubs are in place
  // by the time the app looks at navigator. A later navigation also starts the list again from
  // empty.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: ShareData[] };
    w.shared = [];
    // The property is put on the navigator object itself and hides the built-in one on its
    // prototype. Staying configurable, it can be defined again later in the same page.
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      // The resolved promise plays a share that the user completed. The data object is kept by
      // reference, so its File can still be read afterwards.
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
  // A File cannot be returned from page.evaluate, so the bytes are read in the page and cross over
  // as a base64 string.
  return page.evaluate(async () => {
    // Takes the first share and needs it to exist. Callers therefore poll until the list has
    // length 1; on an empty list the next line would throw.
    const [data] = (window as unknown as { shared: ShareData[] }).shared;
    const file = data.files![0];
    const bytes = new Uint8Array(await file.arrayBuffer());
    let binary = '';
    // One character per byte, because btoa accepts codes up to 255. The loop also avoids spreading
    // a large file into function arguments, which can exceed the engine's limit.
    for (const b of bytes) binary += String.fromCharCode(b);
    return { name: file.name, title: data.title, text: data.text, base64: btoa(binary) };
  });
}

/**
 * A string name matches as a case-insensitive part of the dialog's name, so a distinctive piece of
 * the message is enough. A RegExp serves where the wording around it may vary.
 */
const dialog = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name });

/**
 * Waiting until the dialog is hidden matters when the same message is expected twice in a row:
 * otherwise the next check could find the old dialog still closing.
 */
async function closeDialog(page: Page, name: string): Promise<void> {
  await dialog(page, name).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page, name)).toBeHidden();
}

/**
 * The order matters: the share stub has to precede the page load, and the rows have to be stored
 * before the tap. The page stays open, so callers can go on to compare the file with the live
 * store.
 */
async function backupThroughShare(page: Page) {
  await captureShares(page);
  await openBackup(page);
  await page.evaluate(() => window.pv.fillEveryTable(3));
  await page.getByRole('button', { name: 'Take Backup' }).click();
  // The click returns before the file has been built and handed over, so the count is polled until
  // the one share has arrived.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length))
    .toBe(1);
  return sharedFile(page);
}

/**
 * A new browser context has its own storage, so the app opened in it shares no data with the first
 * page. The caller closes the context through the returned page.
 */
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
  // Anchored at the start but not at the end: the sentence, the blank line and the space after it
  // are fixed, and whatever follows is left open.
  expect(shared.text).toMatch(/^Backup file has been attached to this email\/message\.\n\n /);
  const live = await page.evaluate(() => window.pv.dumpStore());
  expect(await page.evaluate((b) => window.pv.dumpFile(b), shared.base64)).toEqual(live);
  // Two empty dumps would also be equal, so this makes sure the comparison above was about real
  // rows: the fill with 3 must give 3 medicines.
  expect(live.tMedicine).toHaveLength(3);

  const other = await freshPage(browser, clock);
  await openBackup(other);
  // The wait is set up before the click and awaited after it. Set up afterwards, it could miss a
  // chooser that had already opened. The other chooser and download waits here keep the same
  // order.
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
  // The second context had none of these rows before, so equality with the first page's dump shows
  // that they all travelled through the file.
  expect(await other.evaluate(() => window.pv.dumpStore())).toEqual(live);
  await other.context().close();
});

test('without a share sheet the backup is downloaded, and the user is told', async ({ page }) => {
  await openBackup(page);
  // The share function is removed after the screen has opened, so the change takes effect for a
  // lookup made from then on, such as one at the tap.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await page.evaluate(() => window.pv.fillEveryTable(2));
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Take Backup' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('DB_MEDICINE.db');
  await expect(
    dialog(
      page,
      'This browser cannot share files, so the backup file "DB_MEDICINE.db" was offered for download. Check that your browser saved it.',
    ),
  ).toBeVisible();
  // file.path() resolves once the download has finished, so the bytes read here are the complete
  // file and not a part of it.
  const bytes = await readFile(await file.path());
  const live = await page.evaluate(() => window.pv.dumpStore());
  expect(await page.evaluate((b) => window.pv.dumpFile(b), bytes.toString('base64'))).toEqual(live);
});

test.describe('on a 320 px screen with the root text size doubled', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the download notice wraps its file name instead of scrolling sideways', async ({ page }) => {
    await page.addInitScript(() => {
      // The init script runs before the HTML is parsed, so the style waits for DOMContentLoaded.
      // Lengths in rem then double: with the usual 16 px root, 1rem becomes 32 px.
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
    await openBackup(page);
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.evaluate(() => window.pv.fillEveryTable(1));
    await page.getByRole('button', { name: 'Take Backup' }).click();
    const title = page.getByRole('dialog').getByRole('heading');
    await expect(title).toContainText('DB_MEDICINE.db');
    // scrollWidth exceeds clientWidth when content sticks out sideways. A long file name without a
    // break would do that here: a 400 px word in a 250 px heading gives 400 against 250.
    const { scrollWidth, clientWidth } = await title.evaluate((e) => ({
      scrollWidth: e.scrollWidth,
      clientWidth: e.clientWidth,
    }));
    expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
  });
});

test('with every table empty there is nothing to back up', async ({ page }) => {
  await captureShares(page);
  await openBackup(page);
  await page.evaluate(async () => {
    // No fill runs in this test, so these three tables are all it has to clear before the tap to
    // reach the state in its title.
    for (const t of ['tMasterBP', 'tMasterBloodSugar', 'tMasterTemperature'])
      await window.pv.storeExec(`DELETE FROM ${t}`);
  });
  await page.getByRole('button', { name: 'Take Backup' }).click();
  await expect(dialog(page, 'There is no data available for the backup')).toBeVisible();
  // Checked after the message has appeared, when the tap has had its answer, so a zero here is not
  // just a share that was still on its way.
  expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(0);
});

test('a refused file leaves the data as they were', async ({ page }) => {
  await openBackup(page);
  await page.evaluate(() => window.pv.fillEveryTable(2));
  const before = await page.evaluate(() => window.pv.dumpStore());
  // The first file has nothing but the 16-byte signature that SQLite files begin with; the second
  // has a matching extension but plain text inside. Both must end in the same message.
  for (const [name, content] of [
    ['backup.DB', 'SQLite format 3\0'],
    ['notes.db', 'not a database at all'],
  ] as const) {
    // waitForEvent resolves for one event, so each pass needs a new promise, made before its own
    // click.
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
  // Read before the erase, since this table is expected to keep its rows and there must be
  // something to compare them with.
  const range = (await page.evaluate(() => window.pv.dumpStore())).tMasterTemperature;
  await page.getByRole('button', { name: 'Erase all data' }).click();
  await dialog(page, 'Erase all data?').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('alert')).toHaveText('Deleted successfully');
  await expect(page.getByRole('main', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Backup & Restore' })).toHaveCount(0);
  const after = await page.evaluate(() => window.pv.dumpStore());
  // Going through the whole dump covers further tables without a change here. The table's name is
  // passed as the message, so a failure says which one kept rows.
  for (const [table, rows] of Object.entries(after)) {
    expect(rows, table).toEqual(table === 'tMasterTemperature' ? range : []);
  }
});

test('a confirmed save, bulk delete and restore are on disk when the page is closed at once', async ({
  page,
}) => {
  await openBackup(page);
  await page.evaluate(() => window.pv.fillEveryTable(2));
  // Exported while the two medicines still exist. They are deleted further down, and the restore
  // at the end has to bring them back from this copy.
  const backup = await page.evaluate(() => window.pv.exportBackup());
  const context = page.context();
  // Closing the page ends whatever it held in memory, while the context keeps the origin's
  // storage. What the next page reads through a freshly opened store must therefore have been
  // saved before the close.
  const reopen = async (p: Page): Promise<Page> => {
    await p.close();
    const next = await context.newPage();
    await next.goto('/__e2e/');
    await next.evaluate(() => window.pv.openStore());
    return next;
  };

  let p = page;
  // The evaluate settles when saveBp does, and the page is closed straight after. No extra wait
  // may be put between the two, or the test would no longer show that a confirmed save is already
  // stored.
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
  // With an empty mimeType the import has no type to go by and must still accept the file.
  await (await chooser).setFiles({ name: 'b.db', mimeType: '', buffer: Buffer.from(backup, 'base64') });
  await expect(dialog(p, 'Data has been successfully imported.')).toBeVisible();
  p = await reopen(p);
  // The count was 0 after the delete, so 2 can only come from the restored file, read again after
  // another close.
  expect(await p.evaluate(() => window.pv.query('SELECT count(*) AS n FROM tMedicine'))).toEqual([{ n: 2 }]);
});

test('under StrictMode the screen erases, tells and goes back without a warning', async ({ page }) => {
  // The returned list is compared at the very end, after the erase, the snack bar and the way
  // back, so errors added to it during those steps count as well.
  const errors = await openDevApp(page, 'backup');
  await page.evaluate(() => window.pv.fillEveryTable(1));
  await page.getByRole('button', { name: 'Erase all data' }).click();
  await dialog(page, 'Erase all data?').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('alert')).toHaveText('Deleted successfully');
  expect((await page.evaluate(() => window.pv.dumpStore())).tMedicine).toEqual([]);
  await expect(page.getByRole('main', { name: 'Dashboard' })).toBeVisible();
  expect(errors).toEqual([]);
});

/** Picks the file through the restore button's file chooser. */
async function restoreFile(page: Page, name: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from Backup' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
}

const notCompatible = 'Selected file is not compatible.';
const imported = 'Data has been successfully imported.';
/**
 * The worker tests compare this text and the imported one with the dialog's whole heading, so they
 * must match the app's wording to the letter. As a dialog name, part of the text would do.
 */
const interrupted =
  'The restore was interrupted before the data were saved. Nothing was imported; you can try again.';

test('a live file that fails the check can still leave the device, as it is', async ({ page }) => {
  await captureShares(page);
  await openBackup(page);
  await page.evaluate(() => window.pv.fillEveryTable(2));
  const live = await page.evaluate(() => window.pv.dumpStore());
  // user_version is a number in the SQLite header, so setting it leaves the rows alone. The dump
  // taken just before can thus be compared with the shared file.
  await page.evaluate(() => window.pv.storeExec('PRAGMA user_version = 9'));
  await page.getByRole('button', { name: 'Take Backup' }).click();
  const question = dialog(page, /did not pass its check/);
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length))
    .toBe(1);
  const shared = await sharedFile(page);
  expect(shared.name).toBe('DB_MEDICINE.db');
  // The usual backup is shared with a text saying that the file is attached; the unchecked one
  // must go out without any text.
  expect(shared.text).toBeUndefined();
  expect(await page.evaluate((b) => window.pv.dumpFile(b), shared.base64)).toEqual(live);
});

test('damage that only the full check finds in an index is rebuilt, and the backup goes out checked', async ({
  context,
}) => {
  // The pages are made from the context because three of them follow one another on the same
  // storage: one fills the store, one damages its file, one takes the backup.
  let page = await context.newPage();
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openStore());
  await page.evaluate(() => window.pv.fillEveryTable(2));
  // Closed before the damage is done, so that no open page still holds the store while its file is
  // being changed.
  await page.close();
  page = await context.newPage();
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.damageLiveFile('rangeIndexKey'));
  await page.close();

  page = await context.newPage();
  await backupThroughShare(page);
  // A file that failed its check would raise a question in a dialog, so no dialog means that the
  // backup went out without one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const shared = await sharedFile(page);
  expect(await page.evaluate((b) => window.pv.dumpFile(b), shared.base64)).toEqual(
    await page.evaluate(() => window.pv.dumpStore()),
  );
  await page.evaluate(() => window.pv.openStore());
  // integrity_check also compares index entries with table rows, which quick_check leaves out. The
  // single row "ok" is its answer when it finds nothing wrong, so the index was put right in the
  // live store too.
  expect(await page.evaluate(() => window.pv.query('PRAGMA integrity_check'))).toEqual([
    { integrity_check: 'ok' },
  ]);
});

test('a text changed into bytes that are not UTF-8 makes the file not compatible, the data unchanged', async ({
  page,
}) => {
  await openBackup(page);
  await page.evaluate(() => window.pv.fillEveryTable(2));
  const file = Buffer.from(await page.evaluate(() => window.pv.exportBackup()), 'base64');
  const at = file.indexOf('Medicine 1');
  // If the text were not found, indexOf would give -1 and the next line would change byte 0 of the
  // header. The file would then be refused for another reason than the one tested.
  expect(at).toBeGreaterThan(0);
  // Turns the "e" of "Medicine 1" into a byte that opens a four-byte UTF-8 sequence. The following
  // "d" (0x64) cannot continue it, so the text is invalid, while the file keeps its length.
  file[at + 1] = 0xf1;
  const before = await page.evaluate(() => window.pv.dumpStore());
  await restoreFile(page, 'b.db', file);
  await closeDialog(page, notCompatible);
  expect(await page.evaluate(() => window.pv.dumpStore())).toEqual(before);
});

test.describe('on a device whose storage is full', () => {
  // Sets the origin's quota to what it already uses: with 5 MB stored the limit becomes 5 MB and
  // nothing is left. It must come after the rows are stored, and on a page of the app's origin.
  // The CDP session needs Chromium.
  async function fillStorage(page: Page): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(page.url()).origin,
      quotaSize: usage,
    });
  }

  test('a restore says that the storage is full and leaves the data as they were', async ({ page }) => {
    await openBackup(page);
    await page.evaluate(() => window.pv.fillEveryTable(300));
    // Export and dump are both taken while there is still room; the quota drops afterwards, so the
    // restore is the step that meets the full storage.
    const file = Buffer.from(await page.evaluate(() => window.pv.exportBackup()), 'base64');
    const before = await page.evaluate(() => window.pv.dumpStore());
    await fillStorage(page);
    await restoreFile(page, 'b.db', file);
    await closeDialog(
      page,
      "The device's storage is full, so the backup could not be restored. Nothing was imported. Free some space and try again.",
    );
    expect(await page.evaluate(() => window.pv.dumpStore())).toEqual(before);
  });

  test('erase still erases', async ({ page }) => {
    await openBackup(page);
    await page.evaluate(() => window.pv.fillEveryTable(300));
    const range = (await page.evaluate(() => window.pv.dumpStore())).tMasterTemperature;
    // From here on the erase has no spare room to work with, and it must still complete.
    await fillStorage(page);
    await page.getByRole('button', { name: 'Erase all data' }).click();
    await dialog(page, 'Erase all data?').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('alert')).toHaveText('Deleted successfully');
    const after = await page.evaluate(() => window.pv.dumpStore());
    for (const [table, rows] of Object.entries(after)) {
      expect(rows, table).toEqual(table === 'tMasterTemperature' ? range : []);
    }
  });
});

test.describe('a restore whose worker dies', () => {
  type Moment = 'reading' | 'writing' | 'writing, a moment later';

  /**
   * Ends the worker from inside the page the moment the restore's progress
   * bar shows the moment: a tenth read, or the writing (the bar without a
   * value after it had one), or 300 ms into the writing.
   */
  async function killAt(page: Page, moment: Moment): Promise<void> {
    // This evaluate returns as soon as the observer is installed, so killAt has to be called
    // before the restore is started.
    await page.evaluate((at) => {
      const w = window as unknown as { killed: boolean };
      w.killed = false;
      let sawValue = false;
      const observer = new MutationObserver(() => {
        const bar = document.querySelector('[role="progressbar"][aria-label="Restore from Backup"]');
        if (!bar) return;
        const value = bar.getAttribute('aria-valuenow');
        if (value !== null) sawValue = true;
        // A bar with no value counts as writing only after a value was seen. Going from no value
        // to 10 hits "reading" at 10; going from no value through 60 and back to none hits
        // "writing" at the last step.
        const hit = at === 'reading' ? value !== null && Number(value) >= 10 : sawValue && value === null;
        if (!hit) return;
        // Disconnected before the kill, so further changes to the bar cannot end the worker a
        // second time.
        observer.disconnect();
        const kill = () => {
          window.pv.killWorker();
          w.killed = true;
        };
        if (at === 'writing, a moment later') setTimeout(kill, 300);
        else kill();
      });
      // childList catches the bar being added, attributes catches its value changing or going
      // away, and subtree covers both anywhere in the page.
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    }, moment);
  }

  for (const moment of ['reading', 'writing', 'writing, a moment later'] as const)
    test(`while ${moment}: never "not compatible", and what it says is what the data show`, async ({
      page,
    }) => {
      await openBackup(page);
      // The restore needs enough rows to be caught halfway; a small file could be through before
      // the observer had seen the bar at the wanted moment.
      await page.evaluate(() => window.pv.fillEveryTable(3000));
      const file = Buffer.from(await page.evaluate(() => window.pv.exportBackup()), 'base64');
      const before = await page.evaluate(() => window.pv.dumpStore());
      await killAt(page, moment);
      await restoreFile(page, 'DB_MEDICINE.db', file);
      const told = page.getByRole('dialog');
      await expect(told).toBeVisible({ timeout: 20_000 });
      const text = await told.getByRole('heading').textContent();
      // During reading nothing has been saved yet, so one message is right. Once writing has begun
      // the commit may or may not have got through, so either text is allowed, and the data decide
      // below which one was true.
      if (moment === 'reading') expect(text).toBe(interrupted);
      else expect([interrupted, imported]).toContain(text);
      const after = await page.evaluate(() => window.pv.dumpStore());
      // The file holds the same notes as the store and a restore adds to what is there: n notes
      // before give 2n after an import, and n after an interruption.
      if (text === interrupted) expect(after).toEqual(before);
      else expect(after.tNotes).toHaveLength(2 * before.tNotes.length);
      // The worker was ended under the commit itself (a moment later the commit may have answered first).
      if (moment === 'writing')
        expect(await page.evaluate(() => (window as unknown as { killed: boolean }).killed)).toBe(true);
    });
});

test('the restore shows its progress rising while it reads', async ({ page }) => {
  await openBackup(page);
  await page.evaluate(() => window.pv.fillEveryTable(3000));
  const file = Buffer.from(await page.evaluate(() => window.pv.exportBackup()), 'base64');
  await page.evaluate(() => {
    const w = window as unknown as { shown: number[] };
    w.shown = [];
    new MutationObserver(() => {
      const value = document
        .querySelector('[role="progressbar"][aria-label="Restore from Backup"]')
        ?.getAttribute('aria-valuenow');
      // Equal neighbours are dropped, as the observer also fires for unrelated changes. A missing
      // value is skipped, but "0" is a non-empty string and is recorded.
      if (value && Number(value) !== w.shown.at(-1)) w.shown.push(Number(value));
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await restoreFile(page, 'DB_MEDICINE.db', file);
  await expect(dialog(page, imported)).toBeVisible({ timeout: 20_000 });
  const shown = await page.evaluate(() => (window as unknown as { shown: number[] }).shown);
  expect(shown.length).toBeGreaterThan(3);
  // Sorting a copy leaves the recorded order intact. If the bar showed 10, 30, 20, the copy would
  // be 10, 20, 30 and the comparison would fail.
  expect(shown).toEqual([...shown].sort((a, b) => a - b));
});
