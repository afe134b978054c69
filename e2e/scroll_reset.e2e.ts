// A list scrolled to its end and then searched, or a log scrolled down and
// then shown for another year, shows the new rows from the first one: once
// the old scroll position stayed and the first matches were out of sight.
import { expect, test, type Locator, type Page } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { cardHeaders, currentYear, localMillis, seed } from './blood_pressure_support';
import './harness/api';

const en = new AppLocalizationsEn();

/** The scroll position of the box that scrolls `inside`. */
function scrollTopOf(inside: Locator): Promise<number> {
  return inside.evaluate((e) => {
    // Climbs from the parent to the nearest ancestor whose own style lets it scroll vertically.
    // The element itself is never taken.
    for (let p = e.parentElement; p; p = p.parentElement)
      if (/auto|scroll/.test(getComputedStyle(p).overflowY)) return p.scrollTop;
    // Minus one stands for no scrolling box, so that it can't be mistaken for 0, the top the tests
    // wait for.
    return -1;
  });
}

/**
 * Moves the same box that scrollTopOf reads to its end. The browser cuts a scrollTop of
 * scrollHeight down to the largest position possible.
 */
async function scrollToEnd(page: Page, inside: Locator): Promise<void> {
  await inside.evaluate((e) => {
    for (let p = e.parentElement; p; p = p.parentElement)
      if (/auto|scroll/.test(getComputedStyle(p).overflowY)) return void (p.scrollTop = p.scrollHeight);
  });
  // Proves that the list really was far down. In a short list the position would be 0 from the
  // start and the later check would pass without any reset.
  await expect.poll(() => scrollTopOf(inside)).toBeGreaterThan(1000);
  // Gives the page a moment to react to the scrolling before the next step changes the list.
  await page.waitForTimeout(100);
}

test('a search in a long list shows its matches from the first one', async ({ page }) => {
  await page.goto('/__e2e/');
  await page.evaluate(async () => {
    await window.pv.openStore();
    // Sixty names come before the ten that match, so those ten begin far down the list. The
    // numbers are padded to two digits so that sorting them as text keeps their order, 02 before
    // 10.
    const names = [
      ...Array.from({ length: 60 }, (_, i) => `Aspirin ${String(i + 1).padStart(2, '0')}`),
      ...Array.from({ length: 10 }, (_, i) => `Zinc ${String(i + 1).padStart(2, '0')}`),
    ];
    await window.pv.saveRecords(
      'tMedicine',
      names.map((name) => ({ name })),
    );
  });
  await page.goto('/');
  await page.getByRole('main').getByRole('button', { name: en.medicinesTitle }).click();
  const list = page.locator('[data-records]');
  await expect(list).toHaveAttribute('data-records', '70');
  await scrollToEnd(page, list);

  await page.getByRole('button', { name: en.search }).click();
  await page.getByRole('searchbox', { name: en.search }).fill('zi');
  // The count drops from 70 to 10 when the search has taken effect; a position read earlier could
  // still belong to the long list.
  await expect(list).toHaveAttribute('data-records', '10');
  await expect.poll(() => scrollTopOf(list)).toBe(0);
  await expect(page.getByRole('main').getByRole('listitem').first()).toContainText('Zinc 01');
  await expect(page.getByRole('main').getByRole('listitem').first()).toBeInViewport();
});

test('another year of a log scrolled down shows its cards from the first one', async ({ page }) => {
  await page.goto('/__e2e/');
  // The year comes from the page, so the seeded dates and the years on offer follow the same
  // clock.
  const year = await currentYear(page);
  const persons = Array.from({ length: 12 }, (_, i) => `P${String(i + 1).padStart(2, '0')}`);
  await seed(page, [
    ...(await Promise.all(
      persons.map(async (p) => ({ patientName: p, date: await localMillis(page, year, 1, 2) })),
    )),
    ...(await Promise.all(
      persons.map(async (p) => ({ patientName: `Old ${p}`, date: await localMillis(page, year - 3, 1, 2) })),
    )),
  ]);
  await page.goto('/');
  await page.getByRole('main').getByRole('button', { name: en.myBloodPressure }).click();
  // Twelve of the 24 people: those dated three years earlier are outside the years shown at first.
  await expect(cardHeaders(page)).toHaveCount(12);
  await scrollToEnd(page, cardHeaders(page).first());

  await page.getByRole('combobox').click();
  // The records dated year - 3 belong to this pair, named with the later year first. For 2027 it
  // would be 2024 - 2023.
  await page.getByRole('option', { name: `${year - 3} - ${year - 4}` }).click();
  // The twelve records share one date, and the person seeded last is expected on top. The text
  // also shows that the new year has been drawn before the position is read.
  await expect(cardHeaders(page).first()).toHaveText('Old P12 (1)');
  await expect.poll(() => scrollTopOf(cardHeaders(page).first())).toBe(0);
  await expect(cardHeaders(page).first()).toBeInViewport();
});
