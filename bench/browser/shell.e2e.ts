// The shell's speed in the browser: start-up to the dashboard beside an
// empty MUI app, the JavaScript loaded before the dashboard shows, the lock
// dialog's arrival, and one check of the app-lock PIN. Prints figures; asserts only that the work was
// done, never how fast.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  expect,
  test,
  type Browser,
  type BrowserContext,
  type Page,
  type PinnedClock,
  preparePage,
} from './phone_speed';
import { makePinRecord, pinHashIterations } from '../../src/ui/pin_record';

const RUNS = 25;
const DIST = join(import.meta.dirname, '../../dist');

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[s.length >> 1];
}

/** What the page logs once it is ready; the bench waits for it. */
const READY_MESSAGE = 'pv-start-up-ready';

/**
 * Marks the moment, in ms from navigation start, when `ready()` first holds,
 * a frame with it has been painted and the page has taken its next task:
 * drawn and able to answer input. Then it says so on the console, so the
 * bench need not run code in the page (Playwright's own page script, some
 * 10 ms) while the page is still starting.
 */
function markWhenReady(ready: () => boolean, message: string): void {
  const w = window as unknown as { pvReadyAt?: number };
  const afterPaint = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        w.pvReadyAt = performance.now();
        console.debug(message);
      };
      channel.port2.postMessage(0);
    });
  const observer = new MutationObserver(() => {
    if (!ready()) return;
    observer.disconnect();
    afterPaint();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

const dashboardReady = () => {
  const main = document.querySelector('main');
  return !!main && main.querySelectorAll('button').length === 10;
};
const emptyReady = () => document.querySelector('main') !== null;

interface Target {
  path: string;
  ready: () => boolean;
}

/**
 * Loads the pages in turn, run after run, each in its own context and first
 * every other round, so that both see the same load of a shared machine; the
 * first round warms up.
 */
async function timeStarts(
  browser: Browser,
  clock: PinnedClock,
  baseURL: string,
  targets: Target[],
  cpuRate: number,
) {
  const contexts: BrowserContext[] = [];
  const times: number[][] = targets.map(() => []);
  const scripts: string[][] = targets.map(() => []);
  try {
    const pages: Page[] = [];
    for (const { ready } of targets) {
      // Fresh storage; the service worker is kept out so every page comes from the same server.
      const context = await browser.newContext({
        baseURL,
        serviceWorkers: 'block',
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 3,
      });
      contexts.push(context);
      await clock.pin(context);
      const page = await context.newPage();
      await preparePage(page, cpuRate);
      await page.addInitScript(
        `(${markWhenReady.toString()})(${ready.toString()}, ${JSON.stringify(READY_MESSAGE)})`,
      );
      pages.push(page);
    }
    for (let i = 0; i <= RUNS; i++) {
      // The order turns each round: the page loaded second may find the machine warmer.
      const order = pages.map((_, k) => (k + i) % pages.length);
      for (const k of order) {
        const page = pages[k];
        // Waiting with waitForFunction would put Playwright's page script into
        // the page right after its load event: inside the dashboard's start-up,
        // mostly after the empty page's.
        const readyLogged = page.waitForEvent('console', (m) => m.text() === READY_MESSAGE);
        await page.goto(targets[k].path);
        await readyLogged;
        const { at, loaded } = await page.evaluate(() => {
          const at = (window as unknown as { pvReadyAt: number }).pvReadyAt;
          const loaded = performance
            .getEntriesByType('resource')
            .filter(
              (e) =>
                (e as PerformanceResourceTiming).responseEnd <= at &&
                new URL(e.name).pathname.endsWith('.js'),
            )
            .map((e) => new URL(e.name).pathname);
          return { at, loaded };
        });
        if (i > 0) times[k].push(at);
        scripts[k] = loaded;
      }
    }
  } finally {
    for (const context of contexts) await context.close();
  }
  return { times, scripts };
}

/** From the ten tiles drawn to the lock dialog in the document, with a PIN stored. */
async function lockDelay(page: Page): Promise<number> {
  const record = await makePinRecord('2468', 1000);
  await page.evaluate((r) => localStorage.setItem('pillvex._keyAppLock', JSON.stringify(r)), record);
  await page.addInitScript(() => {
    const w = window as unknown as { pvTilesAt?: number; pvDialogAt?: number };
    new MutationObserver(() => {
      const now = performance.now();
      if (w.pvTilesAt === undefined && document.querySelectorAll('main button').length === 10)
        w.pvTilesAt = now;
      if (w.pvDialogAt === undefined && document.querySelector('[role="dialog"]')) w.pvDialogAt = now;
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  const delays: number[] = [];
  for (let i = 0; i <= 5; i++) {
    await page.goto('/');
    await expect(page.getByRole('dialog')).toBeVisible();
    const d = await page.evaluate(() => {
      const w = window as unknown as { pvTilesAt: number; pvDialogAt: number };
      return w.pvDialogAt - w.pvTilesAt;
    });
    if (i > 0) delays.push(d);
  }
  await page.evaluate(() => localStorage.removeItem('pillvex._keyAppLock'));
  return median(delays);
}

test('shell start-up and PIN check', async ({ browser, baseURL, clock, cpuRate }) => {
  const { times, scripts } = await timeStarts(
    browser,
    clock,
    baseURL!,
    [
      { path: '/__e2e/empty_mui.html', ready: emptyReady },
      { path: '/', ready: dashboardReady },
    ],
    cpuRate,
  );
  const [empty, dashboard] = times.map(median);
  // Each run's own ratio, so a busy moment of the machine weighs on both pages alike.
  const ratio = median(times[1].map((t, i) => t / times[0][i]));
  console.log(
    `navigation to the dashboard drawn and interactive (median of ${RUNS}, pages taken in turn): ${dashboard.toFixed(0)} ms, ` +
      `${ratio.toFixed(2)}x the ${empty.toFixed(0)} ms of an empty MUI app (aim: <= 1.5x)`,
  );
  const dashboardScripts = scripts[1];

  expect(dashboardScripts.length).toBeGreaterThan(0);
  const sizes = dashboardScripts.map((path) => gzipSync(readFileSync(join(DIST, path))).length);
  const total = sizes.reduce((a, b) => a + b, 0);
  console.log(
    `JavaScript loaded before the dashboard shows, gzipped: ${(total / 1024).toFixed(0)} KB in ${sizes.length} files (aim: <= 300 KB)`,
  );

  const lockContext = await clock.newContext(browser, { baseURL });
  const page = await lockContext.newPage();
  await preparePage(page, cpuRate);
  await page.goto('/__e2e/');
  console.log(
    `lock dialog after the tiles are drawn, a PIN set (median of 5): ${(await lockDelay(page)).toFixed(0)} ms ` +
      `(aim: about 100 ms after the settings are read)`,
  );
  await page.goto('/__e2e/');
  const check = await page.evaluate(async (iterations) => {
    // One check as the app makes it: import the entry, derive 256 bits.
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const times: number[] = [];
    for (let i = 0; i < 6; i++) {
      const t0 = performance.now();
      const key = await crypto.subtle.importKey('raw', new TextEncoder().encode('2468'), 'PBKDF2', false, [
        'deriveBits',
      ]);
      await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256);
      if (i > 0) times.push(performance.now() - t0);
    }
    return times.sort((a, b) => a - b)[times.length >> 1];
  }, pinHashIterations);
  await lockContext.close();
  console.log(
    `one app-lock PIN check in the browser, PBKDF2-SHA-256 with ${pinHashIterations.toLocaleString('en')} iterations (median of 5): ${check.toFixed(0)} ms (aim: <= 250 ms here, for under 500 ms on a mid-range phone)`,
  );
});
