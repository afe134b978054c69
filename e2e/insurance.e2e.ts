// Insurance policies on a phone: grouped by insured person, searched (not by
// phone or e-mail), the card and its contact details, the share text, the
// form's required fields and person-name suggestions, duplicate and delete.
import { expect, test } from './fixtures';
import {
  captureShares,
  deleteFirstTwo,
  deleteFromCard,
  duplicateFromCard,
  en,
  expectMissing,
  field,
  groupHeaders,
  openList,
  openSearch,
  saveButton,
  shares,
  sheet,
  snackBar,
  tiles,
} from './care_records_support';

const title = en.myInsurance;

/**
 * Each policy differs in what it leaves out: only Life has a phone and an e-mail, only Car has
 * cEXTRA1, and Home has nothing beyond name and person.
 */
const policies = [
  {
    cNAME: 'Life',
    cINSURED_PERSON: 'Ann',
    cPREMIUM_AMT: '30 EUR',
    cPHONE: '555-0100',
    cEMAIL: 'life@ins.test',
  },
  { cNAME: 'Car', cINSURED_PERSON: 'Bob', cEXTRA1: '2024-03-01', cPREMIUM_AMT: '12 EUR' },
  { cNAME: 'Home', cINSURED_PERSON: 'Ann' },
];

test('groups by insured person; search skips phone and e-mail; the card, its share text, duplicate and delete', async ({
  page,
}) => {
  // Set up before the list opens; `shares` reads back below what the Share button handed over.
  await captureShares(page);
  await openList(page, title, { rows: { tInsurance: policies }, preferences: { _keyHomeScreenStyle: 0 } });
  await expect(groupHeaders(page, title)).toHaveText(['Bob (1)', 'Ann (2)']);
  // An array checks number and order as well as text, so exactly these three tiles may stand
  // there. Home has no premium, hence no amount in its pattern.
  await expect(tiles(page, title)).toHaveText([/Car.*12 EUR/, /Home/, /Life.*30 EUR/]);

  const search = await openSearch(page);
  // '555' and 'life@' occur only in Life's phone and e-mail, so they must find nothing. '2024-03'
  // is part of Car's cEXTRA1 and leaves Bob's group. No policy contains "H%e" literally: finding
  // Home shows that % stands for any characters.
  for (const [text, shown] of [
    ['555', []],
    ['life@', []],
    ['2024-03', ['Bob (1)']],
    ['H%e', ['Ann (1)']],
  ] as const) {
    await search.fill(text);
    await expect(groupHeaders(page, title)).toHaveText([...shown]);
  }
  // Leaves the search, so that the whole list is back and Life can be tapped.
  await page.goBack();

  await tiles(page, title).filter({ hasText: 'Life' }).click();
  const card = sheet(page);
  await expect(card.getByRole('heading', { name: 'Life' })).toBeVisible();
  for (const text of [
    en.insuredPerson,
    'Ann',
    en.premiumAmount,
    '30 EUR',
    en.contactDetails,
    '555-0100',
    'life@ins.test',
  ])
    await expect(card).toContainText(text);
  await card.getByRole('button', { name: en.share }).click();
  // Polled, since the share may arrive after the click returns. The expected text names only
  // fields that Life has filled in.
  await expect
    .poll(() => shares(page))
    .toEqual([
      {
        title: 'Life',
        text:
          '===================\nLife\n===================\n\n\u25CF Insured Person: Ann\n\n\u25CF Premium Amount: 30 EUR' +
          '\n\n================\nContact Details\n================\n\n\u25CF Phone: 555-0100\n\n\u25CF Email: life@ins.test',
      },
    ]);
  // The copy keeps the insured person: Ann's group grows from 2 to 3 and Bob's stays.
  await duplicateFromCard(page);
  await expect(groupHeaders(page, title)).toHaveText(['Bob (1)', 'Ann (3)']);

  await tiles(page, title).filter({ hasText: 'Car' }).click();
  await deleteFromCard(page);
  await expect(snackBar(page)).toHaveText(en.deletedSuccessfully);
  // Car was Bob's only policy, so his header goes with it instead of showing a count of 0.
  await expect(groupHeaders(page, title)).toHaveText(['Ann (3)']);

  // Of Ann's three policies one Life is left, so Home was among the two deleted.
  await deleteFirstTwo(page, title);
  await expect(tiles(page, title)).toHaveText([/Life/]);
});

test('the form asks for the policy name, then the insured person; the person is picked from the names in use', async ({
  page,
}) => {
  // The only name in use comes from another table, the medical history; the insurance list itself
  // starts empty.
  await openList(page, title, {
    rows: { tMedicalHistory: [{ cPATIENT_NAME: 'Carla', cTITLE: 'Flu' }] },
  });
  await page.getByRole('button', { name: 'Add' }).click();
  await expectMissing(page, [en.policyName, en.insuredPerson]);
  // Typed with spaces around it; the edit form at the end of the test shows "Travel" without them.
  await field(page, en.policyName).fill('  Travel ');
  await expectMissing(page, [en.insuredPerson]);

  await page.getByRole('button', { name: en.insuredPerson }).click();
  await page.getByRole('menuitem', { name: 'Carla' }).click();
  await expect(field(page, en.insuredPerson)).toHaveValue('Carla');
  await field(page, en.startDate).fill('2025-01-01');
  // Looked up inside the contact region, so that the phone field is the one of the contact
  // details.
  const contact = page.getByRole('region', { name: en.contactDetails });
  await contact.getByRole('textbox', { name: en.phone }).fill('555 1234');
  await saveButton(page).click();
  await expect(snackBar(page)).toHaveText(en.savedSuccessfully);
  await expect(groupHeaders(page, title)).toHaveText(['Carla (1)']);
  await tiles(page, title).click();
  await expect(sheet(page)).toContainText('2025-01-01');
  await expect(sheet(page)).toContainText('555 1234');
  await sheet(page).getByRole('button', { name: en.edit }).click();
  await expect(field(page, en.policyName)).toHaveValue('Travel');

  // After a save the back action leads to the dashboard, not to the form.
  await saveButton(page).click();
  await expect(tiles(page, title)).toHaveCount(1);
  await page.goBack();
  await expect(page.getByRole('main').getByRole('button', { name: title })).toBeVisible();
});
