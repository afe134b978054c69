// The menses screen with 3 persons and 300 periods each in the window:
// opening it until the first screen of tables is drawn. Prints its figures;
// asserts only that the work was done.
import { test, expect, type Page } from './phone_speed';
import {
  openDashboard,
  openHarnessStore,
  PERSONS,
  report,
  timedFigure,
  timeOpeningWithWorker,
  type Timed,
} from './log_bench_support';

const PER_PERSON = 300;

async function seed(page: Page): Promise<void> {
  await openHarnessStore(page);
  await page.evaluate(
    async ({ persons, perPerson }) => {
      const year = new Date().getFullYear();
      const from = new Date(year - 1, 0, 1).getTime();
      // Spread over the two years of the window, some without an end.
      const step = Math.floor((new Date(year, 11, 31).getTime() - from) / perPerson);
      const rows: (string | number)[][] = [];
      for (const name of persons)
        for (let i = 0; i < perPerson; i++) {
          const start = from + i * step;
          rows.push([
            name,
            start,
            i % 9 === 0 ? 0 : start + 4 * 86_400_000,
            i % 4 === 0 ? 'light' : '',
            start,
          ]);
        }
      for (let i = 0; i < rows.length; i += 300) {
        const part = rows.slice(i, i + 300);
        await window.pv.exec(
          'INSERT INTO tMenses (cPersonName, cStartDate, cEndDate, cREMARKS, cUPDATED_DATE, cEXTRA1, cEXTRA2, cEXTRA3, cEXTRA4) VALUES ' +
            part.map(() => "(?, ?, ?, ?, ?, '', '', '', 0)").join(', '),
          part.flat(),
        );
      }
    },
    { persons: PERSONS, perPerson: PER_PERSON },
  );
}

// The periods have arrived and the first screen is drawn.
const drawn = { selector: 'main[aria-busy="false"] [role="row"]' };

test('menses screen', async ({ page }) => {
  await seed(page);
  const runs: Timed[] = [];
  for (let i = 0; i < 5; i++) {
    await openDashboard(page, 'My Menses');
    runs.push(await timeOpeningWithWorker(page, 'My Menses', drawn));
  }
  report(
    'menses: open with 3 x 300 periods until the first screen is drawn (median of 5)',
    timedFigure(runs),
    '<= 800 ms',
  );
  await expect(page.getByRole('table')).toHaveCount(3);
  await expect(page.getByRole('table', { name: 'Ann' })).toHaveAttribute('aria-rowcount', String(PER_PERSON));
});
