// The blood-pressure screen with 3 persons and 2,000 readings each in the
// window: opening it until the three charts are drawn, and scrolling one
// chart sideways. Prints its figures; asserts only that the work was done.
import { test, expect, type Page } from './phone_speed';
import {
  openDashboard,
  openHarnessStore,
  PERSONS,
  report,
  timeChartLogOpenings,
  timedFigure,
  withWorkerTime,
  type Timed,
} from './log_bench_support';
import { framesOver } from './decade_support';

const PER_PERSON = 2000;

async function seed(page: Page): Promise<void> {
  await openHarnessStore(page);
  await page.evaluate(
    async ({ persons, perPerson }) => {
      const year = new Date().getFullYear();
      const from = new Date(year - 1, 0, 1).getTime();
      // Spread over the two years of the window, every few hours.
      const step = Math.floor((new Date(year, 11, 31).getTime() - from) / perPerson);
      const readings = [];
      for (const patientName of persons) {
        for (let i = 0; i < perPerson; i++) {
          readings.push({
            patientName,
            date: from + i * step,
            systolic: 90 + (i % 170),
            diastolic: 50 + (i % 70),
            pulse: 55 + (i % 50),
            remarks: i % 7 === 0 ? 'after a walk' : '',
          });
        }
      }
      await window.pv.saveBpReadings(readings);
    },
    { persons: PERSONS, perPerson: PER_PERSON },
  );
}

test('blood-pressure screen', async ({ page }) => {
  await seed(page);

  await timeChartLogOpenings(page, 'blood pressure', 'My Blood Pressure', '3 x 2,000 readings');
  await expect(page.locator('main section')).toHaveCount(3);

  const chart = page.locator('[data-chart-width]').first();
  const width = Number(await chart.getAttribute('data-chart-width'));
  expect(width).toBe(75 * PER_PERSON);
  // A page just pushed takes no input for its entrance; wait until it does.
  await chart.click({ trial: true });
  const box = (await chart.boundingBox())!;

  // Frames are counted on the page while a scroll gesture moves the chart sideways
  // (the headless browser carries out the gesture of a mouse wheel, not of a finger).
  await page.evaluate(() => {
    const w = window as unknown as { frames_: number[]; counting: boolean };
    w.frames_ = [];
    w.counting = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.frames_.push(now - last);
      last = now;
      if (w.counting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 4; i++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      xDistance: -6000,
      yDistance: 0,
      speed: 4000,
      gestureSourceType: 'mouse',
    });
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { frames_: number[]; counting: boolean };
    w.counting = false;
    return w.frames_.slice(1);
  });
  const scrolled = await chart.evaluate((el) => el.scrollLeft);
  expect(scrolled).toBeGreaterThan(10_000);
  const drawnRods = await chart.locator('[data-rod]').count();
  report(
    `blood pressure: sideways scroll of a ${width.toLocaleString('en')} px chart over ${Math.round(scrolled).toLocaleString('en')} px, frames over 50 ms`,
    `${framesOver(frames, 3)} of ${frames.length} (longest ${Math.max(...frames).toFixed(0)} ms, ${drawnRods} rods drawn)`,
    '0',
  );
});

/** What shows the page drawn: the form's fields, or a person's chart holding `count` readings with its rods. */
type Drawn = { form: true } | { person: string; count: number };

/** From a tap on the shown page's button `button` until the page shown then is drawn and the frame after painted. */
function timeTap(page: Page, button: string, drawn: Drawn): Promise<number> {
  return page.evaluate(
    async ({ button, drawn }) => {
      const shown = () => document.querySelector('.pv-page:not([aria-hidden])');
      const target = [...shown()!.querySelectorAll('button')].find(
        (b) => b.getAttribute('aria-label') === button || b.textContent?.trim() === button,
      );
      if (!target) throw new Error(`no button ${button}`);
      const isDrawn = () => {
        const page = shown();
        if (!page) return false;
        if ('form' in drawn) return !!page.querySelector('input') && !page.querySelector('main section');
        return [...page.querySelectorAll('main section')].some(
          (s) => s.textContent?.includes(`${drawn.person} (${drawn.count})`) && s.querySelector('[data-rod]'),
        );
      };
      const t0 = performance.now();
      target.click();
      await new Promise<void>((resolve) => {
        const check = () => (isDrawn() ? resolve() : requestAnimationFrame(check));
        check();
      });
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return performance.now() - t0;
    },
    { button, drawn },
  );
}

test('blood-pressure form: Add until painted, Save until the chart shows the reading', async ({ page }) => {
  await seed(page);
  const add: Timed[] = [];
  const save: Timed[] = [];
  for (let i = 0; i < 5; i++) {
    await openDashboard(page, 'My Blood Pressure');
    await page.getByRole('button', { name: 'My Blood Pressure' }).click();
    await expect(page.locator('main section')).toHaveCount(3);
    await page.getByRole('button', { name: 'Add' }).click({ trial: true });
    add.push(await withWorkerTime(page, () => timeTap(page, 'Add', { form: true })));
    await page.getByRole('textbox', { name: 'Patient Name' }).fill('Ann');
    await page.getByRole('textbox', { name: 'Systolic' }).fill('123');
    await page.getByRole('textbox', { name: 'Diastolic' }).fill('80');
    await page.getByRole('textbox', { name: 'Pulse' }).fill('70');
    const drawn = { person: 'Ann', count: PER_PERSON + i + 1 };
    save.push(await withWorkerTime(page, () => timeTap(page, 'Save', drawn)));
    await page.getByRole('button', { name: 'Back' }).click();
  }
  report('blood pressure: Add until the form is painted (median of 5)', timedFigure(add), '<= 100 ms');
  report(
    'blood pressure: Save until the chart shows the reading, 3 x 2,000 readings (median of 5)',
    timedFigure(save),
    '<= 300 ms',
  );
});
