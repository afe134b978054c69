// The time dial on a touch screen: each of the 12 hours and each 5-minute
// mark taken by a tap where it is drawn, then read back from the form's
// field, at every phone and tablet width, sideways, at double text, in both
// reading directions. Once the view arrows lay over "1" and "05".
import { format, type Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { expect, test, type Locator, type Page } from './fixtures';
import { catalogueFor } from '../src/testing/catalogue_fixtures';
import { extraLabelsFor } from '../src/l10n/extra_labels';
import { ownPickerTexts } from '../src/l10n/picker_texts';

const directions = {
  ltr: { locale: 'en-US', code: 'en', dateLocale: enUS, ok: 'OK' },
  rtl: { locale: 'ar-EG', code: 'ar', dateLocale: ar, ok: ownPickerTexts.ar.okButtonLabel },
} as const;

// Every size in both directions, the text size alternating between them.
const sizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 568, height: 320 },
];
const configurations = sizes.flatMap((size, i) => [
  { size, direction: 'ltr' as const, textSize: i % 2 === 0 ? '100%' : '200%' },
  { size, direction: 'rtl' as const, textSize: i % 2 === 0 ? '200%' : '100%' },
]);

// Hour i + 1 with the minute mark 7i mod 12 (times 5): every hour and every
// mark once, in an order that pairs no mark with its own hour's place.
const picks = Array.from({ length: 12 }, (_, i) => ({
  hour12: i + 1,
  minute: ((i * 7) % 12) * 5,
  pm: i % 2 === 1,
}));

/** A finger's tap at the middle of what the dial draws for `text`. */
async function tapDialNumber(page: Page, dialog: Locator, text: string): Promise<void> {
  const number = dialog.getByRole('option').filter({ hasText: new RegExp(`^${text}$`) });
  await expect(number).toHaveCount(1);
  await number.scrollIntoViewIfNeeded();
  const box = (await number.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

function fieldText(hour: number, minute: number, locale: Locale): string {
  return format(new Date(2000, 0, 1, hour, minute), 'h:mm a', { locale });
}

for (const { size, direction, textSize } of configurations) {
  const { locale, code, dateLocale, ok } = directions[direction];
  test.describe(`${size.width} × ${size.height}, ${direction}, text ${textSize}`, () => {
    test.use({ locale, viewport: size });

    test('every hour and every 5-minute mark of the dial is the time the field shows', async ({ page }) => {
      test.slow();
      const l10n = catalogueFor(code);
      await page.addInitScript((fontSize) => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = fontSize;
        });
      }, textSize);
      await page.goto('/');
      await page.getByRole('main').getByRole('button', { name: l10n.myBloodPressure }).click();
      await page.getByRole('button', { name: extraLabelsFor(code).add, exact: true }).click();
      const field = page.getByRole('textbox', { name: l10n.time });
      const am = format(new Date(2000, 0, 1, 9), 'a', { locale: dateLocale });
      const pm = format(new Date(2000, 0, 1, 21), 'a', { locale: dateLocale });

      const shown: string[] = [];
      for (const { hour12, minute, pm: afternoon } of picks) {
        await field.click();
        const dialog = page.getByRole('dialog');
        await tapDialNumber(page, dialog, String(hour12));
        // The dial turns to the minutes by itself.
        await expect(dialog.getByRole('option').filter({ hasText: /^05$/ })).toHaveCount(1);
        await tapDialNumber(page, dialog, String(minute).padStart(2, '0'));
        await dialog.getByRole('button', { name: afternoon ? pm : am, exact: true }).tap();
        await dialog.getByRole('button', { name: ok, exact: true }).tap();
        await expect(dialog).toBeHidden();
        shown.push(await field.inputValue());
      }
      expect(shown).toEqual(
        picks.map(({ hour12, minute, pm: afternoon }) =>
          fieldText((hour12 % 12) + (afternoon ? 12 : 0), minute, dateLocale),
        ),
      );
    });
  });
}
