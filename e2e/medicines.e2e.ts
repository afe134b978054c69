// The medicines feature on a phone: adding, editing, duplicating, deleting
// and bulk-deleting, search, the three list styles, photos picked, shown and
// shared, bad stored photos, and a save that the database refuses.
import { expect, test, type Locator, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import './harness/api';
import { longPress } from './touch';

const HARNESS = '/__e2e/';
const en = new AppLocalizationsEn();

/**
 * One row to seed into tMedicine, its keys being column names. Only the name is required; image
 * holds the picture as Base64 text, which the tests for bad photos break on purpose.
 */
interface Medicine {
  name: string;
  category?: string;
  uses?: string;
  dosage?: string;
  referredBy?: string;
  image?: string;
}

/**
 * Stores medicines and preferences from the harness page (same origin and
 * storage as the app), runs extra SQL there, then opens the app.
 */
async function openApp(
  page: Page,
  {
    medicines = [],
    preferences = {},
    sql = [],
  }: { medicines?: Medicine[]; preferences?: Record<string, number>; sql?: string[] } = {},
) {
  // Seeding comes before the app is opened, so the app finds the preferences and rows at its very
  // start. Both pages must share an origin, since localStorage belongs to one origin.
  await page.goto(HARNESS);
  // The harness sets window.pv from its own script; calling it sooner would fail on undefined.
  await page.waitForFunction(() => 'pv' in window);
  // This function runs in the browser and cannot see the test's variables, so the three values are
  // handed over as a serialised argument.
  await page.evaluate(
    async ({ medicines, preferences, sql }) => {
      // Values are stored as JSON under a prefixed key: _keyDeleteConfirm with 1 becomes the entry
      // "pillvex._keyDeleteConfirm" holding the text "1".
      for (const [key, value] of Object.entries(preferences))
        localStorage.setItem('pillvex.' + key, JSON.stringify(value));
      await window.pv.openStore();
      // All seeded medicines share this one time, so no test can rely on their dates to tell them
      // apart.
      const updatedDate = new Date(2024, 0, 15, 12).getTime();
      await window.pv.saveRecords(
        'tMedicine',
        medicines.map((m) => ({ ...m, updatedDate })),
      );
      // Runs after the rows are saved and one statement at a time, so a trigger made here that
      // refuses inserts does not refuse the seeded rows as well.
      for (const s of sql) await window.pv.exec(s);
    },
    { medicines, preferences, sql },
  );
  await page.goto('/');
}

/**
 * Goes in through the dashboard rather than straight to the list, which gives the tests a
 * dashboard to return to with the browser's back. The heading is awaited so that callers start on
 * the list itself.
 */
async function openMedicines(page: Page, options?: Parameters<typeof openApp>[1]) {
  await openApp(page, options);
  await page.getByRole('main').getByRole('button', { name: en.medicinesTitle }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.medicinesTitle })).toBeVisible();
}

/** The records of the shown list, each a button. */
function tiles(page: Page): Locator {
  return page.getByRole('main', { name: en.medicinesTitle }).getByRole('listitem').getByRole('button');
}

/**
 * The text matches as a part and without regard to case, so copies of a record all match. A click
 * needs exactly one match and fails on two.
 */
function tile(page: Page, name: string): Locator {
  return tiles(page).filter({ hasText: name });
}

/**
 * The duplicate button tells a record's card from the other dialogs, such as the delete question.
 * The locator is looked up anew at each use, so it can be made before the card opens.
 */
function sheet(page: Page): Locator {
  return page.getByRole('dialog').filter({ has: page.getByRole('button', { name: en.duplicate }) });
}

function snackBar(page: Page): Locator {
  return page.getByRole('alert');
}

/**
 * Functions rather than locators, because a page exists only inside a running test.
 */
const form = {
  name: (page: Page) => page.getByRole('textbox', { name: en.medicineName }),
  uses: (page: Page) => page.getByRole('textbox', { name: en.uses }),
  save: (page: Page) => page.getByRole('button', { name: 'Save' }),
};

