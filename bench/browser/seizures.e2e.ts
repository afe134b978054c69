// The seizures screen with 3 persons and 2,000 seizures each in the window:
// opening it as a list and as a grid until the first screenful is drawn, one long
// press and one tap of the selection until shown, and deleting 1,000 selected
// seizures until the list is drawn again. Then at ten years' size, 20,000
// seizures: opening and scrolling the whole screen. Prints its figures;
// asserts only that the work was done.
import { test, expect, type Page } from './phone_speed';
import { scrollWholeList } from './decade_support';
import {
  openDashboard,
  openHarnessStore,
  PERSONS,
  report,
  timedFigure,
  timeOpeningWithWorker,
  type Timed,
} from './log_bench_support';

const PER_PERSON = 2000;
const TOTAL = PERSONS.length * PER_PERSON;

async function seed(page: Page, perPerson = PER_PERSON): Promise<void> {
  await openHarnessStore(page);
  await page.evaluate(
    async ({ persons, perPerson }) => {
      const year = new Date().getFullYear();
      const from = new Date(year - 1, 0, 1).getTime();
      const step = Math.floor((new Date(year, 11, 31).getTime() - from) / perPerson);
      const types = ['Tonic-clonic', 'Absence', 'Focal aware', ''];
      const severities = ['MILD', 'MODERATE', 'SEVERE', ''];
      const rows: (string | number)[][] = [];
      for (const name of persons)
        for (let i = 0; i < perPerson; i++)
          rows.push([
            name,
            from + i * step,
            ((i * 7919) % 5400) * 1000,
            types[i % 4],
            severities[i % 4],
            i % 3 === 0 ? 'Stress;Lack of sleep' : '',
            i % 5 === 0 ? 'Tired' : '',
            i % 7 === 0 ? 'at home' : '',
            from,
          ]);
      const columns =
        'cPATIENT_NAME, cDATE, cDURATION, cSEIZURE_TYPE, cSEVERITY, cPOSSIBLE_TRIGGERS, cPOST_SEIZURE_SYMPTOMS, cREMARKS, cUPDATED_DATE';
      for (let i = 0; i < rows.length; i += 500) {
        const part = rows.slice(i, i + 500);
        await window.pv.exec(
          `INSERT INTO tSeizures (${columns}, cPRECEDING_SYMPTOMS, cEXTRA1, cEXTRA2, cEXTRA3, cEXTRA4, cEXTRA5) VALUES ` +
            part.map(() => "(?, ?, ?, ?, ?, ?, ?, ?, ?, '', '', '', '', '', '')").join(', '),
          part.flat(),
        );
      }
    },
    { persons: PERSONS, perPerson },
  );
}

async function setListStyle(page: Page, style: number): Promise<void> {
  await page.goto('/__e2e/');
  await page.evaluate((s) => localStorage.setItem('pillvex._keyHomeScreenStyle', JSON.stringify(s)), style);
}

/** The seizures have arrived and the first screenful is drawn. */
const opened = (page: Page) =>
  timeOpeningWithWorker(page, 'My Seizures', { selector: 'main[aria-busy="false"] li' });

const shownPage = '.pv-page:not([aria-hidden])';

/** The seizure buttons of the shown page now in the page (those near the screen). */
const tilesSelector = `${shownPage} main li [role="button"]`;

/**
 * Taps unselected seizures from the top, each its own event, scrolling down
 * as the drawn ones run out, until `count` are selected.
 */
async function selectFromTop(page: Page, count: number): Promise<void> {
  await page.evaluate(
    async ({ count, tilesSelector, shownPage }) => {
      const scroller = document.querySelector<HTMLElement>(shownPage)!;
      scroller.scrollTop = 0;
      let selected = 0;
      while (selected < count) {
        for (const tile of document.querySelectorAll<HTMLElement>(tilesSelector)) {
          if (selected === count) break;
          if (tile.getAttribute('aria-pressed') === 'true') continue;
          tile.click();
          selected++;
        }
        scroller.scrollTop += scroller.clientHeight / 2;
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      }
      scroller.scrollTop = 0;
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    },
    { count, tilesSelector, shownPage },
  );
}

