// The medicines list in the browser with 500 medicines, 200 of them with a
// 600 x 800 photo: opening the list in each style until it is drawn, one
// search keystroke until the new list is drawn, and what scrolling the grid
// costs. Prints its figures; asserts only that the work was done.
import { test, expect, type Page } from './phone_speed';
import '../../e2e/harness/api';

const COUNT = 500;
const WITH_PHOTO = 200;
const RUNS = 5;

function report(name: string, ms: number, aim: string): void {
  console.log(`${name}: ${ms < 10 ? ms.toFixed(2) : ms.toFixed(0)} ms (aim: ${aim})`);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

/** The medicines, as the five searched texts; the photos are made in the page. */
function medicine(i: number) {
  const n = String(i).padStart(3, '0');
  return {
    name: `Medicine ${n}`,
    category: i % 7 === 0 ? 'vitamins' : '',
    uses: ['Headache', 'Fever', 'Allergy', 'Sleep', 'Stomach'][i % 5] + ` ${(i * 37) % 1000}`,
    dosage: `${1 + (i % 3)} tablets a day`,
    referredBy: `Dr ${['Ng', 'Okafor', 'Silva', 'Meyer'][i % 4]}`,
  };
}

/** How many medicines a search text finds: LIKE '%text%' over the five columns (ASCII, any case). */
function matches(text: string): number {
  let n = 0;
  for (let i = 0; i < COUNT; i++) {
    const m = medicine(i);
    if (
      [m.name, m.category, m.uses, m.dosage, m.referredBy].some((v) =>
        v.toLowerCase().includes(text.toLowerCase()),
      )
    )
      n++;
  }
  return n;
}

async function seed(page: Page): Promise<{ photoBytes: number }> {
  await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  const rows = Array.from({ length: COUNT }, (_, i) => medicine(i));
  return page.evaluate(
    async ({ rows, withPhoto }) => {
      await window.pv.openStore();
      // Package photos: shapes and fine texture, encoded as the picker does (JPEG, quality 0.75).
      const photo = async (seed: number): Promise<string> => {
        const canvas = new OffscreenCanvas(600, 800);
        const ctx = canvas.getContext('2d')!;
        let s = seed * 7919 + 1;
        const rnd = () => (s = (s * 16807) % 2147483647) / 2147483647;
        ctx.fillStyle = `hsl(${rnd() * 360}, 40%, 80%)`;
        ctx.fillRect(0, 0, 600, 800);
        for (let k = 0; k < 60; k++) {
          ctx.fillStyle = `hsl(${rnd() * 360}, ${30 + rnd() * 60}%, ${20 + rnd() * 60}%)`;
          ctx.fillRect(rnd() * 600, rnd() * 800, 20 + rnd() * 200, 10 + rnd() * 120);
        }
        ctx.font = 'bold 48px sans-serif';
        ctx.fillStyle = '#123';
        for (let k = 0; k < 8; k++) ctx.fillText('PILL ' + seed + ' 500 mg', 20, 80 + k * 90);
        const image = ctx.getImageData(0, 0, 600, 800);
        for (let p = 0; p < image.data.length; p += 4) {
          const d = (rnd() - 0.5) * 24;
          image.data[p] += d;
          image.data[p + 1] += d;
          image.data[p + 2] += d;
        }
        ctx.putImageData(image, 0, 0);
        const bytes = new Uint8Array(
          await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.75 })).arrayBuffer(),
        );
        let binary = '';
        for (let i = 0; i < bytes.length; i += 0x8000)
          binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(binary);
      };
      const db = window.pv.db!;
      const batch = db.batch();
      let photoBytes = 0;
      for (let i = 0; i < rows.length; i++) {
        const m = rows[i];
        // Every second to third medicine has a photo, spread over the list.
        const image = i % 5 < 2 && Math.floor(i / 5) * 2 + (i % 5) < withPhoto ? await photo(i) : '';
        photoBytes += (image.length * 3) / 4;
        batch.insert('tMedicine', {
          cNAME: m.name,
          cCATEGORY: m.category,
          cUses: m.uses,
          cDOSAGE: m.dosage,
          cSIDE_EFFECTS: '',
          cREFERRED_BY: m.referredBy,
          cIMAGE: image,
          cURL: '',
          cUPDATED_DATE: 1_700_000_000_000,
          cEXTRA1: '',
          cEXTRA2: '',
          cEXTRA3: '',
          cEXTRA4: '',
          cEXTRA5: 0,
        });
      }
      await batch.commit({ noResult: true });
      return { photoBytes };
    },
    { rows, withPhoto: WITH_PHOTO },
  );
}

