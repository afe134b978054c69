/*
 * Checks that the built app starts without errors and that its SQLite store is created, kept and
 * handed over between tabs. The first test opens the app itself, where window.pv must be absent;
 * the others drive the store through window.pv on the harness page. The expected tables, row count
 * and version come from the store's own description, so they follow a change of the schema. Both
 * tabs of the last test come from one context, because only then do they share the storage they
 * compete for.
 */
import { expect, test, type Page } from './fixtures';
import './harness/api';
import { DATABASE_VERSION } from '../src/store/schema';
import { TABLES, TABLE_NAMES } from '../src/store/table_catalogue';

const HARNESS = '/__e2e/';

// What a fresh store must hold, as the store describes it.
const STORE_TABLES = TABLE_NAMES.map((name) => TABLES[name].def);
/**
 * Tables without reference rows count as 0. The query compared with this sum names three tables,
 * so reference rows given to a further table must be added there too.
 */
const REFERENCE_ROWS = STORE_TABLES.reduce((n, def) => n + (def.referenceRows?.length ?? 0), 0);

/**
 * Returns the live array, which the listeners go on filling. Call it before the page is opened and
 * compare it at the end of the test.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} (${m.location().url})`);
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test('the production build loads on a phone-sized touch screen without errors', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Pillvex');
  const screen = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    touch: navigator.maxTouchPoints > 0 && matchMedia('(pointer: coarse)').matches,
    harness: 'pv' in window,
  }));
  expect(screen).toEqual({ width: 390, height: 844, touch: true, harness: false });
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test('the database is created in the origin-private file system and a written row survives a reload', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto(HARNESS);
  await page.evaluate(() => window.pv.openStore());
  const created = await page.evaluate(async () => ({
    file: (await window.pv.query("SELECT file FROM pragma_database_list WHERE name = 'main'"))[0].file,
    tables: (
      await window.pv.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%'")
    ).map((r) => r.name),
    referenceRows: (
      await window.pv.query(
        'SELECT (SELECT count(*) FROM tMasterBP) + (SELECT count(*) FROM tMasterBloodSugar) + (SELECT count(*) FROM tMasterTemperature) AS n',
      )
    )[0].n,
    version: (await window.pv.query('PRAGMA user_version'))[0].user_version,
    pool: await (await navigator.storage.getDirectory()).getDirectoryHandle('.opfs-sahpool').then(
      () => true,
      () => false,
    ),
  }));
  expect(created.file).toBe('/DB_MEDICINE.db');
  expect(created.version).toBe(DATABASE_VERSION);
  expect([...created.tables].sort()).toEqual(STORE_TABLES.map((def) => def.name).sort());
  expect(created.referenceRows).toBe(REFERENCE_ROWS);
  expect(created.pool).toBe(true);

  const id = await page.evaluate(() =>
    window.pv.saveBp({
      patientName: 'Ana',
      date: 1_700_000_000_000,
      systolic: 121,
      diastolic: 79,
      pulse: 64,
    }),
  );
  // The reload discards the page's script state, so the store has to be opened again, and the
  // status list starts afresh with just one opening.
  await page.reload();
  await page.evaluate(() => window.pv.openStore());
  const rows = await page.evaluate(() => window.pv.query('SELECT cID, cPATIENT_NAME, cSystolic FROM tBP'));
  expect(rows).toEqual([{ cID: id, cPATIENT_NAME: 'Ana', cSystolic: 121 }]);
  expect(await page.evaluate(() => window.pv.statuses)).toEqual(['opening', 'ready']);
  expect(errors).toEqual([]);
});

test('a second tab is told the database is open elsewhere and takes over once the first closes', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.goto(HARNESS);
  await first.evaluate(() => window.pv.openStore());

  const second = await context.newPage();
  await second.goto(HARNESS);
  // Not awaited, because this open stays pending as long as the first tab holds the database, and
  // the evaluation would hang. The empty catch keeps a rejection from surfacing as an unhandled
  // error.
  await second.evaluate(() => void window.pv.openStore().catch(() => undefined));
  await expect
    .poll(() => second.evaluate(() => window.pv.statuses))
    .toEqual(['opening', 'blockedByOtherTab']);
  expect(await second.evaluate(() => window.pv.outcome)).toBe('pending');

  // Written by the first tab just before it closes: the second must see it.
  await first.evaluate(() =>
    window.pv.exec("INSERT INTO tBP (cPATIENT_NAME, cUPDATED_DATE) VALUES ('Ben', 1)"),
  );
  await first.close();

  await expect.poll(() => second.evaluate(() => window.pv.outcome)).toBe('ready');
  // The takeover goes through 'opening' a second time, so the waiting tab opens the database anew
  // and can read the row the first tab wrote last.
  expect(await second.evaluate(() => window.pv.statuses)).toEqual([
    'opening',
    'blockedByOtherTab',
    'opening',
    'ready',
  ]);
  expect(await second.evaluate(() => window.pv.query('SELECT cPATIENT_NAME FROM tBP'))).toEqual([
    { cPATIENT_NAME: 'Ben' },
  ]);
});
