// Long lists are windowed: a few hundred records leave only the rows near
// the screen in the page, every record is still reached by scrolling, in
// its order, and the rows far down act as the first ones do.
import { expect, test, type Locator, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { openBloodPressure, seed } from './blood_pressure_support';
import './harness/api';

const en = new AppLocalizationsEn();
const COUNT = 300;
const name = (i: number) => `Medicine ${String(i).padStart(3, '0')}`;

async function openMedicines(page: Page, style: number): Promise<void> {
  await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  await page.evaluate(
    async ({ style, names }) => {
      localStorage.setItem('pillvex._keyHomeScreenStyle', JSON.stringify(style));
      await window.pv.openStore();
      await window.pv.saveRecords(
        'tMedicine',
        names.map((name) => ({ name, uses: `for ${name}` })),
      );
    },
    { style, names: Array.from({ length: COUNT }, (_, i) => name(i)) },
  );
  await page.goto('/');
  await page.getByRole('main').getByRole('button', { name: en.medicinesTitle }).click();
  await expect(page.getByRole('heading', { level: 1, name: en.medicinesTitle })).toBeVisible();
}

/** Scrolls the scroll container of the element by a fraction of its height (1 is the end). */
async function scrollTo(inside: Locator, fraction: number): Promise<void> {
  await inside.evaluate((el, fraction) => {
    let s = el.parentElement!;
    while (!['auto', 'scroll'].includes(getComputedStyle(s).overflowY)) s = s.parentElement!;
    s.scrollTop = (s.scrollHeight - s.clientHeight) * fraction;
  }, fraction);
}

/** Whether the element opens wholly below the page's app bar: the window must not scroll on its own. */
async function clearOfAppBar(page: Page, element: Locator): Promise<boolean> {
  const bar = await page.locator('.pv-page:not([aria-hidden]) header').first().boundingBox();
  const box = await element.boundingBox();
  return box!.y >= bar!.y + bar!.height - 0.5;
}

/** The texts of the drawn items, in the page's order. */
async function drawnNames(items: Locator): Promise<string[]> {
  return items.evaluateAll((els) => els.map((e) => /Medicine \d+/.exec(e.textContent ?? '')?.[0] ?? ''));
}

for (const { style, label } of [
  { style: 0, label: 'list' },
  { style: 2, label: 'grid of three' },
]) {
  test(`a long medicine ${label} draws a window of it and reaches every record in order`, async ({
    page,
  }) => {
    await openMedicines(page, style);
    const list = page.getByRole('main', { name: en.medicinesTitle });
    const items = list.getByRole('listitem');
    await expect(items.first()).toContainText(name(0));
    await expect(items.first()).toHaveAttribute('aria-setsize', String(COUNT));
    expect(await clearOfAppBar(page, items.first())).toBe(true);
    const drawn = await items.count();
    expect(drawn).toBeLessThan(COUNT / 2);
    // The drawn ones are a run of the list in its order.
    const first = await drawnNames(items);
    expect(first).toEqual(Array.from({ length: drawn }, (_, i) => name(i)));

    await scrollTo(items.first(), 1);
    await expect(list.getByRole('button', { name: new RegExp(name(COUNT - 1)) })).toBeInViewport();
    const last = await drawnNames(items);
    expect(last.at(-1)).toBe(name(COUNT - 1));
    const start = Number(last[0].slice(-3));
    expect(last).toEqual(Array.from({ length: last.length }, (_, i) => name(start + i)));
    await expect(items.last()).toHaveAttribute('aria-posinset', String(COUNT));

    // A search narrows the windowed list as it did the whole one.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('searchbox').fill('Medicine 29');
    await expect(items).toHaveCount(10);
    expect(await drawnNames(items)).toEqual(Array.from({ length: 10 }, (_, i) => name(290 + i)));
  });
}

test("a person's long records sheet reaches the last reading, and it deletes as the first does", async ({
  page,
}) => {
  await page.goto('/__e2e/');
  const now = await page.evaluate(() => Date.now());
  const day = 86_400_000;
  // Newest first on the sheet: the oldest reading, systolic 100, is the last card.
  await seed(
    page,
    Array.from({ length: COUNT }, (_, i) => ({
      patientName: 'Ann',
      date: now - (COUNT - i) * day,
      systolic: 100 + i,
      diastolic: 70,
      pulse: 60,
    })),
  );
  await openBloodPressure(page);
  await page.getByRole('button', { name: 'Edit: Ann' }).click();
  const sheet = page.getByRole('dialog');
  const cards = sheet.getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeLessThan(COUNT / 2);
  await expect(cards.first()).toHaveAttribute('aria-setsize', String(COUNT));

  await scrollTo(cards.first(), 1);
  const lastCard = cards.filter({ hasText: '100/70' });
  await expect(lastCard).toBeInViewport();
  await expect(cards.last()).toHaveAttribute('aria-posinset', String(COUNT));
  // The delete-all and share buttons stand after the last card.
  await expect(sheet.getByRole('button', { name: 'Share' })).toBeInViewport();

  await lastCard.getByRole('button', { name: /^Choose an action: / }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Deleted successfully')).toBeVisible();
  await expect(page.getByRole('region', { name: `Ann (${COUNT - 1})`, exact: true })).toBeVisible();
});

// Many small sections: one window runs over all of them, so the sections far
// down are not in the page until they come near, and the headers keep their
// place between the tiles.
const CATEGORIES = 40;
const PER_CATEGORY = 8;
const category = (c: number) => `Category ${String(c).padStart(2, '0')}`;
const noteTitle = (c: number, k: number) => `Note ${String(c).padStart(2, '0')}-${k}`;

for (const { style, label } of [
  { style: 0, label: 'list' },
  { style: 1, label: 'grid of two' },
]) {
  test(`notes in ${CATEGORIES} categories, as a ${label}, draw only the sections near the screen`, async ({
    page,
    clock,
  }) => {
    await page.goto('/__e2e/');
    await page.waitForFunction(() => 'pv' in window);
    // A section lists its newest note first. Stamps of their own keep that order: left
    // to the store, the notes take the clock's millisecond, which may tick mid-batch.
    const notes = Array.from({ length: CATEGORIES * PER_CATEGORY }, (_, i) => {
      const c = Math.floor(i / PER_CATEGORY);
      const k = i % PER_CATEGORY;
      return {
        title: noteTitle(c, k),
        description: 'text',
        category: category(c),
        updatedDate: clock.start - k * 60_000,
      };
    });
    await page.evaluate(
      async ({ style, notes }) => {
        localStorage.setItem('pillvex._keyHomeScreenStyle', JSON.stringify(style));
        await window.pv.openStore();
        await window.pv.saveRecords('tNotes', notes);
      },
      { style, notes },
    );
    await page.goto('/');
    await page.getByRole('main').getByRole('button', { name: en.notes }).click();
    const main = page.getByRole('main', { name: en.notes });
    const headers = main.getByRole('heading', { level: 2 });
    await expect(headers.first()).toHaveText(`${category(0)} (${PER_CATEGORY})`);
    expect(await clearOfAppBar(page, headers.first())).toBe(true);

    const drawnHeaders = await headers.allTextContents();
    expect(drawnHeaders.length).toBeLessThan(CATEGORIES / 2);
    expect(drawnHeaders).toEqual(drawnHeaders.map((_, c) => `${category(c)} (${PER_CATEGORY})`));
    // Each drawn section is a list of its own, sized as the whole section.
    const firstList = main.getByRole('list').first();
    await expect(firstList.getByRole('listitem')).toHaveCount(PER_CATEGORY);
    await expect(firstList.getByRole('listitem').first()).toHaveAttribute(
      'aria-setsize',
      String(PER_CATEGORY),
    );
    // A header stands above its own section's first tile and below the last tile before it.
    const top = async (l: Locator) => (await l.boundingBox())!.y;
    // Measured heights are whole pixels, so a fraction of one may overlap.
    const bottom = async (l: Locator) => {
      const box = (await l.boundingBox())!;
      return box.y + box.height - 1;
    };
    const second = headers.nth(1);
    expect(await top(second)).toBeGreaterThanOrEqual(await bottom(firstList.getByRole('listitem').last()));
    const secondList = main.getByRole('list').nth(1);
    expect(await top(secondList.getByRole('listitem').first())).toBeGreaterThanOrEqual(await bottom(second));
    await expect(secondList.getByRole('listitem').first()).toContainText(noteTitle(1, 0));

    await scrollTo(headers.first(), 1);
    const last = category(CATEGORIES - 1);
    await expect(main.getByRole('heading', { name: `${last} (${PER_CATEGORY})` })).toBeInViewport();
    await expect(
      main.getByRole('button', { name: new RegExp(noteTitle(CATEGORIES - 1, PER_CATEGORY - 1)) }),
    ).toBeInViewport();
    await expect(headers.first()).not.toHaveText(`${category(0)} (${PER_CATEGORY})`);
    const lastList = main.getByRole('list').last();
    await expect(lastList.getByRole('listitem').last()).toHaveAttribute(
      'aria-posinset',
      String(PER_CATEGORY),
    );
  });
}

test('a fling through a long list with photos decodes none of the photos it only passes; where it rests they show', async ({
  page,
}) => {
  // Counts the photos decoded for drawing.
  await page.addInitScript(() => {
    const decode = window.createImageBitmap.bind(window);
    const w = window as unknown as { decodedPhotos: number };
    w.decodedPhotos = 0;
    window.createImageBitmap = ((...args: Parameters<typeof createImageBitmap>) => {
      w.decodedPhotos++;
      return decode(...args);
    }) as typeof createImageBitmap;
  });
  await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  await page.evaluate(
    async ({ names }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 60;
      canvas.height = 80;
      canvas.getContext('2d')!.fillRect(10, 10, 30, 40);
      const image = canvas.toDataURL('image/jpeg').split(',')[1];
      localStorage.setItem('pillvex._keyHomeScreenStyle', '0');
      await window.pv.openStore();
      await window.pv.saveRecords(
        'tMedicine',
        names.map((name) => ({ name, image })),
      );
    },
    { names: Array.from({ length: COUNT }, (_, i) => name(i)) },
  );
  await page.goto('/');
  await page.getByRole('main').getByRole('button', { name: en.medicinesTitle }).click();
  const items = page.getByRole('main', { name: en.medicinesTitle }).getByRole('listitem');
  await expect(items.first().getByRole('img', { name: name(0) })).toBeVisible();
  const decoded = () => page.evaluate(() => (window as unknown as { decodedPhotos: number }).decodedPhotos);
  const atRest = await decoded();

  // Each frame moves the list by more than the drawn window, as a fast fling does.
  await items.first().evaluate(async (el) => {
    let s = el.parentElement!;
    while (!['auto', 'scroll'].includes(getComputedStyle(s).overflowY)) s = s.parentElement!;
    const end = s.scrollHeight - s.clientHeight;
    for (let top = 0; top < end; top += 2 * innerHeight) {
      s.scrollTop = top;
      await new Promise(requestAnimationFrame);
    }
    s.scrollTop = end;
  });
  const last = items.filter({ hasText: name(COUNT - 1) });
  await expect(last.getByRole('img', { name: name(COUNT - 1) })).toBeVisible();
  // The tiles on screen at the end show their photos.
  const onScreen = await items.evaluateAll((els) =>
    els
      .filter((e) => {
        const r = e.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      })
      .map((e) => /Medicine \d+/.exec(e.textContent ?? '')?.[0] ?? ''),
  );
  expect(onScreen.length).toBeGreaterThan(3);
  for (const n of onScreen)
    await expect(items.filter({ hasText: n }).getByRole('img', { name: n })).toBeVisible();
  expect(await decoded()).toBeLessThan(atRest + COUNT / 4);
});
