/*
 * Checks that the shifted `Date` starts at `clockStart`, runs on in real time and leaves explicit
 * dates alone. Nothing here installs it: the tests need it in place and re-pinned before each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clockStart, localInstant, pinClock } from './pinned_clock';

afterEach(() => {
  // A fake `Date` left installed would stay, as `repinClock` replaces only the pinned and the real
  // one.
  vi.useRealTimers();
});

describe('the pinned clock', () => {
  it('starts each test at the run instant and moves on in real time', async () => {
    const first = Date.now();
    expect(first - clockStart).toBeGreaterThanOrEqual(0);
    expect(first - clockStart).toBeLessThan(60_000);
    expect(new Date().getTime()).toBeGreaterThanOrEqual(first);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // A frozen clock would give 0; 25 rather than 30 leaves room for timer rounding.
    expect(Date.now() - first).toBeGreaterThanOrEqual(25);
  });

  it('keeps dates made from fields, strings and numbers as they are', () => {
    expect(new Date(2024, 1, 29, 9, 30).getDate()).toBe(29);
    expect(new Date('2024-02-29T09:30:00Z').toISOString()).toBe('2024-02-29T09:30:00.000Z');
    expect(new Date(0).getTime()).toBe(0);
    expect(new Date() instanceof Date).toBe(true);
    expect(typeof Date()).toBe('string');
    expect(Date.UTC(2024, 0, 1)).toBe(1_704_067_200_000);
  });

  it('pins another local instant for one test', () => {
    const start = pinClock('2028-02-29T12:00');
    expect(start).toBe(new Date(2028, 1, 29, 12, 0).getTime());
    expect(new Date().getDate()).toBe(29);
    expect(Date.now() - start).toBeLessThan(60_000);
  });

  // Relies on running after the test above, which left the offset in 2028.
  it('is back at the run instant in the next test', () => {
    expect(Date.now() - clockStart).toBeLessThan(60_000);
  });

  it('starts fake timers at the pinned instant', () => {
    vi.useFakeTimers();
    expect(Date.now()).toBeGreaterThanOrEqual(clockStart);
    expect(Date.now() - clockStart).toBeLessThan(60_000);
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    expect(Date.now() - clockStart).toBeLessThan(60_000);
  });

  // In turn: a one-digit month, a day that `Date` fields would roll over to 2 March, and an hour
  // past 23.
  it.each(['2027-6-16T10:30', '2027-02-30T10:00', '2027-06-16T24:00'])('refuses %s', (local) => {
    expect(() => localInstant(local)).toThrow();
  });
});
