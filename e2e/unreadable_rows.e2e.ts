// A row that no screen writes but an old or foreign file can hold: the
// screen that loads it says the records could not be read and stops
// waiting, instead of showing an empty list or spinning for ever.
import { expect, test, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { loadFailureText } from '../src/ui/loads';
import './harness/api';

const en = new AppLocalizationsEn();

async function openWith(page: Page, statements: string[]): Promise<void> {
  await page.goto('/__e2e/');
  await page.evaluate(async (statements) => {
    await window.pv.openStore();
    await window.pv.saveRecords('tMedicine', [{ name: 'Aspirin' }, { name: 'Zinc' }]);
    await window.pv.saveBpReadings([
      { patientName: 'Ann', date: Date.now(), systolic: 120, diastolic: 80, pulse: 70 },
      { patientName: 'Bob', date: Date.now(), systolic: 120, diastolic: 80, pulse: 70 },
    ]);
    for (const sql of statements) await window.pv.exec(sql);
  }, statements);
  await page.goto('/');
}

async function expectToldOnce(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: loadFailureText });
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await dialog.getByRole('button', { name: en.ok }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a blob medicine name: the list says so and stops waiting', async ({ page }) => {
  await openWith(page, ["UPDATE tMedicine SET cNAME = x'00ff' WHERE cID = 2"]);
  await page.getByRole('main').getByRole('button', { name: en.medicinesTitle }).click();
  await expectToldOnce(page);
});

test('a text systolic: the blood-pressure log says so instead of showing no readings', async ({ page }) => {
  await openWith(page, ["UPDATE tBP SET cSystolic = 'high' WHERE cID = 2"]);
  await page.getByRole('button', { name: en.myBloodPressure }).click();
  await expectToldOnce(page);
  await expect(page.getByRole('main')).toHaveAttribute('aria-busy', 'false');
});
