// Browser-test support for the care-record features: rows stored from the
// harness page before the app opens, the list's tiles, the card sheet, a
// real long press, and the share sheet and link opener captured in the page.
import { expect, type Locator, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import type { TableDef } from '../src/store/schema';
import { RECORD_TABLES, TABLES } from '../src/store/table_catalogue';
import './harness/api';
import { longPress } from './touch';
export { longPress };

export const en = new AppLocalizationsEn();

type Values = Record<string, string | number | undefined>;

/** Every column of a table but cID and cUPDATED_DATE, as an empty row holds it. */
function emptyRow(def: TableDef): Values {
  const columns = def.columns.filter(([name]) => name !== 'cID' && name !== 'cUPDATED_DATE');
  return Object.fromEntries(columns.map(([name, type]) => [name, type.startsWith('TEXT') ? '' : 0]));
}

/** The empty row of each record table. */
export const emptyRows = Object.fromEntries(
  RECORD_TABLES.map((name) => [name, emptyRow(TABLES[name].def)]),
) as Record<string, Values>;

const defined = (r: Values): Values =>
  Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined));

export type CareTable = 'tInsurance' | 'tMedicalHistory' | 'tEmergency' | 'tNotes';

export interface Setup {
  rows?: Partial<Record<CareTable, Values[]>>;
  preferences?: Record<string, number>;
  sql?: string[];
}

/** Stores rows and preferences from the harness page (same origin and storage), then opens the app. */
export async function openApp(page: Page, { rows = {}, preferences = {}, sql = [] }: Setup = {}) {
  await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  const full = Object.entries(rows).map(([table, list]) => ({
    table,
    rows: (list ?? []).map((r) => ({
      cUPDATED_DATE: new Date(2024, 0, 15, 12).getTime(),
      ...emptyRows[table],
      ...defined(r),
    })),
  }));
  await page.evaluate(
    async ({ full, preferences, sql }) => {
      for (const [key, value] of Object.entries(preferences))
        localStorage.setItem('pillvex.' + key, JSON.stringify(value));
      await window.pv.openStore();
      for (const { table, rows } of full) for (const r of rows) await window.pv.insert(table, r);
      for (const s of sql) await window.pv.exec(s);
    },
    { full, preferences, sql },
  );
  await page.goto('/');
}

/** Opens a feature's list from its dashboard tile. */
export async function openList(page: Page, title: string, setup?: Setup) {
  await openApp(page, setup);
  await page.getByRole('main').getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/** The records of the shown list, each a button. */
export function tiles(page: Page, title: string): Locator {
  return page.getByRole('main', { name: title }).getByRole('listitem').getByRole('button');
}

/** The group headers of the shown list, in order. */
export function groupHeaders(page: Page, title: string): Locator {
  return page.getByRole('main', { name: title }).getByRole('heading', { level: 2 });
}

export function sheet(page: Page): Locator {
  return page.getByRole('dialog').filter({ has: page.getByRole('button', { name: en.duplicate }) });
}

export function snackBar(page: Page): Locator {
  return page.getByRole('alert');
}

export const saveButton = (page: Page) => page.getByRole('button', { name: 'Save' });

/** A form's text field by its whole label. */
export const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/** Opens the list's search and gives its field. */
export async function openSearch(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: en.search }).click();
  return page.getByRole('searchbox', { name: en.search });
}

/** Duplicates the record of the open card and waits for the word that it was. */
export async function duplicateFromCard(page: Page) {
  await sheet(page).getByRole('button', { name: en.duplicate }).click();
  await expect(snackBar(page)).toHaveText(en.duplicated);
}

/** Says yes to the delete question. */
export async function confirmDelete(page: Page) {
  await page
    .getByRole('dialog', { name: en.confirmDeleteQuestion })
    .getByRole('button', { name: en.yes })
    .click();
}

/** Deletes the record of the open card, saying yes to the question. */
export async function deleteFromCard(page: Page) {
  await sheet(page).getByRole('button', { name: en.delete }).click();
  await confirmDelete(page);
}

/** Selects the first two tiles (a long press, then a tap) and deletes them. */
export async function deleteFirstTwo(page: Page, title: string) {
  await longPress(page, tiles(page, title).nth(0));
  await tiles(page, title).nth(1).click();
  await deleteSelection(page);
}

/** Saves the form and expects the missing-field dialog to list these labels, in order; closes it. */
export async function expectMissing(page: Page, labels: string[]) {
  await saveButton(page).click();
  const dialog = page.getByRole('dialog', { name: en.enterDetailsBelow });
  await expect(dialog.getByRole('button')).toHaveCount(1);
  const bullets = await dialog.locator('span:not([aria-hidden])').allTextContents();
  expect(bullets).toEqual(labels);
  await dialog.getByRole('button', { name: en.ok }).click();
  await expect(dialog).toBeHidden();
}

/** Replaces navigator.share in every page of the test with one that records what it is given. */
export async function captureShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: { title?: string; text?: string }[] = [];
    Object.assign(window, { sharedData: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push({ title: data.title, text: data.text });
      },
    });
  });
}

export function shares(page: Page): Promise<{ title?: string; text?: string }[]> {
  return page.evaluate(
    () => (window as unknown as { sharedData: { title?: string; text?: string }[] }).sharedData,
  );
}

/** Deletes the selection made by long presses, through the app bar's question. */
export async function deleteSelection(page: Page) {
  await page.getByRole('banner').getByRole('button', { name: en.delete }).click();
  await confirmDelete(page);
  await expect(snackBar(page)).toHaveText(en.deletedSuccessfully);
}

/**
 * The links the app hands to the device (tel:, sms:, seen as requests of the
 * page, which stays) and those it opens in a new window (the map search),
 * each list in order.
 */
export async function captureOpenedLinks(
  page: Page,
): Promise<() => Promise<{ device: string[]; windows: string[] }>> {
  const device: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (url.startsWith('tel:') || url.startsWith('sms:')) device.push(url);
  });
  await page.addInitScript(() => {
    const windows: string[] = [];
    Object.assign(window, { openedWindows: windows });
    window.open = (url?: string | URL) => {
      windows.push(String(url));
      return null;
    };
  });
  return async () => ({
    device,
    windows: await page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows),
  });
}
