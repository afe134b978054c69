// The blood-sugar and temperature screens with 3 persons and 2,000 readings
// each in the window: opening each until the three charts are drawn. Prints
// its figures; asserts only that the work was done.
import { test, expect, type Page } from '@playwright/test';
import '../../e2e/harness/api';

const PERSONS = ['Ann', 'Bob', 'Cid'];
const PER_PERSON = 2000;

function report(name: string, figure: string, aim: string): void {
  console.log(`${name}: ${figure} (aim: ${aim})`);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

/** Rows made by the engine itself: one statement per log, spread over the two years of the window. */
async function seed(page: Page): Promise<void> {
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openStore());
  await page.evaluate(
    async ({ persons, perPerson }) => {
      const year = new Date().getFullYear();
      const from = new Date(year - 1, 0, 1).getTime();
      const step = Math.floor((new Date(year, 11, 31).getTime() - from) / perPerson);
      const people = persons.map((p) => `SELECT '${p}' AS p`).join(' UNION ALL ');
      const numbers = `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${perPerson - 1})`;
      await window.pv.exec(
        `${numbers} INSERT INTO tBloodSugar (cPATIENT_NAME, cDATE, cMeasurementState, cUnit_MG, cUnit_MMOL, cREMARKS, cUPDATED_DATE, cEXTRA1, cEXTRA2, cEXTRA3, cEXTRA4)
         SELECT p, ${from} + i * ${step},
           CASE i % 6 WHEN 0 THEN '' WHEN 1 THEN 'BEFORE_MEAL' WHEN 2 THEN 'AFTER_MEAL' WHEN 3 THEN 'FASTING' WHEN 4 THEN 'SNACKS' ELSE 'BED_TIME' END,
           60.0 + (i % 300), (60.0 + (i % 300)) * 0.0555, CASE WHEN i % 7 = 0 THEN 'after a walk' ELSE '' END, 1, '', '', '', 0
         FROM n, (${people})`,
      );
      await window.pv.exec(
        `${numbers} INSERT INTO tTemperature (cPATIENT_NAME, cDATE, cUnit_C, cUnit_F, cSYMPTOMS, cREMARKS, cUPDATED_DATE, cEXTRA1, cEXTRA2, cEXTRA3, cEXTRA4)
         SELECT p, ${from} + i * ${step}, 35.0 + (i % 70) / 10.0, (35.0 + (i % 70) / 10.0) * 9 / 5 + 32,
           CASE WHEN i % 5 = 0 THEN 'Fever;Cough' ELSE '' END, '', 1, '', '', '', 0
         FROM n, (${people})`,
      );
    },
    { persons: PERSONS, perPerson: PER_PERSON },
  );
}

/** From the tile tap until every card's chart has rods and the frame after is painted. */
async function timeOpening(page: Page, tileTitle: string): Promise<number> {
  return page.evaluate(
    async ({ cards, tileTitle }) => {
      const tile = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes(tileTitle));
      if (!tile) throw new Error(`no tile ${tileTitle}`);
      const t0 = performance.now();
      tile.click();
      await new Promise<void>((resolve) => {
        const drawn = () => {
          const sections = [...document.querySelectorAll('main section')];
          return sections.length === cards && sections.every((s) => s.querySelector('[data-rod]'));
        };
        const check = () => (drawn() ? resolve() : requestAnimationFrame(check));
        check();
      });
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return performance.now() - t0;
    },
    { cards: PERSONS.length, tileTitle },
  );
}

async function openDashboard(page: Page, tileTitle: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: tileTitle }).waitFor();
  // Let the dashboard settle (its own loads, the fonts) before the tap.
  await page.waitForTimeout(300);
}

for (const [log, tileTitle] of [
  ['blood sugar', 'My Blood Sugar'],
  ['temperature', 'My Temperature'],
] as const) {
  test(`${log} screen`, async ({ page }) => {
    await seed(page);
    const cold: number[] = [];
    for (let i = 0; i < 5; i++) {
      await openDashboard(page, tileTitle);
      cold.push(await timeOpening(page, tileTitle));
    }
    report(
      `${log}: open with 3 x 2,000 readings until the charts are drawn, first open after start (median of 5)`,
      `${median(cold).toFixed(0)} ms`,
      '<= 800 ms',
    );
    const warm: number[] = [];
    for (let i = 0; i < 5; i++) {
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: tileTitle }).waitFor();
      await page.waitForTimeout(200);
      warm.push(await timeOpening(page, tileTitle));
    }
    report(`${log}: the same, opened again (median of 5)`, `${median(warm).toFixed(0)} ms`, '<= 800 ms');
    await expect(page.locator('main section')).toHaveCount(3);
    const width = Number(await page.locator('[data-chart-width]').first().getAttribute('data-chart-width'));
    expect(width).toBe(69 * PER_PERSON);
  });
}
