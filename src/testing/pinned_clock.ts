// The wall clock of the unit tests, as the browser tests have it: before each
// test `Date` reads one ordinary local instant and moves on in real time from
// there. Only the wall clock is shifted, never frozen: timers, performance.now
// and the time between two reads of Date.now stay real, so time limits,
// debounces and snack bars run as in the app, and a test that fakes timers
// itself starts them from the pinned instant.

import { shiftedDate } from './shifted_date';
import { hostTimeZone, zonedMillis } from './zoned_time';

/** A Wednesday in the middle of June, months away from any daylight-saving change. */
export const DEFAULT_CLOCK_AT = '2027-06-16T10:30';

/** The local time every test starts at; PV_CLOCK_AT ('YYYY-MM-DDTHH:mm') moves it for a whole run. */
export const CLOCK_AT = process.env.PV_CLOCK_AT || DEFAULT_CLOCK_AT;

// A second copy of this module (one per test file) must shift the real clock,
// not the shifted one it finds installed.
const realDateKey = Symbol.for('pillvex.realDate');
type DateWithReal = DateConstructor & { [realDateKey]?: DateConstructor };
const RealDate: DateConstructor = (globalThis.Date as DateWithReal)[realDateKey] ?? globalThis.Date;

let offset = 0;
const now = () => RealDate.now() + offset;

/**
 * The instant of a local time 'YYYY-MM-DDTHH:mm' in the run's time zone. A
 * time the zone skips (the hour lost in spring) is refused.
 */
export function localInstant(local: string): number {
  return zonedMillis(local, hostTimeZone());
}

/** The instant each test starts at, in milliseconds since the epoch. */
export const clockStart = localInstant(CLOCK_AT);

/**
 * Sets the clock to read the local time `local` now, moving on from there;
 * the next test starts at the run's instant again. Gives the instant.
 */
export function pinClock(local: string = CLOCK_AT): number {
  const start = localInstant(local);
  offset = start - RealDate.now();
  return start;
}

const PinnedDate = shiftedDate(RealDate, now);
Object.defineProperty(PinnedDate, realDateKey, { value: RealDate });

/** Puts the shifted `Date` in place of the real one, at the run's instant. */
export function installPinnedClock(): void {
  pinClock();
  Object.defineProperty(globalThis, 'Date', {
    value: PinnedDate,
    writable: true,
    configurable: true,
  });
}

/**
 * Back to the run's instant before a test. A fake `Date` a test installed for
 * longer than one test stays; a real one (a test's fake timers handed back to
 * the real clock) is shifted again.
 */
export function repinClock(): void {
  if (globalThis.Date === PinnedDate) pinClock();
  else if (globalThis.Date === RealDate) installPinnedClock();
}
