// The temperature log: the unit chosen from the browser's country at first
// start, the chart from 30 or 90 with its dashed upper-bound line, the form
// with its symptoms, the report and the range screen.
import { expect, test, type Page } from './fixtures';
import {
  card,
  cardHeaders,
  currentYear,
  drawnRods,
  green,
  localMillis,
  openLog,
  readingTitles,
  recordShares,
  red,
  openOnHarness,
  seedRecords,
  seedThisYear,
  shared,
  storedPreference,
  storedRows,
} from './log_rows_support';

/**
 * Seeded or typed temperature readings are followed from storage to the page in a real browser.
 * Each row carries both a Celsius and a Fahrenheit value, and the stored unit preference decides
 * which one the titles, axis, rods and bound label show. Most tests put their data in first, then
 * open the log and compare what is drawn. The form test goes the other way, typing a reading and
 * ending with the stored row. The locale tests depend on no unit being stored yet, because a
 * stored one wins over the browser's country.
 */
const title = 'My Temperature';

/**
 * Converts nothing: the caller gives the same temperature in both units, so a mismatched pair
 * would be seeded as it stands.
 */
function temp(patientName: string, date: number, celsius: number, fahrenheit: number, symptoms = '') {
  return { patientName, date, celsius, fahrenheit, symptoms };
}

/**
 * Three readings for one patient, newest first: one above the normal range, one below it and one
 * inside. The times are built through the page, so they fall on the browser's local days.
 */
function seedAnn(page: Page): Promise<number> {
  return seedThisYear(page, 'tTemperature', async (year) => [
    temp('Ann', await localMillis(page, year, 3, 3, 8, 0), 41.5, 106.7, 'Fever;Cough'),
    temp('Ann', await localMillis(page, year, 3, 2, 21, 15), 35.8, 96.44),
    temp('Ann', await localMillis(page, year, 3, 1, 7, 30), 37.2, 98.96),
  ]);
}

/**
 * Searches the whole page and not one card. A check against a single string needs exactly one
 * match, so a second bound label would fail it.
 */
const boundLabel = (page: Page) => page.locator('[data-bound-label]');

test('en-US starts in Fahrenheit and stores it; the axis from 90, the line label 99.5*', async ({ page }) => {
  await seedAnn(page);
  await openLog(page, title);
  const ann = card(page, 'Ann', 3);
  // Titles are rounded to one decimal, 96.44 to 96.4 and 98.96 to 99.0, while the rods checked
  // below keep the unrounded values.
  expect(await readingTitles(ann)).toEqual([
    ['Mar 3', '8:00 AM', '106.7'],
    ['Mar 2', '9:15 PM', '96.4'],
    ['Mar 1', '7:30 AM', '99.0'],
  ]);
  // The preference is stored as text: "1" is Fahrenheit and "0" is Celsius. Nothing in this test
  // sets it, so opening the log must have written it.
  expect(await storedPreference(page, '_keyTemperatureUnit')).toBe('1');
  await expect(ann.locator('[data-axis-title]')).toHaveText([
    '90',
    '92',
    '94',
    '96',
    '98',
    '100',
    '102',
    '104',
    '106',
  ]);
  await expect(boundLabel(page)).toHaveText('99.5*');
  const rods = await drawnRods(ann);
  // Only 106.7 passes the upper bound of 99.5, so it alone has red above its green part. 96.44
  // lies under the lower bound of 97.0 and is red throughout.
  expect(rods.map((r) => [r.value, r.colour, r.redAbove])).toEqual([
    [106.7, green, true],
    [96.44, red, false],
    [98.96, green, false],
  ]);
});

test.describe('with a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('de-DE starts in Celsius: 41.5 is drawn at the top with its true value below, the line label 37.5*', async ({
    page,
  }) => {
    await seedAnn(page);
    // The browser locale also sets the interface language, so the log has to be opened by its
    // German title.
    await openLog(page, 'Meine Temperatur');
    const ann = page.locator('main section').first();
    await expect(ann.locator('[data-axis-title]')).toHaveText([
      '30',
      '31',
      '32',
      '33',
      '34',
      '35',
      '36',
      '37',
      '38',
      '39',
    ]);
    const titles = await readingTitles(ann);
    expect(titles.map((t) => t[2])).toEqual(['41.5', '35.8', '37.2']);
    expect(await storedPreference(page, '_keyTemperatureUnit')).toBe('0');
    const rods = await drawnRods(ann);
    // 41.5 is capped to 40 for drawing, though its title still reads 41.5. The height check then
    // expects (37.2 - 30) / (40 - 30) = 0.72, which would fail if heights were measured from zero.
    expect(rods.map((r) => [r.value, r.colour, r.redAbove])).toEqual([
      [40, green, true],
      [35.8, red, false],
      [37.2, green, false],
    ]);
    // Heights are measured from the axis minimum, 30.
    expect(rods[2].height / rods[0].height).toBeCloseTo((37.2 - 30) / (40 - 30), 2);
    await expect(boundLabel(page)).toHaveText('37.5*');
  });
});

// 37.0 falls on a step of the one-degree Celsius axis, which already prints that number, so the
// label is left with the asterisk.
test('a bound on an axis step is labelled "*" alone; the unit, once stored, is kept', async ({ page }) => {
  // localStorage belongs to an origin, so a page of the app's origin must be loaded before the
  // preference can be written.
  await page.goto('/__e2e/');
  const year = await currentYear(page);
  // Celsius stored earlier: the American browser no longer decides.
  await page.evaluate(() => localStorage.setItem('pillvex._keyTemperatureUnit', '0'));
  // The extra statement moves both bounds in the master table, keeping an on-step value in either
  // unit.
  await seedRecords(
    page,
    'tTemperature',
    [temp('Ann', await localMillis(page, year, 1, 1), 37, 98.6)],
    ['UPDATE tMasterTemperature SET cUpperBound_C = 37.0, cUpperBound_F = 100.0'],
  );
  await openLog(page, title);
  // The row holds 37 and 98.6. Seeing 37.0 under an American locale proves that the stored unit
  // was used.
  await expect(card(page, 'Ann', 1).locator('[data-reading-title]')).toContainText('37.0');
  await expect(boundLabel(page)).toHaveText('*');
});

