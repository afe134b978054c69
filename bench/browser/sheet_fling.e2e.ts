// The blood-pressure records sheet of a person with 6,667 readings (20,000
// of 3 persons) flung down and up six times: how many frames take longer
// than two and three frames at 60 Hz, and the worst. Prints its figures;
// asserts only that the work was done.
import { expect, test } from './phone_speed';
import { flingFrames, frameFigure, seedRecords } from './decade_support';
import { PERSONS, report } from './log_bench_support';

const READINGS = 20_000;

test('blood-pressure records sheet flung', async ({ page, clock }) => {
  test.setTimeout(600_000);
  await page.goto('/__e2e/');
  const now = clock.start;
  const from = new Date(new Date(now).getFullYear() - 1, 0, 1).getTime();
  const step = Math.floor((now - from) / (READINGS / PERSONS.length));
  const readings = Array.from({ length: READINGS }, (_, i) => ({
    patientName: PERSONS[i % PERSONS.length],
    date: from + Math.floor(i / PERSONS.length) * step,
    systolic: 90 + (i % 170),
    diastolic: 50 + (i % 70),
    pulse: 55 + (i % 50),
    remarks: i % 7 === 0 ? 'after a walk' : '',
  }));
  await seedRecords(page, 'tBP', readings);
  await page.goto('/');
  await page.getByRole('button', { name: 'My Blood Pressure' }).click();
  await expect(page.locator('main section')).toHaveCount(PERSONS.length);
  const count = Math.ceil(READINGS / PERSONS.length);
  await page.getByRole('button', { name: `Edit: ${PERSONS[0]}` }).click();
  const items = page.locator('[role="dialog"] li');
  await expect(items.first()).toHaveAttribute('aria-setsize', String(count));
  const frames = await flingFrames(page, '[role="dialog"] li', 6);
  expect(frames.length).toBeGreaterThan(50);
  report(
    `blood pressure: records sheet, ${count.toLocaleString('en')} readings, fling 6 x down and up: frames over 33 / 50 ms, worst`,
    frameFigure(frames),
    '0 over 50 ms',
  );
});
