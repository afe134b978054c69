// The app under React's StrictMode (the development build of the harness,
// where effects run, clean up and run again): every screen opens, saves
// and goes back as in the production build.
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import './harness/api';

const en = new AppLocalizationsEn();

async function openDevApp(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // React's development build warns of what StrictMode finds on the console.
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
  });
  await page.goto('/__e2e_dev/');
  await page.waitForFunction(() => 'pv' in window);
  await page.evaluate(() => window.pv.openApp('dashboard'));
  return errors;
}

const dashboardTile = (page: Page, name: string) => page.getByRole('main').getByRole('button', { name });
const snackBar = (page: Page) => page.getByRole('alert');

test('medicines: dashboard, list, add, save, back to the dashboard', async ({ page }) => {
  const errors = await openDevApp(page);
  await dashboardTile(page, en.medicinesTitle).click();
  const list = page.getByRole('main', { name: en.medicinesTitle });
  await expect(page.getByRole('heading', { level: 1, name: en.medicinesTitle })).toBeVisible();

  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('textbox', { name: en.medicineName }).fill('Aspirin');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toHaveText(en.savedSuccessfully);
  await expect(list.getByRole('listitem')).toHaveText(['Aspirin']);

  await page.goBack();
  await expect(dashboardTile(page, en.medicinesTitle)).toBeVisible();
  await dashboardTile(page, en.medicinesTitle).click();
  await expect(list.getByRole('listitem')).toHaveText(['Aspirin']);
  expect(errors).toEqual([]);
});

test('blood pressure: dashboard, log, add, save, back to the dashboard', async ({ page }) => {
  const errors = await openDevApp(page);
  await dashboardTile(page, en.myBloodPressure).click();
  await expect(page.getByRole('heading', { level: 1, name: en.myBloodPressure })).toBeVisible();

  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('textbox', { name: en.patientName }).fill('Ann');
  await page.getByRole('textbox', { name: en.systolic }).fill('120');
  await page.getByRole('textbox', { name: en.diastolic }).fill('80');
  await page.getByRole('textbox', { name: en.pulse }).fill('64');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toHaveText(en.savedSuccessfully);
  await expect(page.getByRole('region', { name: 'Ann (1)', exact: true })).toBeVisible();

  await page.goBack();
  await expect(dashboardTile(page, en.myBloodPressure)).toBeVisible();
  await dashboardTile(page, en.myBloodPressure).click();
  await expect(page.getByRole('region', { name: 'Ann (1)', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
