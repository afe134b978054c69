// Hostile and malformed backup files restored into a store with records:
// each gets its right outcome, and a refused file leaves the live file
// byte-identical.
import { expect, test, type Browser, type Page, type PinnedClock } from '../../e2e/fixtures';
import type { Row } from '../../src/platform/sqlite/types';
import '../../e2e/harness/api';
import { liveBytes } from './live_file';
import { SEED, figure, rowDifference, sameRows, seeded } from './probe_support';

type Dump = Record<string, Row[]>;
/**
 * `holds` is a further check on the whole store after an import. It comes on top of the row
 * comparison that each import goes through.
 */
type Case = [
  what: string,
  make: () => Promise<Made> | Made,
  outcomes: string[],
  holds?: (after: Dump) => boolean,
];
const REFUSED = ['notCompatible', 'empty', 'tooLarge'];
const IMPORTED = ['imported'];

/**
 * Each call makes a new browser context, and with it an empty storage of its own. The caller must
 * close the context, not just the page, to let it go.
 */
async function harness(browser: Browser, clock: PinnedClock): Promise<Page> {
  const page = await (await clock.newContext(browser)).newPage();
  await page.goto('/__e2e/');
  return page;
}

/** A file made from a store of its own, changed by `sql` before its bytes are read. */
async function madeFile(browser: Browser, clock: PinnedClock, sql: string[]): Promise<Made> {
  const page = await harness(browser, clock);
  await page.evaluate(() => window.pv.openStore());
  await page.evaluate(() => window.pv.fillEveryTable(5));
  for (const s of sql) await page.evaluate((q) => window.pv.storeExec(q), s);
  const counts: Record<string, number> = {};
  // Tables the store's dump knows start at 0, so that one dropped by `sql` still has a count. If
  // the dump itself fails, the counts come only from the tables listed below.
  for (const table of Object.keys(await page.evaluate(() => window.pv.dumpStore().catch(() => ({})))))
    counts[table] = 0;
  const listed = await page.evaluate(() =>
    window.pv.query("SELECT name FROM sqlite_master WHERE type = 'table'"),
  );
  for (const { name } of listed) {
    // The name is quoted with its own quotes doubled, because one case makes a table whose name
    // holds a quote and SQL.
    const [{ n }] = await page.evaluate(
      (t) => window.pv.query(`SELECT count(*) AS n FROM "${t.replaceAll('"', '""')}"`),
      String(name),
    );
    counts[String(name)] = Number(n);
  }
  // The bytes can only be read while no worker holds the pool. So the page that wrote the store is
  // closed first, and a new page in the same context, which shares its storage, reads the file
  // without opening the store.
  const context = page.context();
  await page.close();
  const reader = await context.newPage();
  await reader.goto('/__e2e/');
  const file = Buffer.from(await reader.evaluate(liveBytes), 'base64');
  await context.close();
  return { file, counts };
}

/** A file, and how many rows each table it holds has (when it was made so). */
interface Made {
  file: Buffer;
  /**
   * Left out for variants made by changing bytes; their imports are compared with the rows of the
   * sound file instead.
   */
  counts?: Record<string, number>;
}

/**
 * Works on a copy, since all the byte variants start from the same `good` buffer. The length stays
 * the same as long as the bytes end within the file.
 */
const withBytes = (file: Buffer, at: number, bytes: number[]) => {
  const copy = Buffer.from(file);
  bytes.forEach((b, i) => (copy[at + i] = b));
  return copy;
};

