// Browser-test support for the development build of the harness (React's
// StrictMode in force): the app opened with its errors and warnings
// collected, and the walk from the dashboard into a feature and back.
import { expect, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import type { HarnessScreen } from './harness/app_screens';
import './harness/api';

const en = new AppLocalizationsEn();

/** Opens a screen of the development build; the list fills with page errors and console warnings. */
export async function openDevApp(page: Page, screen: HarnessScreen = 'dashboard'): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // React's development build warns of what StrictMode finds on the console.
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
  });
  await page.goto('/__e2e_dev/');
  await page.waitForFunction(() => 'pv' in window);
  await page.evaluate((s) => window.pv.openApp(s), screen);
  return errors;
}

export const dashboardTile = (page: Page, name: string) =>
  page.getByRole('main').getByRole('button', { name });
export const snackBar = (page: Page) => page.getByRole('alert');

/** Opens a feature from its dashboard tile and waits for its title. */
export async function openFromDashboard(page: Page, title: string) {
  await dashboardTile(page, title).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/** Saves the open form and waits for the word that it was. */
export async function saveForm(page: Page) {
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toHaveText(en.savedSuccessfully);
}

/** The system back from a feature's first screen, to the dashboard. */
export async function backToDashboard(page: Page, title: string) {
  await page.goBack();
  await expect(dashboardTile(page, title)).toBeVisible();
}
