// The calendar's edges, each behaviour in two zones at a set of instants: the
// turn of the year, a leap day, Berlin's two daylight-saving days and a month
// of six calendar weeks. Every expectation is worked out here from the pinned
// local time, never from a clock.
import { addDays, format } from 'date-fns';
import { expect, test, type Page } from './fixtures';
import { dashboardTileTitles } from '../src/app/home/tile_catalogue';
import {
  cancelPicker,
  countOf,
  dashboardTiles,
  dateText,
  en,
  expectLastPickableDay,
  localInstant,
  logs,
  openAppOnHarness,
  openTile,
  picker,
  saveRecords,
  shownDays,
  storedRows,
  timeText,
  wallOf,
  yearChoice,
} from './calendar_edges_support';

/**
 * Crosses two zones with seven pinned local times and registers the same four tests for each of
 * the 14 pairs. `wallOf` takes the pinned text apart for the expected dates and times, and
 * `localInstant` turns local days back into milliseconds for seeds and stored values. The first
 * test gives each log a browser context of its own; the others work in the single `page`. Steps
 * that go through several screens must return to the dashboard, because `openTile` clicks a tile
 * there.
 */
const zones = ['Europe/Berlin', 'America/Sao_Paulo'];
/**
 * The times carry no offset, so one entry means a different instant in each zone. On Berlin's two
 * change days 23:30 comes after the clocks have moved. May 2027 begins on a Saturday, so its 31
 * days touch six weeks whether a week starts on Sunday or Monday.
 */
const instants = [
  { name: '1 January, 00:05', at: '2027-01-01T00:05' },
  { name: '2 January', at: '2027-01-02T09:00' },
  { name: '31 December, 23:55', at: '2027-12-31T23:55' },
  { name: '29 February', at: '2028-02-29T12:00' },
  { name: 'the spring daylight-saving day (Berlin)', at: '2027-03-28T23:30' },
  { name: 'the autumn daylight-saving day (Berlin)', at: '2027-10-31T23:30' },
  { name: 'a month of six calendar weeks', at: '2027-05-31T12:00' },
];

const yearChoices = (page: Page) => page.getByRole('combobox');
/** From a log's main screen, once it stands on top (a saved form stays beneath it, out of reach). */
async function backToDashboard(page: Page, log: string): Promise<void> {
  await expect(page.getByRole('heading', { level: 1, name: log })).toBeVisible();
  const back = page.getByRole('button', { name: 'Back' });
  // Waits until a single Back button can be reached; with two matches the click below would fail,
  // since Playwright locators are strict.
  await expect(back).toHaveCount(1);
  await back.click();
  await expect(dashboardTiles(page).first()).toBeVisible();
}