test('add with the missing-name dialog first, edit, duplicate, and back to the dashboard after a save', async ({
  page,
}) => {
  // Gathers exceptions the page does not catch. The listener is set before the app opens, so
  // errors during start-up count too; the list must still be empty at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openMedicines(page);
  await expect(tiles(page)).toHaveCount(0);
  await expect(page.getByRole('main', { name: en.medicinesTitle })).toHaveText('');

  await page.getByRole('button', { name: 'Add' }).click();
  // Blanks alone count as no name, so the dialog must list the name as missing.
  await form.name(page).fill('   ');
  await form.save(page).click();
  const missing = page.getByRole('dialog', { name: en.enterDetailsBelow });
  await expect(missing).toContainText(en.medicineName);
  await missing.getByRole('button', { name: en.ok }).click();
  await expect(missing).toBeHidden();

  // The blanks around the name are dropped on saving: the edit form below must show exactly
  // "Aspirin".
  await form.name(page).fill('  Aspirin ');
  await form.uses(page).fill('Headache');
  await form.save(page).click();
  await expect(snackBar(page)).toHaveText(en.savedSuccessfully);
  await expect(tile(page, 'Aspirin')).toContainText('Headache');

  await tile(page, 'Aspirin').click();
  await sheet(page).getByRole('button', { name: en.edit }).click();
  await expect(form.name(page)).toHaveValue('Aspirin');
  await form.uses(page).fill('Fever');
  await form.save(page).click();
  await expect(tile(page, 'Aspirin')).toContainText('Fever');
  // Still one tile, so the edit changed the stored record instead of adding a second one.
  await expect(tiles(page)).toHaveCount(1);

  await tile(page, 'Aspirin').click();
  await sheet(page).getByRole('button', { name: en.duplicate }).click();
  await expect(snackBar(page)).toHaveText(en.duplicated);
  await expect(sheet(page)).toBeHidden();
  await expect(tile(page, 'Aspirin')).toHaveCount(2);

  // A single step back must reach the dashboard. If the saved forms had stayed in the history, it
  // would land on one of them instead.
  await page.goBack();
  await expect(page.getByRole('main').getByRole('button', { name: en.medicinesTitle })).toBeVisible();
  expect(errors).toEqual([]);
});

// Makes one test for each setting. The setting is part of the title because titles within a file
// must differ.
for (const { setting, asks } of [
  { setting: 0, asks: true },
  { setting: 1, asks: false },
]) {
  test(`deleting from the card ${asks ? 'asks first' : 'needs no question'} with the delete setting ${setting}`, async ({
    page,
  }) => {
    await openMedicines(page, {
      medicines: [{ name: 'Aspirin' }, { name: 'Zinc' }],
      preferences: { _keyDeleteConfirm: setting },
    });
    await tile(page, 'Aspirin').click();
    await sheet(page).getByRole('button', { name: en.delete }).click();
    if (asks) {
      const question = page.getByRole('dialog', { name: en.confirmDeleteQuestion });
      await question.getByRole('button', { name: en.yes }).click();
    } else {
      // A count of zero passes at once, even if a dialog were about to open. The message and the
      // remaining tile checked below show that the deletion went through without an answer.
      await expect(page.getByRole('dialog', { name: en.confirmDeleteQuestion })).toHaveCount(0);
    }
    await expect(snackBar(page)).toHaveText(en.deletedSuccessfully);
    await expect(tiles(page)).toHaveText([/Zinc/]);
  });
}

test('a selection made by long press is deleted after the question, whatever the delete setting', async ({
  page,
}) => {
  // Setting 1 is the one that skips the question on the card, so a question here shows that
  // deleting a selection does not follow it.
  await openMedicines(page, {
    medicines: [{ name: 'Aspirin' }, { name: 'Ibuprofen' }, { name: 'Zinc' }],
    preferences: { _keyDeleteConfirm: 1 },
  });
  // The long press starts the selection. After it a plain click on Zinc adds that tile instead of
  // opening its card, and the heading shows the count, 2.
  await longPress(page, tile(page, 'Aspirin'));
  await expect(tile(page, 'Aspirin')).toHaveAttribute('aria-pressed', 'true');
  await tile(page, 'Zinc').click();
  await expect(page.getByRole('heading', { level: 1, name: '2' })).toBeVisible();
  // Looked up in the banner, where the delete button for the selection stands.
  await page.getByRole('banner').getByRole('button', { name: en.delete }).click();
  await page
    .getByRole('dialog', { name: en.confirmDeleteQuestion })
    .getByRole('button', { name: en.yes })
    .click();
  await expect(snackBar(page)).toHaveText(en.deletedSuccessfully);
  await expect(tiles(page)).toHaveText([/Ibuprofen/]);
  // The heading is the list's title again, so deleting also ended the selection.
  await expect(page.getByRole('heading', { level: 1, name: en.medicinesTitle })).toBeVisible();
});

