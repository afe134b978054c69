// Shared steps of the blood-pressure browser tests: readings stored through
// the harness page, the log opened from the dashboard, and what a chart
// shows read from its SVG.
import { expect, type Locator, type Page } from './fixtures';
import type { BpRecord } from '../src/store';
import './harness/api';

export type Reading = Partial<BpRecord> & { patientName: string; date: number };

/** Milliseconds of a local date-time in the browser (the tests' clock and zone are the page's). */
export function localMillis(page: Page, y: number, m: number, d: number, h = 12, min = 0): Promise<number> {
  return page.evaluate(([y, m, d, h, min]) => new Date(y, m - 1, d, h, min).getTime(), [y, m, d, h, min]);
}

export async function currentYear(page: Page): Promise<number> {
  return page.evaluate(() => new Date().getFullYear());
}

/** Stores the readings (and runs the statements) through the harness, then opens the app's dashboard. */
export async function seed(page: Page, readings: Reading[], statements: string[] = []): Promise<void> {
  if (!page.url().includes('/__e2e/')) await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openStore());
  await page.evaluate(
    async ({ readings, statements }) => {
      await window.pv.saveBpReadings(
        readings.map((r) => ({ systolic: 120, diastolic: 80, pulse: 70, ...r })),
      );
      for (const sql of statements) await window.pv.exec(sql);
    },
    { readings, statements },
  );
  await page.goto('/');
}

export async function openBloodPressure(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'My Blood Pressure' }).click();
  // Found while a load-failure dialog already hides the screen from assistive technology.
  await expect(
    page.getByRole('heading', { level: 1, name: 'My Blood Pressure', includeHidden: true }),
  ).toBeVisible();
}

/** The card of a person, found by its header "name (count)". */
export function card(page: Page, person: string, count: number): Locator {
  return page.getByRole('region', { name: `${person} (${count})`, exact: true });
}

/** The headers of the cards on screen, top to bottom (check them with toHaveText). */
export function cardHeaders(page: Page): Locator {
  return page.locator('main section h2').filter({ visible: true });
}

export interface DrawnRod {
  kind: string;
  index: number;
  value: number;
  colour: string;
  /** Height of the rod on screen, in CSS pixels. */
  height: number;
  /** Whether part of the rod is drawn red above its upper bound. */
  redAbove: boolean;
}

/** The rods a card's chart draws, by bar group and kind. */
export async function drawnRods(cardLocator: Locator): Promise<DrawnRod[]> {
  await expect(cardLocator.locator('[data-rod]').first()).toBeAttached();
  return cardLocator.locator('[data-rod]').evaluateAll((groups) =>
    groups.map((g) => {
      const el = g as SVGGElement;
      const rod = el.querySelector('[data-part="rod"]') as SVGRectElement | null;
      return {
        kind: el.dataset.rod ?? '',
        index: Number(el.dataset.index),
        value: Number(el.dataset.value),
        colour: el.dataset.colour ?? '',
        height: rod ? rod.getBoundingClientRect().height : 0,
        redAbove: el.querySelector('[data-part="above-range"]') !== null,
      };
    }),
  );
}

/** The three title lines under each bar group: date, systolic/diastolic, pulse. */
export async function bottomTitles(cardLocator: Locator): Promise<string[][]> {
  await expect(cardLocator.locator('[data-reading-title]').first()).toBeAttached();
  return cardLocator
    .locator('[data-reading-title]')
    .evaluateAll((texts) =>
      texts.map((t) => [...t.querySelectorAll('tspan')].map((s) => s.textContent ?? '')),
    );
}

export const green = '#27c77d';
export const red = '#f25856';
