// The blood-sugar log: the chart in each unit, the unit chosen from the
// browser's locale at first start, the records sheet's report, the form and
// the range screen.
import { expect, test, type Page } from './fixtures';
import {
  card,
  cardHeaders,
  drawnRods,
  green,
  localMillis,
  openLog,
  openOnHarness,
  readingTitles,
  recordShares,
  red,
  seedThisYear,
  shared,
  storedPreference,
  storedRows,
} from './log_rows_support';

/**
 * Seeds three readings for Ann through `seedAnn`, opens the log by this title and compares the
 * screen with values worked out by hand. The same rows serve the mg/dL chart, the mmol/L chart and
 * the report, so changing one seed value changes the expectations of three tests. The last two
 * tests go without those rows: one types a reading and reads it back with SQL, the other edits a
 * range on its own screen.
 */
const title = 'My Blood Sugar';

/**
 * Nothing is converted here, so a caller must keep the two units consistent: 600 goes with 33.3
 * and 99.9 with 5.54445, a factor of 0.0555.
 */
function sugar(
  patientName: string,
  date: number,
  measurementState: string,
  valueMg: number,
  valueMmol: number,
  remarks = '',
) {
  return { patientName, date, measurementState, valueMg, valueMmol, remarks };
}

function seedAnn(page: Page): Promise<number> {
  // 600 exceeds the chart's cap, 57.66 lies below the BEFORE_MEAL range, and 99.9 would read 100
  // if it were rounded. The promise resolves to the year used, which the report test needs for its
  // dates.
  return seedThisYear(page, 'tBloodSugar', async (year) => [
    sugar('Ann', await localMillis(page, year, 3, 3, 8, 0), 'AFTER_MEAL', 600, 33.3),
    sugar('Ann', await localMillis(page, year, 3, 2, 8, 0), 'BEFORE_MEAL', 57.66, 3.2),
    sugar('Ann', await localMillis(page, year, 3, 1, 7, 30), 'SNACKS', 99.9, 5.54445, 'after a run'),
  ]);
}

test('mg/dL (en-US): 600 is drawn at the cap with its true value below, 99.9 shows as 99, symbols under the bars', async ({
  page,
}) => {
  await seedAnn(page);
  await openLog(page, title);
  const ann = card(page, 'Ann', 3);
  expect(await readingTitles(ann)).toEqual([
    ['Mar 3', '600'],
    ['Mar 2', '57'],
    ['Mar 1', '99'],
  ]);
  expect(await storedPreference(page, '_keyBloodSugarUnit')).toBe('0');
  const rods = await drawnRods(ann);
  // The rods keep the decimals that the titles cut off. 57.66 is red because the BEFORE_MEAL range
  // starts at 70.
  expect(rods.map((r) => [r.value, r.colour, r.redAbove])).toEqual([
    [480, green, true],
    [57.66, red, false],
    [99.9, green, false],
  ]);
  // A ratio is independent of the chart's pixel size: 99.9 / 480 is about 0.208, and two digits
  // allow a difference below 0.005.
  expect(rods[2].height / rods[0].height).toBeCloseTo(99.9 / 480, 2);
  await expect(ann.locator('[data-axis-title]')).toHaveText([
    '0',
    '50',
    '100',
    '150',
    '200',
    '250',
    '300',
    '350',
    '400',
    '450',
  ]);
  await expect(ann.locator('[data-meal-symbol]')).toHaveCount(3);
  await ann.getByRole('img', { name: 'mg/dL 480' }).tap();
  await expect(ann.getByRole('tooltip')).toHaveText('480');
});

test.describe('with an Australian browser', () => {
  test.use({ locale: 'en-AU' });

  test('the first start chooses mmol/L and keeps it; 3.2 against BEFORE_MEAL 3.9..5.6 is red, 99.9 mg/dL shows as 5.5', async ({
    page,
  }) => {
    await seedAnn(page);
    await openLog(page, title);
    const ann = card(page, 'Ann', 3);
    expect(await readingTitles(ann)).toEqual([
      ['Mar 3', '33.3'],
      ['Mar 2', '3.2'],
      ['Mar 1', '5.5'],
    ]);
    const rods = await drawnRods(ann);
    // The cap in mmol/L is 27, so 33.3 is drawn as 27 while its title keeps the true value.
    expect(rods.map((r) => [r.value, r.colour])).toEqual([
      [27, green],
      [3.2, red],
      [5.54445, green],
    ]);
    await expect(ann.locator('[data-axis-title]')).toHaveText(['0', '5', '10', '15', '20', '25']);
    expect(await storedPreference(page, '_keyBloodSugarUnit')).toBe('1');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.reload();
    await openLog(page, title);
    await expect(card(page, 'Ann', 3).locator('[data-reading-title]').first()).toContainText('33.3');
  });
});

