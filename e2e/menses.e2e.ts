// The menses log on a phone, in a zone with daylight-saving time: period and
// cycle lengths, the newest period in pink, a period without an end, the
// window tested on the start date, the entry card and its report, and a save.
import { expect, test, type Locator, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { catchShares, localMillis, openLog, seed, sharedTexts, sheet } from './seizures_menses_support';

const en = new AppLocalizationsEn();
/**
 * Written in the rgb() form that getComputedStyle returns, because the colours are compared as
 * text. Pink marks a person's newest period, blue the older ones.
 */
const pink = 'rgb(233, 30, 99)';
const blue = 'rgb(4, 129, 255)';

// This zone moves its clocks forward on 31 March 2024, a date that Ann's periods span; in a zone
// without such a change her 20 days would be 21.
test.use({ timezoneId: 'Europe/Berlin' });

function table(page: Page, person: string): Locator {
  return page.getByRole('table', { name: person, exact: true });
}

/** Each row's text, top to bottom. */
async function rowTexts(t: Locator): Promise<string[]> {
  // Cells come back separated by tabs or line breaks. Each run of white space becomes one blank,
  // so a row can be compared as a single line.
  return (await t.getByRole('row').allInnerTexts()).map((s) => s.replace(/\s+/g, ' ').trim());
}

/**
 * Reads the first coloured tile of each row, the start date's, by its top border. A row without
 * such a tile makes the call throw, so it cannot pass unnoticed.
 */
function startTileColours(t: Locator): Promise<string[]> {
  return t
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.map((r) => getComputedStyle(r.querySelector('[data-tile-colour]')!).borderTopColor),
    );
}

test('period and cycle lengths, daylight-saving time, no end, the newest pink and the window by start', async ({
  page,
}) => {
  await catchShares(page);
  await page.goto('/__e2e/');
  // Months count from 1 here, unlike in Date: d(2025, 3, 1) is shown as Mar 1.
  const d = (y: number, m: number, day: number) => localMillis(page, y, m, day);
  await seed(page, {
    periods: [
      // Eve, newest first: 1 to 5 March, 28 days after 1 February, 30 days after 2 January.
      { personName: 'Eve', startDate: await d(2025, 3, 1), endDate: await d(2025, 3, 5), remarks: 'light' },
      { personName: 'Eve', startDate: await d(2025, 2, 1), endDate: await d(2025, 2, 3) },
      { personName: 'Eve', startDate: await d(2025, 1, 2), endDate: await d(2025, 1, 6) },
      // Started before the window (2024 - 2025), ended inside it: not shown.
      { personName: 'Eve', startDate: await d(2023, 12, 31), endDate: await d(2024, 1, 3) },
      // Ann: 20 March to 10 April 2024 holds the 23-hour 31 March: 20 days, not 21.
      { personName: 'Ann', startDate: await d(2024, 4, 10), endDate: 0 },
      { personName: 'Ann', startDate: await d(2024, 3, 20), endDate: await d(2024, 3, 24) },
    ],
  });
  await openLog(page, en.myMenses);

  const eve = table(page, 'Eve');
  await expect(eve.getByRole('row')).toHaveCount(3);
  // A row reads start, days since the previous start, length, remarks, end. Both end days count,
  // so 1 to 5 March is 5 days. The January row has no cycle length, as the period before it is
  // outside the window.
  expect(await rowTexts(eve)).toEqual([
    'Mar 1 28 days 5 days light Mar 5',
    'Feb 1 30 days 3 days Feb 3',
    'Jan 2 5 days Jan 6',
  ]);
  expect(await startTileColours(eve)).toEqual([pink, blue, blue]);

  const ann = table(page, 'Ann');
  // The 21 calendar days between the starts hold 21 x 24 - 1 = 503 hours, which is 20.96 days, and
  // only whole days count. An end of 0 means none, so the first row has neither length nor end
  // date.
  expect(await rowTexts(ann)).toEqual(['Apr 10 20 days', 'Mar 20 5 days Mar 24']);
  expect(await startTileColours(ann)).toEqual([pink, blue]);

  // The period without an end: no end on the card, the report has no end line.
  await ann.getByRole('button', { name: 'Apr 10, 2024' }).click();
  const card = sheet(page);
  await expect(card.getByRole('heading', { name: 'Ann' })).toBeVisible();
  // The value is the div right after its label; a dash there stands for the missing end.
  await expect(
    card.getByText(en.endDate, { exact: true }).locator('xpath=following-sibling::div[1]'),
  ).toHaveText('-');
  await card.getByRole('button', { name: en.share }).click();
  // Waits until the share has arrived, since reading the first entry sooner would give undefined.
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
  expect((await sharedTexts(page))[0]).toEqual({
    title: 'My Menses',
    text: '===================\nMy Menses\n(Ann)\n===================\n\n● Start date: Apr 10, 2024',
  });
});