test('seizures screen', async ({ page }) => {
  await seed(page);

  for (const [style, name] of [
    [0, 'list'],
    [2, 'grid of 3 columns'],
    [1, 'grid of 2 columns'],
  ] as const) {
    await setListStyle(page, style);
    const runs: Timed[] = [];
    for (let i = 0; i < 5; i++) {
      await openDashboard(page, 'My Seizures');
      runs.push(await opened(page));
    }
    report(
      `seizures: open as a ${name} with 3 x 2,000 seizures until the first screen is drawn (median of 5)`,
      timedFigure(runs),
      '<= 800 ms',
    );
  }

  // Selection and delete on the 3-column grid, the default style.
  await setListStyle(page, 2);
  await openDashboard(page, 'My Seizures');
  await opened(page);
  const title = page.getByRole('heading', { level: 1 });

  // The long press: from the touch until the count is painted, less the long-press time.
  const first = page.locator(tilesSelector).first();
  // A page just pushed takes no input for its entrance; wait until it does.
  await first.click({ trial: true });
  const box = (await first.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    const w = window as unknown as { pressedAt: number };
    document.addEventListener('pointerdown', () => (w.pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  const shownAfter = await page.evaluate(async () => {
    await new Promise<void>((resolve) => {
      const check = () =>
        document.querySelector('.pv-page:not([aria-hidden]) h1')?.textContent === '1'
          ? resolve()
          : requestAnimationFrame(check);
      check();
    });
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - (window as unknown as { pressedAt: number }).pressedAt;
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(title).toHaveText('1');
  report(
    'seizures: long press on one of 6,000 until the selection is shown (less the 500 ms hold)',
    shownAfter - 500,
    '<= 300 ms',
  );

  const tap = await page.evaluate(async (tilesSelector) => {
    const second = document.querySelectorAll<HTMLElement>(tilesSelector)[1];
    const t0 = performance.now();
    second.click();
    await new Promise<void>((resolve) => {
      const check = () =>
        second.getAttribute('aria-pressed') === 'true' ? resolve() : requestAnimationFrame(check);
      check();
    });
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - t0;
  }, tilesSelector);
  await expect(title).toHaveText('2');
  report('seizures: a tap adding a second seizure to the selection until shown', tap, '<= 300 ms');

  // Two are selected; 998 more of Ann's from the top make 1,000, and her title then counts the 1,000 left.
  await selectFromTop(page, 998);
  await expect(title).toHaveText('1000');
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YES' }).waitFor();
  const deleteMs = await page.evaluate(async (shownPage) => {
    const button = [...document.querySelectorAll<HTMLElement>('[role="dialog"] button')].find(
      (b) => b.textContent === 'YES',
    );
    if (!button) throw new Error('no YES button');
    const t0 = performance.now();
    button.click();
    await new Promise<void>((resolve) => {
      const check = () =>
        document.querySelector(`${shownPage} main h2`)?.textContent === 'Ann (1000)'
          ? resolve()
          : requestAnimationFrame(check);
      check();
    });
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - t0;
  }, shownPage);
  report('seizures: deleting 1,000 selected of 6,000 until the list is drawn again', deleteMs, '<= 300 ms');
  await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  const [{ n }] = await page.evaluate(async () => {
    await window.pv.openStore();
    return window.pv.query('SELECT count(*) AS n FROM tSeizures');
  });
  expect(n).toBe(TOTAL - 1000);
});

test("seizures screen at ten years' size", async ({ page }) => {
  test.setTimeout(600_000);
  const perPerson = Math.ceil(20_000 / PERSONS.length);
  await seed(page, perPerson);
  const size = `3 x ${perPerson.toLocaleString('en')} seizures`;
  for (const [style, name] of [
    [0, 'list'],
    [2, 'grid of 3 columns'],
  ] as const) {
    await setListStyle(page, style);
    const runs: Timed[] = [];
    for (let i = 0; i < 5; i++) {
      await openDashboard(page, 'My Seizures');
      runs.push(await opened(page));
    }
    report(
      `seizures: open as a ${name} with ${size} until the first screen is drawn (median of 5)`,
      timedFigure(runs),
      '<= 500 ms',
    );
    // The first pass draws every row for the first time.
    for (const pass of ['the first time', 'the second time']) {
      const frames = await scrollWholeList(page, `${shownPage} main li`, 200);
      report(
        `seizures (${name}, ${size}): worst frame scrolling the whole screen (${Math.round(frames.height).toLocaleString('en')} px in 200 frames), ${pass} (median frame ${frames.median.toFixed(0)} ms, ${frames.over.length} frames over 33 ms)`,
        frames.slowest,
        '<= 33 ms',
      );
    }
  }
});
