// The shared controls on a phone at the widths, languages and text sizes
// where they once failed: centred bar titles, whole pickers, tile titles,
// text that grows with the user's setting, the status-bar colour.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { seed } from './blood_pressure_support';
import './harness/api';

const en = new AppLocalizationsEn();

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

async function openTile(page: Page, title: string): Promise<void> {
  await page.getByRole('main').getByRole('button', { name: title }).click();
}

test.describe('app-bar titles', () => {
  test('are centred on the bar at 19 px: list, form and log main screen', async ({ page }) => {
    await seed(page, [{ patientName: 'Ann', date: Date.now() }]);
    const width = page.viewportSize()!.width;
    const centred = async (name?: string) => {
      const title = page.getByRole('heading', { level: 1, name, exact: true }).filter({ visible: true });
      await expect(title).toBeVisible();
      await expect(title).toHaveCSS('font-size', '19px');
      const b = await box(title);
      expect(Math.abs(b.x + b.width / 2 - width / 2)).toBeLessThanOrEqual(1);
    };
    await openTile(page, en.medicinesTitle);
    await centred(en.medicinesTitle);
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByLabel(en.medicineName)).toBeVisible();
    await centred();
    await page.goto('/');
    await openTile(page, en.myBloodPressure);
    await centred(en.myBloodPressure);
  });
});
