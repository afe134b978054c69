// A person's records sheet: rename, delete one, delete all, share.
import { expect, test, type Page } from './fixtures';
import {
  card,
  cardHeaders,
  currentYear,
  localMillis,
  openBloodPressure,
  seed,
} from './blood_pressure_support';

/**
 * Gives Ann two readings and Bob one, all in January of the current year and so inside the default
 * window. It returns only when both cards are shown, so each test starts from a settled log.
 */
async function threeReadings(page: Page): Promise<void> {
  await page.goto('/__e2e/');
  const year = await currentYear(page);
  await seed(page, [
    {
      patientName: 'Ann',
      date: await localMillis(page, year, 1, 5, 14, 7),
      systolic: 121,
      diastolic: 79,
      pulse: 64,
      remarks: 'after a walk',
    },
    {
      patientName: 'Ann',
      date: await localMillis(page, year, 1, 2, 9, 5),
      systolic: 135,
      diastolic: 88,
      pulse: 72,
    },
    {
      patientName: 'Bob',
      date: await localMillis(page, year, 1, 3),
      systolic: 118,
      diastolic: 76,
      pulse: 70,
    },
  ]);
  await openBloodPressure(page);
  await expect(cardHeaders(page)).toHaveText(['Bob (1)', 'Ann (2)']);
}

/**
 * Returns once the click is done and does not wait for the sheet. The caller's next lookup inside
 * the sheet does the waiting.
 */
function openSheet(page: Page, person: string) {
  return page.getByRole('button', { name: `Edit: ${person}` }).click();
}

/**
 * Matches any open dialog, so it is clear only while the sheet is the single one. Steps that
 * answer a confirmation therefore look up their buttons on the page.
 */
const sheet = (page: Page) => page.getByRole('dialog');

test('renaming a person to another one merges both', async ({ page }) => {
  await threeReadings(page);
  await openSheet(page, 'Ann');
  await expect(sheet(page).getByRole('heading', { name: 'Ann' })).toBeVisible();
  // Without exact, the name would match as a substring and could also hit longer button names that
  // contain Edit.
  await sheet(page).getByRole('button', { name: 'Edit', exact: true }).click();
  const name = sheet(page).getByRole('textbox', { name: 'Person Name' });
  await expect(name).toHaveValue('Ann');
  await name.fill(' Bob ');
  await sheet(page).getByRole('button', { name: 'OK' }).click();
  await expect(sheet(page)).toBeHidden();
  // Ann's two readings join Bob's one, which makes 3. The name was typed with spaces around it, so
  // they must be trimmed before storing, or a second card would stand beside Bob's.
  await expect(cardHeaders(page)).toHaveText(['Bob (3)']);
});

test('deleting one reading asks first, then the card shows one less', async ({ page }) => {
  await threeReadings(page);
  await openSheet(page, 'Ann');
  const cards = sheet(page).getByRole('listitem');
  await expect(cards).toHaveCount(2);
  // The sheet lists the newest reading first, so January 5 comes before January 2. The delete
  // below uses first() and depends on this order.
  await expect(cards.first()).toContainText('121/79');
  await expect(cards.first()).toContainText('after a walk');
  await sheet(page)
    .getByRole('button', { name: /^Choose an action: / })
    .first()
    .click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog', { name: 'Are you sure you want to delete?' })).toBeVisible();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Deleted successfully')).toBeVisible();
  await expect(cardHeaders(page)).toHaveText(['Bob (1)', 'Ann (1)']);
  await openSheet(page, 'Ann');
  // The sheet is opened again to list what is stored now. The one-element array demands a single
  // item, and the pattern shows that the older reading is the one left.
  await expect(sheet(page).getByRole('listitem')).toHaveText([/135\/88/]);
});

test('deleting all of a person always asks and removes the card', async ({ page }) => {
  await threeReadings(page);
  await openSheet(page, 'Ann');
  await sheet(page).getByRole('button', { name: 'Delete', exact: true }).click();
  // NO must leave both the sheet and the readings in place. The same button is then pressed again,
  // which shows that an earlier refusal does not skip the question.
  await page.getByRole('button', { name: 'NO' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Ann' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(cardHeaders(page)).toHaveText(['Bob (1)']);
  await expect(card(page, 'Ann', 2)).toHaveCount(0);
});

test("a person's readings are shared as a text report", async ({ page }) => {
  // An init script runs in every new document before the page's own code, so it must be registered
  // before threeReadings navigates. Each load starts with an empty list, and only shares from the
  // last loaded page are seen.
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: ShareData[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      // The stub records the data and resolves at once, like a completed share. void discards the
      // number returned by push, so the promise yields undefined as the real method does.
      value: async (data: ShareData) => void w.__shared.push(data),
      configurable: true,
    });
  });
  await threeReadings(page);
  await openSheet(page, 'Ann');
  await sheet(page).getByRole('button', { name: 'Share' }).click();
  const year = await currentYear(page);
  // The share call may come after the click has returned, hence the polling. The full comparison
  // allows exactly one share. Readings run newest first, 14:07 is written as 2:07 PM, and a note
  // adds a line only where the reading has one.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([
      {
        title: 'My Blood Pressure: Ann',
        text:
          '===================\nMy Blood Pressure\n(Ann)\n===================' +
          `\n\n● Jan 5, ${year} 2:07 PM\n 121 / 79  (Pulse: 64)\nafter a walk` +
          `\n\n● Jan 2, ${year} 9:05 AM\n 135 / 88  (Pulse: 72)`,
      },
    ]);
});
