/*
 * Checks the menses log through its functions and state classes, without drawing a screen. The
 * tests of table rows and of the single-entry report work on plain records. The others take a
 * store and a shell from `storeAndShell`, push a route to get a context and build the state on it
 * by hand. What happened is then read from the navigator's stack, the snack bars, the refresh mock
 * and the database.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { deleteTexts } from '../../l10n/texts/delete_texts';
import { AppDatabase, MensesPersonGroup, MensesRecord, MensesTable } from '../../store';
import { builtProps, settle } from '../../testing/settle';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { MensesRecordCardState } from './menses_record_card_state';
import { MensesRecordsSheetState } from './menses_records_sheet_state';
import type { MensesRecordCardProps } from './menses_routes';
import { MensesScreenState, mensesRows } from './menses_screen_state';
import { mensesEntryReport } from './menses_share_text';
import { resetAppDatabase } from '../../testing/resets';

// Runs after failed tests as well, so neither stored rows nor a silenced `console.error` reach the
// next test.
afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

const l10n = new AppLocalizationsEn();
/**
 * Takes the month from 1, while `Date` counts from 0: `at(2024, 3, 1)` is 1 March. Noon in local
 * time is the default, well away from a change of day.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
/**
 * An end left out becomes 0, which the code under test takes as no end.
 */
const period = (personName: string, start: number, end = 0, remarks = '') =>
  new MensesRecord({ personName, startDate: start, endDate: end, remarks });

/**
 * The loading is awaited, so `groups` and `years` can be checked as soon as this returns.
 */
async function openScreen(t: StoreAndShell): Promise<MensesScreenState> {
  const { context } = pushRoute(t);
  const state = new MensesScreenState(context, 0xff00bcd4);
  await state.loadInitialData();
  return state;
}

describe('the table of a person', () => {
  it('newest first: the newest is marked, cycles to the next older, no cycle under the oldest, no length without an end', () => {
    const rows = mensesRows([
      period('Eve', at(2023, 2, 1), at(2023, 2, 5)),
      period('Eve', at(2023, 1, 4), at(2023, 1, 8)),
      period('Eve', at(2022, 12, 5)),
    ]);
    // From 4 January to 1 February is 28 days, from 5 December to 4 January 30. The length counts
    // both the first and the last day, so 1 to 5 February is 5.
    expect(rows.map((r) => [r.newest, r.cycleDays, r.periodDays])).toEqual([
      [true, 28, 5],
      [false, 30, 5],
      [false, undefined, undefined],
    ]);
    // A single period is newest and oldest at once, so it has no cycle.
    expect(mensesRows([period('Ann', at(2024, 1, 1))]).map((r) => r.cycleDays)).toEqual([undefined]);
  });

  it('shows the window by start date only, persons ascending', async () => {
    const t = await storeAndShell();
    // Eve comes before Ann here, so the ascending order below can't come from the order of
    // insertion.
    await new MensesTable().insertAll([
      period('Eve', at(2022, 12, 31), at(2023, 1, 3)),
      period('Eve', at(2024, 3, 1), at(2024, 3, 5)),
      period('Ann', at(2023, 2, 1)),
    ]);
    const state = await openScreen(t);
    expect(state.years).toEqual([2024, 2023, 2022]);
    // Eve's period of 31 December 2022 is left out although it ended on 3 January 2023. Its year
    // is still offered in `years`.
    expect(state.groups.map((g) => [g.title, g.records.length])).toEqual([
      ['Ann', 1],
      ['Eve', 1],
    ]);
    state.openEntryCard(state.groups[1].records[0]);
    expect(builtProps<MensesRecordCardProps>(t.navigator.top!).entry.startDate).toBe(at(2024, 3, 1));
  });
});

