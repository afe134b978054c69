// The app under React's StrictMode (the development build of the harness,
// where effects run, clean up and run again): every screen opens, saves
// and goes back as in the production build.
import { expect, test } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { backToDashboard, dashboardTile, openDevApp, openFromDashboard, saveForm } from './dev_app_support';

const en = new AppLocalizationsEn();

test('medicines: dashboard, list, add, save, back to the dashboard', async ({ page }) => {
  // The array is kept until the last line of the test, so an error in any step between, the second
  // visit to the list included, makes the test fail.
  const errors = await openDevApp(page);
  await openFromDashboard(page, en.medicinesTitle);
  const list = page.getByRole('main', { name: en.medicinesTitle });

  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('textbox', { name: en.medicineName }).fill('Aspirin');
  await saveForm(page);
  // An array with one text demands exactly one item, so the double run of effects must not save
  // the medicine twice, and the store must hold no medicine beforehand.
  await expect(list.getByRole('listitem')).toHaveText(['Aspirin']);

  await backToDashboard(page, en.medicinesTitle);
  // Opening the list a second time mounts the screen again, which shows that the saved entry comes
  // back and isn't just left over from the form.
  await dashboardTile(page, en.medicinesTitle).click();
  await expect(list.getByRole('listitem')).toHaveText(['Aspirin']);
  expect(errors).toEqual([]);
});

test('blood pressure: dashboard, log, add, save, back to the dashboard', async ({ page }) => {
  const errors = await openDevApp(page);
  await openFromDashboard(page, en.myBloodPressure);

  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('textbox', { name: en.patientName }).fill('Ann');
  await page.getByRole('textbox', { name: en.systolic }).fill('120');
  await page.getByRole('textbox', { name: en.diastolic }).fill('80');
  await page.getByRole('textbox', { name: en.pulse }).fill('64');
  await saveForm(page);
  // The region's name joins the patient with the number of entries, so a reading saved twice would
  // give 'Ann (2)' and fail here.
  await expect(page.getByRole('region', { name: 'Ann (1)', exact: true })).toBeVisible();

  await backToDashboard(page, en.myBloodPressure);
  await dashboardTile(page, en.myBloodPressure).click();
  await expect(page.getByRole('region', { name: 'Ann (1)', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

// One row for each screen that shares the same flow: title names both the dashboard tile and the
// list, fields are filled in the order given, and shown is the text by which the saved item is
// recognised.
for (const { title, fields, shown } of [
  {
    title: en.myInsurance,
    fields: [
      [en.policyName, 'Life'],
      [en.insuredPerson, 'Ann'],
    ],
    shown: 'Life',
  },
  {
    title: en.myMedicalHistory,
    fields: [
      [en.patientName, 'Ann'],
      [en.illnessOrCondition, 'Flu'],
      [en.treatmentType, 'Rest'],
      [en.date, '2020'],
    ],
    shown: 'Flu',
  },
  {
    title: en.emergencyNumbers,
    fields: [
      [en.name, 'Police'],
      [en.phone, '110'],
    ],
    shown: 'Police',
  },
  { title: en.notes, fields: [[en.description, 'buy milk']], shown: 'buy milk' },
]) {
  test(`${title}: dashboard, list, add, save, card, back to the dashboard`, async ({ page }) => {
    const errors = await openDevApp(page);
    await openFromDashboard(page, title);
    const list = page.getByRole('main', { name: title });

    await page.getByRole('button', { name: 'Add' }).click();
    // Names match by substring unless exact is set. A label contained in another one would then
    // find two boxes, and the fill would fail.
    for (const [label, text] of fields)
      await page.getByRole('textbox', { name: label, exact: true }).fill(text);
    await saveForm(page);
    await expect(list.getByRole('listitem')).toContainText([shown]);
    await list.getByRole('listitem').getByRole('button').click();
    // Picked out by its Duplicate button, so that another dialog can't be taken for the entry's
    // card.
    const card = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: en.duplicate }) });
    await expect(card).toBeVisible();
    // Closes only the card. The list must still be the current screen afterwards, since the way
    // back to the dashboard starts from it.
    await page.goBack();
    await expect(card).toBeHidden();

    await backToDashboard(page, title);
    await dashboardTile(page, title).click();
    await expect(list.getByRole('listitem')).toContainText([shown]);
    expect(errors).toEqual([]);
  });
}

test('current location: the dialog looks the address up, and closes', async ({ page, context }) => {
  // Permission, position and the stubbed reply are all set before the app is opened, so the lookup
  // asks for no consent and doesn't depend on the network.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 52.5, longitude: 13.4 });
  // The page calls another origin, so the reply needs the CORS header, or the browser would keep
  // the body from the app. The dialog joins the parts as road, city, postcode and country.
  await context.route('https://nominatim.openstreetmap.org/**', (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({
        address: { road: 'Main St', city: 'Berlin', postcode: '10117', country: 'DE' },
      }),
    }),
  );
  const errors = await openDevApp(page);
  await page.getByRole('button', { name: en.myLocation }).click();
  const dialog = page.getByRole('dialog', { name: en.location });
  await expect(dialog.getByRole('status')).toHaveText('Main St, Berlin, 10117, DE');
  await dialog.getByRole('button', { name: en.close }).click();
  await expect(dialog).toBeHidden();
  expect(errors).toEqual([]);
});

test('seizures: dashboard, log, add with a duration, save, select, back to the dashboard', async ({
  page,
}) => {
  const errors = await openDevApp(page);
  await openFromDashboard(page, en.mySeizures);

  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('textbox', { name: en.patientName }).fill('Ann');
  // The duration isn't typed into this field: a click on it brings up separate inputs, which are
  // confirmed with OK before the form is saved. 30 in the seconds box is then shown as '30 sec'.
  await page.getByRole('textbox', { name: en.seizureDuration }).click();
  await page.getByRole('textbox', { name: en.seconds }).fill('30');
  await page.getByRole('button', { name: en.ok }).click();
  await saveForm(page);
  const seizure = page.getByRole('list', { name: 'Ann (1)' }).getByRole('button');
  await expect(seizure).toContainText('30 sec');

  await seizure.click();
  await expect(page.getByRole('dialog').getByRole('button', { name: en.duplicate })).toBeVisible();
  await page.keyboard.press('Escape');
  await backToDashboard(page, en.mySeizures);
  expect(errors).toEqual([]);
});

test('menses: dashboard, log, add, save, the entry card, back to the dashboard', async ({ page }) => {
  const errors = await openDevApp(page);
  await openFromDashboard(page, en.myMenses);

  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('textbox', { name: en.personName }).fill('Eve');
  await saveForm(page);
  const table = page.getByRole('table', { name: 'Eve' });
  // Exactly one row: the table has no heading row that counts, and the entry was stored once.
  await expect(table.getByRole('row')).toHaveCount(1);

  await table.getByRole('row').getByRole('button').click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Eve' })).toBeVisible();
  await page.keyboard.press('Escape');
  await backToDashboard(page, en.myMenses);
  expect(errors).toEqual([]);
});
