// A decade of records: 2,000 medicines each with a photo of about 14 KB, and
// 20,000 blood-pressure readings of 3 persons. Each list and sheet is timed
// from the user's event to the painted frame that shows its result; each
// figure is printed beside its aim. Every dashboard kind has one entry in
// `decadeBenches`: its care list, its log's records sheet, or why it has
// neither; the same sizes, the same steps, the same aims.
import { test, expect, type Page } from './phone_speed';
import type { RecordFields, RecordTableName } from '../../e2e/harness/record_tables';
import { tileKinds, type TileKind } from '../../src/app/home/tile_catalogue';
import {
  armProbe,
  domNodes,
  flingFrames,
  frameFigure,
  heapMb,
  median,
  ms,
  photosShownAtRest,
  probeResult,
  report,
  scrollWholeList,
  seedRecords,
  tileLabel,
  tileName,
} from './decade_support';
import { features, notesFeature, searched, seed as seedRows, type Feature } from './care_record_rows';

const CARE_RECORDS = 2000;
const PERSONS = ['Ann', 'Bob', 'Cid'];
const READINGS = 20_000;
const RUNS = 5;

const item = 'main [role="listitem"]';

/** Distinct package photos of about 14 KB, made in the page as the picker encodes them (JPEG). */
async function makePhotos(page: Page, count: number): Promise<string[]> {
  return page.evaluate(async (count) => {
    const photos: string[] = [];
    for (let seed = 1; seed <= count; seed++) {
      const canvas = new OffscreenCanvas(240, 320);
      const ctx = canvas.getContext('2d')!;
      let s = seed * 7919 + 1;
      const rnd = () => (s = (s * 16807) % 2147483647) / 2147483647;
      ctx.fillStyle = `hsl(${rnd() * 360}, 40%, 80%)`;
      ctx.fillRect(0, 0, 240, 320);
      for (let k = 0; k < 30; k++) {
        ctx.fillStyle = `hsl(${rnd() * 360}, ${30 + rnd() * 60}%, ${20 + rnd() * 60}%)`;
        ctx.fillRect(rnd() * 240, rnd() * 320, 10 + rnd() * 90, 8 + rnd() * 60);
      }
      ctx.font = 'bold 22px sans-serif';
      ctx.fillStyle = '#123';
      for (let k = 0; k < 6; k++) ctx.fillText(`PILL ${seed} 500 mg`, 10, 40 + k * 48);
      const bytes = new Uint8Array(
        await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 })).arrayBuffer(),
      );
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      photos.push(btoa(binary));
    }
    return photos;
  }, count);
}

function medicine(i: number, photo: string) {
  return {
    name: `Medicine ${String(i).padStart(4, '0')}`,
    category: i % 7 === 0 ? 'vitamins' : '',
    uses: ['Headache', 'Fever', 'Allergy', 'Sleep', 'Stomach'][i % 5] + ` ${(i * 37) % 1000}`,
    dosage: `${1 + (i % 3)} tablets a day`,
    referredBy: `Dr ${['Ng', 'Okafor', 'Silva', 'Meyer'][i % 4]}`,
    image: photo,
  };
}

/** A care-record list at ten years' size. */
interface CareListBench<T extends RecordTableName> {
  table: T;
  /** Stores CARE_RECORDS records (made in the page where they need it, as photos do). */
  seed(page: Page): Promise<void>;
  /** The texts of record i that the search looks in. */
  searched(i: number): string[];
  /** Typed one key at a time. */
  search: string;
  /** Every record has a photo, drawn once its tile rests on screen. */
  photos?: boolean;
}

const medicines: CareListBench<'tMedicine'> = {
  table: 'tMedicine',
  seed: async (page) => {
    const photos = await makePhotos(page, 16);
    const kb = photos.reduce((n, p) => n + (p.length * 3) / 4, 0) / photos.length / 1024;
    console.log(`(${CARE_RECORDS} medicines, each with a photo of ${kb.toFixed(1)} KB on average)`);
    const records = Array.from({ length: CARE_RECORDS }, (_, i) => medicine(i, photos[i % photos.length]));
    await seedRecords(page, 'tMedicine', records);
  },
  searched: (i) => {
    const m = medicine(i, '');
    return [m.name, m.category, m.uses, m.dosage, m.referredBy];
  },
  search: '19',
  photos: true,
};

