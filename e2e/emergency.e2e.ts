// Emergency numbers on a phone: the flat list, search (not by address), the
// card with its links (call, text message, map), remarks whose web links can
// be tapped and whose markup stays text, the phone filter and fold, the share
// text, the required fields, duplicate and delete.
import { expect, test } from './fixtures';
import { mapSearchLinkPrefix } from '../src/platform/settings';
import {
  captureOpenedLinks,
  captureShares,
  deleteFirstTwo,
  duplicateFromCard,
  en,
  expectMissing,
  field,
  openList,
  openSearch,
  saveButton,
  shares,
  sheet,
  snackBar,
  tiles,
} from './care_records_support';

const title = en.emergencyNumbers;

test('the phone typed with a double blank is stored folded, called and texted through the encoded links', async ({
  page,
}) => {
  // The capture is set up before the list opens, and the function it returns is read by the poll
  // once all three buttons have been clicked.
  const opened = await captureOpenedLinks(page);
  await openList(page, title);
  await page.getByRole('button', { name: 'Add' }).click();
  await expectMissing(page, [en.name, en.phone]);
  await field(page, en.name).fill('Dr Ng');
  // Keys are sent one at a time so the field's own filter sees each of them. The letters abc are
  // dropped while typing, but the double blank stays in the field and is folded to one only in the
  // saved value, as the tile shows.
  await field(page, en.phone).pressSequentially('+49 (30)  123-45abc');
  await expect(field(page, en.phone)).toHaveValue('+49 (30)  123-45');
  await field(page, en.address).fill("Rue de l'Été 5");
  await saveButton(page).click();
  await expect(snackBar(page)).toHaveText(en.savedSuccessfully);
  await expect(tiles(page, title)).toHaveText([/Dr Ng.*\+49 \(30\) 123-45/]);

  await tiles(page, title).click();
  const card = sheet(page);
  await expect(card).toContainText('+49 (30) 123-45');
  await card.getByRole('button', { name: 'Show on the map' }).click();
  await card.getByRole('button', { name: en.call }).click();
  await card.getByRole('button', { name: 'Send a text message' }).click();
  // The number is expected in its folded form, so a link built from the typed text would fail
  // here. The plus becomes %2B, a blank %20 and é the two bytes %C3%A9, while the brackets and the
  // apostrophe stay as they are.
  await expect.poll(opened).toEqual({
    device: ['tel:%2B49%20(30)%20123-45', 'sms:%2B49%20(30)%20123-45'],
    windows: [mapSearchLinkPrefix + "Rue%20de%20l'%C3%89t%C3%A9%205"],
  });
  await expect(card).toBeVisible();
});

test('list, search without the address, the card rows, share text, duplicate and delete', async ({
  page,
}) => {
  await captureShares(page);
  // Uncaught page errors are gathered from here on and compared with an empty list at the very
  // end, so an error in any step below fails the test even when the screen looks right.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openList(page, title, {
    rows: {
      tEmergency: [
        { cNAME: 'Police', cPHONE: '110', cEXTRA1: 'Main Street 1' },
        { cNAME: 'Ambulance', cPHONE: '112', cREMARKS: '<b>bold</b> see https://example.org/help' },
        { cNAME: 'Aunt', cPHONE: '' },
      ],
    },
    preferences: { _keyHomeScreenStyle: 0, _keyDeleteConfirm: 1 },
  });
  // The rows were stored as Police, Ambulance, Aunt, so this checks the sorting by name as well as
  // the content. An array given to toHaveText fixes both the number and the order of the tiles.
  await expect(tiles(page, title)).toHaveText([/Ambulance.*112/, /Aunt/, /Police.*110/]);

  const search = await openSearch(page);
  // "Main" stands only in the address of Police, so a hit would mean that addresses are searched.
  // The two searches after it show what does match: "11" is part of the phones 110 and 112, and
  // "help" is found inside the link in the remarks.
  await search.fill('Main');
  await expect(tiles(page, title)).toHaveCount(0);
  await search.fill('11');
  await expect(tiles(page, title)).toHaveText([/Ambulance/, /Police/]);
  await search.fill('help');
  await expect(tiles(page, title)).toHaveText([/Ambulance/]);
  await page.goBack();

  // Without an address: no map button; the phone row stands even with no phone.
  await tiles(page, title).filter({ hasText: 'Aunt' }).click();
  await expect(sheet(page).getByRole('button', { name: en.call })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Show on the map' })).toHaveCount(0);
  await page.goBack();
  await expect(sheet(page)).toBeHidden();

  await tiles(page, title).filter({ hasText: 'Ambulance' }).click();
  const card = sheet(page);
  await expect(card.getByRole('link', { name: 'https://example.org/help' })).toBeVisible();
  // If the remarks were inserted as HTML, a b element would exist and the tags would be gone from
  // the text. This line and the next check both sides of that.
  await expect(card.locator('b')).toHaveCount(0);
  await expect(card).toContainText('<b>bold</b> see');
  await card.getByRole('button', { name: en.share }).click();
  await expect
    .poll(() => shares(page))
    .toEqual([
      {
        title: 'Ambulance',
        text: '===================\nAmbulance\n===================\n\n\u25CF Phone: 112\n\n\u25CF <b>bold</b> see https://example.org/help',
      },
    ]);
  await duplicateFromCard(page);
  await expect(tiles(page, title)).toHaveCount(4);

  await tiles(page, title).filter({ hasText: 'Police' }).click();
  await sheet(page).getByRole('button', { name: en.delete }).click();
  await expect(snackBar(page)).toHaveText(en.deletedSuccessfully);
  // Both Ambulance tiles, the original and its copy, now lead the list, which is why deleting the
  // first two leaves Aunt alone.
  await expect(tiles(page, title)).toHaveText([/Ambulance/, /Ambulance/, /Aunt/]);

  await deleteFirstTwo(page, title);
  await expect(tiles(page, title)).toHaveText([/Aunt/]);
  expect(errors).toEqual([]);
});
