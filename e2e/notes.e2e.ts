// Notes on a phone: grouped by category (the notes without one first, under
// no header), searched by category, title and text, the card, both share
// texts, the category suggestions, the 2000-character text, the required
// text, duplicate and delete.
import { expect, test } from './fixtures';
import {
  captureShares,
  deleteFirstTwo,
  deleteFromCard,
  duplicateFromCard,
  en,
  expectMissing,
  field,
  groupHeaders,
  openList,
  openSearch,
  saveButton,
  shares,
  sheet,
  snackBar,
  tiles,
} from './care_records_support';

const title = en.notes;
/**
 * Noon on a day of January 2024. Each note gets a day of its own, so the order by date is never a
 * tie.
 */
const at = (day: number) => new Date(2024, 0, day, 12).getTime();

/**
 * Stored oldest first, while the list shows the newest first within a group. The second note has
 * neither title nor category and serves the cases without a heading and without a header.
 */
const notes = [
  { cTITLE: 'Old task', cDescription: 'file taxes', cCATEGORY: 'Work', cUPDATED_DATE: at(1) },
  { cTITLE: '', cDescription: 'Remember the dentist on Monday', cCATEGORY: '', cUPDATED_DATE: at(2) },
  { cTITLE: 'New task', cDescription: 'call Sam', cCATEGORY: 'Work', cUPDATED_DATE: at(3) },
  { cTITLE: 'Shopping', cDescription: 'milk, bread', cCATEGORY: 'Home', cUPDATED_DATE: at(4) },
];

test('grouped by category, searched, the card and its two share texts, duplicate and delete', async ({
  page,
}) => {
  await captureShares(page);
  await openList(page, title, { rows: { tNotes: notes }, preferences: { _keyHomeScreenStyle: 0 } });
  await expect(groupHeaders(page, title)).toHaveText(['Home (1)', 'Work (2)']);
  // The note without a category stands above all groups and is counted in no header. Within Work,
  // the note of the 3rd comes before that of the 1st.
  await expect(tiles(page, title)).toHaveText([
    /Remember the dentist/,
    /Shopping.*milk/,
    /New task/,
    /Old task/,
  ]);

  const search = await openSearch(page);
  // Only the category holds these letters, so both Work notes are found by it, and in spite of the
  // small w.
  await search.fill('wor');
  await expect(groupHeaders(page, title)).toHaveText(['Work (2)']);
  await search.fill('dentist');
  // The match is the note without a category: its tile is shown, but there is no header to go with
  // it.
  await expect(groupHeaders(page, title)).toHaveText([]);
  await expect(tiles(page, title)).toHaveText([/Remember/]);
  await page.goBack();

  await tiles(page, title).filter({ hasText: 'Shopping' }).click();
  const card = sheet(page);
  await expect(card.getByRole('heading', { name: 'Shopping' })).toBeVisible();
  await expect(card.getByLabel(`${en.category}: Home`)).toBeVisible();
  await card.getByRole('button', { name: en.share }).click();
  // Back closes the card and stays on the list. The card must be hidden before the next one is
  // opened, as both are found by the same locator.
  await page.goBack();
  await expect(card).toBeHidden();
  await tiles(page, title).filter({ hasText: 'Remember' }).click();
  await expect(sheet(page).getByRole('heading')).toHaveCount(0);
  await sheet(page).getByRole('button', { name: en.share }).click();
  // Both shares are compared in the order they were made. A note without a title is shared under
  // the first ten characters of its text, "Remember t", and its text goes without the framed
  // title.
  await expect
    .poll(() => shares(page))
    .toEqual([
      { title: 'Shopping', text: '===================\nShopping\n===================\n\n milk, bread' },
      { title: 'Remember t', text: 'Remember the dentist on Monday' },
    ]);
  // The card of the untitled note is still open after sharing, so that is the note copied: 4 tiles
  // become 5.
  await duplicateFromCard(page);
  await expect(tiles(page, title)).toHaveCount(5);

  await tiles(page, title).filter({ hasText: 'Shopping' }).click();
  await deleteFromCard(page);
  // Home held only this note, so its header goes with it.
  await expect(groupHeaders(page, title)).toHaveText(['Work (2)']);

  // The untitled note and its copy now stand first, so these two are deleted and the Work notes
  // remain.
  await deleteFirstTwo(page, title);
  await expect(tiles(page, title)).toHaveText([/New task/, /Old task/]);
});