describe('the reports', () => {
  const entries = [period('Eve', at(2024, 3, 1), at(2024, 3, 5), 'mild'), period('Eve', at(2024, 2, 2))];

  it('the person report: a period with an end as a bullet, one without as a plain line, notes in brackets', async () => {
    const t = await storeAndShell();
    const { context } = pushRoute(t, 'sheet');
    const sheet = new MensesRecordsSheetState(context, new MensesPersonGroup('Eve', entries), () => {}, 0);
    // The period with an end is set off by an empty line and a bullet; the one without follows
    // after a single line break and a blank.
    expect(sheet.buildReport()).toEqual({
      text:
        '===================\nMy Menses\n(Eve)\n===================' +
        '\n\n● Mar 1, 2024 - Mar 5, 2024\n(mild)' +
        '\n Feb 2, 2024',
      subject: 'My Menses: Eve',
    });
    expect(entries.map((e) => MensesRecordsSheetState.entryTitle(e))).toEqual([
      'Mar 1, 2024  -  Mar 5, 2024',
      'Feb 2, 2024',
    ]);
  });

  it('the one-entry report has no end line without an end', () => {
    const header = '===================\nMy Menses\n(Eve)\n===================';
    expect(mensesEntryReport(entries[0], l10n)).toEqual({
      text: `${header}\n\n● Start date: Mar 1, 2024\n\n● End Date: Mar 5, 2024\n\n● Notes: mild`,
      subject: 'My Menses',
    });
    // Without an end or notes, their lines are dropped altogether, not left with an empty value.
    expect(mensesEntryReport(entries[1], l10n).text).toBe(`${header}\n\n● Start date: Feb 2, 2024`);
  });
});

describe('the entry card', () => {
  it('deletes once the row is gone; a failed delete is told and the card stays', async () => {
    const t = await storeAndShell({ _keyDeleteConfirm: 1 });
    await new MensesTable().insertRecord(period('Eve', at(2024, 3, 1)));
    const { route, context } = pushRoute(t, 'sheet');
    const refresh = vi.fn();
    // The entry is read back from the table, so it carries the id the store gave it.
    const card = new MensesRecordCardState(context, {
      entry: new MensesTable().fromRow((await t.db.query('tMenses'))[0]),
      refresh,
      deleteConfirm: 1,
    });
    // Put on the prototype because the card makes its own table object. It rejects once, so the
    // second delete below reaches the real method.
    vi.spyOn(MensesTable.prototype, 'deleteRecord').mockRejectedValueOnce(new Error('locked'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    card.delete();
    await settle();
    // The first dialog met is the failure message, not a question: with 1 as `deleteConfirm` the
    // delete starts at once.
    expect(topDialog(t.navigator).model.message).toMatch(/could not be deleted/);
    expect(refresh).not.toHaveBeenCalled();
    topDialog(t.navigator).model.buttons[0].onPress();
    card.delete();
    await settle();
    expect(refresh).toHaveBeenCalledOnce();
    expect(t.navigator.stack).not.toContain(route);
    expect(t.snackBars.shown).toEqual(['Deleted successfully']);
    expect(await new MensesTable().count()).toBe(0);
  });

  it('keeps a period that took the shown one’s id meanwhile: says so, closes and refreshes', async () => {
    const t = await storeAndShell({ _keyDeleteConfirm: 1 });
    const table = new MensesTable();
    await table.insertRecord(period('Eve', at(2024, 3, 1)));
    const { route, context } = pushRoute(t, 'sheet');
    const refresh = vi.fn();
    const entry = table.fromRow((await t.db.query('tMenses'))[0]);
    const card = new MensesRecordCardState(context, { entry, refresh, deleteConfirm: 1 });
    // Another tab erases the store and adds a period, which takes the id shown here.
    await AppDatabase.instance.deleteAllData();
    // The case depends on this: Ada's period must hold the very id that the card still has for
    // Eve's.
    expect(await table.insertRecord(period('Ada', at(2024, 4, 1)))).toBe(entry.id);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await card.deleteConfirmed();
    expect(topDialog(t.navigator).model.message).toBe(deleteTexts.rows.en.recordChanged);
    expect(t.navigator.stack).not.toContain(route);
    // The main screen is refreshed, but no success is announced.
    expect([refresh.mock.calls.length, t.snackBars.shown]).toEqual([1, []]);
    expect((await t.db.rawQuery('SELECT cPersonName AS n FROM tMenses')).map((r) => r.n)).toEqual(['Ada']);
  });
});
