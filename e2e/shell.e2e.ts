// The shell's main paths on a phone: the dashboard in three locales and
// both schemes, hidden tiles, the lock dialog, the back action and the
// offline start.
import { expect, test, type Page } from './fixtures';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { dashboardTileTitles, tileEntries } from '../src/app/home/tile_catalogue';

/**
 * A page of the app's own origin, where storage can be filled before the app starts. It also
 * leaves a history entry under the app, so the back tests can tell by this path that the app was
 * left.
 */
const HARNESS = '/__e2e/';
const en = new AppLocalizationsEn();

/** Sets preferences the way the app stores them, from a page of the app's origin, then opens the app. */
async function openApp(page: Page, preferences: Record<string, unknown> = {}): Promise<void> {
  // localStorage belongs to an origin, so the browser must already be on a page of it before
  // anything is written. The preferences are in place when the app first runs.
  await page.goto(HARNESS);
  // The callback runs in the browser and can't see the test's variables, so the preferences are
  // handed over as an argument.
  await page.evaluate((prefs) => {
    for (const [key, value] of Object.entries(prefs))
      localStorage.setItem('pillvex.' + key, JSON.stringify(value));
  }, preferences);
  await page.goto('/');
}

/** A PIN record made in the page with WebCrypto, in the app's stored format (few iterations, to be quick). */
async function pinRecord(page: Page, pin: string, iterations = 1000): Promise<string> {
  await page.goto(HARNESS);
  return page.evaluate(
    async ({ pin, iterations }) => {
      // The salt is new on each call, so the same PIN gives a different record every time. A test
      // that compares the stored record later must keep the one it was given.
      const salt = crypto.getRandomValues(new Uint8Array(16));
      const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
        'deriveBits',
      ]);
      const hash = new Uint8Array(
        await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256),
      );
      const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      // Four parts joined by "$", a sign that base64 doesn't use: the scheme, the iteration count,
      // the salt (16 bytes, 24 characters) and the hash (256 bits, 44 characters). The count is
      // the one used for the derivation, so the two can't drift apart.
      return `pbkdf2-sha256$${iterations}$${b64(salt)}$${b64(hash)}`;
    },
    { pin, iterations },
  );
}

/**
 * The locator is evaluated anew at each use. Role queries skip what is hidden from assistive
 * technology, which is why the count drops to zero while the lock dialog covers the dashboard.
 */
function tiles(page: Page) {
  return page.getByRole('main').getByRole('button');
}

function titles(l10n: AppLocalizations, hidden: number[] = []): string[] {
  return dashboardTileTitles(l10n)
    .filter((t) => !hidden.includes(t.id))
    .map((t) => t.title);
}

/**
 * Clicks the digits one by one and waits for no outcome, so callers assert it themselves. A part
 * of a PIN may be passed, which lets a test go on with an entry already begun.
 */
async function typePin(page: Page, digits: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: en.enterPin });
  for (const d of digits) await dialog.getByRole('button', { name: d, exact: true }).click();
}

