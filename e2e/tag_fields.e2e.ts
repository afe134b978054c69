// The tag fields of the temperature and seizure forms: what is typed and
// not confirmed with Enter is saved too, and ";;" makes no empty value.
import { expect, test } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { openLog, storedRows } from './log_rows_support';

const en = new AppLocalizationsEn();

/**
 * In each case, confirmed is entered with Enter, typed is left in the field when Save is pressed,
 * tags is what the form lists before that, and stored is the column's final text.
 */
const cases = [
  {
    name: 'temperature: Fever confirmed, Headache only typed',
    log: en.myTemperature,
    field: en.symptoms,
    confirmed: ['Fever'],
    typed: 'Headache',
    tags: ['Fever'],
    sql: 'SELECT cSYMPTOMS AS tags FROM tTemperature',
    stored: 'Fever;Headache',
  },
  {
    name: 'temperature: Fever;;Cough; confirmed at once',
    log: en.myTemperature,
    field: en.symptoms,
    confirmed: ['Fever;;Cough;'],
    typed: '',
    tags: ['Fever', 'Cough'],
    sql: 'SELECT cSYMPTOMS AS tags FROM tTemperature',
    stored: 'Fever;Cough',
  },
  {
    name: 'seizure triggers: Stress confirmed, Lack of sleep only typed',
    log: en.mySeizures,
    field: en.possibleTriggers,
    confirmed: ['Stress'],
    typed: ' Lack of sleep ',
    tags: ['Stress'],
    sql: 'SELECT cPOSSIBLE_TRIGGERS AS tags FROM tSeizures',
    stored: 'Stress;Lack of sleep',
  },
];

for (const c of cases) {
  test(`Save takes the typed text as a tag, ${c.name}`, async ({ page }) => {
    await page.goto('/');
    await openLog(page, c.log);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('textbox', { name: en.patientName }).fill('Ann');
    // Only the temperature form has this field, so the seizure case must skip it.
    if (c.log === en.myTemperature) await page.getByRole('textbox', { name: en.fahrenheit }).fill('100.4');
    const field = page.getByRole('textbox', { name: c.field, exact: true });
    for (const text of c.confirmed) {
      await field.fill(text);
      await field.press('Enter');
    }
    // Waits until the confirmed tags are listed. 'Fever;;Cough;' splits into four pieces, two of
    // them empty, and leaves two tags.
    await expect(page.getByRole('list', { name: c.field }).getByRole('listitem')).toHaveText(c.tags);
    await field.fill(c.typed);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText(en.savedSuccessfully)).toBeVisible();
    // One row is expected, with the pending text appended last and trimmed: 'Stress' and ' Lack of
    // sleep ' become 'Stress;Lack of sleep'. With nothing pending, no trailing separator may
    // appear.
    expect(await storedRows(page, c.sql)).toEqual([{ tags: c.stored }]);
  });
}