test('the form: the text required, a category picked from those in use, at most 2000 characters', async ({
  page,
}) => {
  await openList(page, title, { rows: { tNotes: notes } });
  await page.getByRole('button', { name: 'Add' }).click();
  await field(page, en.title).fill('Only a title');
  await expectMissing(page, [en.description]);

  await page.getByRole('button', { name: en.category }).click();
  // Each category is offered once although Work has two notes, and the empty one is left out.
  await expect(page.getByRole('menuitem')).toHaveText(['Home', 'Work']);
  await page.getByRole('menuitem', { name: 'Work' }).click();
  await expect(field(page, en.category)).toHaveValue('Work');
  const description = field(page, en.description);
  // Text beyond the limit is cut instead of refused: of 2100 characters, exactly 2000 stay.
  await description.fill('x'.repeat(2100));
  await expect(description).toHaveValue('x'.repeat(2000));
  await saveButton(page).click();
  await expect(snackBar(page)).toHaveText(en.savedSuccessfully);
  await expect(groupHeaders(page, title)).toHaveText(['Home (1)', 'Work (3)']);
  // Index 2 comes after the untitled note and Shopping: the new note is the newest in Work and so
  // leads that group.
  await expect(tiles(page, title).nth(2)).toContainText('Only a title');

  await tiles(page, title).nth(2).click();
  await sheet(page).getByRole('button', { name: en.edit }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/\w{3} \d{1,2}, \d{4}/);
  await field(page, en.category).fill('Travel');
  await saveButton(page).click();
  // A changed category moves the note: Work drops from 3 to 2, and the new Travel group takes its
  // place in the alphabet.
  await expect(groupHeaders(page, title)).toHaveText(['Home (1)', 'Travel (1)', 'Work (2)']);
});

test('the form: a field grows with its text, the text from 13 lines to 16 and then it scrolls', async ({
  page,
}) => {
  await openList(page, title, { rows: { tNotes: notes } });
  await page.getByRole('button', { name: 'Add' }).click();
  // Needs a line height given in pixels; the keyword "normal" would turn into NaN and no count of
  // lines would match.
  const lineHeight = (box: ReturnType<typeof field>) =>
    box.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight));
  // Height divided by line height, rounded to the nearest whole, so padding of less than half a
  // line does not change the count.
  const lines = async (box: ReturnType<typeof field>) =>
    Math.round((await box.evaluate((e) => e.getBoundingClientRect().height)) / (await lineHeight(box)));
  const description = field(page, en.description);
  const name = field(page, en.title);
  await expect.poll(() => lines(description)).toBe(13);
  await expect.poll(() => lines(name)).toBe(1);

  // Twenty lines are more than the sixteen the field may grow to, so the rest can only be reached
  // by scrolling.
  const twenty = Array.from({ length: 20 }, (_, i) => `line ${i + 1}`).join('\n');
  await description.fill(twenty);
  await name.fill('A title long enough to take a second line on a phone of this width, and more');
  await expect.poll(() => lines(description)).toBe(16);
  await expect.poll(() => description.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  await expect.poll(() => lines(name)).toBeGreaterThan(1);
  // Shorter again, the field follows.
  await description.fill('one line');
  // The field shrinks to its smallest height of 13 lines, not to the single line it now holds.
  await expect.poll(() => lines(description)).toBe(13);
});
