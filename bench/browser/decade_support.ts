// Steps of the "decade of records" benchmarks, shared by every list and
// sheet: records seeded through the table classes in one batch, the time
// from a user's event to the frame that shows its result, the heap and the
// DOM at that moment, and the frames of a scroll over a whole list.
import type { CDPSession, Page } from './phone_speed';
import type { RecordFields, RecordTableName } from '../../e2e/harness/record_tables';
import { tileCatalogue, type TileKind } from '../../src/app/home/tile_catalogue';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import '../../e2e/harness/api';

const en = new AppLocalizationsEn();

/** The dashboard tile's name of a kind, in English. */
export const tileName = (kind: TileKind): string => en[tileCatalogue[kind].title];

/** A kind's name in the figures: its words in lower case ("blood pressure"). */
export const tileLabel = (kind: TileKind): string => kind.replace(/[A-Z]/g, (c) => ` ${c.toLowerCase()}`);

export function report(name: string, figure: string, aim: string): void {
  console.log(`${name}: ${figure} (aim: ${aim})`);
}

export const ms = (t: number) => `${t < 10 ? t.toFixed(1) : t.toFixed(0)} ms`;

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

/** Stores the records through the table class in one batch, from the harness page. */
export async function seedRecords<T extends RecordTableName>(
  page: Page,
  table: T,
  records: readonly RecordFields<T>[],
): Promise<void> {
  if (!page.url().includes('/__e2e/')) await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  await page.evaluate(() => window.pv.openStore());
  await page.evaluate(({ table, records }) => window.pv.saveRecords(table, records as never), {
    table,
    records,
  });
}

/**
 * How many items a list shows: a window over sections tells its record
 * count, a windowed list each item its set size; a list without windowing
 * has them all in the page.
 */
const shownCountScript = (selector: string) => {
  const sections = document.querySelector('main [data-records]');
  if (sections) return Number(sections.getAttribute('data-records'));
  const items = document.querySelectorAll(selector);
  const size = items[0]?.getAttribute('aria-setsize');
  return size ? Number(size) : items.length;
};

/**
 * Arms a probe: from the next event of the type (its time stamp) to the
 * frame after the one in which `done()` first holds, that is, when it is
 * painted. `done` is the text of a function body run in the page.
 */
export async function armProbe(page: Page, eventType: string, done: string): Promise<void> {
  await page.evaluate(
    ({ eventType, done, countScript }) => {
      const shownCount = new Function('selector', `return (${countScript})(selector)`) as (
        s: string,
      ) => number;
      const test = new Function('shownCount', done) as (c: typeof shownCount) => boolean;
      const w = window as unknown as { probe?: Promise<number> };
      w.probe = new Promise((resolve) => {
        addEventListener(
          eventType,
          (e) => {
            const t0 = e.timeStamp;
            const frame = () => {
              if (!test(shownCount)) return void requestAnimationFrame(frame);
              requestAnimationFrame(() => resolve(performance.now() - t0));
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    },
    { eventType, done, countScript: shownCountScript.toString() },
  );
}

export function probeResult(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { probe: Promise<number> }).probe);
}

/** The JavaScript heap in use after a full collection, in MB. */
export async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

export function domNodes(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/**
 * Scrolls the scroll container of the first element matching `selector`
 * from top to bottom in `steps` frames; the slowest and the median frame.
 */
export async function scrollWholeList(
  page: Page,
  selector: string,
  steps: number,
): Promise<{ slowest: number; median: number; height: number; over: number[] }> {
  return page.evaluate(
    async ({ selector, steps }) => {
      let scroller = document.querySelector(selector)!.parentElement!;
      while (!['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement!;
      scroller.scrollTop = 0;
      await new Promise(requestAnimationFrame);
      const frames: number[] = [];
      let last = performance.now();
      for (let k = 1; k <= steps; k++) {
        scroller.scrollTop = ((scroller.scrollHeight - scroller.clientHeight) * k) / steps;
        await new Promise(requestAnimationFrame);
        const now = performance.now();
        frames.push(now - last);
        last = now;
      }
      // Which frames (by step) took longer than two frames at 60 Hz.
      const over = frames.flatMap((f, k) => (f > 33.4 ? [k + 1] : []));
      frames.sort((a, b) => a - b);
      return {
        over,
        slowest: frames[frames.length - 1],
        median: frames[frames.length >> 1],
        height: scroller.scrollHeight,
      };
    },
    { selector, steps },
  );
}

/**
 * From now (a scroll at rest) until every item on screen shows its photo (a
 * drawn canvas or a loaded image), in ms.
 */
export function photosShownAtRest(page: Page, selector: string): Promise<number> {
  return page.evaluate(async (selector) => {
    const t0 = performance.now();
    const shown = () =>
      [...document.querySelectorAll(selector)]
        .filter((e) => {
          const r = e.getBoundingClientRect();
          return r.bottom > 0 && r.top < innerHeight;
        })
        .every((e) => {
          const c = e.querySelector('canvas');
          return c ? c.width > 0 && c.isConnected : false;
        });
    while (!shown()) await new Promise(requestAnimationFrame);
    return performance.now() - t0;
  }, selector);
}

/**
 * Flings the scroll container of the first element matching `selector`
 * `flings` times down and up from its top (the gesture of a mouse wheel: the
 * headless browser carries out no finger's), counting the page's frames.
 */
export async function flingFrames(page: Page, selector: string, flings: number): Promise<number[]> {
  await page.evaluate((selector) => {
    let scroller = document.querySelector(selector)!.parentElement!;
    while (!['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement!;
    scroller.scrollTop = 0;
  }, selector);
  await page.waitForTimeout(300);
  const box = (await page.locator(selector).first().boundingBox())!;
  const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  await page.evaluate(() => {
    const w = window as unknown as { pvFrames: number[]; pvCounting: boolean };
    w.pvFrames = [];
    w.pvCounting = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.pvFrames.push(now - last);
      last = now;
      if (w.pvCounting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const cdp = await page.context().newCDPSession(page);
  for (let fling = 0; fling < flings; fling++)
    for (const yDistance of [-6000, 6000])
      await cdp.send('Input.synthesizeScrollGesture', {
        ...at,
        xDistance: 0,
        yDistance,
        speed: 6000,
        gestureSourceType: 'mouse',
      });
  await cdp.detach();
  return page.evaluate(() => {
    const w = window as unknown as { pvFrames: number[]; pvCounting: boolean };
    w.pvCounting = false;
    return w.pvFrames.slice(1);
  });
}

/** How many frames took longer than `intervals` frames at 60 Hz. */
export const framesOver = (frames: readonly number[], intervals: number) =>
  frames.filter((f) => f > intervals * (1000 / 60) + 0.4).length;

/**
 * Frames over two and three frames at 60 Hz, of all, and the worst. A frame's
 * time comes to a tenth of a millisecond either side of its whole intervals
 * (50.1 ms for three): each bound allows for that, the two alike.
 */
export function frameFigure(frames: readonly number[]): string {
  const over = (intervals: number) => framesOver(frames, intervals);
  return `${over(2)} / ${over(3)} of ${frames.length}, ${Math.max(...frames).toFixed(0)} ms`;
}