/** Another care record, as its own benchmark makes it (found by its tile's title). */
function otherCareList(kind: TileKind, feature?: Feature): CareListBench<RecordTableName> {
  const made = feature ?? features.find((f) => f.title === tileName(kind));
  if (made === undefined) throw new Error(`no rows made for ${kind}`);
  return {
    table: made.table as RecordTableName,
    seed: (page) => seedRows(page, made, CARE_RECORDS),
    searched: (i) => searched(made, made.row(i)),
    search: made.keys[1],
  };
}

const listStyles = [
  { style: 0, label: 'list' },
  { style: 2, label: 'grid of three' },
];

/** LIKE '%text%' over the searched texts (ASCII, any case). */
function hitsOf<T extends RecordTableName>(list: CareListBench<T>, text: string): number {
  let n = 0;
  for (let i = 0; i < CARE_RECORDS; i++)
    if (list.searched(i).some((v) => v.toLowerCase().includes(text.toLowerCase()))) n++;
  return n;
}

/** A log's records sheet at ten years' size. */
interface RecordsSheetBench<T extends RecordTableName> {
  table: T;
  /** The record i of a person at the given time. */
  record(person: string, i: number, date: number): RecordFields<T>;
  /** The column of the person's name, to put a person's records back. */
  personColumn: string;
}

const bloodPressure: RecordsSheetBench<'tBP'> = {
  table: 'tBP',
  record: (patientName, i, date) => ({
    patientName,
    date,
    systolic: 90 + (i % 170),
    diastolic: 50 + (i % 70),
    pulse: 55 + (i % 50),
    remarks: i % 7 === 0 ? 'after a walk' : '',
  }),
  personColumn: 'cPATIENT_NAME',
};

const sugarStates = ['', 'BEFORE_MEAL', 'AFTER_MEAL', 'FASTING', 'SNACKS', 'BED_TIME'];

const bloodSugar: RecordsSheetBench<'tBloodSugar'> = {
  table: 'tBloodSugar',
  record: (patientName, i, date) => ({
    patientName,
    date,
    measurementState: sugarStates[i % sugarStates.length],
    valueMg: 60 + (i % 300),
    valueMmol: (60 + (i % 300)) * 0.0555,
    remarks: i % 7 === 0 ? 'after a walk' : '',
  }),
  personColumn: 'cPATIENT_NAME',
};

const temperature: RecordsSheetBench<'tTemperature'> = {
  table: 'tTemperature',
  record: (patientName, i, date) => ({
    patientName,
    date,
    celsius: 35 + (i % 70) / 10,
    fahrenheit: ((35 + (i % 70) / 10) * 9) / 5 + 32,
    symptoms: i % 5 === 0 ? 'Fever;Cough' : '',
  }),
  personColumn: 'cPATIENT_NAME',
};

const menses: RecordsSheetBench<'tMenses'> = {
  table: 'tMenses',
  record: (personName, i, startDate) => ({
    personName,
    startDate,
    endDate: i % 9 === 0 ? 0 : startDate + 4 * 86_400_000,
    remarks: i % 4 === 0 ? 'light' : '',
  }),
  personColumn: 'cPersonName',
};

/** How each dashboard kind is timed at ten years' size. */
type DecadeBench =
  | { careList: CareListBench<RecordTableName> }
  | { recordsSheet: RecordsSheetBench<RecordTableName> }
  | { neither: string };

const decadeBenches = {
  medicines: { careList: medicines },
  insurance: { careList: otherCareList('insurance') },
  medicalHistory: { careList: otherCareList('medicalHistory') },
  emergencyNumbers: { careList: otherCareList('emergencyNumbers') },
  bloodPressure: { recordsSheet: bloodPressure },
  bloodSugar: { recordsSheet: bloodSugar },
  temperature: { recordsSheet: temperature },
  menses: { recordsSheet: menses },
  seizures: { neither: 'no records sheet; its long list and grids are timed by seizures.e2e.ts' },
  // Notes in 30 categories.
  notes: { careList: otherCareList('notes', notesFeature(30)) },
} satisfies Record<TileKind, DecadeBench>;

