// The app in German: every date text follows the one date locale set at
// start-up, on the care-record form as on the blood-pressure screens.
import { expect, test } from './fixtures';
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de';
import { bottomTitles, card, currentYear, localMillis } from './blood_pressure_support';
import './harness/api';
import { recordShares, shared } from './log_rows_support';

const de = new AppLocalizationsDe();

test.use({ locale: 'de-DE' });

test('the medicine form, the blood-pressure sheet, its chart and its share text show the same German months', async ({
  page,
}) => {
  // Installed before the first navigation, so that it is in place when the app itself is loaded
  // further down.
  await recordShares(page);
  await page.goto('/__e2e/');
  const year = await currentYear(page);
  // Months count from 1 here: 3, 5, 14, 7 is March 5 at 14:07, which the screens below show as
  // "März 5" and "2:07 nachm.".
  const march5 = await localMillis(page, year, 3, 5, 14, 7);
  // Both records get the same moment, so any difference between the screens' texts would come from
  // the formatting and not from the data.
  await page.evaluate(async (date) => {
    await window.pv.openStore();
    await window.pv.saveRecords('tMedicine', [{ name: 'Aspirin', updatedDate: date }]);
    await window.pv.saveBpReadings([{ patientName: 'Ann', date, systolic: 121, diastolic: 79, pulse: 64 }]);
  }, march5);
  await page.goto('/');

  await page.getByRole('button', { name: de.myBloodPressure }).click();
  await expect(page.getByRole('heading', { level: 1, name: de.myBloodPressure })).toBeVisible();
  const ann = card(page, 'Ann', 1);
  // Waiting for both rods makes sure the chart is drawn before its titles are read, since that
  // read happens once and is not retried.
  await expect(ann.locator('[data-rod]')).toHaveCount(2);
  expect(await bottomTitles(ann)).toEqual([['März 5', '121/79', '64']]);

  await page.getByRole('button', { name: `${de.edit}: Ann` }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText(`März 5, ${year}`);
  await expect(sheet).toContainText('2:07 nachm.');
  await sheet.getByRole('button', { name: de.share }).click();
  // Until the share is recorded the list is empty; the optional access then gives undefined and
  // the poll tries again.
  await expect
    .poll(async () => (await shared(page))[0]?.text)
    .toContain(`● März 5, ${year} 2:07 nachm.\n 121 / 79`);
  // The sheet is closed first and seen to be gone, so that going back leaves the blood-pressure
  // screen.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await page.goBack();

  await page.getByRole('main').getByRole('button', { name: de.medicinesTitle }).click();
  await page
    .getByRole('main', { name: de.medicinesTitle })
    .getByRole('button')
    .filter({ hasText: 'Aspirin' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: de.edit }).click();
  // The form's own heading is the record's date, which ties the care-record side to the month name
  // seen on the chart and sheet.
  await expect(page.getByRole('heading', { level: 1, name: `März 5, ${year}` })).toBeVisible();
});
