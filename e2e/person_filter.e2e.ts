// A log whose remembered person has no records (all deleted since) says so
// and offers every person, instead of opening blank.
import { expect, test } from './fixtures';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { inputTexts } from '../src/l10n/texts/input_texts';
import { cardHeaders, seedRecords } from './log_rows_support';

const en = new AppLocalizationsEn();

/**
 * What differs between the two logs: the storage key of the remembered person, the table that is
 * seeded, and where a person's title is found, in a card header or in a plain heading.
 */
const logs = [
  {
    title: en.myBloodPressure,
    key: '_kSelPersonBp',
    seed: (page: Parameters<typeof seedRecords>[0], date: number) =>
      seedRecords(page, 'tBP', [{ patientName: 'Ann', date, systolic: 120, diastolic: 80, pulse: 70 }]),
    shown: (page: Parameters<typeof seedRecords>[0]) => cardHeaders(page),
    group: 'Ann (1)',
  },
  {
    title: en.mySeizures,
    key: '_kSelPersonSeizures',
    seed: (page: Parameters<typeof seedRecords>[0], date: number) =>
      seedRecords(page, 'tSeizures', [{ patientName: 'Ann', date }]),
    shown: (page: Parameters<typeof seedRecords>[0]) => page.getByRole('main').getByRole('heading'),
    group: 'Ann (1)',
  },
];

for (const log of logs) {
  test(`${log.title}: a remembered person without records is named, and All shows every person`, async ({
    page,
    clock,
  }) => {
    // Ann is the one person with a record, so the name Cleo stored next belongs to nobody in the
    // log.
    await log.seed(page, clock.start);
    // Local storage belongs to the origin of the open page, so this comes after the seeding. The
    // name is stored as JSON, quotes included, and the reload then starts the app with it in
    // place.
    await page.evaluate((key) => localStorage.setItem(`pillvex.${key}`, JSON.stringify('Cleo')), log.key);
    await page.reload();
    await page.getByRole('button', { name: log.title }).click();
    const year = new Date(clock.start).getFullYear();
    const notice = page.getByRole('status').filter({ hasText: 'Cleo' });
    // The button stands inside the notice, so its label follows the message directly, without a
    // space. In 2027 the years named would be 2027 - 2026.
    await expect(notice).toHaveText(
      `${inputTexts.rows.en.noRecordsOfPerson('Cleo', `${year} - ${year - 1}`)}${en.all}`,
    );
    // The filter itself still names Cleo; the app has not silently switched to another person.
    await expect(page.getByRole('button', { name: `${en.personName}: Cleo`, exact: true })).toBeVisible();
    await notice.getByRole('button', { name: en.all, exact: true }).click();
    await expect(log.shown(page)).toHaveText([log.group]);
    // The notice must go away together with the filter that caused it.
    await expect(notice).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: `${en.personName}: ${en.all}`, exact: true }),
    ).toBeVisible();
  });
}