/** The benches of one sort in the dashboard's order, each named by its kind and its tile's title. */
function benchesOf<B>(pick: (bench: DecadeBench) => B | undefined): (B & { label: string; tile: string })[] {
  return tileKinds.flatMap((kind) => {
    const bench = pick(decadeBenches[kind]);
    return bench === undefined ? [] : [{ ...bench, label: tileLabel(kind), tile: tileName(kind) }];
  });
}

const careLists = benchesOf((b) => ('careList' in b ? b.careList : undefined));
const recordSheets = benchesOf((b) => ('recordsSheet' in b ? b.recordsSheet : undefined));

for (const list of careLists) {
  test(`${list.label}: ${CARE_RECORDS.toLocaleString('en')}`, async ({ page }) => {
    test.setTimeout(900_000);
    await page.goto('/__e2e/');
    await list.seed(page);
    const name = list.label;

    for (const { style, label } of listStyles) {
      await page.evaluate(
        (style) => localStorage.setItem('pillvex._keyHomeScreenStyle', JSON.stringify(style)),
        style,
      );
      await page.goto('/');
      const tile = page.getByRole('main').getByRole('button', { name: list.tile });
      const open: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await expect(tile).toBeVisible();
        await page.waitForTimeout(200);
        await armProbe(page, 'click', `return document.querySelector('${item}') !== null;`);
        await tile.click();
        open.push(await probeResult(page));
        if (run < RUNS - 1) await page.goBack();
      }
      report(
        `${name} (${label}), ${CARE_RECORDS}: open until the first tile is drawn (median of ${RUNS}, the first with the code loading)`,
        ms(median(open)),
        '<= 500 ms',
      );
      report(`${name} (${label}): DOM elements with the list open`, String(await domNodes(page)), 'none set');

      // The whole list, top to bottom, one step a frame: the first pass fetches and decodes any photos.
      const first = await scrollWholeList(page, item, 200);
      const second = await scrollWholeList(page, item, 200);
      // A fling fetches no photos for the tiles it only passes; those where it stops show theirs.
      if (list.photos)
        report(
          `${name} (${label}): the scroll at rest at the end until the tiles on screen show their photos`,
          ms(await photosShownAtRest(page, item)),
          'none set',
        );
      report(
        `${name} (${label}): worst frame scrolling the whole list (${Math.round(first.height).toLocaleString('en')} px in 200 frames), the first time (${first.over.length} frames over 33 ms, at steps ${first.over.join(' ') || 'none'})`,
        ms(first.slowest),
        '<= 33 ms',
      );
      report(
        `${name} (${label}): worst frame scrolling the whole list, the second time (median frame ${ms(second.median)}, ${second.over.length} frames over 33 ms)`,
        ms(second.slowest),
        '<= 33 ms',
      );
      if (list.photos)
        report(
          `${name} ${CARE_RECORDS} with photos (${label}), fling 6 x down and up: frames over 33 / 50 ms, worst`,
          frameFigure(await flingFrames(page, item, 6)),
          '0 over 50 ms',
        );
    }

    // Search on the grid of three, one key at a time, and back to all.
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('searchbox');
    const typed = [...list.search].map((_, k) => list.search.slice(0, k + 1));
    const steps = [...typed, ...typed.slice(0, -1).reverse(), ''];
    const keystrokes = new Map<string, number[]>(steps.map((t) => [t, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const text of steps) {
        const expected = text === '' ? CARE_RECORDS : hitsOf(list, text);
        await armProbe(page, 'input', `return shownCount('${item}') === ${expected};`);
        if (text.length > (await field.inputValue()).length) await field.press(text.at(-1)!);
        else await field.press('Backspace');
        keystrokes.get(text)!.push(await probeResult(page));
      }
    }
    for (const text of typed)
      report(
        `${name} search, the keystroke to "${text}": ${hitsOf(list, text)} hits (median of ${RUNS})`,
        ms(median(keystrokes.get(text)!)),
        '<= 150 ms per keystroke',
      );
    report(
      `${name} search, backspace to all ${CARE_RECORDS} (median of ${RUNS})`,
      ms(median(keystrokes.get('')!)),
      '<= 150 ms per keystroke',
    );
  });
}

/** Records of one person, spread from the start of last year (the log's window) until now. */
function recordsOf<T extends RecordTableName>(
  sheet: RecordsSheetBench<T>,
  person: string,
  count: number,
  now: number,
) {
  const from = new Date(new Date(now).getFullYear() - 1, 0, 1).getTime();
  const step = Math.floor((now - from) / count);
  return Array.from({ length: count }, (_, i) => sheet.record(person, i, from + i * step));
}

