// Shared steps of the blood-sugar and temperature browser tests: records stored
// and read through the harness page, a log opened from the dashboard, the
// texts under a chart's bar groups, and the shares the page hands to the share sheet.
import { expect, type Locator, type Page } from './fixtures';
import type { HarnessScreen } from './harness/app_screens';
import type { RecordFields, RecordTableName } from './harness/record_tables';
import { currentYear } from './blood_pressure_support';
import './harness/api';

export { card, cardHeaders, currentYear, drawnRods, green, localMillis, red } from './blood_pressure_support';

/** Saves the records (and runs the statements) through the harness, then opens the app's dashboard. */
export async function seedRecords<T extends RecordTableName>(
  page: Page,
  table: T,
  records: RecordFields<T>[],
  statements: string[] = [],
): Promise<void> {
  if (!page.url().includes('/__e2e/')) await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openStore());
  await page.evaluate(
    async ({ table, records, statements }) => {
      await window.pv.saveRecords(table as T, records as RecordFields<T>[]);
      for (const sql of statements) await window.pv.exec(sql);
    },
    { table, records, statements },
  );
  await page.goto('/');
}

export async function openLog(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/** The title lines under each bar group, as text. */
export async function readingTitles(cardLocator: Locator): Promise<string[][]> {
  await expect(cardLocator.locator('[data-reading-title]').first()).toBeAttached();
  return cardLocator
    .locator('[data-reading-title]')
    .evaluateAll((texts) =>
      texts.map((t) => [...t.querySelectorAll('tspan')].map((s) => s.textContent ?? '')),
    );
}

/** Makes the page's share sheet record what it is given. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: ShareData[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => void w.__shared.push(data),
      configurable: true,
    });
  });
}

export function shared(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
}

export function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((key) => {
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.endsWith(key)) return localStorage.getItem(k);
    }
    return null;
  }, key);
}

/** Goes to the harness page and stores this year's records, which `recordsIn(year)` builds; gives the year. */
export async function seedThisYear<T extends RecordTableName>(
  page: Page,
  table: T,
  recordsIn: (year: number) => Promise<RecordFields<T>[]>,
): Promise<number> {
  await page.goto('/__e2e/');
  const year = await currentYear(page);
  await seedRecords(page, table, await recordsIn(year));
  return year;
}

/** The rows a query reads from the store, through the harness page. */
export async function storedRows(page: Page, sql: string): Promise<unknown[]> {
  await page.goto('/__e2e/');
  return page.evaluate(async (sql) => {
    await window.pv.openStore();
    return window.pv.query(sql);
  }, sql);
}

/** A screen opened on its own through the harness, e.g. a range screen. */
export async function openOnHarness(page: Page, screen: HarnessScreen): Promise<void> {
  await page.goto('/__e2e/');
  await page.evaluate((screen) => window.pv.openApp(screen), screen);
}
