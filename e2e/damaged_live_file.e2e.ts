// A live file damaged on disk is told at start-up in one message, never
// replaced in silence: it can be shared as it is, and set aside for a new
// empty database only when the user asks.
import { expect, test, type BrowserContext, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { DATABASE_VERSION, MEDICINE, createStatement } from '../src/store/schema';
import './harness/api';

const en = new AppLocalizationsEn();

/**
 * Pages of one context share the origin's storage, so what a harness page does to the database
 * file is what the app opened at "/" will find.
 */
async function harness(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/__e2e/');
  return page;
}

// The as const keeps each kind a literal type instead of a plain string, so the type checker can
// hold it against what damageLiveFile accepts.
for (const [kind, what] of [
  ['header', 'an overwritten file header'],
  ['truncate', 'a truncated file'],
  ['poolName', "a damaged header of the storage pool's own"],
  ['version', 'a schema version flipped from the current one to 2'],
  ['empty', 'a file cut to 0 bytes after the app had seen its records'],
] as const) {
  test(`${what}: told at start-up, shared as it is, set aside only when asked`, async ({ context }) => {
    // Set on the context, the stub reaches each page opened from here on, the app's included. It
    // claims that files can be shared and keeps the shared bytes instead of opening the system's
    // share sheet.
    await context.addInitScript(() => {
      const w = window as unknown as { shared: string[] };
      w.shared = [];
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          const bytes = new Uint8Array(await data.files![0].arrayBuffer());
          let binary = '';
          // btoa takes a string with one character per byte. Building it in a loop avoids passing
          // a whole database file as function arguments, which can exceed the engine's limit.
          for (const b of bytes) binary += String.fromCharCode(b);
          w.shared.push(btoa(binary));
        },
        configurable: true,
      });
    });
    let page = await harness(context);
    await page.evaluate(() => window.pv.openStore());
    await page.evaluate(() => window.pv.fillEveryTable(300));
    // Each page is closed before the next one opens, so no two pages hold the store at the same
    // time.
    await page.close();
    // A file of 0 bytes carries no sign of what it once held. Only this kind therefore needs a
    // visit to the app first, until the localStorage entry that outlives the page has been
    // written.
    if (kind === 'empty') {
      // The app remembers, once it has seen them, that the store held records.
      const seen = await context.newPage();
      await seen.goto('/');
      await expect
        .poll(() => seen.evaluate(() => localStorage.getItem('pillvex.recordsHeld')))
        .not.toBeNull();
      await seen.close();
    }
    page = await harness(context);
    // The harness gives back the damaged file as base64. This one string is compared with the
    // shared file and later with the one set aside, so both must match it byte for byte.
    const damaged = await page.evaluate((k) => window.pv.damageLiveFile(k), kind);
    await page.close();

    const app = await context.newPage();
    await app.goto('/');
    await expect(app.getByRole('heading', { level: 1, name: 'Your records cannot be opened' })).toBeVisible();
    // The message stands in place of the dashboard, so no record can be entered while the file is
    // unreadable.
    await expect(app.getByRole('main', { name: 'Dashboard' })).toHaveCount(0);

    await app.getByRole('button', { name: 'Share the damaged file' }).click();
    await expect
      .poll(() => app.evaluate(() => (window as unknown as { shared: string[] }).shared.length))
      .toBe(1);
    // Equality with the damaged bytes shows that neither the failed start nor the sharing has
    // altered the file.
    expect(await app.evaluate(() => (window as unknown as { shared: string[] }).shared[0])).toBe(damaged);

    await app.getByRole('button', { name: 'Start afresh' }).click();
    // Starting afresh takes a second confirmation. The pattern is anchored at the start only,
    // since the dialog's name may go on after the question.
    await app
      .getByRole('dialog', { name: /^Start afresh with an empty database\?/ })
      .getByRole('button', { name: 'Yes' })
      .click();
    await expect(app.getByRole('main', { name: 'Dashboard' })).toBeVisible();
    await app.close();

    page = await harness(context);
    // Exactly one file is set aside, under whatever name, and its content is unchanged by the
    // move.
    expect(Object.values(await page.evaluate(() => window.pv.setAsideFiles()))).toEqual([damaged]);
    await page.evaluate(() => window.pv.openStore());
    expect(await page.evaluate(() => window.pv.query('SELECT count(*) AS n FROM tMedicine'))).toEqual([
      { n: 0 },
    ]);
    // The 300-row fill is gone but tMasterBP has its 3 starting rows, so the new database was
    // built in full and not left as a bare file.
    expect(await page.evaluate(() => window.pv.query('SELECT count(*) AS n FROM tMasterBP'))).toEqual([
      { n: 3 },
    ]);
  });
}

