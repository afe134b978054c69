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

/**
 * Notes, in the page, each time a new dashboard has been drawn (the frame
 * with all its tiles), and whether a tap then would land on every tile on
 * screen: a page that holds taps back is passed over by the hit test. A busy
 * machine may tap later than meant; the frame's own answer does not depend
 * on when the tap comes.
 */
function watchDashboards(label: string, tiles: number): void {
  const w = window as unknown as { pvDrawn: number[]; pvTakesTaps: boolean[] };
  w.pvDrawn = [];
  w.pvTakesTaps = [];
  let seen: Element | null = null;
  new MutationObserver(() => {
    const main = document.querySelector(`main[aria-label="${label}"]`);
    if (!main || main === seen || main.querySelectorAll('button').length !== tiles) return;
    seen = main;
    requestAnimationFrame(() => {
      w.pvDrawn.push(performance.now());
      const onScreen = [...main.querySelectorAll('button')]
        .map((b) => [b, b.getBoundingClientRect()] as const)
        .filter(([, r]) => r.bottom > 0 && r.top + r.height / 2 < innerHeight);
      w.pvTakesTaps.push(
        onScreen.length > 0 &&
          onScreen.every(([b, r]) =>
            b.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)),
          ),
      );
    });
  }).observe(document, { subtree: true, childList: true });
}

const drawnCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { pvDrawn: number[] }).pvDrawn.length);

/** Waits for dashboard number `n` (from 1) to be drawn, taps the tile 100 ms later; gives whether that frame took taps. */
async function tapSoonAfterDrawn(page: Page, n: number, tile: string): Promise<boolean> {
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
  return page.evaluate((n) => (window as unknown as { pvTakesTaps: boolean[] }).pvTakesTaps[n - 1], n);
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
    // The drawn dashboard took taps at once, not only after an entrance.
    expect(await tapSoonAfterDrawn(page, n, en.notes)).toBe(true);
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
