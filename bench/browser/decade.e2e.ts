// A decade of records: 2,000 medicines each with a photo of about 14 KB, and
// 20,000 blood-pressure readings of 3 persons. Each list and sheet is timed
// from the user's event to the painted frame that shows its result; each
// figure is printed beside its aim. A new list or sheet adds one test here
// with the same sizes (see the care-list and records-sheet steps below).
import { test, expect, type Page } from '@playwright/test';
import {
  armProbe,
  domNodes,
  heapMb,
  median,
  ms,
  probeResult,
  report,
  scrollWholeList,
  seedRecords,
} from './decade_support';

const MEDICINES = 2000;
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

/** LIKE '%text%' over the five searched columns (ASCII, any case). */
function hits(text: string): number {
  let n = 0;
  for (let i = 0; i < MEDICINES; i++) {
    const m = medicine(i, '');
    if ([m.name, m.category, m.uses, m.dosage, m.referredBy].some((v) => v.toLowerCase().includes(text))) n++;
  }
  return n;
}

const listStyles = [
  { style: 0, label: 'list' },
  { style: 2, label: 'grid of three' },
];

test('medicines: 2,000 with photos', async ({ page }) => {
  test.setTimeout(900_000);
  await page.goto('/__e2e/');
  const photos = await makePhotos(page, 16);
  const photoKb = photos.reduce((n, p) => n + (p.length * 3) / 4, 0) / photos.length / 1024;
  await seedRecords(
    page,
    'tMedicine',
    Array.from({ length: MEDICINES }, (_, i) => medicine(i, photos[i % photos.length])),
  );
  console.log(`(${MEDICINES} medicines, each with a photo of ${photoKb.toFixed(1)} KB on average)`);

  for (const { style, label } of listStyles) {
    await page.evaluate(
      (style) => localStorage.setItem('pillvex._keyHomeScreenStyle', JSON.stringify(style)),
      style,
    );
    await page.goto('/');
    const tile = page.getByRole('main').getByRole('button').first();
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
      `medicines (${label}), ${MEDICINES} with photos: open until the first tile is drawn (median of ${RUNS}, the first with the code loading)`,
      ms(median(open)),
      '<= 500 ms',
    );
    report(`medicines (${label}): DOM elements with the list open`, String(await domNodes(page)), 'none set');

    // The whole list, top to bottom, one step a frame: the first pass fetches and decodes the photos.
    const first = await scrollWholeList(page, item, 200);
    const second = await scrollWholeList(page, item, 200);
    report(
      `medicines (${label}): worst frame scrolling the whole list (${Math.round(first.height).toLocaleString('en')} px in 200 frames), the first time (${first.over.length} frames over 33 ms, at steps ${first.over.join(' ') || 'none'})`,
      ms(first.slowest),
      '<= 33 ms',
    );
    report(
      `medicines (${label}): worst frame scrolling the whole list, the second time (median frame ${ms(second.median)}, ${second.over.length} frames over 33 ms)`,
      ms(second.slowest),
      '<= 33 ms',
    );
  }

  // Search on the grid of three: "1" then "19", and back to all.
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByRole('searchbox');
  const keystrokes: Record<string, number[]> = { '1': [], '19': [], '': [] };
  for (let run = 0; run < RUNS; run++) {
    for (const text of ['1', '19', '1', '']) {
      const expected = text === '' ? MEDICINES : hits(text);
      await armProbe(page, 'input', `return shownCount('${item}') === ${expected};`);
      if (text.length > (await field.inputValue()).length) await field.press(text.at(-1)!);
      else await field.press('Backspace');
      const t = await probeResult(page);
      (keystrokes[text] ?? []).push(t);
    }
  }
  report(
    `medicines search, keystroke "1" then "9": ${hits('1')} to ${hits('19')} hits (median of ${RUNS})`,
    ms(median(keystrokes['19'])),
    '<= 150 ms per keystroke',
  );
  report(
    `medicines search, the first keystroke "1": ${MEDICINES} to ${hits('1')} hits (median of ${RUNS})`,
    ms(median(keystrokes['1'])),
    '<= 150 ms per keystroke',
  );
  report(
    `medicines search, backspace to all ${MEDICINES} (median of ${RUNS})`,
    ms(median(keystrokes[''])),
    '<= 150 ms per keystroke',
  );
});

/** Readings of one person, spread from the start of last year until now. */
function readingsOf(patientName: string, count: number, now: number) {
  const from = new Date(new Date(now).getFullYear() - 1, 0, 1).getTime();
  const step = Math.floor((now - from) / count);
  return Array.from({ length: count }, (_, i) => ({
    patientName,
    date: from + i * step,
    systolic: 90 + (i % 170),
    diastolic: 50 + (i % 70),
    pulse: 55 + (i % 50),
    remarks: i % 7 === 0 ? 'after a walk' : '',
  }));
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

const sheetItem = '[role="dialog"] [role="listitem"], [role="dialog"] li';
const snackBarShown = `return [...document.querySelectorAll('.MuiSnackbar-root')].some((e) => e.textContent.includes('Deleted successfully'));`;

test('blood pressure: 20,000 readings of 3 persons, the records sheet', async ({ page }) => {
  test.setTimeout(900_000);
  await page.goto('/__e2e/');
  const now = await page.evaluate(() => Date.now());
  const all = PERSONS.flatMap((p, i) => readingsOf(p, perPerson(i), now));
  await seedRecords(page, 'tBP', all);
  const person = PERSONS[0];
  const count = perPerson(0);
  const cdp = await page.context().newCDPSession(page);
  await openLog(page, 'My Blood Pressure');
  const sheet = page.getByRole('dialog');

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
    `blood pressure: ${person}'s records sheet, ${count.toLocaleString('en')} readings: open until drawn (median of ${RUNS})`,
    ms(median(open)),
    '<= 300 ms',
  );
  report(
    `blood pressure: the heap's growth with the sheet open (after collection, the most of ${RUNS})`,
    `${growth.toFixed(1)} MB`,
    '<= 20 MB',
  );
  report('blood pressure: DOM elements with the sheet open', String(nodes), 'none set');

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
    `blood pressure: delete one reading of ${count.toLocaleString('en')}, YES to the snack bar (median of 3)`,
    ms(median(deleteOne)),
    '<= 150 ms',
  );

  const deleteAll: number[] = [];
  for (let run = 0; run < 3; run++) {
    if (run > 0) {
      // The same person's readings again: the deleted ones, and the few left from deleting one.
      await page.goto('/__e2e/');
      await page.evaluate(async (p) => {
        await window.pv.openStore();
        await window.pv.exec('DELETE FROM tBP WHERE cPATIENT_NAME = ?', [p]);
      }, person);
      await seedRecords(page, 'tBP', readingsOf(person, count, now));
      await openLog(page, 'My Blood Pressure');
    }
    await page.getByRole('button', { name: `Edit: ${person}` }).click();
    await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
    await armProbe(page, 'click', snackBarShown);
    await page.getByRole('button', { name: 'YES' }).click();
    deleteAll.push(await probeResult(page));
    await expect(page.locator('main section')).toHaveCount(PERSONS.length - 1);
  }
  report(
    `blood pressure: delete all ${count.toLocaleString('en')} readings of a person, YES to the snack bar (median of 3)`,
    ms(median(deleteAll)),
    '<= 500 ms',
  );
});