// The counterpart of the damage cases: the start-up check must not raise its message over a
// healthy file.
test('a sound file opens as usual', async ({ context }) => {
  const page = await harness(context);
  await page.evaluate(() => window.pv.openStore());
  await page.evaluate(() => window.pv.fillEveryTable(2));
  await page.close();
  const app = await context.newPage();
  await app.goto('/');
  await app.getByRole('main', { name: 'Dashboard' }).getByRole('button', { name: en.medicinesTitle }).click();
  await expect(app.getByText('Medicine 1')).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Your records cannot be opened' })).toHaveCount(0);
});

test('a copy that "start afresh" left unfinished is removed at the next start', async ({ context }) => {
  const page = await harness(context);
  // The two files are written straight into the directory before the store is first opened, as if
  // an earlier run had left them there.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('pillvex-set-aside', { create: true });
    // Both files get the same three bytes, so only the name can decide: the one ending in .partial
    // goes, the finished copy stays.
    for (const name of ['DB_MEDICINE-kept.db', 'DB_MEDICINE-cut.db.partial']) {
      const w = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await w.write(new Uint8Array([1, 2, 3]));
      // What was written reaches the file only when the stream is closed.
      await w.close();
    }
  });
  await page.evaluate(() => window.pv.openStore());
  expect(Object.keys(await page.evaluate(() => window.pv.setAsideFiles()))).toEqual(['DB_MEDICINE-kept.db']);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });
  test('the damaged-file screen is in the language, its title whole', async ({ context }) => {
    let page = await harness(context);
    await page.evaluate(() => window.pv.openStore());
    await page.evaluate(() => window.pv.fillEveryTable(2));
    await page.close();
    // The damage is done from a new page that has not opened the store.
    page = await harness(context);
    await page.evaluate(() => window.pv.damageLiveFile('header'));
    await page.close();
    const app = await context.newPage();
    await app.goto('/');
    const title = app.getByRole('heading', { level: 1, name: 'تعذّر فتح سجلاتك' });
    await expect(title).toBeVisible();
    // Content wider than its box would make scrollWidth larger than clientWidth, which would mean
    // that part of the title is cut off.
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await expect(app.getByRole('button', { name: 'مشاركة الملف التالف' })).toBeVisible();
    await expect(app.getByRole('button', { name: 'البدء من جديد' })).toBeVisible();
  });
});

