// A tap outside every control closes the keyboard; a tap on a control still works.
import { expect, test } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';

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
  await expect(name).not.toBeFocused();

  await name.tap();
  await name.fill('Ibuprofen');
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByRole('alert')).toHaveText(en.savedSuccessfully);
});
