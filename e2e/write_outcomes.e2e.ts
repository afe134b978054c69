// Saves that do not simply land, told as what happened: an edit of a note
// that another tab replaced meanwhile, and a save whose worker is killed
// around the write (after it landed, or before it ran).
import { expect, test, type Page } from './fixtures';
import { en, field, saveButton, sheet, snackBar, tiles } from './care_records_support';
import { writeTexts } from '../src/l10n/texts/write_texts';
import './harness/api';

const texts = writeTexts.rows.en;

/** The app on the harness page (so the test can reach its worker), with these notes stored. */
async function openNotes(page: Page, notes: { title: string; description: string }[]): Promise<void> {
  await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  await page.evaluate(async (notes) => {
    await window.pv.openApp('dashboard');
    await window.pv.openStore();
    if (notes.length > 0) await window.pv.saveRecords('tNotes', notes);
  }, notes);
  await page.getByRole('main').getByRole('button', { name: en.notes }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.notes })).toBeVisible();
}

const storedNotes = (page: Page) =>
  page.evaluate(() => window.pv.query('SELECT cID, cTITLE, cDescription FROM tNotes ORDER BY cID'));

test('an edit of a note that another tab replaced meanwhile saves nothing and says so', async ({ page }) => {
  await openNotes(page, [{ title: 'Shopping', description: 'milk' }]);
  await tiles(page, en.notes).filter({ hasText: 'Shopping' }).click();
  await sheet(page).getByRole('button', { name: en.edit }).click();
  await expect(field(page, en.description)).toHaveValue('milk');

  // This tab's worker ends; another tab takes the store, erases it and adds a note, which gets id 1.
  await page.evaluate(() => window.pv.killWorker());
  const other = await page.context().newPage();
  await other.goto('/__e2e/');
  await other.waitForFunction(() => 'pv' in window);
  await other.evaluate(async () => {
    await window.pv.openStore();
    await window.pv.storeExec("DELETE FROM tNotes; DELETE FROM sqlite_sequence WHERE name = 'tNotes'");
    await window.pv.saveRecords('tNotes', [{ title: 'B', description: 'the other tab’s note' }]);
  });
  await other.close();

  await field(page, en.description).fill('milk and eggs');
  await saveButton(page).click();
  const told = page.getByRole('dialog', { name: texts.changedElsewhere });
  await expect(told).toBeVisible();
  await expect(snackBar(page)).toHaveCount(0);
  expect(await storedNotes(page)).toEqual([{ cID: 1, cTITLE: 'B', cDescription: 'the other tab’s note' }]);
});

/**
 * Kills the worker at the next insert it is sent: before it can carry it out,
 * or once it has answered (the answer never reaches the page).
 */
function killAtNextInsert(page: Page, when: 'before' | 'after'): Promise<void> {
  return page.evaluate((when) => {
    const worker = window.pv.sqlite.workerForTests!;
    const post = worker.postMessage.bind(worker);
    const deliver = worker.onmessage!;
    let insertId: number | undefined;
    type Call = { id: number; call: { type: string; req?: { type: string; op?: { kind: string } } } };
    worker.postMessage = ((message: Call, transfer: Transferable[]) => {
      const isInsert = message.call.type === 'db' && message.call.req?.op?.kind === 'insert';
      if (isInsert && insertId === undefined) {
        insertId = message.id;
        if (when === 'before') {
          worker.terminate();
          return;
        }
      }
      post(message, transfer);
    }) as typeof worker.postMessage;
    worker.onmessage = (ev: MessageEvent<{ id: number }>) => {
      if (ev.data.id === insertId) {
        worker.terminate();
        return;
      }
      deliver.call(worker, ev);
    };
  }, when);
}

for (const [when, outcome] of [
  ['after', 'landed: told as saved, stored once'],
  ['before', 'not landed: told as not saved, and the retry stores it once'],
] as const) {
  test(`a save whose worker is killed ${when} the insert ran is ${outcome}`, async ({ page }) => {
    await openNotes(page, []);
    await page.getByRole('button', { name: 'Add' }).click();
    await field(page, en.description).fill('Call the GP');
    await killAtNextInsert(page, when);
    await saveButton(page).click();
    if (when === 'before') {
      const told = page.getByRole('dialog', { name: texts.save });
      await expect(told).toBeVisible();
      expect(await storedNotes(page)).toEqual([]);
      await told.getByRole('button', { name: en.ok }).click();
      await saveButton(page).click();
    }
    await expect(snackBar(page)).toHaveText(en.savedSuccessfully);
    await expect(tiles(page, en.notes)).toHaveCount(1);
    expect(await storedNotes(page)).toEqual([{ cID: 1, cTITLE: '', cDescription: 'Call the GP' }]);
  });
}

test('a save on a device whose storage is full says so, and stores nothing', async ({ page }) => {
  await openNotes(page, [{ title: 'Shopping', description: 'milk' }]);
  await page.getByRole('button', { name: 'Add' }).click();
  await field(page, en.description).fill('Call the GP');
  // A title long enough that the file must grow to hold it.
  await field(page, en.title).fill('x'.repeat(400_000));
  // The origin may keep no more than it holds now.
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
  await saveButton(page).click();
  const told = page.getByRole('dialog', { name: texts.storageFull });
  await expect(told).toBeVisible();
  await expect(snackBar(page)).toHaveCount(0);
  expect(await storedNotes(page)).toEqual([{ cID: 1, cTITLE: 'Shopping', cDescription: 'milk' }]);

  // With space again, the same save lands.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await told.getByRole('button', { name: en.ok }).click();
  await saveButton(page).click();
  await expect(snackBar(page)).toHaveText(en.savedSuccessfully);
  expect((await storedNotes(page)).map((n) => n.cDescription)).toEqual(['milk', 'Call the GP']);
});