test('a new period saved, its report line without an end, then edited to the 1st to the 5th: 5 days', async ({
  page,
  clock,
}) => {
  await catchShares(page);
  await page.goto('/__e2e/');
  // Last year's period stays the older one on every day, even once the new one moves to the 1st.
  const year = new Date(clock.start).getFullYear() - 1;
  await seed(page, {
    periods: [
      {
        personName: 'Eve',
        startDate: await localMillis(page, year, 1, 1),
        endDate: await localMillis(page, year, 1, 5),
      },
    ],
  });
  await openLog(page, en.myMenses);
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('textbox', { name: en.personName }).fill('Eve');
  // No dates are entered, yet the report further down has a start date, so the form supplies one
  // itself. The blanks around the note must be gone by then.
  await page.getByRole('textbox', { name: en.notes }).fill(' spotting ');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert')).toHaveText(en.savedSuccessfully);
  const eve = table(page, 'Eve');
  await expect(eve.getByRole('row')).toHaveCount(2);
  // The newest period is the first row. Its text ends with the note, so no end date follows it.
  expect((await rowTexts(eve))[0]).toMatch(/spotting$/);

  // This opens the sheet with all of Eve's records, whose report lists both periods, not the card
  // of a single one.
  await page.getByRole('button', { name: `${en.edit}: Eve` }).click();
  await sheet(page).getByRole('button', { name: en.share }).click();
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
  expect((await sharedTexts(page))[0].text).toMatch(
    /^===================\nMy Menses\n\(Eve\)\n===================\n \w{3} \d+, \d{4}\n\(spotting\)\n\n● Jan 1, \d{4} - Jan 5, \d{4}$/,
  );

  // The sheet must be gone before the next step, or the card opened there would not be the only
  // dialog.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Through the card's edit: the 1st to the 5th of the current month.
  await eve.getByRole('row').first().getByRole('button').click();
  await sheet(page).getByRole('button', { name: en.edit }).click();
  await page.getByRole('textbox', { name: en.startDate }).click();
  // Without an exact name, "1" would also match 10, 21 and other days.
  await page.getByRole('dialog').getByRole('gridcell', { name: '1', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('textbox', { name: en.endDate }).click();
  await page.getByRole('dialog').getByRole('gridcell', { name: '5', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(table(page, 'Eve').getByRole('row')).toHaveCount(2);
  // The cycle length depends on the month the test runs in, so any number is accepted. The
  // period's own length is always 5 days, the 1st and the 5th both counted.
  expect((await rowTexts(table(page, 'Eve')))[0]).toMatch(/^\w{3} 1 \d+ days 5 days spotting \w{3} 5$/);
});

test('the records sheet titles an entry in 13 px, its two blanks either side of "-" kept', async ({
  page,
  clock,
}) => {
  await page.goto('/__e2e/');
  // Last year's dates keep both periods in the past whatever day the test runs.
  const year = new Date(clock.start).getFullYear() - 1;
  await seed(page, {
    periods: [
      {
        personName: 'Eve',
        startDate: await localMillis(page, year, 3, 1),
        endDate: await localMillis(page, year, 3, 5),
      },
      { personName: 'Eve', startDate: await localMillis(page, year, 1, 1) },
    ],
  });
  await openLog(page, en.myMenses);
  await page.getByRole('button', { name: `${en.edit}: Eve` }).click();
  const titles = page.getByRole('dialog').getByRole('listitem').locator('div > div:first-child');
  await expect(titles).toHaveText([`Mar 1, ${year}  -  Mar 5, ${year}`, `Jan 1, ${year}`]);
  // toHaveText treats a run of blanks as one, so it would pass with single blanks too. innerText
  // gives the text as it is laid out, and this exact comparison is what proves that both blanks
  // are kept.
  expect(await titles.evaluateAll((all) => all.map((t) => (t as HTMLElement).innerText))).toEqual([
    `Mar 1, ${year}  -  Mar 5, ${year}`,
    `Jan 1, ${year}`,
  ]);
  await expect(titles.first()).toHaveCSS('font-size', '13px');
});
