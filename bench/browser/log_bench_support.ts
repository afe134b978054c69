// Shared steps of the health-log benchmarks: the persons, the store opened on
// the harness page, the dashboard made ready, and the time from a tile's tap
// until its screen is drawn.
import { pageNow, workerBusyMs, type Page } from './phone_speed';
import '../../e2e/harness/api';

export const PERSONS = ['Ann', 'Bob', 'Cid'];

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

/** One figure beside its aim; a number is milliseconds. */
export function report(name: string, figure: string | number, aim: string): void {
  const shown = typeof figure === 'number' ? `${figure.toFixed(0)} ms` : figure;
  console.log(`${name}: ${shown} (aim: ${aim})`);
}

/** The harness page with the store open, for seeding. */
export async function openHarnessStore(page: Page): Promise<void> {
  await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  await page.evaluate(() => window.pv.openStore());
}

export async function openDashboard(page: Page, tileTitle: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: tileTitle }).waitFor();
  // Let the dashboard settle (its own loads, the fonts) before the tap.
  await page.waitForTimeout(300);
}

/** What shows the screen drawn: every person's chart with rods, or the first element matching a selector. */
export type DrawnWhen = { charts: number } | { selector: string };

/** A time and the SQLite worker's own busy time within it (the worker runs at full speed however the page is slowed). */
export interface Timed {
  readonly ms: number;
  readonly workerMs: number;
}

/** The median time and the median worker time, as one figure. */
export function timedFigure(runs: readonly Timed[]): string {
  return `${median(runs.map((r) => r.ms)).toFixed(0)} ms, the worker busy ${median(runs.map((r) => r.workerMs)).toFixed(0)} ms of it`;
}

/** Runs `act` and gives its time (as `act` measures it) with the worker's busy time over the same span. */
export async function withWorkerTime(page: Page, act: () => Promise<number>): Promise<Timed> {
  const from = await pageNow(page);
  const ms = await act();
  const to = await pageNow(page);
  return { ms, workerMs: await workerBusyMs(page, from, to) };
}

/** From the tile tap until the screen is drawn and the frame after is painted, with the worker's busy time. */
export function timeOpeningWithWorker(page: Page, tileTitle: string, drawnWhen: DrawnWhen): Promise<Timed> {
  return withWorkerTime(page, () => openingTime(page, tileTitle, drawnWhen));
}

function openingTime(page: Page, tileTitle: string, drawnWhen: DrawnWhen): Promise<number> {
  return page.evaluate(
    async ({ tileTitle, drawnWhen }) => {
      // By its title, without the soft hyphens it is drawn with.
      const tile = [...document.querySelectorAll('main button')].find(
        (b) => b.textContent?.replaceAll('\u00ad', '') === tileTitle,
      ) as HTMLElement | undefined;
      if (!tile) throw new Error(`no tile ${tileTitle}`);
      const drawn = () => {
        if ('selector' in drawnWhen) return document.querySelector(drawnWhen.selector) !== null;
        const sections = [...document.querySelectorAll('main section')];
        return sections.length === drawnWhen.charts && sections.every((s) => s.querySelector('[data-rod]'));
      };
      const t0 = performance.now();
      tile.click();
      await new Promise<void>((resolve) => {
        const check = () => (drawn() ? resolve() : requestAnimationFrame(check));
        check();
      });
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return performance.now() - t0;
    },
    { tileTitle, drawnWhen },
  );
}

/**
 * A chart log opened five times from a fresh start and five times again from
 * the dashboard, each until the charts are drawn; both medians reported.
 */
export async function timeChartLogOpenings(page: Page, log: string, tileTitle: string, readings: string) {
  const drawnWhen = { charts: PERSONS.length };
  const cold: Timed[] = [];
  for (let i = 0; i < 5; i++) {
    await openDashboard(page, tileTitle);
    cold.push(await timeOpeningWithWorker(page, tileTitle, drawnWhen));
  }
  report(
    `${log}: open with ${readings} until the charts are drawn, first open after start (median of 5)`,
    timedFigure(cold),
    '<= 800 ms',
  );
  const warm: Timed[] = [];
  for (let i = 0; i < 5; i++) {
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: tileTitle }).waitFor();
    await page.waitForTimeout(200);
    warm.push(await timeOpeningWithWorker(page, tileTitle, drawnWhen));
  }
  report(`${log}: the same, opened again (median of 5)`, timedFigure(warm), '<= 800 ms');
}
