// Number boxes typed as a phone's keyboard types them: the language's
// decimal comma, Arabic digits and separator, a number past the limit. What
// the box shows at once is what is stored.
import { expect, test, type Page } from './fixtures';
import { catalogueFor } from '../src/testing/catalogue_fixtures';
import { extraLabelsFor } from '../src/l10n/extra_labels';
import { openLog, openOnHarness, storedRows } from './log_rows_support';

/**
 * Opens the log called title and then its empty form. The add button is looked up by the label for
 * code, so code must fit the locale the test runs in; otherwise the button is not found and the
 * click times out.
 */
async function openForm(page: Page, code: string, title: string): Promise<void> {
  await page.goto('/');
  await openLog(page, title);
  await page.getByRole('button', { name: extraLabelsFor(code).add, exact: true }).click();
}

/**
 * Saves the open form and waits for the success message in the same language. Callers read the
 * database right after this returns, so without the wait the query could run before the save is
 * done.
 */
async function save(page: Page, code: string): Promise<void> {
  const l10n = catalogueFor(code);
  await page.getByRole('button', { name: extraLabelsFor(code).save, exact: true }).click();
  await expect(page.getByText(l10n.savedSuccessfully)).toBeVisible();
}

// Each box: what is typed key by key, what it shows after each key, and
// what the saved row holds.
const forms = [
  {
    name: 'German temperature: 45 shows 42 at once, then 38,5 is 38.5 °C',
    locale: 'de-DE',
    code: 'de',
    log: 'temperature' as const,
    typed: [
      ['4', '5'],
      ['3', '8', ',', '5'],
    ],
    shown: [
      ['4', '42'],
      ['3', '38', '38.', '38.5'],
    ],
    sql: 'SELECT cUnit_C FROM tTemperature',
    stored: [{ cUnit_C: 38.5 }],
  },
  {
    name: 'Arabic temperature: ٤٥ shows 42 at once, then ٣٨٫٥ is 38.5 °C',
    locale: 'ar-EG',
    code: 'ar',
    log: 'temperature' as const,
    typed: [
      ['٤', '٥'],
      ['٣', '٨', '٫', '٥'],
    ],
    shown: [
      ['4', '42'],
      ['3', '38', '38.', '38.5'],
    ],
    sql: 'SELECT cUnit_C FROM tTemperature',
    stored: [{ cUnit_C: 38.5 }],
  },
  {
    name: 'Russian blood sugar in mmol/L: 40 is 35, then 5,6 is 5.6 mmol/L',
    locale: 'ru-RU',
    code: 'ru',
    log: 'bloodSugar' as const,
    typed: [
      ['4', '0'],
      ['5', ',', '6'],
    ],
    shown: [
      ['4', '35'],
      ['5', '5.', '5.6'],
    ],
    sql: 'SELECT cUnit_MMOL FROM tBloodSugar',
    stored: [{ cUnit_MMOL: 5.6 }],
  },
];

// Each form gets its own describe block, because test.use sets the locale for a whole block and
// these three forms need three different ones.
for (const form of forms) {
  test.describe(form.locale, () => {
    test.use({ locale: form.locale });

    test(form.name, async ({ page }) => {
      const l10n = catalogueFor(form.code);
      // form.log decides two things that must agree: which log is opened, and which unit label
      // (Celsius or mmol/L) the number box is found by.
      const temperature = form.log === 'temperature';
      await openForm(page, form.code, temperature ? l10n.myTemperature : l10n.myBloodSugar);
      await page.getByRole('textbox', { name: l10n.patientName }).fill('Ann');
      const box = page.getByRole('textbox', { name: temperature ? l10n.celsius : l10n.unitMmolPerL });
      for (const [i, keys] of form.typed.entries()) {
        // Emptying the box separates the attempts. Without it the second attempt would type its 3
        // after the 42 left by the first.
        await box.fill('');
        const shown: string[] = [];
        // Reading the box after each key catches the steps in between: the keys 3, 8, comma, 5
        // must give 3, 38, 38. and 38.5, so the comma turns into a point as soon as it is typed.
        for (const key of keys) {
          await box.pressSequentially(key);
          shown.push(await box.inputValue());
        }
        // inputValue was read once after each key, with no retry, so a limit applied late, for
        // instance only on leaving the box, would put 45 in the list instead of 42 and fail here.
        expect(shown).toEqual(form.shown[i]);
      }
      // The value stays as shown when the box is left.
      await page.getByRole('textbox', { name: l10n.notes }).click();
      // The last entry of the last attempt, 38.5 or 5.6. The point stays even in German and
      // Russian, where the comma was typed.
      await expect(box).toHaveValue(form.shown.at(-1)!.at(-1)!);
      await save(page, form.code);
      // The rows hold numbers, so a value stored as the text '38.5' would not be equal to 38.5.
      // The whole result is compared, which also means exactly one row was saved.
      expect(await storedRows(page, form.sql)).toEqual(form.stored);
    });
  });
}