test('search finds a text only the hidden category holds; back leaves search mode, then returns to the dashboard', async ({
  page,
}) => {
  await openMedicines(page, {
    medicines: [
      { name: 'Aspirin', category: 'painkillers' },
      { name: 'Zinc', uses: 'Colds' },
      { name: "O'Brien 50%_x", uses: 'quote' },
    ],
  });
  await page.getByRole('button', { name: en.search }).click();
  const field = page.getByRole('searchbox', { name: en.search });
  // The word is only in Aspirin's category, which the tile does not show.
  await field.fill('killers');
  await expect(tiles(page)).toHaveText([/Aspirin/]);
  await field.fill('n 50%_');
  await expect(tiles(page)).toHaveText([/O'Brien/]);
  // The percent sign stands for any run of characters: "o%d" fits the "old" in "Colds", the uses
  // of Zinc. Neither of the other two medicines has an o followed later by a d in any one field.
  await field.fill('o%d');
  await expect(tiles(page)).toHaveText([/Zinc/]);

  // Back is used twice with different results: first it closes the search and brings back all
  // three tiles, and only then does it leave the list.
  await page.goBack();
  await expect(field).toBeHidden();
  await expect(tiles(page)).toHaveCount(3);
  await page.goBack();
  await expect(page.getByRole('main').getByRole('button', { name: en.medicinesTitle })).toBeVisible();
});

// An unknown value such as 7 must give the same three columns as no stored value at all.
for (const { label, preferences, columns } of [
  { label: 'absent', preferences: {}, columns: 3 },
  { label: '0', preferences: { _keyHomeScreenStyle: 0 }, columns: 1 },
  { label: '1', preferences: { _keyHomeScreenStyle: 1 }, columns: 2 },
  { label: '7', preferences: { _keyHomeScreenStyle: 7 }, columns: 3 },
]) {
  test(`the list style ${label} shows ${columns} per row and cuts a very long name`, async ({ page }) => {
    // 15 letters 30 times make 450 without a blank, so there is no ordinary place to break the
    // line.
    const long = 'Acetylsalicylic'.repeat(30);
    // Four tiles are more than the widest style puts in a row, so the first row is full in each
    // style and a further row follows.
    await openMedicines(page, {
      medicines: [{ name: long, uses: 'x '.repeat(300) }, { name: 'B' }, { name: 'C' }, { name: 'D' }],
      preferences,
    });
    await expect(tiles(page)).toHaveCount(4);
    // A DOMRect's numbers are getters and would be lost on the way back from the browser; toJSON
    // turns them into a plain object.
    const boxes = await tiles(page).evaluateAll((els) =>
      els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect),
    );
    // Tiles whose top edge is within a pixel of the first one's form the first row; the margin
    // allows for fractions of a pixel.
    const firstRow = boxes.filter((b) => Math.abs(b.top - boxes[0].top) < 1);
    expect(firstRow).toHaveLength(columns);
    // Nothing runs past the screen's edge, and the long texts are cut, not overflowing.
    for (const b of boxes) expect(b.right).toBeLessThanOrEqual(390);
    // The first two tiles share a row here, the endless name beside the plain "B". Equal heights
    // show that the long text does not stretch its own tile past its neighbour. With one column
    // they are in different rows, so there is nothing to compare.
    if (columns > 1) expect(Math.abs(boxes[0].height - boxes[1].height)).toBeLessThan(1);
    // Takes the innermost div that begins with the name; its content being taller than its box
    // means the text is cut. The result must be exactly one true, so finding no such div, or two,
    // fails as well.
    const cut = await tiles(page)
      .first()
      .locator('div')
      .evaluateAll((els) =>
        els
          // The box holding the name (its text stands in an inline element of its own).
          .filter((e) => e.textContent?.startsWith('Acetyl') && e.querySelector('div') === null)
          .map((e) => e.scrollHeight > e.clientHeight),
      );
    expect(cut).toEqual([true]);
  });
}

/** A picture drawn in the page, as PNG bytes, for the file chooser. */
async function testPicture(page: Page, width: number, height: number): Promise<Buffer> {
  // A data URL is a header, a comma and then the Base64 text, so the part after the comma is the
  // picture itself. It is decoded to bytes back in the test process.
  const base64 = await page.evaluate(
    ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#2a7';
      ctx.fillRect(0, 0, width, height);
      ctx.fillStyle = '#c33';
      ctx.fillRect(width / 4, height / 4, width / 2, height / 2);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    { width, height },
  );
  return Buffer.from(base64, 'base64');
}

/** The width in pixels of the picture shown: an image's own, or a list tile canvas's drawn bitmap. */
async function shownPictureWidth(image: Locator): Promise<number> {
  await expect(image).toBeVisible();
  // Gives 0 while an image is still loading, and the poll below waits for a number above that. An
  // image that cannot be read also has a natural width of 0, so the wait then runs out and the
  // test fails.
  const width = () =>
    image.evaluate((e): number =>
      e instanceof HTMLCanvasElement
        ? e.width
        : (e as HTMLImageElement).complete
          ? (e as HTMLImageElement).naturalWidth
          : 0,
    );
  await expect.poll(width).toBeGreaterThan(0);
  return width();
}

test('a photo picked from the gallery shows in the form, the list and the card, and is shared as a file', async ({
  page,
}) => {
  // Installed before any page script runs, so the app meets the replaced share functions from its
  // start. canShare answers true to everything, which lets files be offered in a browser that
  // might refuse them.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedData: shared });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // File objects cannot be passed back to the test, so each is reduced to its name, type, size
      // and first three bytes. The entry is added only after those bytes are read, which is why
      // the test polls for it.
      value: async (data: ShareData) => {
        const files = await Promise.all(
          (data.files ?? []).map(async (f) => ({
            name: f.name,
            type: f.type,
            size: f.size,
            head: [...new Uint8Array(await f.slice(0, 3).arrayBuffer())],
          })),
        );
        shared.push({ title: data.title, text: data.text, files });
      },
    });
  });
  await openMedicines(page, { preferences: { _keyHomeScreenStyle: 1 } });
  // 1200 x 900 fits into 600 x 800 at the smaller of 600/1200 = 0.5 and 800/900 = 0.89, so it
  // becomes 600 x 450. That is the 600 expected in the form, the list and the card.
  const picture = await testPicture(page, 1200, 900);
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Photo' }).click();
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: en.chooseAnAction })
    .getByRole('button', { name: en.gallery })
    .click();
  await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: picture });
  // Scaled into 600 x 800.
  expect(await shownPictureWidth(page.getByRole('button', { name: 'Photo' }).getByRole('img'))).toBe(600);

  await form.name(page).fill('Aspirin');
  await form.uses(page).fill('Headache');
  await form.save(page).click();
  expect(await shownPictureWidth(tile(page, 'Aspirin').getByRole('img'))).toBe(600);

  await tile(page, 'Aspirin').click();
  expect(await shownPictureWidth(sheet(page).getByRole('img', { name: 'Aspirin' }))).toBe(600);
  await sheet(page).getByRole('button', { name: en.share }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedData: unknown[] }).sharedData))
    .toEqual([
      {
        title: 'Aspirin',
        text: '===================\nAspirin\n===================\n\n\u25CF Uses: Headache',
        files: [
          { name: 'Aspirin.png', type: 'image/png', size: expect.any(Number), head: [0xff, 0xd8, 0xff] },
        ],
      },
    ]);
});

