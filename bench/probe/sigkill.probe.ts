// Kills the whole browser with SIGKILL at a random moment of a save from the
// notes form, of batches of inserts, of a restore, of an erase or of a first
// start, then starts it again on the same profile and compares what the
// store holds with what the app had confirmed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Browser, type Page } from '../../e2e/fixtures';
import type { Row } from '../../src/platform/sqlite/types';
import '../../e2e/harness/api';
import {
  SEED,
  baseURL,
  figure,
  killChromium,
  rowDifference,
  sameRows,
  seeded,
  startChromium,
  type OwnChromium,
} from './probe_support';

const ROUNDS = Number(process.env.PV_PROBE_ROUNDS ?? 45);
const BATCH = 200;
/**
 * A round picks its kind by index, so changing the order or number of kinds changes what a given
 * seed runs.
 */
const KINDS = ['form', 'batch', 'restore', 'erase', 'first'] as const;
type Kind = (typeof KINDS)[number];
type Dump = Record<string, Row[]>;
/** The kill comes this many ms (from, to) after the round's page starts loading. */
const KILL_WINDOW: Record<Kind, [number, number]> = {
  form: [300, 4500],
  batch: [50, 2500],
  restore: [100, 3500],
  erase: [300, 3500],
  first: [0, 2500],
};

/** Notes written by a round carry its number in the title, e.g. "pb-r3-0-17". */
const isRoundRow = (round: number) => (r: Row) =>
  typeof r.cTITLE === 'string' && r.cTITLE.includes(`-r${round}-`);

