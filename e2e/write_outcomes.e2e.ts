// Writes that do not simply land, told as what happened: an edit or a delete
// of a note that another tab replaced meanwhile, and a save, a rename or a
// delete of a whole person whose worker is lost around the write (after it
// landed, or before it ran; ended, or failed through its error handler).
import { expect, test, type Page } from './fixtures';
import {
  confirmDelete,
  en,
  field,
  longPress,
  saveButton,
  sheet,
  snackBar,
  tiles,
} from './care_records_support';
import { deleteTexts } from '../src/l10n/texts/delete_texts';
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

  await replaceFromAnotherTab(page);

  await field(page, en.description).fill('milk and eggs');
  await saveButton(page).click();
  const told = page.getByRole('dialog', { name: texts.changedElsewhere });
  await expect(told).toBeVisible();
  await expect(snackBar(page)).toHaveCount(0);
  expect(await storedNotes(page)).toEqual([{ cID: 1, cTITLE: 'B', cDescription: 'the other tab’s note' }]);
});

/**
 * Loses the worker at the next request of this kind it is sent (an insert,
 * a rawUpdate, a delete): before it can carry it out, or once it has
 * answered (the answer never reaches the page). It is ended by the browser
 * (terminate), or it fails and the page hears of it through its error
 * handler only.
 */
function loseAtNext(
  page: Page,
  kind: 'insert' | 'rawUpdate' | 'delete',
  when: 'before' | 'after',
  how: 'terminate' | 'error' = 'terminate',
): Promise<void> {
  return page.evaluate(
    ({ kind, when, how }) => {
      const worker = window.pv.latestWorker()!;
      const post = worker.postMessage.bind(worker);
      const deliver = worker.onmessage!;
      const lose = () => {
        if (how === 'terminate') worker.terminate();
        else worker.dispatchEvent(new ErrorEvent('error', { message: 'RuntimeError: unreachable' }));
      };
      let lostId: number | undefined;
      type Call = { id: number; call: { type: string; req?: { type: string; op?: { kind: string } } } };
      worker.postMessage = ((message: Call, transfer: Transferable[]) => {
        const isIt = message.call.type === 'db' && message.call.req?.op?.kind === kind;
        if (isIt && lostId === undefined) {
          lostId = message.id;
          if (when === 'before') {
            lose();
            return;
          }
        }
        post(message, transfer);
      }) as typeof worker.postMessage;
      worker.onmessage = (ev: MessageEvent<{ id: number }>) => {
        if (ev.data.id === lostId) {
          lose();
          return;
        }
        deliver.call(worker, ev);
      };
    },
    { kind, when, how },
  );
}