test.describe('ar-EG', () => {
  test.use({ locale: 'ar-EG' });

  test('blood pressure in Arabic digits: ٣٠٠ shows 250 at once; ١٢٠ / ٨٠ and ٧٢ are stored as 120 / 80 and 72', async ({
    page,
  }) => {
    const l10n = catalogueFor('ar');
    await openForm(page, 'ar', l10n.myBloodPressure);
    await page.getByRole('textbox', { name: l10n.patientName }).fill('Ann');
    const systolic = page.getByRole('textbox', { name: l10n.systolic });
    // These are the digits of 300, typed one after another, and the box must hold 250 after the
    // last one.
    await systolic.pressSequentially('٣٠٠');
    await expect(systolic).toHaveValue('250');
    // Clears the limited 250, so that the next digits make 120 and are not added to it.
    await systolic.fill('');
    await systolic.pressSequentially('١٢٠');
    await page.getByRole('textbox', { name: l10n.diastolic }).pressSequentially('٨٠');
    // A comma in a whole-number box is refused, and the box says so by keeping its digits.
    await page.getByRole('textbox', { name: l10n.pulse }).pressSequentially('٧,٢');
    // The keys were 7, comma, 2. The comma is dropped and the digits around it join to 72; it
    // neither ends the number at 7 nor makes it 7.2.
    await expect(page.getByRole('textbox', { name: l10n.pulse })).toHaveValue('72');
    await save(page, 'ar');
    // Arabic digits were typed, yet the columns must hold plain numbers.
    expect(await storedRows(page, 'SELECT cSystolic, cDiastolic, cPulse FROM tBP')).toEqual([
      { cSystolic: 120, cDiastolic: 80, cPulse: 72 },
    ]);
  });
});

test('the range dialog: a comma is the point, and a bound past the limit shows the limit at once', async ({
  page,
}) => {
  await openOnHarness(page, 'temperatureRanges');
  // The same harness page shows 97.0 ~ 99.5 when no unit is picked, as the narrow-screen test
  // below expects. Celsius turns that into 36.1 ~ 37.5, since 36.1 × 1.8 + 32 is 96.98 and 37.5 ×
  // 1.8 + 32 is 99.5.
  await page.getByRole('radio', { name: 'Celsius (°C)' }).click();
  // The pattern fixes just the beginning of the name, so the same locator still finds the row
  // after its bounds have changed.
  const row = page.getByRole('button', { name: /^Reference Ranges: / });
  await expect(row).toHaveAccessibleName('Reference Ranges: 36.1 ~ 37.5');
  await row.click();
  const dialog = page.getByRole('dialog', { name: 'Reference Ranges' });
  const lower = dialog.getByRole('textbox', { name: 'Reference Ranges – min' });
  const upper = dialog.getByRole('textbox', { name: 'Reference Ranges – max' });
  await lower.fill('');
  await lower.pressSequentially('45');
  await expect(lower).toHaveValue('42');
  await lower.fill('');
  await lower.pressSequentially('36,5');
  await expect(lower).toHaveValue('36.5');
  await upper.fill('');
  // Arabic digits and the Arabic decimal separator are accepted here too, although the dialog's
  // labels are English.
  await upper.pressSequentially('٣٧٫٢');
  await expect(upper).toHaveValue('37.2');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The row takes over both bounds once OK is pressed, written with a point whatever was typed.
  await expect(row).toHaveAccessibleName('Reference Ranges: 36.5 ~ 37.2');
});

test.describe('at 320 px and double text', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the range dialog shows each bound whole', async ({ page }) => {
    // The script has to be registered before the page is opened, because it runs on the loads that
    // follow. The 200% on the root element doubles every size given in rem.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%';
      });
    });
    await openOnHarness(page, 'temperatureRanges');
    const row = page.getByRole('button', { name: /^Reference Ranges: / });
    await expect(row).toHaveAccessibleName('Reference Ranges: 97.0 ~ 99.5');
    await row.click();
    const dialog = page.getByRole('dialog', { name: 'Reference Ranges' });
    const bounds = dialog.getByRole('textbox');
    await expect(bounds).toHaveCount(2);
    // A bound caught in the middle of typing, with three digits and the point, is as wide as the
    // 97.0 beside it or wider.
    await bounds.last().fill('100.');
    // A text wider than its box makes scrollWidth larger than clientWidth, so false next to a
    // value means that part of it is cut off.
    const fits = await bounds.evaluateAll((all) =>
      all.map((b) => [(b as HTMLInputElement).value, b.scrollWidth <= b.clientWidth]),
    );
    expect(fits).toEqual([
      ['97.0', true],
      ['100.', true],
    ]);
  });
});
