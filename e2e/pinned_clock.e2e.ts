// The pinned page clock that every browser test runs on: the wall clock
// starts at the pinned instant and goes on in real time, never back across a
// reload, while timers and frames stay the browser's own.
import { expect, test, zonedMillis } from './fixtures';

const wallClock = () => ({
  now: Date.now(),
  created: new Date().getTime(),
  called: Date(),
  local: new Date(2027, 0, 1, 0, 5).getTime(),
  isDate: new Date() instanceof Date,
});

test('starts at the pinned instant, moves on, and goes on across a reload', async ({
  page,
  clock,
  clockAt,
}) => {
  expect(clock.start).toBe(zonedMillis(clockAt, clock.timeZone));
  await page.goto('/__e2e/');
  const first = await page.evaluate(wallClock);
  expect(first.now).toBeGreaterThanOrEqual(clock.start);
  expect(first.now - clock.start).toBeLessThan(60_000);
  expect(first.created).toBeGreaterThanOrEqual(first.now);
  expect(first.called).toBe(await page.evaluate((t) => new Date(t).toString(), first.created));
  expect(first.isDate).toBe(true);
  // A date built from its parts is the real one.
  expect(first.local).toBe(zonedMillis('2027-01-01T00:05', clock.timeZone));

  await page.reload();
  const again = await page.evaluate(() => Date.now());
  expect(again).toBeGreaterThanOrEqual(first.now);
  expect(again - clock.start).toBeLessThan(60_000);
});

test('timers, frames and the page clock of performance stay real', async ({ page }) => {
  await page.goto('/__e2e/');
  const { timeout, frame, wall } = await page.evaluate(async () => {
    const t0 = performance.now();
    const d0 = Date.now();
    await new Promise((r) => setTimeout(r, 200));
    const timeout = performance.now() - t0;
    const f0 = performance.now();
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return { timeout, frame: performance.now() - f0, wall: Date.now() - d0 };
  });
  expect(timeout).toBeGreaterThanOrEqual(199);
  expect(frame).toBeGreaterThan(0);
  // The wall clock moves with the real one.
  expect(wall).toBeGreaterThanOrEqual(timeout - 2);
});

test.describe('another instant', () => {
  test.use({ clockAt: '2027-12-31T23:55', timezoneId: 'America/Sao_Paulo' });

  test('is pinned in the context’s own time zone', async ({ page, clock }) => {
    expect(clock.timeZone).toBe('America/Sao_Paulo');
    await page.goto('/__e2e/');
    const local = await page.evaluate(() => {
      const d = new Date();
      return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
    });
    expect(local).toEqual([2027, 12, 31, 23, 55]);
  });

  test('a context the test makes itself runs on the same clock', async ({ browser, clock }) => {
    const context = await clock.newContext(browser);
    const page = await context.newPage();
    await page.goto('/__e2e/');
    const now = await page.evaluate(() => Date.now());
    expect(now - clock.start).toBeGreaterThanOrEqual(0);
    expect(now - clock.start).toBeLessThan(60_000);
    await context.close();
  });
});