// A worker killed, or one that fails (a crash inside it) and is heard of only
// through its error handler: either way its writes are looked up.
for (const [how, lose] of [
  ['is killed', undefined],
  ['fails', 'error'],
] as const)
  for (const [when, outcome] of [
    ['after', 'landed: told as saved, stored once'],
    ['before', 'not landed: told as not saved, and the retry stores it once'],
  ] as const) {
    test(`a save whose worker ${how} ${when} the insert ran is ${outcome}`, async ({ page }) => {
      await openNotes(page, []);
      await page.getByRole('button', { name: 'Add' }).click();
      await field(page, en.description).fill('Call the GP');
      await loseAtNext(page, 'insert', when, lose);
      await saveButton(page).click();
      if (when === 'before') {
        const told = page.getByRole('dialog', { name: texts.save });
        await expect(told).toBeVisible();
        expect(await storedNotes(page)).toEqual([]);
        await told.getByRole('button', { name: en.ok }).click();
        await saveButton(page).click();
      }
      await expect(snackBar(page)).toHaveText(en.savedSuccessfully);
      await expect(page.getByRole('dialog')).toHaveCount(0);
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

/** As another tab does once this one's worker has ended: erases the store and adds a note, which gets id 1. */
async function replaceFromAnotherTab(page: Page): Promise<void> {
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
}

const deletes: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>, string][] = [
  [
    'its card',
    (page) => tiles(page, en.notes).filter({ hasText: 'Shopping' }).click(),
    async (page) => {
      await sheet(page).getByRole('button', { name: en.delete }).click();
      await confirmDelete(page);
    },
    deleteTexts.rows.en.recordChanged,
  ],
  [
    'a selection',
    (page) => longPress(page, tiles(page, en.notes).filter({ hasText: 'Shopping' })),
    async (page) => {
      await page.getByRole('banner').getByRole('button', { name: en.delete }).click();
      await confirmDelete(page);
    },
    deleteTexts.rows.en.selectionChanged,
  ],
];

for (const [name, show, remove, text] of deletes) {
  test(`a delete from ${name} of a note that another tab replaced meanwhile deletes nothing and says so`, async ({
    page,
  }) => {
    await openNotes(page, [{ title: 'Shopping', description: 'milk' }]);
    await show(page);
    await replaceFromAnotherTab(page);
    await remove(page);
    await expect(page.getByRole('dialog', { name: text })).toBeVisible();
    await expect(snackBar(page)).toHaveCount(0);
    expect(await storedNotes(page)).toEqual([{ cID: 1, cTITLE: 'B', cDescription: 'the other tab’s note' }]);
    // The list now shows the note as it is.
    await page.getByRole('dialog', { name: text }).getByRole('button', { name: en.ok }).click();
    await expect(tiles(page, en.notes)).toHaveText([/B/]);
  });
}

/** A person's records sheet (the care cards' sheet has other buttons). */
const recordsSheet = (page: Page) => page.getByRole('dialog');

/** Ann's two readings and Bob's one, on the blood-pressure screen; Ann's sheet open. */
async function openAnnsSheet(page: Page, start: number): Promise<void> {
  await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  await page.evaluate(async (start) => {
    await window.pv.openApp('dashboard');
    await window.pv.openStore();
    const date = start - 86_400_000;
    await window.pv.saveBpReadings([
      { patientName: 'Ann', date, systolic: 121, diastolic: 79, pulse: 64 },
      { patientName: 'Ann', date: date - 60_000, systolic: 135, diastolic: 88, pulse: 72 },
      { patientName: 'Bob', date, systolic: 118, diastolic: 76, pulse: 70 },
    ]);
  }, start);
  await page.getByRole('main').getByRole('button', { name: en.myBloodPressure }).click();
  await page.getByRole('button', { name: 'Edit: Ann' }).click();
  await expect(recordsSheet(page).getByRole('heading', { name: 'Ann' })).toBeVisible();
}

const storedPersons = (page: Page) =>
  page.evaluate(async () =>
    (await window.pv.query('SELECT cPATIENT_NAME AS n FROM tBP ORDER BY cID')).map((r) => r.n),
  );

const personWrites: [
  string,
  'rawUpdate' | 'delete',
  (page: Page) => Promise<void>,
  string[],
  string | null,
][] = [
  [
    'a rename',
    'rawUpdate',
    async (page) => {
      await recordsSheet(page).getByRole('button', { name: en.edit, exact: true }).click();
      await recordsSheet(page).getByRole('textbox', { name: en.personName }).fill('Anne');
      await recordsSheet(page).getByRole('button', { name: en.ok }).click();
    },
    ['Anne', 'Anne', 'Bob'],
    null,
  ],
  [
    'a delete of all of a person’s readings',
    'delete',
    async (page) => {
      await recordsSheet(page).getByRole('button', { name: en.delete, exact: true }).click();
      await confirmDelete(page);
    },
    ['Bob'],
    en.deletedSuccessfully,
  ],
];

for (const [name, kind, act, after, confirmed] of personWrites) {
  test(`${name} whose worker is killed after it ran is told as done, and done once`, async ({
    page,
    clock,
  }) => {
    await openAnnsSheet(page, clock.start);
    await loseAtNext(page, kind, 'after');
    await act(page);
    await expect(recordsSheet(page)).toBeHidden();
    if (confirmed !== null) await expect(snackBar(page)).toHaveText(confirmed);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await storedPersons(page)).toEqual(after);
  });
}