function pageErrors(page: Page): string[] {
  // The listener hears only errors raised after it is added, so call this before the first `goto`.
  // The returned array keeps filling afterwards, and has to be checked at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

for (const zone of zones) {
  for (const { name, at } of instants) {
    test.describe(`${zone}, ${name}`, () => {
      test.use({ timezoneId: zone, clockAt: at });
      const wall = wallOf(at);
      const today = wall.day;
      const { year } = wall;

      test('every log opens on the current year when empty, else on the newest year with records, both ends of the window shown', async ({
        browser,
        clock,
      }) => {
        // A minute ago (still this year at 00:05 on 1 January), and the last minute of last year.
        const seeds = [clock.start - 60_000, localInstant(new Date(year - 1, 11, 31, 12), '23:59', zone)];
        // Each log writes a record's day as "MMM d" somewhere in its body.
        const days = [format(today, 'MMM d'), 'Dec 31'];
        // Each log in a store of its own, side by side.
        await Promise.all(
          logs.map(async (log) => {
            // A separate context has separate storage, so the five logs can run at the same time
            // without seeing each other's records. `finally` closes it when a check fails too.
            const context = await clock.newContext(browser, { timezoneId: clock.timeZone });
            const page = await context.newPage();
            try {
              await openAppOnHarness(page);
              await openTile(page, log.title);
              await expect(yearChoices(page)).toHaveText(yearChoice(year));
              await yearChoices(page).click();
              await expect(page.getByRole('option')).toHaveText([yearChoice(year)]);
              await page.getByRole('option').click();
              await backToDashboard(page, log.title);

              await saveRecords(
                page,
                log.table,
                seeds.map((at) => log.record('Ann', at)),
              );
              await openTile(page, log.title);
              await expect(yearChoices(page)).toHaveText(yearChoice(year));
              await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Ann (2)']);
              // Both sides key their counts by day text, so equal days add up. On 31 December
              // `days` holds "Dec 31" twice and two are expected here, then one in the older
              // window. On 29 February the older window must show "Feb 29" zero times.
              await expect.poll(() => shownDays(page, days)).toEqual(countOf(days, days));
              await yearChoices(page).click();
              // A choice spans two years, so the record of last 31 December belongs to both: with
              // 2027 pinned, "2027 - 2026" holds both records and "2026 - 2025" only the older
              // one.
              await expect(page.getByRole('option')).toHaveText([yearChoice(year), yearChoice(year - 1)]);
              await page.getByRole('option', { name: yearChoice(year - 1) }).click();
              await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Ann (1)']);
              await expect.poll(() => shownDays(page, days)).toEqual(countOf(days, ['Dec 31']));
            } finally {
              await context.close();
            }
          }),
        );
      });

      test('a new blood-pressure or seizure record starts now: texts, a picker up to today, the minute stored', async ({
        page,
        clock,
      }) => {
        const forms = [
          {
            log: en.myBloodPressure,
            fill: async () => {
              await page.getByRole('textbox', { name: en.patientName }).fill('Ann');
              for (const [label, value] of [
                [en.systolic, '120'],
                [en.diastolic, '80'],
                [en.pulse, '70'],
              ])
                await page.getByRole('textbox', { name: label }).fill(value);
            },
          },
          {
            log: en.mySeizures,
            fill: () => page.getByRole('textbox', { name: en.patientName }).fill('Ann'),
          },
        ];
        await openAppOnHarness(page);
        for (const form of forms) {
          await openTile(page, form.log);
          await page.getByRole('button', { name: 'Add' }).click();
          await expect(page.getByRole('heading', { level: 1 })).toHaveText(dateText(today));
          await expect(page.getByRole('textbox', { name: en.date })).toHaveValue(dateText(today));
          // Written on a twelve-hour clock: 00:05 reads "12:05 AM" and 23:55 reads "11:55 PM".
          await expect(page.getByRole('textbox', { name: en.time })).toHaveValue(timeText(wall));

          await page.getByRole('textbox', { name: en.date }).click();
          await expectLastPickableDay(picker(page), today, today);
          // Cancelling leaves the date as the form set it, which the stored value checked at the
          // end depends on.
          await cancelPicker(page);

          await form.fill();
          await page.getByRole('button', { name: 'Save' }).click();
          await expect(page.getByRole('alert')).toHaveText(en.savedSuccessfully);
          await backToDashboard(page, form.log);
        }
        // `UNION ALL` keeps both rows although their dates are equal; a plain `UNION` would merge
        // them into one.
        expect(
          await storedRows(page, 'SELECT cDATE AS date FROM tBP UNION ALL SELECT cDATE FROM tSeizures'),
        ).toEqual([{ date: clock.start }, { date: clock.start }]);
      });

      test('menses: the pickers reach tomorrow and ten days on, and the cycle from 20 December counts its days', async ({
        page,
        clock,
      }) => {
        const lastDecember = new Date(year - 1, 11, 20, 12);
        await openAppOnHarness(page);
        await saveRecords(page, 'tMenses', [
          { personName: 'Ann', startDate: localInstant(lastDecember, '12:00', zone) },
        ]);
        await openTile(page, en.myMenses);
        await page.getByRole('button', { name: 'Add' }).click();
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(dateText(today));
        await expect(page.getByRole('textbox', { name: en.startDate })).toHaveValue(dateText(today));

        // The last days are now plus 24 hours and plus 240 hours: at these instants, tomorrow and ten days on.
        await page.getByRole('textbox', { name: en.startDate }).click();
        await expectLastPickableDay(picker(page), today, addDays(today, 1));
        await cancelPicker(page);
        await page.getByRole('textbox', { name: en.endDate }).click();
        // The range may cross into another month: from 31 December the last day is 10 January, so
        // the helper steps forward once before it checks the day after.
        await expectLastPickableDay(picker(page), today, addDays(today, 10));
        await cancelPicker(page);

        // The same name as the seeded record, so both land in one table and the gap between them
        // can be counted.
        await page.getByRole('textbox', { name: en.personName }).fill('Ann');
        await page.getByRole('button', { name: 'Save' }).click();
        await expect(page.getByRole('alert')).toHaveText(en.savedSuccessfully);

        // Whole days of 24 hours between the two local midnights: a span over
        // the start of summer time (in Berlin, here at 31 May and 31 October)
        // counts one day less than the calendar.
        const cycle = Math.trunc(
          (localInstant(today, '00:00', zone) - localInstant(lastDecember, '00:00', zone)) / 86_400_000,
        );
        const rows = page.getByRole('table', { name: 'Ann', exact: true }).getByRole('row');
        // `allInnerTexts` does not wait, so this count makes sure both rows are there before they
        // are read.
        await expect(rows).toHaveCount(2);
        // Newest first; the oldest record has no earlier start to count from, so its row is only a
        // date. On 2 January the first row reads "Jan 2 13 days".
        expect((await rows.allInnerTexts()).map((s) => s.replace(/\s+/g, ' ').trim())).toEqual([
          `${format(today, 'MMM d')} ${cycle} days`,
          format(lastDecember, 'MMM d'),
        ]);
        expect(await storedRows(page, 'SELECT cStartDate AS start FROM tMenses ORDER BY cStartDate')).toEqual(
          [{ start: localInstant(lastDecember, '12:00', zone) }, { start: clock.start }],
        );
      });

      test('a new care record is titled today, and the dashboard draws all its tiles', async ({ page }) => {
        const errors = pageErrors(page);
        await page.goto('/');
        await expect(dashboardTiles(page)).toHaveText(dashboardTileTitles(en).map((t) => t.title));
        await openTile(page, en.myMedicalHistory);
        await page.getByRole('button', { name: 'Add' }).click();
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(dateText(today));
        // Checked last, so that it covers the dashboard as well as the new record's form.
        expect(errors).toEqual([]);
      });
    });
  }
}
