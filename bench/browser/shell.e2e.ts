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
import { tileEntries } from '../../src/app/home/tile_catalogue';

const RUNS = 25;
/**
 * Runs of the measures that need a fresh context each time. The taps come a
 * frame apart, a coarse step against the empty page's 50-70 ms: nine runs
 * left the ratio's median moving by a third between runs.
 */
const COLD_RUNS = 15;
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

// The pages' `ready()`, as the source the page runs: the dashboard is ready once all its tiles are drawn.
const dashboardReady = `() => {
  const main = document.querySelector('main');
  return !!main && main.querySelectorAll('button').length === ${tileEntries.length};
}`;
const emptyReady = `() => document.querySelector('main') !== null`;

interface Target {
  path: string;
  /** The source of a function telling whether the page is ready. */
  ready: string;
}

/** A page of its own context (fresh storage, nothing cached) on the phone-sized touch screen. */
async function newTargetPage(browser: Browser, clock: PinnedClock, baseURL: string, cpuRate: number) {
  // The service worker is kept out so every page comes from the same server.
  const context = await browser.newContext({
    baseURL,
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
  });
  await clock.pin(context);
  const page = await context.newPage();
  await preparePage(page, cpuRate);
  return { context, page };
}

/**
 * Loads the pages in turn, run after run, each in its own context and first
 * every other round, so that both see the same load of a shared machine; the
 * first round warms up. Warm: each target keeps its context, so after the
 * first round its scripts compile from the engine's cache (the test server
 * lets no file be stored, so each load fetches them again); cold: each run
 * has a fresh context with nothing cached.
 */