test('SIGKILL at random moments: no confirmed write lost', async ({ playwright, clock, page }) => {
  const random = seeded(SEED);
  // Both ends can come up: for a batch, a draw of 0.5 gives 50 + 0.5 * 2450 = 1275 ms.
  const between = (lo: number, hi: number) => Math.round(lo + random() * (hi - lo));
  const base = baseURL();

  // The backup the restores use, made on a page of its own.
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openStore());
  await page.evaluate(() => window.pv.fillEveryTable(1500));
  const backup = await page.evaluate(() => window.pv.exportBackup());
  // The backup's rows read from the file itself, as the measure for what a restore has to add.
  const backupRows: Dump = await page.evaluate((b) => window.pv.dumpFile(b), backup);
  await page.close();

  const profiles: string[] = [];
  // Each profile is remembered, so that all of them can be removed after the last round.
  const newProfile = () => {
    const dir = mkdtempSync(join(tmpdir(), 'pv-probe-'));
    profiles.push(dir);
    return dir;
  };

  // `open` and `kill` share these three. `open` starts the browser on whatever `profile` names at
  // that time, so a new profile must be set after the kill and before the next start.
  let own: OwnChromium | undefined;
  let browser: Browser | undefined;
  let profile = newProfile();
  const open = async () => {
    own = await startChromium(profile);
    browser = await playwright.chromium.connectOverCDP(own.wsEndpoint);
    // The default context is the one that lives on the profile. A context made anew over this
    // connection would keep its storage apart, and nothing would be left to compare after a
    // restart.
    const context = browser.contexts()[0];
    await clock.pin(context);
    return context;
  };
  // The process dies first, and only then is the connection closed, so the browser gets no chance
  // to shut down in order. An error from that close is ignored, as the other end is already gone.
  // With `own` cleared, the next round knows it has to start a browser.
  const kill = async () => {
    if (own) await killChromium(own);
    await browser?.close().catch(() => {});
    own = undefined;
    browser = undefined;
  };

  /** After a restart: the app opens its dashboard, and the store's contents. */
  const restartAndRead = async (): Promise<{ dump: Dump; opened: boolean }> => {
    const context = await open();
    const app = await context.newPage();
    await app.goto(base + '/');
    // A dashboard that does not show within 20 s becomes `false` and not an error, so the round
    // still reads the store and records the failure.
    const opened = await app
      .getByRole('main', { name: 'Dashboard' })
      .waitFor({ timeout: 20_000 })
      .then(
        () => true,
        () => false,
      );
    // The app's page must be gone before the harness opens the same store, as its worker would
    // still hold the pool. The browser itself stays up, and the next round goes on with it.
    await app.close();
    const h = await context.newPage();
    await h.goto(base + '/__e2e/');
    await h.evaluate(() => window.pv.openStore());
    const dump = await h.evaluate(() => window.pv.dumpStore());
    await h.close();
    return { dump, opened };
  };

  const totals = {
    rounds: 0,
    confirmed: 0,
    confirmedRows: 0,
    lost: 0,
    lostRows: 0,
    unconfirmedLanded: 0,
    unexplainedRows: 0,
    notOpened: 0,
    byKind: Object.fromEntries(KINDS.map((k) => [k, 0])) as Record<Kind, number>,
  };
  const losses: string[] = [];

  // The first round is always a first start; the state it leaves is the first "before".
  let before: Dump | undefined;
  for (let round = 0; round < ROUNDS; round++) {
    // Round 0 does not draw a kind, only a delay.
    const kind: Kind = round === 0 ? 'first' : KINDS[Math.floor(random() * KINDS.length)];
    const delay = between(...KILL_WINDOW[kind]);
    totals.rounds++;
    totals.byKind[kind]++;
    if (kind === 'first') {
      // Ends the browser left by the last round, so that line of `open` below starts one on an
      // empty profile.
      await kill();
      profile = newProfile();
    }
    const context = own ? browser!.contexts()[0] : await open();

    // Writes this round asked for, and those the app confirmed (seen here only after it said so).
    const confirmed: number[] = [];
    // Stays undefined when the kill comes before the restore has answered; the round then counts
    // as unconfirmed.
    let restoreOutcome: string | undefined;
    let erased = false;
    let setupPage: Page | undefined;
    // Started but not awaited, so that the kill can fall in the middle of it. The calls cut off by
    // the kill reject, and the `catch` at the end swallows that.
    const work = (async () => {
      if (kind === 'first') {
        const app = await context.newPage();
        await app.goto(base + '/');
        await app.getByRole('main', { name: 'Dashboard' }).waitFor();
      } else if (kind === 'form') {
        const app = await context.newPage();
        await app.goto(base + '/');
        await app.getByRole('main').getByRole('button', { name: 'Notes' }).click();
        await app.getByRole('button', { name: 'Add' }).click();
        await app.getByRole('textbox', { name: 'Title', exact: true }).fill(`pf-r${round}-0`);
        await app.getByRole('textbox', { name: 'Description', exact: true }).fill('probe');
        await app.getByRole('button', { name: 'Save' }).click();
        // The alert is the app's confirmation. A save cut off before it shows may have landed or
        // not, and both are right.
        await expect(app.getByRole('alert')).toHaveText('Saved successfully', { timeout: 30_000 });
        confirmed.push(0);
      } else if (kind === 'batch') {
        setupPage = await context.newPage();
        await setupPage.goto(base + '/__e2e/');
        await setupPage.evaluate(() => window.pv.openStore());
        // The loop has no end of its own: it stops when the kill makes a page call reject.
        for (let j = 0; ; j++) {
          await setupPage.evaluate(
            ({ round, j, n }) =>
              window.pv.saveRecords(
                'tNotes',
                Array.from({ length: n }, (_, i) => ({
                  title: `pb-r${round}-${j}-${i}`,
                  description: 'probe',
                })),
              ),
            { round, j, n: BATCH },
          );
          // Reached only once the page has answered, so a number in `confirmed` stands for a batch
          // the store must still hold after the restart.
          confirmed.push(j);
          // A short pause, so that the batches last through the kill window without filling the disk.
          await new Promise((r) => setTimeout(r, 25));
        }
      } else if (kind === 'restore') {
        setupPage = await context.newPage();
        await setupPage.goto(base + '/__e2e/');
        await setupPage.evaluate(() => window.pv.openStore());
        restoreOutcome = (await setupPage.evaluate((b) => window.pv.timedRestore(b), backup)).outcome;
      } else {
        const app = await context.newPage();
        await app.goto(base + '/__e2e/');
        await app.evaluate(() => window.pv.openApp('backup'));
        await app.getByRole('button', { name: 'Erase all data' }).click();
        await app
          .getByRole('dialog', { name: 'Erase all data?' })
          .getByRole('button', { name: 'Yes' })
          .click();
        await expect(app.getByRole('alert')).toHaveText('Deleted successfully', { timeout: 30_000 });
        erased = true;
      }
    })().catch(() => {});
    await new Promise((r) => setTimeout(r, delay));
    await kill();
    // Waits until the cut-off work has ended, so that `confirmed`, `restoreOutcome` and `erased`
    // no longer change when they are compared.
    await work;

    const { dump: after, opened } = await restartAndRead();
    if (!opened) {
      totals.notOpened++;
      losses.push(`round ${round} (${kind}, kill after ${delay} ms): the app did not open its dashboard`);
    }
    const pre: Dump = before ?? Object.fromEntries(Object.keys(after).map((t) => [t, []]));
    // For writes the app had confirmed. Differences nobody confirmed go to `unexplained`; both add
    // to `losses`, which must be empty at the end.
    const lose = (what: string, rows: number) => {
      totals.lost++;
      totals.lostRows += rows;
      losses.push(`round ${round} (${kind}, kill after ${delay} ms): ${what}`);
    };
    const unexplained = (table: string, rows: number) => {
      // Callers pass their count unchecked, so a table without differences ends here and leaves no
      // line.
      if (rows === 0) return;
      totals.unexplainedRows += rows;
      losses.push(
        `round ${round} (${kind}, kill after ${delay} ms): ${rows} rows of ${table} changed unconfirmed`,
      );
    };

    if (kind === 'form' || kind === 'batch') {
      const size = kind === 'form' ? 1 : BATCH;
      const prefix = kind === 'form' ? 'pf' : 'pb';
      const mine = after.tNotes.filter(isRoundRow(round));
      // The third part of a title is the number of the write: "pb-r3-0-17" gives "0". The set
      // holds the writes of this round that left at least one row.
      const asked = new Set(mine.map((r) => String(r.cTITLE).split('-')[2]));
      totals.confirmed += confirmed.length;
      totals.confirmedRows += confirmed.length * size;
      for (const j of confirmed) {
        // The dash after the number keeps batch 1 from matching the rows of batch 10. A form's
        // title ends with its number, "pf-r3-0", and is matched whole.
        const n = mine.filter(
          (r) =>
            String(r.cTITLE).startsWith(`${prefix}-r${round}-${j}-`) ||
            r.cTITLE === `${prefix}-r${round}-${j}`,
        ).length;
        if (n !== size) lose(`confirmed write ${j}: ${size - n} of ${size} rows missing`, size - n);
      }
      for (const j of asked) {
        if (confirmed.includes(Number(j))) continue;
        const n = mine.filter((r) => String(r.cTITLE).split('-')[2] === j).length;
        // The kill can fall after the commit but before the answer, so an unconfirmed write may be
        // there in full. With 120 of 200 rows it is torn, which a batch must never be.
        if (n === size) totals.unconfirmedLanded++;
        else unexplained(`tNotes (a torn batch ${j})`, n);
      }
      for (const table of Object.keys(after)) {
        const rest = table === 'tNotes' ? after.tNotes.filter((r) => !isRoundRow(round)(r)) : after[table];
        // Apart from this round's notes, each table must be as before. Rows missing and rows added
        // are summed, so one altered row counts as 2.
        const d = rowDifference(pre[table] ?? [], rest);
        unexplained(table, d.onlyA + d.onlyB);
      }
    } else if (kind === 'restore') {
      const isPre = Object.keys(after).every((t) => sameRows(pre[t] ?? [], after[t]));
      // A whole restore leaves the old rows plus the backup's. The `tMaster` tables do not add up:
      // they hold either the backup's rows or the ones from before.
      const isPost = Object.keys(after).every((t) =>
        t.startsWith('tMaster')
          ? sameRows(backupRows[t], after[t]) || sameRows(pre[t] ?? [], after[t])
          : sameRows([...(pre[t] ?? []), ...backupRows[t]], after[t]),
      );
      const rows = Object.values(backupRows).reduce((n, r) => n + r.length, 0);
      if (restoreOutcome === 'imported') {
        totals.confirmed++;
        totals.confirmedRows += rows;
        // A confirmed restore that is not whole counts all the backup's rows as lost, however many
        // did arrive.
        if (!isPost) lose(`a confirmed restore of ${rows} rows is not whole in the store`, rows);
      } else if (isPost && !isPre) totals.unconfirmedLanded++;
      else if (!isPre) unexplained('the store (a restore neither landed whole nor absent)', 1);
    } else if (kind === 'erase') {
      const isPre = Object.keys(after).every((t) => sameRows(pre[t] ?? [], after[t]));
      // After a whole erase `tMasterTemperature` is as it was and each other table is empty, the
      // other `tMaster` tables included.
      const isPost = Object.keys(after).every((t) =>
        t === 'tMasterTemperature' ? sameRows(pre[t] ?? [], after[t]) : after[t].length === 0,
      );
      if (erased) {
        totals.confirmed++;
        // The failure is counted as one lost write with 0 rows, since rows that stayed are not
        // rows lost.
        if (!isPost) lose('a confirmed erase did not hold', 0);
      } else if (isPost && !isPre) totals.unconfirmedLanded++;
      else if (!isPre) unexplained('the store (an erase neither whole nor absent)', 1);
    } else {
      // A first start leaves a usable empty store; a dashboard that does not open is told above.
      const records = Object.entries(after).filter(([t, r]) => !t.startsWith('tMaster') && r.length > 0);
      // The profile was new and nothing was entered, so a row outside the `tMaster` tables has no
      // source and is reported.
      for (const [t, r] of records) unexplained(t, r.length);
    }
    const told =
      kind === 'restore' ? (restoreOutcome ?? 'none') : kind === 'erase' ? String(erased) : confirmed.length;
    console.log(`  round ${round}: ${kind}, killed after ${delay} ms, confirmed ${told}`);
    // The state found becomes the next round's start, even after a loss, so one failure is not
    // told again in each later round.
    before = after;
    await setupPage?.close().catch(() => {});
  }
  // The browser has to be gone before the profiles are removed, as it still writes to the last
  // one.
  await kill();
  for (const dir of profiles) rmSync(dir, { recursive: true, force: true });

  for (const line of losses) console.log('  ' + line);
  console.log(
    `  seed ${SEED}: rounds by kind ${KINDS.map((k) => `${k} ${totals.byKind[k]}`).join(', ')}; ` +
      `unconfirmed writes that landed whole: ${totals.unconfirmedLanded}`,
  );
  figure('SIGKILL rounds', String(totals.rounds), '40+');
  figure('confirmed writes lost', `${totals.lost} of ${totals.confirmed}`, '0');
  figure('confirmed rows lost', `${totals.lostRows} of ${totals.confirmedRows}`, '0');
  figure('rows changed without being confirmed (torn or stray)', String(totals.unexplainedRows), '0');
  figure('restarts where the app did not open', String(totals.notOpened), '0');
  // Compared as a list, so that a failure shows each loss with its round, kind and delay.
  expect(losses).toEqual([]);
});
