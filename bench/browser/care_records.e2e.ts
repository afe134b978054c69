// The lists of insurance policies, medical history, emergency numbers and
// notes in the browser with 500 records each, and the notes with 2,000 notes
// in 30 categories: opening each list until drawn, and search keystrokes
// until the new list is drawn. Prints its figures; asserts only that the
// work was done.
import { test, expect, type Page } from './phone_speed';
import { en } from '../../e2e/care_records_support';
import { features, matches, notesFeature, seed, type Feature } from './care_record_rows';

const RUNS = 5;

function report(name: string, ms: number, aim: string): void {
  console.log(`${name}: ${ms < 10 ? ms.toFixed(2) : ms.toFixed(0)} ms (aim: ${aim})`);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

/** How many records the windowed sections hold, as their window tells it. */
function listedCount(page: Page): Promise<number> {
  return page.evaluate(() =>
    Number(document.querySelector('main [data-records]')?.getAttribute('data-records') ?? -1),
  );
}

/** Arms a probe: the time from the next event of the type to the frame after the one showing `count` list items. */
function armDrawProbe(page: Page, eventType: 'click' | 'input', count: number): Promise<void> {
  return page.evaluate(
    ({ eventType, count }) => {
      const w = window as unknown as { drawn?: Promise<number> };
      w.drawn = new Promise((resolve) => {
        const started = (t0: number) => {
          const frame = () => {
            // The sections are windowed: only the window knows how many it holds.
            const body = document.querySelector('main [data-records]');
            const listed = Number(body?.getAttribute('data-records') ?? -1);
            // Drawn: the count is right and the first rows are in.
            if (listed !== count || (count > 0 && !body!.querySelector('[role="listitem"]'))) {
              requestAnimationFrame(frame);
              return;
            }
            requestAnimationFrame(() => resolve(performance.now() - t0));
          };
          requestAnimationFrame(frame);
        };
        addEventListener(eventType, (e) => started(e.timeStamp), { capture: true, once: true });
      });
    },
    { eventType, count },
  );
}

const drawn = (page: Page) => page.evaluate(() => (window as unknown as { drawn: Promise<number> }).drawn);

const styles = [
  { style: 0, label: 'list' },
  { style: 1, label: 'grid of two' },
  { style: 2, label: 'grid of three' },
];

async function measure(
  page: Page,
  feature: Feature,
  count: number,
  label: string,
  aims: { open: string; key: string },
) {
  await seed(page, feature, count);
  const tile = page.getByRole('main').getByRole('button', { name: feature.title });
  for (const { style, label: styleLabel } of styles) {
    await page.evaluate(
      (style) => localStorage.setItem('pillvex._keyHomeScreenStyle', JSON.stringify(style)),
      style,
    );
    await page.goto('/');
    const open: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await expect(tile).toBeVisible();
      await armDrawProbe(page, 'click', count);
      await tile.click();
      open.push(await drawn(page));
      await page.goBack();
    }
    report(
      `open the ${label} (${styleLabel}) until drawn (median of ${RUNS}, the first with the screen's code loading)`,
      median(open),
      aims.open,
    );
  }

  // Search keystrokes in the default style, the grid of three.
  await tile.click();
  await expect.poll(() => listedCount(page)).toBe(count);
  await page.getByRole('button', { name: en.search }).click();
  const field = page.getByRole('searchbox');
  const [one, two] = feature.keys;
  const keystrokes: { text: string; ms: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    for (const text of [one, two, one, '']) {
      const expected = text === '' ? count : matches(feature, count, text);
      await armDrawProbe(page, 'input', expected);
      if (text.length > (await field.inputValue()).length) await field.press(text.at(-1)!);
      else await field.press('Backspace');
      keystrokes.push({ text, ms: await drawn(page) });
    }
  }
  report(
    `one search keystroke in the ${label}, ${matches(feature, count, one)} to ${matches(feature, count, two)} shown (median of ${RUNS})`,
    median(keystrokes.filter((k) => k.text === two).map((k) => k.ms)),
    aims.key,
  );
  report(
    `one search keystroke in the ${label} back to all ${count} (median of ${RUNS})`,
    median(keystrokes.filter((k) => k.text === '').map((k) => k.ms)),
    aims.key,
  );
  report(
    `all search keystrokes in the ${label}, the slowest`,
    Math.max(...keystrokes.map((k) => k.ms)),
    aims.key,
  );
}

for (const feature of [...features, notesFeature(30)]) {
  test(`${feature.title} list with 500 records`, async ({ page }) => {
    test.setTimeout(300_000);
    await measure(page, feature, 500, `${feature.title} list of 500`, {
      open: '<= 500 ms',
      key: '<= 150 ms',
    });
  });
}

test('notes list with 2,000 notes in 30 categories', async ({ page }) => {
  test.setTimeout(300_000);
  await measure(page, notesFeature(30), 2000, 'notes list of 2,000 in 30 categories', {
    open: '<= 400 ms',
    key: '<= 150 ms',
  });
});
