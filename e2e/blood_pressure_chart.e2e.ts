// The blood-pressure main screen: cards per person, the chart's rods and
// titles, the year window and the person filter.
import { expect, test, type Page } from './fixtures';
import {
  bottomTitles,
  card,
  cardHeaders,
  currentYear,
  drawnRods,
  green,
  localMillis,
  openBloodPressure,
  red,
  seed,
} from './blood_pressure_support';

/**
 * Stores three readings, one of Ann's in the given year and one each for Ann and Bob in the year
 * before. The default window spans both years, so callers see both cards without touching the year
 * box. Ann's 250 is above the chart's cap of 237. seed ends on the dashboard, so openBloodPressure
 * can follow directly.
 */
async function twoPersonsTwoYears(page: Page, year: number): Promise<void> {
  await page.goto('/__e2e/');
  await seed(page, [
    {
      patientName: 'Ann',
      date: await localMillis(page, year, 3, 1, 9, 15),
      systolic: 250,
      diastolic: 55,
      pulse: 71,
    },
    {
      patientName: 'Ann',
      date: await localMillis(page, year - 1, 6, 2),
      systolic: 120,
      diastolic: 80,
      pulse: 64,
    },
    {
      patientName: 'Bob',
      date: await localMillis(page, year - 1, 7, 3),
      systolic: 130,
      diastolic: 70,
      pulse: 80,
    },
  ]);
}

test('one card per person in descending name order, readings newest first, rods coloured and capped', async ({
  page,
}) => {
  // The year is read in the page, so the seeded dates and the default window follow the same
  // clock.
  const year = await (async () => {
    await page.goto('/__e2e/');
    return currentYear(page);
  })();
  await twoPersonsTwoYears(page, year);
  await openBloodPressure(page);

  // Ann is seeded first, so Bob on top comes from the name order and not from the insertion order.
  // An array given to toHaveText also fixes the number of headers, so an extra card fails here.
  await expect(cardHeaders(page)).toHaveText(['Bob (1)', 'Ann (2)']);
  const ann = card(page, 'Ann', 2);
  // Two readings give two rods each, systolic and diastolic. Pulse has no rod and appears only in
  // the titles. Waiting for all four matters because drawnRods waits for the first rod only and
  // then takes a snapshot.
  await expect(ann.locator('[data-rod]')).toHaveCount(4);
  const rods = await drawnRods(ann);
  // The assertion mark only quiets the type checker. A rod that is not drawn comes back as
  // undefined and fails in the expectation that uses it.
  const rod = (index: number, kind: string) => rods.find((r) => r.index === index && r.kind === kind)!;
  // The newest reading is the first group: 250 is drawn at the cap, red above 120.
  expect(rod(0, 'systolic')).toMatchObject({ value: 237, colour: green, redAbove: true });
  // 55 is under the default lower bound of 60, which turns the whole rod red. Being too high is
  // shown differently, by a red part on a rod that stays green.
  expect(rod(0, 'diastolic')).toMatchObject({ value: 55, colour: red, redAbove: false });
  // 120 equals the default upper bound and still counts as in range, so no red part is drawn.
  expect(rod(1, 'systolic')).toMatchObject({ value: 120, colour: green, redAbove: false });
  // Heights follow the drawn values on one scale.
  expect(rod(1, 'systolic').height / rod(0, 'systolic').height).toBeCloseTo(120 / 237, 2);
  // Heights are measured in screen pixels, so the ratio, about 0.338 here, only has to agree
  // within 0.005. Dividing by the systolic height shows that both kinds share the scale.
  expect(rod(1, 'diastolic').height / rod(0, 'systolic').height).toBeCloseTo(80 / 237, 2);

  // The titles under the groups show the stored values.
  expect(await bottomTitles(ann)).toEqual([
    ['Mar 1', '250/55', '71'],
    ['Jun 2', '120/80', '64'],
  ]);
  // Left titles every 25 up to 225, none at the cap.
  await expect(ann.locator('[data-axis-title]')).toHaveText([
    '0',
    '25',
    '50',
    '75',
    '100',
    '125',
    '150',
    '175',
    '200',
    '225',
  ]);

  // A tap on a rod shows its drawn value.
  await ann.getByRole('img', { name: 'Systolic 237' }).tap();
  // The stored 250 appears only in the title under the group. The rod's accessible name and its
  // tooltip both carry the capped 237.
  await expect(ann.getByRole('tooltip')).toHaveText('237');
  // This rod belongs to the older reading. The tooltip locator must match a single element, so the
  // second tap has to replace the first tooltip, not add another.
  await ann.getByRole('img', { name: 'Diastolic 80' }).tap();
  await expect(ann.getByRole('tooltip')).toHaveText('80');
});

