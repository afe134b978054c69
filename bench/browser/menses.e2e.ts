// The menses screen with 3 persons and 300 periods each in the window:
// opening it until the first screen of tables is drawn. Prints its figures;
// asserts only that the work was done.
import { test, expect, type Page } from '@playwright/test';
import '../../e2e/harness/api';

const PERSONS = ['Ann', 'Bob', 'Cid'];
const PER_PERSON = 300;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

async function seed(page: Page): Promise<void> {
  await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  await page.evaluate(
    async ({ persons, perPerson }) => {
      await window.pv.openStore();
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

/** From the tile tap until the periods have arrived, the first screen is drawn and the frame after is painted. */
async function timeOpening(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const tile = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('My Menses'));
    if (!tile) throw new Error('no menses tile');
    const t0 = performance.now();
    tile.click();
    await new Promise<void>((resolve) => {
      const check = () =>
        document.querySelector('main[aria-busy="false"] [role="row"]')
          ? resolve()
          : requestAnimationFrame(check);
      check();
    });
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - t0;
  });
}

test('menses screen', async ({ page }) => {
  await seed(page);
  const runs: number[] = [];
  for (let i = 0; i < 5; i++) {
    await page.goto('/');
    await page.getByRole('button', { name: 'My Menses' }).waitFor();
    await page.waitForTimeout(300);
    runs.push(await timeOpening(page));
  }
  console.log(
    `menses: open with 3 x 300 periods until the first screen is drawn (median of 5): ${median(runs).toFixed(0)} ms (aim: <= 800 ms)`,
  );
  await expect(page.getByRole('table')).toHaveCount(3);
  await expect(page.getByRole('table', { name: 'Ann' })).toHaveAttribute('aria-rowcount', String(PER_PERSON));
});