for (const { locale, l10n, dir } of [
  { locale: 'en-US', l10n: en, dir: 'ltr' },
  { locale: 'ar-EG', l10n: new AppLocalizationsAr(), dir: 'rtl' },
  { locale: 'de-DE', l10n: new AppLocalizationsDe(), dir: 'ltr' },
]) {
  test.describe(`dashboard in ${locale}`, () => {
    // The locale is fixed when the browser context is created, so it is set for the whole group
    // and not inside the test.
    test.use({ locale });

    test('shows the title, the location chip and the tiles in order', async ({ page }) => {
      const errors: string[] = [];
      // Must be attached before the page is opened, or errors thrown during the start would be
      // missed.
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto('/');
      // Given an array, this checks number, order and text together and retries until they fit. It
      // thereby also waits for the dashboard, which the one-time measurements further down need.
      await expect(tiles(page)).toHaveText(titles(l10n));
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.getByRole('heading', { level: 1, name: l10n.appTitle })).toBeVisible();
      await expect(page.getByRole('button', { name: l10n.myLocation })).toBeVisible();
      // Counts by role, so a picture hidden from assistive technology isn't found here, while the
      // plain img selector below still finds it.
      expect(await page.getByRole('main').getByRole('img').count()).toBe(0); // pictures are decoration
      // The first tile sits at the start edge.
      const first = await tiles(page).first().boundingBox();
      const second = await tiles(page).nth(1).boundingBox();
      // Holds only when the first two tiles share a row: one above the other they would have equal
      // x, and both comparisons would fail.
      expect(dir === 'rtl' ? first!.x > second!.x : first!.x < second!.x).toBe(true);
      // Every picture asset of a tile loaded.
      const images = await page
        .getByRole('main')
        .locator('img')
        .evaluateAll((els) =>
          els.map((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0),
        );
      // A picture that failed to load is also "complete", but its natural width is 0, so both
      // conditions are needed. The list also fixes the number of pictures at four.
      expect(images).toEqual([true, true, true, true]);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('on a 320 px screen, in Arabic, with the root text size doubled', () => {
  test.use({ locale: 'ar-EG', viewport: { width: 320, height: 640 } });

  test('every tile title stays whole, readable and clear of its icon', async ({ page }) => {
    // As a phone set to large text has it from the first frame.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%';
      });
    });
    await page.goto('/');
    const ar = new AppLocalizationsAr();
    await expect(tiles(page)).toHaveText(titles(ar));
    const layout = () =>
      tiles(page).evaluateAll((buttons) =>
        buttons.map((button) => {
          // Relies on the tile's markup: the icon's box is the first child of the button and the
          // title the second.
          const [iconBox, title] = [...button.children] as HTMLElement[];
          const icon = iconBox.getBoundingClientRect();
          // A range over the text gives the rectangles of the rendered lines, not the title's box,
          // so text that spills out of its box is noticed. The half pixel allowed below absorbs
          // rounding: with the icon ending at 100, a line starting at 99.6 passes and one at 99.4
          // fails.
          const range = document.createRange();
          range.selectNodeContents(title);
          const lines = [...range.getClientRects()];
          return {
            // In right-to-left text the icon is at the left; no line may reach into its column.
            clear: lines.every((r) => r.left >= icon.right - 0.5),
            inside: lines.every((r) => r.left >= button.getBoundingClientRect().left - 0.5),
            fontPx: parseFloat(getComputedStyle(title).fontSize),
          };
        }),
      );
    // Measures again until the layout has settled. Comparing the offending tiles with an empty
    // list shows their values on failure; the title check above makes sure that the list isn't
    // empty for want of tiles.
    await expect.poll(async () => (await layout()).filter((t) => !t.clear || !t.inside)).toEqual([]);
    // Half the usual size at the least: 15 px here.
    for (const { fontPx } of await layout()) expect(fontPx).toBeGreaterThanOrEqual(15);
  });
});

// The colours are written as rgb() because the CSS assertion compares computed values, which
// browsers report in that form.
for (const { scheme, page: pageColour, tile: tileColour } of [
  { scheme: 'light' as const, page: 'rgb(248, 248, 248)', tile: 'rgb(255, 255, 255)' },
  { scheme: 'dark' as const, page: 'rgb(34, 34, 34)', tile: 'rgb(51, 51, 51)' },
]) {
  test.describe(`${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    test('draws the page and the tiles in the scheme’s colours', async ({ page }) => {
      await page.goto('/');
      await expect(tiles(page)).toHaveCount(tileEntries.length);
      const main = page.getByRole('main');
      await expect(main).toHaveCSS('background-color', pageColour);
      await expect(tiles(page).first()).toHaveCSS('background-color', tileColour);
    });
  });
}

test('hides the tiles named in the preferences and ignores a text that is no tile id', async ({ page }) => {
  await openApp(page, { _kHiddenDashboardItems2: ['65', '999', 'abc'] });
  // The expected list leaves out the same two numbers. 'abc' has no counterpart in it, so it must
  // neither hide a tile nor keep the other entries from taking effect.
  await expect(tiles(page)).toHaveText(titles(en, [65, 999]));
});

test.describe('app lock', () => {
  test('asks for the PIN, is not closed by a tap outside, and closes on the right PIN', async ({ page }) => {
    const record = await pinRecord(page, '2468');
    await openApp(page, { _keyAppLock: record });
    const dialog = page.getByRole('dialog', { name: en.enterPin });
    await expect(dialog).toBeVisible();
    // The dashboard beneath is out of reach while the dialog is up.
    await expect(tiles(page)).toHaveCount(0);

    // A raw click at a point of the screen, since a locator's click would wait for a target that
    // nothing covers.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();

    // No confirming button follows: the fourth digit alone makes the dialog check the PIN.
    await typePin(page, '2468');
    await expect(dialog).toBeHidden();
    await expect(tiles(page)).toHaveText(titles(en));
    // The stored record is only read.
    expect(await page.evaluate(() => localStorage.getItem('pillvex._keyAppLock'))).toBe(
      JSON.stringify(record),
    );
  });

  test('shows a wrong PIN; the fifth digit starts a new entry', async ({ page }) => {
    await openApp(page, { _keyAppLock: await pinRecord(page, '2468') });
    const dialog = page.getByRole('dialog', { name: en.enterPin });
    const filledDots = dialog.locator('[data-filled]');
    await typePin(page, '1111');
    await expect(dialog.getByRole('status')).toHaveText(en.wrongPin);
    await expect(filledDots).toHaveCount(4);

    // The four dots of the failed try stay filled until the next digit, which clears them and the
    // message and counts as the first of a new entry: 4 dots, then 1.
    await typePin(page, '2');
    await expect(dialog.getByRole('status')).not.toHaveText(en.wrongPin);
    await expect(filledDots).toHaveCount(1);

    // Completes 2, 4, 6, 8. Had the digit before been used only to clear the old entry, three
    // digits would stand here and the dialog would stay open.
    await typePin(page, '468');
    await expect(dialog).toBeHidden();
  });

  test('back while locked leaves a blank page from which no record is reachable', async ({ page }) => {
    await openApp(page, { _keyAppLock: await pinRecord(page, '2468') });
    await expect(page.getByRole('dialog', { name: en.enterPin })).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button')).toHaveCount(0);
    // The path is unchanged, so this step back used up an entry that the app had added itself, not
    // the one that leads to the harness page.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.locator('#root').innerText()).toBe('');

    // Nothing is behind the blank page: the next back leaves the app.
    await page.goBack();
    expect(new URL(page.url()).pathname).toBe(HARNESS);
  });
});

test('the back action leaves the app from the dashboard once the lock dialog is gone', async ({ page }) => {
  await openApp(page, { _keyAppLock: await pinRecord(page, '2468') });
  const dialog = page.getByRole('dialog', { name: en.enterPin });
  await typePin(page, '2468');
  await expect(dialog).toBeHidden();
  await expect(tiles(page)).toHaveCount(tileEntries.length);
  // A single step must be enough: an entry left over from the closed dialog would take it, and the
  // path would still be '/'.
  await page.goBack();
  expect(new URL(page.url()).pathname).toBe(HARNESS);
});

test('the back action from a tile’s screen returns to the dashboard, and only from there leaves the app', async ({
  page,
}) => {
  await openApp(page);
  const dashboard = page.getByRole('main', { name: en.dashboard });
  await tiles(page).first().click();
  await expect(dashboard).toBeHidden();
  await page.evaluate(() => history.back());
  await expect(dashboard).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.goBack();
  expect(new URL(page.url()).pathname).toBe(HARNESS);
});

test('starts offline after a first load', async ({ page, context }) => {
  await page.goto('/');
  await expect(tiles(page)).toHaveCount(tileEntries.length);
  await page.evaluate(async () => {
    // Resolves once a service worker is active. Going offline earlier could leave the reload with
    // nothing to answer it.
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  try {
    await page.reload();
    await expect(tiles(page)).toHaveText(titles(en));
    // The pictures load once the page is idle: each must come, from the cache.
    await expect
      .poll(() =>
        page
          .getByRole('main')
          .locator('img')
          .evaluateAll((els) =>
            els.map((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toEqual([true, true, true, true]);
  } finally {
    await context.setOffline(false);
  }
});