const perPerson = (p: number) =>
  Math.floor(READINGS / PERSONS.length) + (p < READINGS % PERSONS.length ? 1 : 0);

async function openLog(page: Page, tileName: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: tileName }).click();
  await expect(page.getByRole('heading', { level: 1, name: tileName })).toBeVisible();
  await expect(page.locator('main section')).toHaveCount(PERSONS.length);
  await page.waitForTimeout(300);
}

const sheetItem = '[role="dialog"] li';
const snackBarShown = `return [...document.querySelectorAll('.MuiSnackbar-root')].some((e) => e.textContent.includes('Deleted successfully'));`;

for (const log of recordSheets) {
  test(`${log.label}: ${READINGS.toLocaleString('en')} records of ${PERSONS.length} persons, the records sheet`, async ({
    page,
  }) => {
    test.setTimeout(900_000);
    await page.goto('/__e2e/');
    const now = await page.evaluate(() => Date.now());
    const all = PERSONS.flatMap((p, i) => recordsOf(log, p, perPerson(i), now));
    await seedRecords(page, log.table, all);
    const person = PERSONS[0];
    const count = perPerson(0);
    const cdp = await page.context().newCDPSession(page);
    await openLog(page, log.tile);
    const sheet = page.getByRole('dialog');
    const name = log.label;

    const open: number[] = [];
    let nodes = 0;
    let growth = 0;
    for (let run = 0; run < RUNS; run++) {
      const before = await heapMb(cdp);
      await armProbe(page, 'click', `return document.querySelector('${sheetItem}') !== null;`);
      await page.getByRole('button', { name: `Edit: ${person}` }).click();
      open.push(await probeResult(page));
      nodes = await domNodes(page);
      growth = Math.max(growth, (await heapMb(cdp)) - before);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    }
    report(
      `${name}: ${person}'s records sheet, ${count.toLocaleString('en')} records: open until drawn (median of ${RUNS})`,
      ms(median(open)),
      '<= 300 ms',
    );
    report(
      `${name}: the heap's growth with the sheet open (after collection, the most of ${RUNS})`,
      `${growth.toFixed(1)} MB`,
      '<= 20 MB',
    );
    report(`${name}: DOM elements with the sheet open`, String(nodes), 'none set');

    const deleteOne: number[] = [];
    for (let run = 0; run < 3; run++) {
      await page.getByRole('button', { name: `Edit: ${person}` }).click();
      await sheet
        .getByRole('button', { name: /^Choose an action: / })
        .first()
        .click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await armProbe(page, 'click', snackBarShown);
      await page.getByRole('button', { name: 'YES' }).click();
      deleteOne.push(await probeResult(page));
      await expect(page.getByText('Deleted successfully')).toBeHidden({ timeout: 15_000 });
    }
    report(
      `${name}: delete one record of ${count.toLocaleString('en')}, YES to the snack bar (median of 3)`,
      ms(median(deleteOne)),
      '<= 150 ms',
    );

    const deleteAll: number[] = [];
    for (let run = 0; run < 3; run++) {
      if (run > 0) {
        // The same person's records again: the deleted ones, and the few left from deleting one.
        await page.goto('/__e2e/');
        await page.evaluate(
          async ({ table, column, person }) => {
            await window.pv.openStore();
            await window.pv.exec(`DELETE FROM ${table} WHERE ${column} = ?`, [person]);
          },
          { table: log.table, column: log.personColumn, person },
        );
        await seedRecords(page, log.table, recordsOf(log, person, count, now));
        await openLog(page, log.tile);
      }
      await page.getByRole('button', { name: `Edit: ${person}` }).click();
      await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
      await armProbe(page, 'click', snackBarShown);
      await page.getByRole('button', { name: 'YES' }).click();
      deleteAll.push(await probeResult(page));
      await expect(page.locator('main section')).toHaveCount(PERSONS.length - 1);
    }
    report(
      `${name}: delete all ${count.toLocaleString('en')} records of a person, YES to the snack bar (median of 3)`,
      ms(median(deleteAll)),
      '<= 500 ms',
    );
  });
}
