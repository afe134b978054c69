// A tap outside every control closes the keyboard; a tap on a control still works.
import { expect, test, type Page } from './fixtures';
import './harness/api';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { tileEntries } from '../src/app/home/tile_catalogue';

const en = new AppLocalizationsEn();

test('tapping an empty part of a form takes the focus away; tapping a button still presses it', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('main').getByRole('button', { name: en.medicinesTitle }).click();
  await page.getByRole('button', { name: 'Add' }).click();
  const name = page.getByRole('textbox', { name: en.medicineName });
  await name.tap();
  await expect(name).toBeFocused();

  // The lower left corner of the form holds no control.
  await page.touchscreen.tap(12, 830);
  // The tap lands on no control, so losing the focus here is the app's doing and not that of
  // another field taking it.
  await expect(name).not.toBeFocused();

  // The field is focused again so that Save is tapped while the keyboard would be open. The
  // message proves that giving up the focus does not swallow the press.
  await name.tap();
  await name.fill('Ibuprofen');
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByRole('alert')).toHaveText(en.savedSuccessfully);
});

/**
 * Tabs through the screen shown and gives every control the keyboard reaches
 * whose focus ring is missing, thinner than 2 px or below 3 : 1 against what
 * lies behind it.
 */
async function ringFaults(page: Page, most = 40): Promise<string[]> {
  const faults: string[] = [];
  const seen: string[] = [];
  // The walk ends when a control comes round again or after the given number of presses, so a
  // screen with more stops than that is checked in part.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
      // Relative luminance: each channel is scaled to 0 to 1, made linear and weighted, so black
      // gives 0 and white gives 1.
      const lum = ([r, g, b]: number[]) =>
        [r, g, b]
          .map((v) => v / 255)
          .map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
          .reduce((s, v, k) => s + v * [0.2126, 0.7152, 0.0722][k], 0);
      const style = getComputedStyle(el);
      // Behind the ring: the element itself for a ring inside it, else what is around it.
      let behind: Element | null = parseFloat(style.outlineOffset) < 0 ? el : el.parentElement;
      // White stands in when no ancestor has a background of its own, as that is what a page shows
      // by default.
      let background = [255, 255, 255];
      for (; behind; behind = behind.parentElement) {
        const c = rgb(getComputedStyle(behind).backgroundColor);
        // Three numbers mean an opaque colour, and a fourth is the alpha. A transparent
        // background, rgba(0, 0, 0, 0), is passed over and the search goes on with the parent.
        if (c.length === 3 || (c.length === 4 && c[3] > 0.5)) {
          background = c.slice(0, 3);
          break;
        }
      }
      const ring = rgb(style.outlineColor).slice(0, 3);
      // The lighter of the two goes on top of the fraction, so the ratio is at least 1. White
      // against black gives 1.05 / 0.05 = 21, and two equal colours give 1.
      const [hi, lo] = [lum(ring), lum(background)].sort((a, b) => b - a);
      const name =
        el.getAttribute('aria-label') ??
        el.textContent?.replaceAll('\u00ad', '').trim().slice(0, 30) ??
        el.tagName;
      // The position from the top is part of the key, so two buttons of the same name in different
      // rows are not taken for one control met twice. A missing outline counts as width 0,
      // whatever width the style reports.
      return {
        key: `${el.tagName}:${name}:${Math.round(el.getBoundingClientRect().top)}`,
        name: name || el.tagName,
        width: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
        contrast: (hi + 0.05) / (lo + 0.05),
      };
    });
    // No element has the focus when it passes out of the page's content. That press is skipped and
    // not taken as the end, since the next Tab can enter the page again.
    if (!found) continue;
    if (seen.includes(found.key)) break;
    seen.push(found.key);
    if (found.width < 2 || found.contrast < 3)
      faults.push(`${found.name}: ${found.width} px at ${found.contrast.toFixed(2)} : 1`);
  }
  // A screen where Tab reaches nothing would otherwise pass with an empty list of faults.
  expect(seen.length).toBeGreaterThan(0);
  return faults;
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`focus rings, ${scheme}`, () => {
    test.use({ colorScheme: scheme });
    test('every control the keyboard reaches shows a ring of 3 : 1', async ({ page, clock }) => {
      await page.goto('/__e2e/');
      await page.waitForFunction(() => 'pv' in window);
      // The callback runs in the page and cannot see the test's variables, so the pinned start is
      // handed in. The records are dated back from it and thus lie in the page's past.
      await page.evaluate(async (now) => {
        const day = 86_400_000;
        await window.pv.openStore();
        await window.pv.saveRecords('tMedicine', [{ name: 'Aspirin' }]);
        await window.pv.saveRecords('tBP', [
          { patientName: 'Ann', date: now - day, systolic: 120, diastolic: 80, pulse: 70 },
        ]);
        await window.pv.saveRecords('tMenses', [
          { personName: 'Ann', startDate: now - 40 * day, endDate: now - 35 * day },
          { personName: 'Ann', startDate: now - 12 * day, endDate: now - 8 * day },
        ]);
      }, clock.start);
      const screens: Record<string, string[]> = {};
      const walk = async (name: string) => {
        // Colours and outlines are read as computed at that moment, so the short wait lets a
        // screen or sheet finish its transition first.
        await page.waitForTimeout(350);
        const faults = await ringFaults(page);
        if (faults.length) screens[name] = faults;
      };
      await page.goto('/');
      await expect(page.getByRole('main').getByRole('button')).toHaveCount(tileEntries.length);
      await walk('dashboard');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('navigation').getByRole('button', { name: en.settings }).click();
      await walk('settings');
      // The row's name goes on with the current choice after the colon, so just its beginning is
      // matched.
      await page.getByRole('button', { name: new RegExp(`^${en.theme}:`) }).click();
      await walk('theme choice');
      await page.goBack();
      await page.getByRole('button', { name: new RegExp(`^${en.dashboard}:`) }).click();
      await walk('tiles shown');
      await page.goto('/');
      await page.getByRole('main').getByRole('button', { name: en.medicinesTitle }).click();
      await page.getByRole('listitem').getByRole('button').filter({ hasText: 'Aspirin' }).click();
      await walk('medicine card');
      await page.goto('/');
      await page.getByRole('main').getByRole('button', { name: en.myBloodPressure }).click();
      await walk('blood pressure');
      await page.getByRole('button', { name: 'Add' }).click();
      await walk('blood-pressure form');
      await page.goto('/');
      await page.getByRole('main').getByRole('button', { name: en.myMenses }).click();
      await walk('menses');
      await page.goto('/');
      await page.getByRole('main').getByRole('button', { name: en.mySeizures }).click();
      await page.getByRole('button', { name: 'Add' }).click();
      await walk('seizure form');
      await page.getByRole('button', { name: en.severity, exact: true }).click();
      await walk('severity choice');
      // Faults are collected by screen and compared once, so a single run names all the screens
      // with a weak ring.
      expect(screens).toEqual({});
    });
  });
}
