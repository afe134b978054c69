// Medical history on a phone: grouped by patient and ordered by title,
// searched (not by phone or e-mail), the card with the doctor, the share
// text without him, the four required fields in order, duplicate and delete.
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

const title = en.myMedicalHistory;

/**
 * Stored out of title order on purpose: Appendix comes last here but must be shown first under
 * Ann. The digits 0301 stand only in cPHONE and "dr@" only in cEMAIL, so a hit on either text
 * could come from no other column.
 */
const entries = [
  {
    cPATIENT_NAME: 'Ann',
    cTITLE: 'Tonsillitis',
    cTREATMENT_TYPE: 'Surgery',
    cDATE: '1990',
    cPHONE: '0301234',
  },
  {
    cPATIENT_NAME: 'Bob',
    cTITLE: 'Asthma',
    cTREATMENT_TYPE: 'Inhaler',
    cDATE: '2020',
    cEMAIL: 'dr@clinic.test',
  },
  {
    cPATIENT_NAME: 'Ann',
    cTITLE: 'Appendix',
    cTREATMENT_TYPE: 'Surgery',
    cDATE: '2010',
    cCOMPLICATIONS: 'none',
    cDOCTOR_NAME: 'Dr Who',
  },
];

test('grouped by patient in title order; search skips phone and e-mail; card, share text, duplicate and delete', async ({
  page,
}) => {
  await captureShares(page);
  await openList(page, title, {
    rows: { tMedicalHistory: entries },
    preferences: { _keyHomeScreenStyle: 0 },
  });
  await expect(groupHeaders(page, title)).toHaveText(['Ann (2)', 'Bob (1)']);
  // An array given to toHaveText checks number and order too. Asthma sorts before Tonsillitis by
  // title yet stands last, because the patient's group comes before the title.
  await expect(tiles(page, title)).toHaveText([/Appendix.*Surgery.*2010/, /Tonsillitis.*1990/, /Asthma/]);

  const search = await openSearch(page);
  // The counts are those of the matches, not of the whole group: "Who" is in one of Ann's two
  // entries. The underscore stands for any one character, so "20_0" finds 2010 and 2020 but not
  // 1990.
  for (const [text, shown] of [
    ['0301', []],
    ['dr@', []],
    ['Who', ['Ann (1)']],
    ['20_0', ['Ann (1)', 'Bob (1)']],
  ] as const) {
    await search.fill(text);
    await expect(groupHeaders(page, title)).toHaveText([...shown]);
  }
  // Leaves the search, so that the steps below work on the whole list and its full counts.
  await page.goBack();

  await tiles(page, title).filter({ hasText: 'Appendix' }).click();
  const card = sheet(page);
  await expect(card.getByRole('heading', { name: 'Appendix' })).toBeVisible();
  for (const text of [
    en.patientName,
    en.treatmentType,
    '2010',
    en.complications,
    en.contactDetails,
    'Dr Who',
  ])
    await expect(card).toContainText(text);
  await card.getByRole('button', { name: en.share }).click();
  // The comparison is exact, so the doctor and the contact heading, both just seen on the card,
  // must be absent from the text. The date is a bullet with no label. Polling gives the share time
  // to arrive.
  await expect
    .poll(() => shares(page))
    .toEqual([
      {
        title: 'Appendix',
        text:
          '===================\nAppendix\n===================\n\n\u25CF Patient Name: Ann' +
          `\n\n\u25CF ${en.treatmentType}: Surgery\n\n\u25CF ${en.complications}: none\n\n\u25CF 2010`,
      },
    ]);
  // The copy of Appendix goes into the same patient's group, which grows from 2 to 3 while Bob's
  // stays at 1.
  await duplicateFromCard(page);
  await expect(groupHeaders(page, title)).toHaveText(['Ann (3)', 'Bob (1)']);

  await tiles(page, title).filter({ hasText: 'Asthma' }).click();
  await deleteFromCard(page);
  await expect(groupHeaders(page, title)).toHaveText(['Ann (3)']);

  // With Asthma gone the order is Appendix, Appendix, Tonsillitis, so the first two tiles are the
  // original and its copy.
  await deleteFirstTwo(page, title);
  await expect(tiles(page, title)).toHaveText([/Tonsillitis/]);
});

test('the form asks for patient, title, treatment type and date in that order, then saves into the patient group', async ({
  page,
}) => {
  await openList(page, title, { preferences: { _keyHomeScreenStyle: 1 } });
  await page.getByRole('button', { name: 'Add' }).click();
  // The labels are given in the order of the form. Once the first three fields are filled, the
  // same check must name the date alone.
  await expectMissing(page, [en.patientName, en.illnessOrCondition, en.treatmentType, en.date]);
  await field(page, en.patientName).fill('Ann');
  await field(page, en.illnessOrCondition).fill('Flu');
  await field(page, en.treatmentType).fill('Rest');
  await expectMissing(page, [en.date]);
  // The date is free text: words are accepted and come back unchanged on the tile.
  await field(page, en.date).fill('last winter');
  await page
    .getByRole('region', { name: en.contactDetails })
    .getByRole('textbox', { name: en.doctorName })
    .fill('Dr Who');
  await saveButton(page).click();
  await expect(snackBar(page)).toHaveText(en.savedSuccessfully);
  await expect(groupHeaders(page, title)).toHaveText(['Ann (1)']);
  await expect(tiles(page, title)).toHaveText([/Flu.*Rest.*last winter/]);
});