async function timeStarts(
  browser: Browser,
  clock: PinnedClock,
  baseURL: string,
  targets: Target[],
  { cpuRate, cold, runs }: { cpuRate: number; cold: boolean; runs: number },
) {
  const contexts: (BrowserContext | undefined)[] = targets.map(() => undefined);
  const pages: Page[] = [];
  const times: number[][] = targets.map(() => []);
  const scripts: string[][] = targets.map(() => []);
  const open = async (k: number) => {
    await contexts[k]?.close();
    const { context, page } = await newTargetPage(browser, clock, baseURL, cpuRate);
    await page.addInitScript(
      `(${markWhenReady.toString()})(${targets[k].ready}, ${JSON.stringify(READY_MESSAGE)})`,
    );
    contexts[k] = context;
    pages[k] = page;
  };
  try {
    for (let k = 0; k < targets.length; k++) await open(k);
    for (let i = 0; i <= runs; i++) {
      // The order turns each round: the page loaded second may find the machine warmer.
      const order = targets.map((_, k) => (k + i) % targets.length);
      for (const k of order) {
        if (cold && i > 0) await open(k);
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
    for (const context of contexts) await context?.close();
  }
  return { times, scripts };
}

/**
 * Notes, in the page, the start of each touch and the start of the first
 * tap that was answered: on the dashboard, the first that reached a tile;
 * on the empty page, the first that reached it once drawn.
 */
function noteAnsweredTap(dashboard: boolean): void {
  const w = window as unknown as { pvTouches: number[]; pvAnsweredAt?: number };
  w.pvTouches = [];
  addEventListener('touchstart', () => w.pvTouches.push(performance.now()), { capture: true });
  addEventListener(
    'click',
    (e) => {
      if (w.pvAnsweredAt !== undefined) return;
      const target = e.target as Element | null;
      // A page that takes no taps yet lets them through to what lies beneath.
      const reached = dashboard ? target?.closest?.('main button') : document.querySelector('main');
      if (reached) w.pvAnsweredAt = w.pvTouches[w.pvTouches.length - 1];
    },
    { capture: true },
  );
}

/**
 * From navigation until the page answers a tap: taps come one after another
 * at the place of a tile from the moment the page is asked for, and the
 * first one answered counts. The empty page and the dashboard in turn.
 */
async function timeFirstAnsweredTaps(
  browser: Browser,
  clock: PinnedClock,
  baseURL: string,
  cpuRate: number,
  runs: number,
) {
  const targets = [
    { path: '/__e2e/empty_mui.html', dashboard: false },
    { path: '/', dashboard: true },
  ];
  const times: number[][] = targets.map(() => []);
  // Where the blood-pressure tile is drawn.
  const probe = await newTargetPage(browser, clock, baseURL, 1);
  await probe.page.goto('/');
  const box = (await probe.page.getByRole('button', { name: 'My Blood Pressure' }).boundingBox())!;
  await probe.context.close();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (let i = 0; i <= runs; i++) {
    for (const k of targets.map((_, k) => (k + i) % targets.length)) {
      const { context, page } = await newTargetPage(browser, clock, baseURL, cpuRate);
      try {
        await page.addInitScript(`(${noteAnsweredTap.toString()})(${targets[k].dashboard})`);
        await page.goto(targets[k].path, { waitUntil: 'commit' });
        let answered: number | undefined;
        for (let tap = 0; tap < 500 && answered === undefined; tap++) {
          await page.touchscreen.tap(at.x, at.y).catch(() => undefined);
          answered = await page
            .evaluate(() => (window as unknown as { pvAnsweredAt?: number }).pvAnsweredAt)
            .catch(() => undefined);
        }
        if (answered === undefined) throw new Error(`no tap answered on ${targets[k].path}`);
        if (i > 0) times[k].push(answered);
      } finally {
        await context.close();
      }
    }
  }
  return times;
}

/** From all the tiles drawn to the lock dialog in the document, with a PIN stored. */
async function lockDelay(page: Page): Promise<number> {
  const record = await makePinRecord('2468', 1000);
  await page.evaluate((r) => localStorage.setItem('pillvex._keyAppLock', JSON.stringify(r)), record);
  await page.addInitScript((tiles) => {
    const w = window as unknown as { pvTilesAt?: number; pvDialogAt?: number };
    new MutationObserver(() => {
      const now = performance.now();
      if (w.pvTilesAt === undefined && document.querySelectorAll('main button').length === tiles)
        w.pvTilesAt = now;
      if (w.pvDialogAt === undefined && document.querySelector('[role="dialog"]')) w.pvDialogAt = now;
    }).observe(document, { subtree: true, childList: true, attributes: true });
  }, tileEntries.length);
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
  const targets = [
    { path: '/__e2e/empty_mui.html', ready: emptyReady },
    { path: '/', ready: dashboardReady },
  ];
  const { times, scripts } = await timeStarts(browser, clock, baseURL!, targets, {
    cpuRate,
    cold: false,
    runs: RUNS,
  });
  const [empty, dashboard] = times.map(median);
  // Each run's own ratio, so a busy moment of the machine weighs on both pages alike.
  const ratio = median(times[1].map((t, i) => t / times[0][i]));
  console.log(
    `navigation to the dashboard drawn and interactive (median of ${RUNS}, pages taken in turn): ${dashboard.toFixed(0)} ms, ` +
      `${ratio.toFixed(2)}x the ${empty.toFixed(0)} ms of an empty MUI app (aim: <= 1.5x)`,
  );
  const cold = await timeStarts(browser, clock, baseURL!, targets, { cpuRate, cold: true, runs: COLD_RUNS });
  const coldRatio = median(cold.times[1].map((t, i) => t / cold.times[0][i]));
  console.log(
    `cold start, nothing cached: navigation to the dashboard drawn and interactive (median of ${COLD_RUNS}, pages taken in turn): ` +
      `${median(cold.times[1]).toFixed(0)} ms, ${coldRatio.toFixed(2)}x the ${median(cold.times[0]).toFixed(0)} ms of an empty MUI app (aim: <= 1.5x)`,
  );
  const taps = await timeFirstAnsweredTaps(browser, clock, baseURL!, cpuRate, COLD_RUNS);
  const tapRatio = median(taps[1].map((t, i) => t / taps[0][i]));
  console.log(
    `the dashboard takes taps from, after navigation, taps coming one after another (median of ${COLD_RUNS}, pages taken in turn): ` +
      `${median(taps[1]).toFixed(0)} ms, ${tapRatio.toFixed(2)}x the ${median(taps[0]).toFixed(0)} ms of an empty MUI app (aim: <= 1.5x)`,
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
