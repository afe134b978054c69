// Steps of the calendar-edge tests: the pinned local wall time taken apart in
// Node (days as local noon, which no daylight-saving gap can move), the five
// logs as a table, and what a date picker offers around its last day.
import { addDays, addMonths, differenceInCalendarMonths, format } from 'date-fns';
import { expect, zonedMillis, type Locator, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import type { RecordFields, RecordTableName } from './harness/record_tables';
import './harness/api';

export const en = new AppLocalizationsEn();

/** A pinned 'YYYY-MM-DDTHH:mm', taken apart. */
export interface Wall {
  readonly year: number;
  /** The calendar day, as noon of that day in Node's zone (only for day arithmetic and texts). */
  readonly day: Date;
  readonly hour: number;
  readonly minute: number;
}

export function wallOf(at: string): Wall {
  const [y, mo, d, h, min] = at.split(/[-T:]/).map(Number);
  return { year: y, day: new Date(y, mo - 1, d, 12), hour: h, minute: min };
}

export const dateText = (day: Date) => format(day, 'MMM d, yyyy');
export const timeText = (wall: Wall) => format(new Date(2000, 0, 1, wall.hour, wall.minute), 'h:mm a');
export const yearChoice = (year: number) => `${year} - ${year - 1}`;

/** The instant of a day's local time in the zone. */
export function localInstant(day: Date, time: string, zone: string): number {
  return zonedMillis(`${format(day, 'yyyy-MM-dd')}T${time}`, zone);
}

/** One health log: its dashboard tile and a record of a person at an instant. */
export interface LogCase<T extends RecordTableName = RecordTableName> {
  readonly title: string;
  readonly table: T;
  readonly record: (person: string, millis: number) => RecordFields<T>;
}

const log = <T extends RecordTableName>(c: LogCase<T>) => c as unknown as LogCase;

export const logs: readonly LogCase[] = [
  log({
    title: en.myBloodPressure,
    table: 'tBP',
    record: (patientName, date) => ({ patientName, date, systolic: 120, diastolic: 80, pulse: 70 }),
  }),
  log({
    title: en.myBloodSugar,
    table: 'tBloodSugar',
    record: (patientName, date) => ({
      patientName,
      date,
      measurementState: 'BEFORE_MEAL',
      valueMg: 90,
      valueMmol: 5,
    }),
  }),
  log({
    title: en.myTemperature,
    table: 'tTemperature',
    record: (patientName, date) => ({ patientName, date, celsius: 37, fahrenheit: 98.6 }),
  }),
  log({ title: en.mySeizures, table: 'tSeizures', record: (patientName, date) => ({ patientName, date }) }),
  log({
    title: en.myMenses,
    table: 'tMenses',
    record: (personName, startDate) => ({ personName, startDate }),
  }),
];

/**
 * Runs the app on the harness page, so that records are stored and read
 * beside it in the same page: no second page waits for the database file.
 */
export async function openAppOnHarness(page: Page): Promise<void> {
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openApp('dashboard'));
  await expect(dashboardTiles(page)).not.toHaveCount(0);
}

/** Stores records through the table class, beside the running app. */
export async function saveRecords<T extends RecordTableName>(
  page: Page,
  table: T,
  records: RecordFields<T>[],
): Promise<void> {
  await page.evaluate(
    async ({ table, records }) => {
      await window.pv.openStore();
      await window.pv.saveRecords(table as T, records as RecordFields<T>[]);
    },
    { table: table as string, records: records as unknown[] },
  );
}

/** The rows a query reads from the store, beside the running app. */
export function storedRows(page: Page, sql: string): Promise<unknown[]> {
  return page.evaluate(async (sql) => {
    await window.pv.openStore();
    return window.pv.query(sql);
  }, sql);
}

export function dashboardTiles(page: Page): Locator {
  return page.getByRole('main', { name: en.dashboard }).getByRole('button');
}

/** Opens a tile's screen from the dashboard; its title is the page's heading. */
export async function openTile(page: Page, title: string): Promise<void> {
  await dashboardTiles(page).filter({ hasText: title }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/** How often each day text stands in the shown screen's body, as its own words. */
export function shownDays(page: Page, texts: string[]): Promise<Record<string, number>> {
  return page
    .getByRole('main')
    .last()
    .evaluate((main, texts) => {
      // Text nodes apart, so a tile's month and day read "Dec 31".
      const words: string[] = [];
      const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) words.push(walker.currentNode.textContent ?? '');
      const all = words.join(' ').replace(/\s+/g, ' ');
      const counts: Record<string, number> = {};
      for (const t of texts) counts[t] = all.match(new RegExp(`(?<![A-Za-z])${t}(?!\\d)`, 'g'))?.length ?? 0;
      return counts;
    }, texts);
}

/** The counts `shownDays` gives when the body shows these days (each of `texts` once per day). */
export function countOf(texts: string[], shown: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const t of texts) counts[t] = shown.filter((s) => s === t).length;
  return counts;
}

/** The open date picker. */
export function picker(page: Page): Locator {
  return page.getByRole('dialog').filter({ has: page.getByRole('grid') });
}

function dayCell(dialog: Locator, day: Date): Locator {
  return dialog.getByRole('gridcell', { name: String(day.getDate()), exact: true });
}

async function showMonth(dialog: Locator, month: Date): Promise<void> {
  await expect(dialog.getByText(format(month, 'MMMM yyyy'), { exact: true })).toBeVisible();
  // The month before slides out for a moment; wait until one grid of days is left.
  await expect(dialog.getByRole('rowgroup')).toHaveCount(1);
}

/**
 * The picker opened on `opensOn`'s month offers every day from then to `last`
 * and nothing after it: the day after is disabled, or, when it lies in the
 * next month, that month cannot be reached. Walks forward to `last`'s month.
 */
export async function expectLastPickableDay(dialog: Locator, opensOn: Date, last: Date): Promise<void> {
  await showMonth(dialog, opensOn);
  await expect(dayCell(dialog, opensOn)).toBeEnabled();
  const next = dialog.getByRole('button', { name: 'Next month' });
  for (let i = 0; i < differenceInCalendarMonths(last, opensOn); i++) {
    await next.click();
    await showMonth(dialog, addMonths(opensOn, i + 1));
  }
  await expect(dayCell(dialog, last)).toBeEnabled();
  const after = addDays(last, 1);
  if (after.getMonth() === last.getMonth()) await expect(dayCell(dialog, after)).toBeDisabled();
  else await expect(next).toBeDisabled();
}

/** Closes the open picker without choosing. */
export async function cancelPicker(page: Page): Promise<void> {
  await picker(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(picker(page)).toHaveCount(0);
}