test.describe('an old file upgraded at start', () => {
  // A stand-alone tMedicine with one row, opened as version 1 below, leaves the upgrade with
  // tables to create and a row to preserve.
  const oldFile = [
    createStatement(MEDICINE),
    "INSERT INTO tMedicine (cNAME, cUPDATED_DATE) VALUES ('Aspirin', 1)",
  ];

  /** Names and medicines of the files kept aside, each opened read-only. */
  async function keptFiles(page: Page): Promise<Record<string, unknown[]>> {
    const files = await page.evaluate(() => window.pv.setAsideFiles());
    const out: Record<string, unknown[]> = {};
    for (const [name, base64] of Object.entries(files)) {
      // The base64 text is decoded in the page, where the harness can open the bytes as a database
      // of their own, without touching the live file.
      out[name] = await page.evaluate(async (b64) => {
        const file = await window.pv.sqlite.openReadOnlyFromBytes(
          Uint8Array.from(atob(b64), (c) => c.charCodeAt(0)),
        );
        try {
          // The await matters: without it the finally block would close the file before the query
          // had finished.
          return await file.rawQuery('SELECT cNAME FROM tMedicine');
        } finally {
          await file.close();
        }
      }, base64);
    }
    return out;
  }

  test('keeps its rows, and the copy kept before the upgrade goes once the file passed its check', async ({
    context,
  }) => {
    let page = await harness(context);
    await page.evaluate((create) => window.pv.open(1, create), oldFile);
    await page.close();
    page = await harness(context);
    // Opening the store is what runs the upgrade; the page before only laid down the version 1
    // file.
    await page.evaluate(() => window.pv.openStore());
    expect(await page.evaluate(() => window.pv.query('SELECT cNAME FROM tMedicine'))).toEqual([
      { cNAME: 'Aspirin' },
    ]);
    expect(await page.evaluate(() => window.pv.query('PRAGMA user_version'))).toEqual([
      { user_version: DATABASE_VERSION },
    ]);
    // An empty result means that the safety copy has already been removed, since the upgraded file
    // was found good.
    expect(await keptFiles(page)).toEqual({});
  });

  test('that fails: the file stays as it was, and so does the copy kept beside it', async ({ context }) => {
    let page = await harness(context);
    // A view where the upgrade makes a table: its create step cannot run.
    await page.evaluate(
      (create) => window.pv.open(1, create),
      [...oldFile, 'CREATE VIEW tInsurance AS SELECT 1'],
    );
    await page.close();
    page = await harness(context);
    // The error must mention the view, so that a failure for some other reason does not pass as
    // the intended one.
    await expect(page.evaluate(() => window.pv.openStore())).rejects.toThrow(/view/);
    expect(await keptFiles(page)).toEqual({ 'DB_MEDICINE-before-upgrade.db': [{ cNAME: 'Aspirin' }] });
    await page.close();
    page = await harness(context);
    // Opening at version 1 with no statements asks for no upgrade, so the queries below see the
    // file just as the failed attempt left it: version still 1, row still there.
    await page.evaluate(() => window.pv.open(1, []));
    expect(await page.evaluate(() => window.pv.query('PRAGMA user_version'))).toEqual([{ user_version: 1 }]);
    expect(await page.evaluate(() => window.pv.query('SELECT cNAME FROM tMedicine'))).toEqual([
      { cNAME: 'Aspirin' },
    ]);
  });
});

test('a record saved on the first start is remembered: its file cut to 0 bytes is told at the next start', async ({
  context,
}) => {
  const app = await context.newPage();
  // The start-up check asks whether the file holds records once the page is
  // idle, which on a busy machine can come after the save. The worker
  // answers in order: once that question has gone out, a save made after
  // it cannot be seen by it.
  await app.addInitScript(() => {
    // The original method is kept so that the replacement can pass each message on; the store
    // works as before and the test merely learns when the question is sent.
    const post = Worker.prototype.postMessage;
    // A plain function is needed here, because an arrow function would not receive the worker as
    // this.
    Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
      if (JSON.stringify(args[0]).includes('EXISTS (SELECT 1 FROM'))
        (window as unknown as { heldAsked: boolean }).heldAsked = true;
      return post.apply(this, args);
    } as Worker['postMessage'];
  });
  await app.goto('/');
  await app.getByRole('main', { name: 'Dashboard' }).getByRole('button', { name: en.notes }).click();
  await app.getByRole('button', { name: 'Add' }).click();
  await app.getByRole('textbox', { name: en.description, exact: true }).fill('The first note');
  // Saving only after the question has gone out rules out that the start-up check sees the note
  // and sets the entry itself.
  await app.waitForFunction(() => (window as unknown as { heldAsked?: boolean }).heldAsked === true);
  await app.getByRole('button', { name: 'Save' }).click();
  await expect(app.getByText(en.savedSuccessfully)).toBeVisible();
  // Still unset after the save, so the entry that appears below can only come from hiding the
  // page.
  expect(await app.evaluate(() => localStorage.getItem('pillvex.recordsHeld'))).toBeNull();
  // The user leaves the app: the page is hidden.
  await app.evaluate(() => {
    // The test page is not really hidden, so the state is overridden first and the event sent
    // second; a listener that reads the state must already find "hidden".
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(() => app.evaluate(() => localStorage.getItem('pillvex.recordsHeld'))).not.toBeNull();
  await app.close();

  const page = await harness(context);
  // With the file emptied, the remembered entry is what separates lost records from a first start.
  await page.evaluate(() => window.pv.damageLiveFile('empty'));
  await page.close();
  const again = await context.newPage();
  await again.goto('/');
  await expect(again.getByRole('heading', { level: 1, name: 'Your records cannot be opened' })).toBeVisible();
});