test('the year choices cover a year and the one before it, both ends included', async ({ page }) => {
  await page.goto('/__e2e/');
  const year = await currentYear(page);
  // The first two readings sit on the outermost minutes of the window from year - 2 back to year -
  // 3, and the third is one minute too early for it. Each has its own systolic value, so the
  // titles tell which ones were let in.
  await seed(page, [
    { patientName: 'Ann', date: await localMillis(page, year - 2, 12, 31, 23, 59), systolic: 111 },
    { patientName: 'Ann', date: await localMillis(page, year - 3, 1, 1, 0, 0), systolic: 112 },
    { patientName: 'Ann', date: await localMillis(page, year - 4, 12, 31, 23, 59), systolic: 113 },
    { patientName: 'Bob', date: await localMillis(page, year, 5, 5), systolic: 114 },
  ]);
  await openBloodPressure(page);

  const years = page.getByRole('combobox');
  // The log opens on the current year and the one before, where only Bob has a reading.
  await expect(years).toHaveText(`${year} - ${year - 1}`);
  await expect(cardHeaders(page)).toHaveText(['Bob (1)']);

  await years.click();
  // No choice starts at year - 1, which has no reading. With 2024 as the current year the list is
  // 2024 - 2023, 2022 - 2021, 2021 - 2020 and 2020 - 2019.
  await expect(page.getByRole('option')).toHaveText(
    [year, year - 2, year - 3, year - 4].map((y) => `${y} - ${y - 1}`),
  );
  await page.getByRole('option', { name: `${year - 2} - ${year - 3}` }).click();
  await expect(years).toHaveText(`${year - 2} - ${year - 3}`);
  await expect(card(page, 'Ann', 2)).toBeVisible();
  // 113 stays out, although it is only a minute older than 112. The 80 and 70 are the values seed
  // fills in when a reading leaves them out.
  expect(await bottomTitles(card(page, 'Ann', 2))).toEqual([
    ['Dec 31', '111/80', '70'],
    ['Jan 1', '112/80', '70'],
  ]);
  await expect(cardHeaders(page)).toHaveText(['Ann (2)']);
});

test('the person menu filters the cards, and the choice survives a restart', async ({ page }) => {
  await page.goto('/__e2e/');
  await twoPersonsTwoYears(page, await currentYear(page));
  await openBloodPressure(page);

  const personButton = page.getByRole('button', { name: 'Person Name' });
  await personButton.click();
  // The menu lists names in ascending order after All, the reverse of the cards.
  await expect(page.getByRole('menuitem')).toHaveText(['All', 'Ann', 'Bob']);
  await page.getByRole('menuitem', { name: 'Ann' }).click();
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(cardHeaders(page)).toHaveText(['Ann (2)']);
  // The button shows just the first two letters of the chosen name, while its accessible name
  // stays Person Name, so the same locator keeps finding it.
  await expect(personButton).toHaveText('An');

  // A reload drops everything held in memory, so the filter seen afterwards must have been stored.
  // It lands on the dashboard, hence the log is opened again.
  await page.reload();
  await openBloodPressure(page);
  await expect(card(page, 'Ann', 2)).toBeVisible();
  await expect(cardHeaders(page)).toHaveText(['Ann (2)']);
  await expect(personButton).toHaveText('An');

  await personButton.click();
  await page.getByRole('menuitem', { name: 'All' }).click();
  await expect(card(page, 'Bob', 1)).toBeVisible();
  await expect(cardHeaders(page)).toHaveText(['Bob (1)', 'Ann (2)']);
});

test('back from the log leaves the dashboard alone', async ({ page }) => {
  await page.goto('/');
  await openBloodPressure(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'My Blood Pressure' })).toBeVisible();
  // The dashboard button has the same text as the log's heading, so the heading role is what tells
  // the two screens apart.
  await expect(page.getByRole('heading', { level: 1, name: 'My Blood Pressure' })).toHaveCount(0);
});
