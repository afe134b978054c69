// The dashboard takes a tap at once each time it appears: at a cold and a
// warm start and when Back from a screen builds it anew. Only a page pushed
// over another holds taps back for its entrance (a double tap's second tap
// must not land on it).
import { expect, test, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { tileEntries } from '../src/app/home/tile_catalogue';

const en = new AppLocalizationsEn();

/** How long after the dashboard is drawn the tap comes. */
const TAP_AFTER_MS = 100;
/** The entrance during which a page pushed over another takes no taps. */
const ENTRANCE_MS = 300;

/**
 * Notes, in the page, each time a new dashboard has been drawn (the frame
 * with all its tiles), and each touch that starts.
 */
function watchDashboards(label: string, tiles: number): void {
  const w = window as unknown as { pvDrawn: number[]; pvTouches: number[] };
  w.pvDrawn = [];
  w.pvTouches = [];
  addEventListener('touchstart', () => w.pvTouches.push(performance.now()), { capture: true });
  let seen: Element | null = null;
  new MutationObserver(() => {
    const main = document.querySelector(`main[aria-label="${label}"]`);
    if (!main || main === seen || main.querySelectorAll('button').length !== tiles) return;
    seen = main;
    requestAnimationFrame(() => w.pvDrawn.push(performance.now()));
  }).observe(document, { subtree: true, childList: true });
}

const drawnCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { pvDrawn: number[] }).pvDrawn.length);

/** Waits for dashboard number `n` (from 1) to be drawn, taps the tile 100 ms later; gives the tap's delay. */
async function tapSoonAfterDrawn(page: Page, n: number, tile: string): Promise<number> {
  await page.waitForFunction((n) => (window as unknown as { pvDrawn: number[] }).pvDrawn.length >= n, n, {
    polling: 'raf',
  });
  const box = (await page
    .getByRole('main', { name: en.dashboard })
    .getByRole('button', { name: tile })
    .boundingBox())!;
  const since = await page.evaluate(() => {
    const drawn = (window as unknown as { pvDrawn: number[] }).pvDrawn;
    return performance.now() - drawn[drawn.length - 1];
  });
  await page.waitForTimeout(Math.max(0, TAP_AFTER_MS - since));
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => {
    const w = window as unknown as { pvDrawn: number[]; pvTouches: number[] };
    return w.pvTouches[w.pvTouches.length - 1] - w.pvDrawn[w.pvDrawn.length - 1];
  });
}

/** Opens a tile's screen the ordinary way and goes Back to a new dashboard. */
async function openAndGoBack(page: Page, tile: string): Promise<void> {
  await page.getByRole('main', { name: en.dashboard }).getByRole('button', { name: tile }).click();
  const back = page.getByRole('button', { name: 'Back' });
  // Waits until the screen takes taps: it was pushed over the dashboard.
  await back.click({ trial: true });
  await back.click();
}

const cases: { name: string; before: (page: Page) => Promise<number> }[] = [
  {
    name: 'at a cold start',
    before: async (page) => {
      await page.goto('/');
      return 1;
    },
  },
  {
    name: 'at a warm start',
    before: async (page) => {
      await page.goto('/');
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.reload();
      return 1;
    },
  },
  {
    name: 'back from a log',
    before: async (page) => {
      await page.goto('/');
      await page.waitForFunction(() => (window as unknown as { pvDrawn: number[] }).pvDrawn.length >= 1);
      await openAndGoBack(page, en.myBloodSugar);
      return 2;
    },
  },
  {
    name: 'back from a care list',
    before: async (page) => {
      await page.goto('/');
      await page.waitForFunction(() => (window as unknown as { pvDrawn: number[] }).pvDrawn.length >= 1);
      await openAndGoBack(page, en.notes);
      return 2;
    },
  },
];

for (const { name, before } of cases) {
  test(`a tile tapped ${TAP_AFTER_MS} ms after the dashboard is drawn opens ${name}`, async ({ page }) => {
    await page.addInitScript(
      `(${watchDashboards.toString()})(${JSON.stringify(en.dashboard)}, ${tileEntries.length})`,
    );
    const n = await before(page);
    expect(await drawnCount(page)).toBeLessThanOrEqual(n);
    const delay = await tapSoonAfterDrawn(page, n, en.notes);
    // The tap fell within the time a page pushed over another takes no taps.
    expect(delay).toBeLessThan(ENTRANCE_MS);
    await expect(page.getByRole('main', { name: en.dashboard })).toBeHidden();
    await expect(page.getByRole('heading', { name: en.notes })).toBeVisible();
  });
}

test('a page pushed over the dashboard takes no tap during its entrance', async ({ page }) => {
  await page.addInitScript(
    `(${watchDashboards.toString()})(${JSON.stringify(en.dashboard)}, ${tileEntries.length})`,
  );
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as { pvDrawn: number[] }).pvDrawn.length >= 1);
  await page.getByRole('main', { name: en.dashboard }).getByRole('button', { name: en.notes }).click();
  const page1 = page.locator('.pv-page').nth(1);
  await expect(page1).toHaveCSS('pointer-events', 'none');
  await expect(page1).not.toHaveCSS('pointer-events', 'none');
});
