// The blood-sugar and temperature screens with 3 persons and 2,000 readings
// each in the window: opening each until the three charts are drawn. Prints
// its figures; asserts only that the work was done.
import { test, expect, type Page } from './phone_speed';
import { openHarnessStore, PERSONS, timeChartLogOpenings } from './log_bench_support';

const PER_PERSON = 2000;

/** Rows made by the engine itself: one statement per log, spread over the two years of the window. */
async function seed(page: Page): Promise<void> {
  await openHarnessStore(page);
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

for (const [log, tileTitle] of [
  ['blood sugar', 'My Blood Sugar'],
  ['temperature', 'My Temperature'],
] as const) {
  test(`${log} screen`, async ({ page }) => {
    await seed(page);
    await timeChartLogOpenings(page, log, tileTitle, '3 x 2,000 readings');
    await expect(page.locator('main section')).toHaveCount(3);
    const width = Number(await page.locator('[data-chart-width]').first().getAttribute('data-chart-width'));
    expect(width).toBe(69 * PER_PERSON);
  });
}