test('a stored photo that is not Base64, or not a picture, shows the placeholder and the card still opens', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The two photos fail at different steps: the first cannot be decoded at all, the second decodes
  // but is no image.
  await openMedicines(page, {
    medicines: [
      { name: 'Broken text', image: '%%% this is not base64 %%%' },
      { name: 'Not a picture', image: 'aGVsbG8gd29ybGQ=' },
    ],
  });
  for (const name of ['Broken text', 'Not a picture']) {
    // The svg is the placeholder. The count of zero below makes sure that no broken image is shown
    // along with it.
    await expect(tile(page, name).locator('svg')).toBeVisible();
    await expect(tile(page, name).getByRole('img')).toHaveCount(0);
  }
  await tile(page, 'Not a picture').click();
  await expect(sheet(page).getByRole('heading', { name: 'Not a picture' })).toBeVisible();
  await expect(sheet(page).getByRole('img')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a save the database refuses tells the user and keeps the form with what was typed', async ({
  page,
}) => {
  // The failure is made in the database itself, from the harness page: no part of the app knows of it.
  await openMedicines(page, {
    sql: [
      "CREATE TRIGGER refuse_insert BEFORE INSERT ON tMedicine BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    ],
  });
  // The trigger aborts each insert into tMedicine but leaves reading alone, so the list opens as
  // usual and only the save fails.
  await page.getByRole('button', { name: 'Add' }).click();
  await form.name(page).fill('Aspirin');
  await form.uses(page).fill('Headache');
  await form.save(page).click();
  const failure = page.getByRole('dialog', { name: 'The record could not be saved. Please try again.' });
  await expect(failure).toBeVisible();
  // Checked while the failure dialog is open: a refused save must not announce success as well.
  await expect(snackBar(page)).toHaveCount(0);
  await failure.getByRole('button', { name: en.ok }).click();
  await expect(form.name(page)).toHaveValue('Aspirin');
  await expect(form.uses(page)).toHaveValue('Headache');
  // Back on the list there is still no tile, so the refused record was not shown as if it had been
  // stored.
  await page.goBack();
  await expect(tiles(page)).toHaveCount(0);
});
