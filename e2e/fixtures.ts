// Every browser test and benchmark imports `test` and `expect` from here, never
// from '@playwright/test': each page then runs on a pinned clock, so no test
// depends on the day it runs. The clock starts at one ordinary instant and
// moves on in real time; only the wall clock (`Date`) is pinned, so timers,
// frames and performance.now stay the browser's own.
//
// A test that needs another day says so once: `test.use({ clockAt: '2027-01-01T00:05' })`,
// a local wall-clock time in the context's time zone.
import {
  test as base,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from '@playwright/test';
import { DEFAULT_CLOCK_AT } from '../src/testing/pinned_clock';
import { shiftedDate } from '../src/testing/shifted_date';
import { hostTimeZone, zonedMillis } from '../src/testing/zoned_time';

export { expect } from '@playwright/test';
export type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
export { zonedMillis } from '../src/testing/zoned_time';

// The unit tests start at the same instant.
export { DEFAULT_CLOCK_AT };

/** The page clock of one test: where it started, and how to put another context on it. */
export interface PinnedClock {
  /** The pinned instant, in milliseconds since the epoch, as the test began. */
  readonly start: number;
  /** The time zone the instant was read in. */
  readonly timeZone: string;
  /** Puts a context made by the test itself on the same clock (before its pages load). */
  pin(context: BrowserContext): Promise<void>;
  /** A new context on the same clock (the project's options apply to it as to any). */
  newContext(browser: Browser, options?: BrowserContextOptions): Promise<BrowserContext>;
}

// Runs in the page before its own scripts. The offset is fixed once per test,
// so the clock goes on (never back) across reloads and navigations.
const pinnedDateScript = (offset: number) =>
  `(() => {
    const RealDate = Date;
    const now = () => RealDate.now() + ${offset};
    const PinnedDate = (${shiftedDate.toString()})(RealDate, now);
    Object.defineProperty(globalThis, 'Date', { value: PinnedDate, writable: true, configurable: true });
  })();`;

export const test = base.extend<{ clockAt: string; clock: PinnedClock }>({
  // A run can move every test's default, e.g. to try the whole suite on an edge date.
  clockAt: [process.env.PV_CLOCK_AT ?? DEFAULT_CLOCK_AT, { option: true }],
  clock: async ({ clockAt, timezoneId }, provide) => {
    const timeZone = timezoneId ?? hostTimeZone();
    const start = zonedMillis(clockAt, timeZone);
    // The one read of the real clock: how far the pinned instant lies from it.
    const offset = start - Date.now();
    const pin = async (context: BrowserContext) => {
      await context.addInitScript(pinnedDateScript(offset));
    };
    await provide({
      start,
      timeZone,
      pin,
      async newContext(browser, options) {
        const context = await browser.newContext(options);
        await pin(context);
        return context;
      },
    });
  },
  context: async ({ context, clock }, provide) => {
    await clock.pin(context);
    await provide(context);
  },
});