test('98.6 °F is stored as exactly 37.0 °C; the symptoms Fever and Cough are stored as Fever;Cough and shown again as two tags', async ({
  page,
}) => {
  await recordShares(page);
  await page.goto('/');
  await openLog(page, title);
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('textbox', { name: 'Patient Name' }).fill('Cleo');
  const value = page.getByRole('textbox', { name: 'Fahrenheit (°F)' });
  await value.pressSequentially('1');
  // The limit acts while typing: "1" and then "08" would make 108, and the field falls back to its
  // maximum of 107.
  await value.pressSequentially('08');
  await expect(value).toHaveValue('107');
  await value.fill('');
  // The letter and the second decimal point are dropped as they are typed, which leaves 98.6.
  await value.pressSequentially('98.x.6');
  await expect(value).toHaveValue('98.6');
  const symptoms = page.getByRole('textbox', { name: 'Symptoms' });
  await symptoms.fill('Fever');
  // Enter turns the typed text into a tag; the list checked below must hold one item for each
  // press.
  await symptoms.press('Enter');
  await symptoms.fill('Cough');
  await symptoms.press('Enter');
  await expect(page.getByRole('list', { name: 'Symptoms' }).getByRole('listitem')).toHaveText([
    'Fever',
    'Cough',
  ]);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved successfully')).toBeVisible();
  await expect(cardHeaders(page)).toHaveText(['Cleo (1)']);

  await page.getByRole('button', { name: 'Edit: Cleo' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('listitem')).toHaveText([/^98\.6.*\n\[Fever;Cough\]$/]);
  await sheet.getByRole('button', { name: 'Share' }).click();
  // Until a share has been recorded the first entry is undefined, hence the polling. The pattern
  // wants two spaces after the tilde.
  await expect.poll(async () => (await shared(page))[0]?.text).toMatch(/\n 98\.6 ~ {2}Fever;Cough$/);
  await sheet.getByRole('button', { name: /^Choose an action: / }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page.getByRole('list', { name: 'Symptoms' }).getByRole('listitem')).toHaveText([
    'Fever',
    'Cough',
  ]);
  await expect(page.getByRole('textbox', { name: 'Fahrenheit (°F)' })).toHaveValue('98.6');

  const rows = await storedRows(page, 'SELECT cUnit_C, cUnit_F, cSYMPTOMS FROM tTemperature');
  // (98.6 - 32) × 5 / 9 is 37. The comparison has no tolerance, so a conversion that left a
  // rounding remainder in the column would fail here.
  expect(rows).toEqual([{ cUnit_C: 37.0, cUnit_F: 98.6, cSYMPTOMS: 'Fever;Cough' }]);
});

test('the range screen: the unit choice and the range; a Celsius range is stored in Fahrenheit too', async ({
  page,
}) => {
  await openOnHarness(page, 'temperatureRanges');
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  const row = page.getByRole('button', { name: /^Reference Ranges: / });
  await expect(page.getByRole('radio', { name: 'Fahrenheit (°F)' })).toBeChecked();
  await expect(row).toHaveAccessibleName('Reference Ranges: 97.0 ~ 99.5');
  await page.getByRole('radio', { name: 'Celsius (°C)' }).click();
  // The same range in the other unit: 97.0 °F is 36.11 °C, shown as 36.1, and 99.5 °F is 37.5 °C.
  await expect(row).toHaveAccessibleName('Reference Ranges: 36.1 ~ 37.5');
  await row.click();
  const dialog = page.getByRole('dialog', { name: 'Reference Ranges' });
  const lower = dialog.getByRole('textbox', { name: 'Reference Ranges – min' });
  await lower.fill('');
  await lower.pressSequentially('45');
  // 45 is above what the Celsius field accepts and becomes 42, so the real value is filled in
  // afterwards.
  await expect(lower).toHaveValue('42');
  await lower.fill('36.5');
  await dialog.getByRole('textbox', { name: 'Reference Ranges – max' }).fill('37.5');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(row).toHaveAccessibleName('Reference Ranges: 36.5 ~ 37.5');
  await page.getByRole('radio', { name: 'Fahrenheit (°F)' }).click();
  // The range was entered in Celsius only. 36.5 × 1.8 + 32 = 97.7 shows that the Fahrenheit bound
  // followed it.
  await expect(row).toHaveAccessibleName('Reference Ranges: 97.7 ~ 99.5');
});

test.describe('with a browser that names only its language', () => {
  test.use({ locale: 'de' });

  // No choice is clicked here: opening each range screen is enough to store its default. The two
  // units are separate preferences, so each screen is opened before its own key is read.
  test('"de" has no country: Celsius and mg/dL, both stored at the first read', async ({ page }) => {
    await openOnHarness(page, 'temperatureRanges');
    await expect(page.getByRole('radio', { name: 'Celsius (°C)' })).toBeChecked();
    expect(await storedPreference(page, '_keyTemperatureUnit')).toBe('0');
    await openOnHarness(page, 'bloodSugarRanges');
    await expect(page.getByRole('radio', { name: 'mg/dL' })).toBeChecked();
    expect(await storedPreference(page, '_keyBloodSugarUnit')).toBe('0');
  });
});