/** Arms a probe in the page: the time from the next event of the given type to the first frame showing `count` list items. */
function armDrawProbe(page: Page, eventType: 'click' | 'input', count: number): Promise<void> {
  return page.evaluate(
    ({ eventType, count }) => {
      const w = window as unknown as { drawn?: Promise<{ ms: number; photosShownMs: number }> };
      w.drawn = new Promise((resolve) => {
        const started = (t0: number) => {
          const frame = () => {
            // A windowed list tells each item how many the list holds.
            const items = document.querySelectorAll('main [role="listitem"]');
            const shown = Number(items[0]?.getAttribute('aria-setsize') ?? items.length);
            if (shown !== count) {
              requestAnimationFrame(frame);
              return;
            }
            // The frame after the one in which the items stand: they are painted.
            requestAnimationFrame(() => {
              const ms = performance.now() - t0;
              // The list's own photos: the dashboard below keeps its pictures in the page.
              const list = document.querySelector('main [role="listitem"]')?.closest('main');
              // A tile draws its photo into a canvas once it is decoded.
              const photos = () =>
                [...(list?.querySelectorAll<HTMLCanvasElement>('canvas') ?? [])].filter((c) => {
                  const r = c.getBoundingClientRect();
                  return r.bottom > 0 && r.top < innerHeight;
                });
              const shown = () => {
                const visible = photos();
                if (visible.length > 0 && visible.every((c) => c.width > 0))
                  resolve({ ms, photosShownMs: performance.now() - t0 });
                else requestAnimationFrame(shown);
              };
              shown();
            });
          };
          requestAnimationFrame(frame);
        };
        addEventListener(eventType, (e) => started(e.timeStamp), { capture: true, once: true });
      });
    },
    { eventType, count },
  );
}

async function drawn(page: Page): Promise<{ ms: number; photosShownMs: number }> {
  return page.evaluate(
    () => (window as unknown as { drawn: Promise<{ ms: number; photosShownMs: number }> }).drawn,
  );
}

const styles = [
  { style: 0, label: 'list' },
  { style: 1, label: 'grid of two' },
  { style: 2, label: 'grid of three' },
];