test('hostile backups: the right outcome, and the live file unchanged when refused', async ({
  browser,
  clock,
}) => {
  // The same seed gives the same flipped bits again, as long as the cases that draw from it keep
  // their order.
  const random = seeded(SEED + 1);
  const made = await madeFile(browser, clock, []);
  const good = made.file;
  // Variants of the sound file's bytes: imported, they must give its rows as they are.
  const bytes = (file: Buffer): Made => ({ file });
  // The SQLite header holds the page size at offset 16 as a big-endian 16-bit number: the bytes
  // 0x10 0x00 mean 4096.
  const pageSize = good.readUInt16BE(16);
  const pages = good.length / pageSize;
  // The user version is a big-endian 32-bit number at offset 60. Only its low two bytes are
  // filled: 9999 is 0x270f, written as 0, 0, 0x27, 0x0f.
  const version = (v: number) => withBytes(good, 60, [0, 0, v >> 8, v & 0xff]);
  // Where a stored text begins. The two cases with invalid UTF-8 overwrite bytes there without
  // changing the length, so the file's structure stays as it was and only the text is bad.
  const textAt = good.indexOf('Medicine 1');
  const flips = (n: number) => {
    const copy = Buffer.from(good);
    for (let i = 0; i < n; i++) {
      // The first page, which holds the header, is left out; the position falls between `pageSize`
      // and the last byte. A bit drawn twice is flipped back, so n is the most that can differ.
      const at = pageSize + Math.floor(random() * (good.length - pageSize));
      copy[at] ^= 1 << Math.floor(random() * 8);
    }
    return copy;
  };

  // What each file is, how it is made, the outcomes that are right, and what must hold after an import.
  // The restore reads the tables it knows by their column names and ignores the rest; only tMedicine is required.
  const sql =
    (...statements: string[]) =>
    () =>
      madeFile(browser, clock, statements);
  // The text as it must read after the import. The case doubles its quotes to store it, then
  // expects it in 5 notes, the number `madeFile` fills in; the live store's own notes do not carry
  // it.
  const injected = "'); DROP TABLE tNotes; --";
  // Each file is made only when its case runs, so the random draws follow the order of this list.
  // Where a case lists both refusals and an import, either outcome counts as right.
  const cases: Case[] = [
    ['a sound backup', () => bytes(good), IMPORTED],
    ['an empty file', () => bytes(Buffer.alloc(0)), REFUSED],
    ['plain text', () => bytes(Buffer.from('not a database at all')), REFUSED],
    ['only the magic string', () => bytes(Buffer.from('SQLite format 3\0')), REFUSED],
    ['a wrong header', () => bytes(withBytes(good, 0, [...Buffer.from('SQLite format 4')])), REFUSED],
    ['the header zeroed', () => bytes(withBytes(good, 0, new Array(100).fill(0))), REFUSED],
    ['truncated to 100 bytes', () => bytes(good.subarray(0, 100)), REFUSED],
    ['truncated to one page', () => bytes(good.subarray(0, pageSize)), REFUSED],
    ['truncated to half', () => bytes(good.subarray(0, Math.floor(pages / 2) * pageSize)), REFUSED],
    ['cut inside a page', () => bytes(good.subarray(0, good.length - 1000)), REFUSED],
    ...[11, 9999, 1, 2, 5, 8, 9].map((v): Case => [`user version ${v}`, () => bytes(version(v)), IMPORTED]),
    [
      'a declared size of 2^31 pages',
      () => bytes(withBytes(good, 28, [0x7f, 0xff, 0xff, 0xff])),
      [...REFUSED, ...IMPORTED],
    ],
    ['a page size of 1 (invalid)', () => bytes(withBytes(good, 16, [0, 1])), REFUSED],
    ['a text not UTF-8 (0xf1)', () => bytes(withBytes(good, textAt + 1, [0xf1])), REFUSED],
    ['a text not UTF-8 (0xff 0xfe)', () => bytes(withBytes(good, textAt, [0xff, 0xfe])), REFUSED],
    ['an extra table', sql('CREATE TABLE tExtra (a TEXT)', "INSERT INTO tExtra VALUES ('x')"), IMPORTED],
    ['an extra column', sql('ALTER TABLE tNotes ADD COLUMN cExtra TEXT'), IMPORTED],
    ['a missing table (tNotes)', sql('DROP TABLE tNotes'), IMPORTED],
    ['a missing tMedicine', sql('DROP TABLE tMedicine'), REFUSED],
    ['a missing column', sql('ALTER TABLE tNotes DROP COLUMN cCATEGORY'), REFUSED],
    ['a text where a number belongs', sql("UPDATE tBP SET cSystolic = 'high'"), REFUSED],
    ['a NULL in a read column', sql('UPDATE tMedicine SET cNAME = NULL'), REFUSED],
    ['SQL in a table name', sql(`CREATE TABLE "x""); DROP TABLE tNotes; --" (a TEXT)`), IMPORTED],
    [
      'SQL in a column name',
      sql(`ALTER TABLE tNotes ADD COLUMN "a"", 1); DROP TABLE tBP; --" TEXT`),
      IMPORTED,
    ],
    [
      'SQL in a text',
      sql(`UPDATE tNotes SET cTITLE = '${injected.replaceAll("'", "''")}'`),
      IMPORTED,
      (after) => after.tNotes.filter((r) => r.cTITLE === injected).length === 5,
    ],
    [
      'a text of 2,000,000 characters',
      sql(`UPDATE tNotes SET cDescription = '${'x'.repeat(2_000_000)}' WHERE cID = 1`),
      IMPORTED,
      (after) => after.tNotes.some((r) => String(r.cDescription).length === 2_000_000),
    ],
    [
      'a trigger in the file',
      sql('CREATE TRIGGER tr AFTER INSERT ON tNotes BEGIN DELETE FROM tBP; END'),
      IMPORTED,
    ],
    // A flipped bit may land in free space or a value; a refusal, or an import of rows, both are right.
    ...[1, 4, 16, 64].map((n): Case => [
      `${n} bits flipped in pages`,
      () => bytes(flips(n)),
      [...REFUSED, ...IMPORTED],
    ]),
  ];

  const goodRows: Dump = await (async () => {
    const page = await harness(browser, clock);
    // The sound file's rows as the harness reads them from the file itself, without restoring it.
    // They are the measure for each import of a byte variant.
    const rows = await page.evaluate((b) => window.pv.dumpFile(b), good.toString('base64'));
    await page.context().close();
    return rows;
  })();

  let right = 0;
  let alteredImports = 0;
  let keptWhole = 0;
  let refused = 0;
  const wrong: string[] = [];
  const outcomes: string[] = [];
  for (const [what, make, expected, holds] of cases) {
    const { file, counts } = await make();
    // Taken from the case's label, so the word "flipped" in a label decides how its rows are
    // judged.
    const flipped = what.includes('flipped');
    const page = await harness(browser, clock);
    await page.evaluate(() => window.pv.openStore());
    // The live store gets records of its own, so that a restore that drops or alters existing rows
    // shows up in the comparison.
    await page.evaluate(() => window.pv.fillEveryTable(3));
    const before: Dump = await page.evaluate(() => window.pv.dumpStore());
    const context = page.context();
    await page.close();
    const reader = await context.newPage();
    await reader.goto('/__e2e/');
    // The bytes must be read before this page opens the store, for then its worker holds the pool.
    // They are the state a refused file has to leave behind.
    const live0 = await reader.evaluate(liveBytes);
    await reader.evaluate(() => window.pv.openStore());
    const { outcome } = await reader.evaluate((b) => window.pv.timedRestore(b), file.toString('base64'));
    const after: Dump = await reader.evaluate(() => window.pv.dumpStore());
    let sound = true;
    if (outcome === 'imported') {
      // What was imported is the file's rows as they are (counted, for a file made with changes), next
      // to the records already there; the reference ranges are replaced.
      for (const t of Object.keys(after)) {
        if (t.startsWith('tMaster')) continue;
        // Rows are matched as multisets. With 3 rows before and 5 in the file, 8 after give
        // `onlyA` 0 and `onlyB` 5; an old row lost or altered makes `onlyA` more than 0.
        const added = rowDifference(before[t], after[t]);
        const ok = counts
          ? added.onlyA === 0 && added.onlyB === (counts[t] ?? 0)
          : sameRows([...before[t], ...goodRows[t]], after[t]);
        if (!ok) sound = false;
      }
      if (holds && !holds(after)) sound = false;
      if (!sound && !flipped) wrong.push(`${what}: imported rows that are not the file's`);
      // A flipped bit can change a value and leave the file readable, so differing rows are
      // counted here and do not fail the probe.
      if (!sound && flipped) alteredImports++;
    }
    // Closed before the check below, which needs the pool free again to read the live file.
    await reader.close();
    if (outcome !== 'imported') {
      refused++;
      const check = await context.newPage();
      await check.goto('/__e2e/');
      // Both sides are base64 of the whole database, so equal strings mean equal bytes.
      const same = (await check.evaluate(liveBytes)) === live0;
      if (same) keptWhole++;
      else wrong.push(`${what}: refused (${outcome}) but the live file changed`);
    }
    await context.close();
    outcomes.push(`${what}: ${outcome}`);
    // An import with wrong rows was put in `wrong` above. The second branch therefore adds a line
    // only for an outcome that was not expected, and one failure is not told twice.
    if (expected.includes(outcome) && (sound || flipped)) right++;
    else if (!expected.includes(outcome))
      wrong.push(`${what}: ${outcome}, expected ${expected.join(' or ')}`);
  }
  // All lines and figures are printed before the assertion, so they can be read when it fails.
  for (const line of outcomes) console.log('  ' + line);
  for (const line of wrong) console.log('  WRONG ' + line);
  figure('hostile backups with the right outcome', `${right} of ${cases.length}`, 'all');
  figure(
    'flipped-bit backups imported with rows that differ from the original',
    String(alteredImports),
    'told',
  );
  figure('refused backups leaving the live file byte-identical', `${keptWhole} of ${refused}`, 'all');
  expect(wrong).toEqual([]);
});