test('the sheet shows value, time and meal state; the report puts " ~  " and the label on the value line', async ({
  page,
}) => {
  await recordShares(page);
  const year = await seedAnn(page);
  await openLog(page, title);
  await page.getByRole('button', { name: 'Edit: Ann' }).click();
  const sheet = page.getByRole('dialog');
  // Playwright matches a regular expression against the raw text without collapsing whitespace, so
  // the two spaces on each side of "~" and the line break before the remark both count.
  await expect(sheet.getByRole('listitem')).toHaveText([
    /^600.*Mar 3, \d{4}8:00 AM {2}~ {2}After meal/,
    /^57.*Before meal/,
    /^99.*7:30 AM {2}~ {2}Snacks\nafter a run/,
  ]);
  await sheet.getByRole('button', { name: 'Share' }).click();
  // Polled because the share may be recorded after the click returns. Comparing the whole list
  // also rules out a second share. An empty remark adds no line, so only the Snacks entry has one
  // below its value.
  await expect
    .poll(() => shared(page))
    .toEqual([
      {
        title: 'My Blood Sugar: Ann',
        text:
          '===================\nMy Blood Sugar\n(Ann)\n===================' +
          `\n\n● Mar 3, ${year} 8:00 AM\n 600 ~  After meal` +
          `\n\n● Mar 2, ${year} 8:00 AM\n 57 ~  Before meal` +
          `\n\n● Mar 1, ${year} 7:30 AM\n 99 ~  Snacks\nafter a run`,
      },
    ]);
});

test('a new reading: the value box takes three characters up to 600, the meal state is picked, both units are stored', async ({
  page,
}) => {
  await page.goto('/');
  await openLog(page, title);
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  const missing = page.getByRole('dialog', { name: 'Please enter the details below' });
  await expect(missing.getByText(/^(Patient Name|mg\/dL)$/)).toHaveText(['Patient Name', 'mg/dL']);
  await missing.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('textbox', { name: 'Patient Name' }).fill(' Cleo ');
  const value = page.getByRole('textbox', { name: 'mg/dL' });
  // `pressSequentially` sends one key at a time, so the box reacts to each: "a" is dropped, a
  // further 0 would make 700 and gives 600, and "1.2.5" stops at the three characters "1.2".
  await value.pressSequentially('7a0');
  await expect(value).toHaveValue('70');
  await value.pressSequentially('0');
  await expect(value).toHaveValue('600');
  await value.fill('');
  await value.pressSequentially('1.2.5');
  await expect(value).toHaveValue('1.2');
  await value.fill('');
  await value.pressSequentially('95');

  await page.getByRole('textbox', { name: 'Meals' }).click();
  const picker = page.getByRole('listbox', { name: 'Meals' });
  await expect(picker.getByRole('option')).toHaveText([
    'No details',
    'Before meal',
    'After meal',
    'Fasting',
    'Snacks',
    'Bedtime',
  ]);
  await picker.getByRole('option', { name: 'Fasting' }).click();
  await expect(page.getByRole('textbox', { name: 'Meals' })).toHaveValue('Fasting');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Saved successfully')).toBeVisible();
  await expect(cardHeaders(page)).toHaveText(['Cleo (1)']);
  const rows = await storedRows(
    page,
    'SELECT cPATIENT_NAME, cMeasurementState, cUnit_MG, cUnit_MMOL FROM tBloodSugar',
  );
  // `toEqual` wants exactly equal numbers, so the expected mmol/L value is left as a product
  // (about 5.27) instead of a rounded literal. The spaces typed around the name are not stored.
  expect(rows).toEqual([
    { cPATIENT_NAME: 'Cleo', cMeasurementState: 'FASTING', cUnit_MG: 95, cUnit_MMOL: 95 * 0.0555 },
  ]);
});

test('the range screen: the unit choice and one row per meal state; a mmol/L range is stored in mg/dL too', async ({
  page,
}) => {
  await openOnHarness(page, 'bloodSugarRanges');
  await expect(page.getByRole('heading', { level: 1, name: 'Blood Sugar' })).toBeVisible();
  const row = (label: string) => page.getByRole('button', { name: new RegExp(`^${label}: `) });
  await expect(row('Before meal')).toHaveAccessibleName('Before meal: 70 ~ 100');
  await expect(page.getByRole('radio', { name: 'mg/dL' })).toBeChecked();

  await page.getByRole('radio', { name: 'mmol/L' }).click();
  await expect(page.getByRole('radio', { name: 'mmol/L' })).toBeChecked();
  await expect(row('Before meal')).toHaveAccessibleName('Before meal: 3.9 ~ 5.6');
  await row('Before meal').click();
  const dialog = page.getByRole('dialog', { name: 'Before meal' });
  await dialog.getByRole('textbox', { name: 'Before meal – min' }).fill('4');
  await dialog.getByRole('textbox', { name: 'Before meal – max' }).fill('7');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(row('Before meal')).toHaveAccessibleName('Before meal: 4.0 ~ 7.0');

  await page.getByRole('radio', { name: 'mg/dL' }).click();
  // 4 and 7 mmol/L come back as 72 and 126 mg/dL, about 18 to one. Bedtime was not edited and
  // reads 70 ~ 120.
  await expect(row('Before meal')).toHaveAccessibleName('Before meal: 72 ~ 126');
  await expect(row('Bedtime')).toHaveAccessibleName('Bedtime: 70 ~ 120');
});