test('medicines list with 500 medicines, 200 with photos', async ({ page }) => {
  test.setTimeout(600_000);
  const { photoBytes } = await seed(page);
  console.log(
    `(${WITH_PHOTO} photos of 600 x 800, ${(photoBytes / WITH_PHOTO / 1024).toFixed(0)} KiB each on average)`,
  );
  // For comparison: what every load and keystroke would cost if the list read
  // whole rows, photos included, as the table's loadAll and search do.
  const wholeRows = await page.evaluate(async () => {
    const times: number[] = [];
    for (let i = 0; i < 3; i++) {
      const t0 = performance.now();
      await window.pv.query('SELECT * FROM tMedicine ORDER BY cNAME');
      times.push(performance.now() - t0);
    }
    return times;
  });
  report(
    `read all ${COUNT} whole rows, photos included, the first time`,
    wholeRows[0],
    `none set; later times ${wholeRows
      .slice(1)
      .map((t) => t.toFixed(0))
      .join(' and ')} ms: what every load and keystroke would cost if the list read whole rows`,
  );
  // Counts the photo texts decoded into bytes, and how many of them had been decoded before.
  await page.addInitScript(() => {
    const w = window as unknown as { decodedPictures: number; decodedAgain: number };
    w.decodedPictures = 0;
    w.decodedAgain = 0;
    const seen = new Set<string>();
    const counted = (text: string) => {
      if (text.length < 1000) return;
      w.decodedPictures++;
      if (seen.has(text)) w.decodedAgain++;
      seen.add(text);
    };
    const own = (Uint8Array as unknown as { fromBase64?: (t: string) => Uint8Array }).fromBase64;
    if (own)
      Object.assign(Uint8Array, {
        fromBase64: (text: string) => (counted(text), own.call(Uint8Array, text)),
      });
    const atob = window.atob.bind(window);
    window.atob = (text: string) => (counted(text), atob(text));
  });

  for (const { style, label } of styles) {
    await page.evaluate(
      (style) => localStorage.setItem('pillvex._keyHomeScreenStyle', JSON.stringify(style)),
      style,
    );
    await page.goto('/');
    const tile = page.getByRole('main').getByRole('button').first();
    const open: number[] = [];
    const photos: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await expect(tile).toBeVisible();
      await armDrawProbe(page, 'click', COUNT);
      await tile.click();
      const t = await drawn(page);
      open.push(t.ms);
      photos.push(t.photosShownMs);
      await page.goBack();
    }
    report(
      `open the list of ${COUNT} medicines (${label}) until drawn (median of ${RUNS}, the first with the screen's code loading)`,
      median(open),
      '<= 500 ms',
    );
    report(
      `open the list (${label}) until the photos on screen are shown (median of ${RUNS})`,
      median(photos),
      'none set',
    );
  }

  // Search keystrokes on the grid of three: each narrows or widens the list.
  await page.goto('/');
  await page.getByRole('main').getByRole('button').first().click();
  await expect(page.locator('main [role="listitem"]').first()).toHaveAttribute('aria-setsize', String(COUNT));
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByRole('searchbox');
  const keystrokes: { text: string; ms: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    for (const text of ['4', '42', '4', '']) {
      const expected = text === '' ? COUNT : matches(text);
      await armDrawProbe(page, 'input', expected);
      if (text.length > (await field.inputValue()).length) await field.press(text.at(-1)!);
      else await field.press('Backspace');
      keystrokes.push({ text, ms: (await drawn(page)).ms });
    }
  }
  const narrowing = keystrokes.filter((k) => k.text === '42').map((k) => k.ms);
  const widening = keystrokes.filter((k) => k.text === '').map((k) => k.ms);
  report(
    `one search keystroke, ${matches('4')} to ${matches('42')} medicines (median of ${RUNS})`,
    median(narrowing),
    '<= 150 ms',
  );
  report(`one search keystroke back to all ${COUNT} (median of ${RUNS})`, median(widening), '<= 150 ms');
  report('all search keystrokes, the slowest', Math.max(...keystrokes.map((k) => k.ms)), '<= 150 ms');

  // Scrolling the grid down and up twice: pictures are decoded once, not per frame.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('main [role="listitem"]').first()).toHaveAttribute('aria-setsize', String(COUNT));
  const scroll = await page.evaluate(async () => {
    const w = window as unknown as { decodedPictures: number; decodedAgain: number };
    const scroller = document.querySelector('main [role="listitem"]')!.closest('.pv-page')!;
    const pass = async () => {
      const before = w.decodedPictures;
      const againBefore = w.decodedAgain;
      const frames: number[] = [];
      let last = performance.now();
      for (const down of [true, false]) {
        for (let k = 0; k < 120; k++) {
          scroller.scrollTop = down
            ? (scroller.scrollHeight * (k + 1)) / 120
            : (scroller.scrollHeight * (119 - k)) / 120;
          await new Promise(requestAnimationFrame);
          const now = performance.now();
          frames.push(now - last);
          last = now;
        }
      }
      return {
        decoded: w.decodedPictures - before,
        again: w.decodedAgain - againBefore,
        slowestFrame: Math.max(...frames),
        medianFrame: frames.sort((a, b) => a - b)[frames.length >> 1],
      };
    };
    return { first: await pass(), second: await pass() };
  });
  // A photo is decoded once; one that a fast pass only flung by is decoded on a later pass.
  console.log(
    `photos decoded again while scrolling the grid of three to the end and back, the second time: ${scroll.second.again} (aim: 0; decoded the first time ${scroll.first.decoded}, the second time ${scroll.second.decoded}, each photo once)`,
  );
  report(
    'median frame while scrolling the grid of three (the second time)',
    scroll.second.medianFrame,
    'none set; 16.7 ms is one frame at 60 Hz',
  );
  report(
    'slowest frame while scrolling the grid of three (the second time)',
    scroll.second.slowestFrame,
    'none set',
  );
  expect(scroll.first.again + scroll.second.again).toBe(0);
});
