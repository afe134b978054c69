// The add/edit form: required fields, the number boxes, the pickers, the
// save that opens a fresh main screen, and editing a reading.
import { expect, test } from './fixtures';
import {
  bottomTitles,
  card,
  cardHeaders,
  currentYear,
  localMillis,
  openBloodPressure,
  seed,
} from './blood_pressure_support';

test('a new reading: the required fields are asked for, the boxes take only digits up to 250, the save shows it', async ({
  page,
}) => {
  await page.goto('/');
  await openBloodPressure(page);
  await page.getByRole('button', { name: 'Add' }).click();

  // Formatted in the page, so that the expected day follows the browser's clock and time zone, not
  // those of the test process.
  const today = await page.evaluate(() =>
    new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
  );
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(today);
  await expect(page.getByRole('textbox', { name: 'Date' })).toHaveValue(today);

  await page.getByRole('button', { name: 'Save' }).click();
  const missing = page.getByRole('dialog', { name: 'Please enter the details below' });
  await expect(missing).toContainText('Patient Name');
  // The anchored pattern picks out the bare field labels, and the array fixes their number and
  // order. Notes is not among them, so it may stay empty, and Date is already filled in.
  await expect(missing.getByText(/^(Patient Name|Systolic|Diastolic|Pulse)$/)).toHaveText([
    'Patient Name',
    'Systolic',
    'Diastolic',
    'Pulse',
  ]);
  await missing.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('textbox', { name: 'Patient Name' }).fill('  Cleo  ');
  const systolic = page.getByRole('textbox', { name: 'Systolic' });
  // Keys are sent one by one because the limit acts on each keystroke: 3 and 30 pass, 300 becomes
  // 250. The later 7 would make 2507 and is brought back to 250 as well.
  await systolic.pressSequentially('3');
  await expect(systolic).toHaveValue('3');
  await systolic.pressSequentially('00');
  await expect(systolic).toHaveValue('250');
  await systolic.pressSequentially('7');
  await expect(systolic).toHaveValue('250');
  const diastolic = page.getByRole('textbox', { name: 'Diastolic' });
  // The letter, the minus sign and the point are dropped as they are typed, which leaves 8 and 0
  // to form 80.
  await diastolic.pressSequentially('8a-0.');
  await expect(diastolic).toHaveValue('80');

  // Only Pulse is still empty now, so one missing field is enough to stop the save.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog', { name: 'Please enter the details below' })).toContainText('Pulse');
  await page.getByRole('button', { name: 'OK' }).click();
  // Zero counts as an entered value. A check that treated 0 like an empty box would ask for Pulse
  // again and block the save below.
  await page.getByRole('textbox', { name: 'Pulse' }).pressSequentially('0');
  await page.getByRole('textbox', { name: 'Notes' }).fill('before breakfast');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Saved successfully')).toBeVisible();
  await expect(cardHeaders(page)).toHaveText(['Cleo (1)']);
  // The first title line is the date, which changes with the day of the run, so slice(1) leaves it
  // out and compares only the values.
  expect((await bottomTitles(card(page, 'Cleo', 1)))[0].slice(1)).toEqual(['250/80', '0']);

  // The form and the first main screen stay beneath; one back leaves the dashboard alone.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'My Blood Pressure' })).toBeVisible();
  // This counts page elements in the DOM whether visible or not, so the screens beneath must have
  // been removed, not just covered.
  await expect(page.locator('.pv-page')).toHaveCount(1);
});

test('editing a reading: a picked date keeps the time, and the reading is updated, not added', async ({
  page,
}) => {
  await page.goto('/__e2e/');
  // Last year's January lies wholly behind the clock, so the picker offers the 12th on every day.
  const year = (await currentYear(page)) - 1;
  // The reading is dated the 10th but was updated on the 11th. The two differ so that the form's
  // heading can be told apart from its Date box.
  await seed(page, [
    {
      patientName: 'Ann',
      date: await localMillis(page, year, 1, 10, 8, 30),
      systolic: 118,
      diastolic: 77,
      pulse: 61,
      updatedDate: await localMillis(page, year, 1, 11),
    },
  ]);
  await openBloodPressure(page);
  // This opens Ann's records sheet, not the form. The form is reached through the action menu of
  // the single reading listed there.
  await page.getByRole('button', { name: 'Edit: Ann' }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^Choose an action: / })
    .click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();

  // The heading shows the updated date, the 11th, and not the day of the reading.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Jan 11, ${year}`);
  await expect(page.getByRole('textbox', { name: 'Systolic' })).toHaveValue('118');
  await page.getByRole('textbox', { name: 'Date' }).click();
  const picker = page.getByRole('dialog');
  // The name matches as a substring, but among the day numbers 1 to 31 only 12 contains it.
  await picker.getByRole('gridcell', { name: '12' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'Date' })).toHaveValue(`Jan 12, ${year}`);
  // Picking a day replaces the date part only, so the seeded 8:30 must still be there.
  await expect(page.getByRole('textbox', { name: 'Time' })).toHaveValue('8:30 AM');

  const systolic = page.getByRole('textbox', { name: 'Systolic' });
  // The box is emptied first because typed keys join the text already in it. Added to 118, the new
  // digits would run past the limit and end as 250.
  await systolic.fill('');
  await systolic.pressSequentially('131');
  await page.getByRole('button', { name: 'Save' }).click();
  // A count of 1 proves that the save replaced the stored reading, since an added one would give
  // Ann (2).
  await expect(cardHeaders(page)).toHaveText(['Ann (1)']);
  // Diastolic and pulse were not touched in the form, so 77 and 61 must come through the save
  // unchanged.
  expect(await bottomTitles(card(page, 'Ann', 1))).toEqual([['Jan 12', '131/77', '61']]);
});
