// Shared steps of the seizures and menses browser tests: rows stored from the
// harness page (same origin and storage as the app), preferences set the way
// the app stores them, shares caught, and a real long press.
import { expect, type Locator, type Page } from './fixtures';
import type { MensesRecord, SeizureRecord } from '../src/store';
import './harness/api';
export { longPress } from './touch';

export type Seizure = Partial<SeizureRecord> & { patientName: string; date: number };
export type Period = Partial<MensesRecord> & { personName: string; startDate: number };

/** Milliseconds of a local date-time in the page's zone. */
export function localMillis(page: Page, y: number, m: number, d: number, h = 12, min = 0): Promise<number> {
  return page.evaluate(([y, m, d, h, min]) => new Date(y, m - 1, d, h, min).getTime(), [y, m, d, h, min]);
}

export async function openHarness(page: Page): Promise<void> {
  if (!page.url().includes('/__e2e/')) await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
}

/** Stores the rows and preferences, catches shares in window.sharedTexts, then opens the app's dashboard. */
export async function seed(
  page: Page,
  {
    seizures = [],
    periods = [],
    preferences = {},
  }: { seizures?: Seizure[]; periods?: Period[]; preferences?: Record<string, unknown> },
): Promise<void> {
  await openHarness(page);
  await page.evaluate(
    async ({ seizures, periods, preferences }) => {
      for (const [key, value] of Object.entries(preferences))
        localStorage.setItem('pillvex.' + key, JSON.stringify(value));
      await window.pv.openStore();
      await window.pv.saveRecords('tSeizures', seizures);
      await window.pv.saveRecords('tMenses', periods);
    },
    { seizures, periods, preferences },
  );
  await page.goto('/');
}

/** Share requests land in window.sharedTexts instead of the share sheet. */
export async function catchShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: { title?: string; text?: string }[] = [];
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push({ title: data.title, text: data.text });
      },
    });
  });
}

export function sharedTexts(page: Page): Promise<{ title?: string; text?: string }[]> {
  return page.evaluate(() => (window as unknown as { sharedTexts: [] }).sharedTexts);
}

export async function openLog(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/** The bottom sheet or dialog on top. */
export function sheet(page: Page): Locator {
  return page.getByRole('dialog').last();
}
