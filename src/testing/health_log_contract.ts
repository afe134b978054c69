// The contract of the health-log pattern, run by every health log with its
// own table and records: the main screen (year window, person filter and
// the stored person, the latest load, refresh, back), the records sheet
// (rename, delete one or all, share) and the form (required fields, awaited
// save). Writes fail on the real engine, through a trigger.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../store';
import type { RecordFormState } from '../ui/forms/record_form_state';
import type { BuildContext } from '../ui/shell/context';
import { preferencesStore } from '../ui/preferences';
import { loadFailureText } from '../ui/loads';
import { writeFailureTexts } from '../ui/writes';
import { deleteTexts } from '../l10n/texts/delete_texts';
import type { HealthLogScreenState, PersonGroup } from '../logs/shared/log_screen_state';
import { recordMenuDelete, type LogRecordsSheetState } from '../logs/shared/records_sheet_state';
import { CLOCK_AT, clockStart, pinClock } from './pinned_clock';
import { deferred, settle } from './settle';
import { pushRoute, topDialog } from './test_shell';
import { refuseWrites, storeAndShell, type StoreAndShell } from './test_store';
import type { Row } from '../platform/sqlite/types';
import { describeRecordForm } from './record_form_contract';
import { resetAppDatabase } from './resets';

/** The groups a log's main screen shows. */
type GroupOf<S extends HealthLogScreenState<unknown>> = S['groups'][number];

/**
 * What a log supplies to be run through the shared tests. The type parameters tie the parts
 * together: the screen's groups hold the same record type R that the table inserts, the sheet
 * deletes and the form edits. The members `blank`, `openForm` and `fill` are not called by the
 * tests here; they go along with the whole object to describeRecordForm.
 */
export interface HealthLogFeature<
  R extends { id: number },
  S extends HealthLogScreenState<PersonGroup<R>>,
  Sheet extends LogRecordsSheetState<R>,
  F extends RecordFormState<R>,
> {
  readonly name: string;
  readonly table: {
    /**
     * Written straight into SQL text, so it must be a bare table name. The table also needs the
     * columns cID and cUPDATED_DATE, which the damaged-row tests use.
     */
    readonly table: string;
    insertAll(records: readonly R[]): Promise<void>;
    count(): Promise<number | null>;
    readonly columnMap: { fromRow(row: Row): R };
  };
  /** The preference key of the person the filter last showed. */
  readonly selectedPersonKey: string;
  /** A whole, valid record of the person at the instant. */
  record(person: string, millis: number): R;
  /**
   * Must give back the exact milliseconds passed to `record`, because the tests compare it with
   * the instants they inserted.
   */
  dateOf(record: R): number;
  /** The person of a group: its title, unless the log titles its groups otherwise (seizures: "name (count)"). */
  personOf?(group: GroupOf<S>): string;
  /**
   * Returns the state without starting it; the helpers below call start or loadInitialData
   * themselves.
   */
  openScreen(context: BuildContext): S;
  /** The log's records sheet; a log without one (seizures) leaves it out and skips the sheet's part. */
  openSheet?(context: BuildContext, group: GroupOf<S>, refresh: () => void, deleteConfirm: number): Sheet;
  /** The new record the add button opens the form with. */
  blank(): R;
  openForm(context: BuildContext, record: R): F;
  /** Types into the form: every required field filled, the person `person`. */
  fill(form: F, person: string): void;
}

/**
 * Local time with months counted from 1: at(2023, 12, 31, 23, 59) is the last minute of 2023 where
 * the test runs. The default of noon keeps plain dates away from day and year edges.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
/** The year of the instant each test starts at. */
const thisYear = new Date(clockStart).getFullYear();

/**
 * Registers the tests, so call it while test files are being collected, not inside a test. Each
 * test builds its own store through openScreen, directly or by way of openSheet, and the hook
 * below resets the database afterwards.
 */
export function describeHealthLog<
  R extends { id: number },
  S extends HealthLogScreenState<PersonGroup<R>>,
  Sheet extends LogRecordsSheetState<R>,
  F extends RecordFormState<R>,
>(feature: HealthLogFeature<R, S, Sheet, F>): void {
  type G = GroupOf<S>;
  const table = feature.table;
  // Reduces the state to sorted pairs of person and dates, so the tests do not depend on the order
  // of groups or records. The bare sort compares the dates as text, which matches number order
  // here because the timestamps all have 13 digits.
  const shown = (state: S) =>
    state.groups
      .map(
        (g: G) => [feature.personOf?.(g) ?? g.title, g.records.map((r) => feature.dateOf(r)).sort()] as const,
      )
      .sort((a, b) => a[0].localeCompare(b[0]));

  async function openScreen(
    preferences: Record<string, number | string> = {},
    records: readonly R[] = [],
    /** Run on the stored rows before the screen opens. */
    before?: (db: StoreAndShell['db']) => Promise<unknown>,
  ) {
    // The order matters: the store must exist before the inserts, and `before` must find the rows
    // in place, all ahead of the screen's first load.
    const t = await storeAndShell(preferences);
    await table.insertAll(records);
    await before?.(t.db);
    // Puts a route beneath the screen's own, so that the back test sees a deeper stack shrink to a
    // single entry.
    pushRoute(t);
    const { route, context } = pushRoute(t);
    const state = feature.openScreen(context);
    // start is not awaited, so settle has to let the load finish before a test looks at the state.
    state.start();
    await settle();
    return { t, route, state };
  }

  /** Ann's two readings and Bob's one, in this year; the sheet of `person`. */
  async function openSheet(person: string, deleteConfirm = 0) {
    const { t } = await openScreen({}, [
      feature.record('Ann', at(thisYear, 1, 2, 9, 5)),
      feature.record('Ann', at(thisYear, 1, 3, 10)),
      feature.record('Bob', at(thisYear, 1, 4)),
    ]);
    // A second screen is loaded just to get a real group with stored ids for the sheet. It awaits
    // loadInitialData directly, so no settle is needed.
    const { context: screenContext } = pushRoute(t);
    const screen = feature.openScreen(screenContext);
    await screen.loadInitialData();
    // Compares the title itself, not personOf, so a log with a sheet must title its groups with
    // the bare person.
    const group = screen.groups.find((g: G) => g.title === person)!;
    const refresh = vi.fn();
    const { route, context } = pushRoute(t, 'sheet');
    // The assertion holds because the tests that call this helper are skipped for a log without
    // openSheet.
    const sheet = feature.openSheet!(context, group, refresh, deleteConfirm);
    sheet.start();
    return { t, route, sheet, refresh, group };
  }

  describe(`${feature.name}: the health-log pattern`, () => {
    afterEach(() => {
      // AppDatabase.instance is shared between tests, so it is reset after each one. Restoring the
      // mocks also brings back console.error, which the failure tests silence.
      resetAppDatabase();
      vi.restoreAllMocks();
    });

    describe('the main screen', () => {
      // The current year is the local one, in a year's first and last minutes too.
      it.each([
        ['the run’s instant', CLOCK_AT, thisYear],
        ['just after midnight on New Year’s Day', '2027-01-01T00:05', 2027],
        ['late on New Year’s Eve', '2027-12-31T23:55', 2027],
      ])(
        'an empty log at %s (%s): that year alone, no groups, no persons, loaded',
        async (_name, now, year) => {
          // Pinned before the store and the screen are built, so the year they read is the one of
          // this case.
          pinClock(now);
          const { state } = await openScreen();
          expect([state.years, state.selectedYear, state.groups, state.personNames, state.loaded]).toEqual([
            [year],
            year,
            [],
            [],
            true,
          ]);
        },
      );

      it('opens on the newest year and the one before, both ends included, for the stored person', async () => {
        const { state } = await openScreen({ [feature.selectedPersonKey]: 'ann', _keyDeleteConfirm: 1 }, [
          feature.record('Ann', at(2023, 12, 31, 23, 59)),
          feature.record('Joanne', at(2022, 1, 1, 0, 0)),
          feature.record('Ann', at(2021, 12, 31, 23, 59)),
          feature.record('Bob', at(2023, 6, 1)),
        ]);
        // Years and names cover the whole log, not the window or the filter: 2021 is listed though
        // its record is not shown, and Bob though he does not match "ann".
        expect([state.years, state.personNames]).toEqual([
          [2023, 2022, 2021],
          ['Ann', 'Bob', 'Joanne'],
        ]);
        expect([state.selectedYear, state.selectedPerson, state.deleteConfirm]).toEqual([2023, 'ann', 1]);
        // The window runs from the start of 2022 to the end of 2023. Ann's record of 31 December
        // 2021, 23:59, misses it by one minute, while Joanne's at midnight on 1 January 2022 is
        // just inside. Joanne is shown because the filter finds "ann" anywhere in a name, ignoring
        // case.
        expect(shown(state)).toEqual([
          ['Ann', [at(2023, 12, 31, 23, 59)]],
          ['Joanne', [at(2022, 1, 1, 0, 0)]],
        ]);
      });

      it('a filter change stores the person and shows its window; of two loads under way the later one wins', async () => {
        const { t, state } = await openScreen({}, [
          feature.record('Ann', at(2023, 3, 1)),
          feature.record('Bob', at(2021, 3, 1)),
        ]);
        // The cast reaches loadGroups, which the shared state type does not offer to tests. The
        // real method is bound before the spy replaces it, so it can still be called below.
        const owner = state as unknown as { loadGroups(p: string, f: number, t: number): Promise<G[]> };
        const real = owner.loadGroups.bind(state);
        const slow = deferred<G[]>();
        // Only the first call gets the slow promise. The first filter change therefore hangs,
        // while the second goes to the real method and finishes first.
        vi.spyOn(owner, 'loadGroups').mockReturnValueOnce(slow.promise);
        state.onFilterChanged(2023, '');
        state.onFilterChanged(2021, 'bo');
        await settle();
        // The overtaken load now ends with every group from 1970 to 2100. If it were still
        // applied, Ann would show up beside Bob and the check below would fail.
        slow.resolve(await real('', 0, at(2100, 1, 1)));
        await settle();
        expect([state.selectedYear, state.selectedPerson, shown(state)]).toEqual([
          2021,
          'bo',
          [['Bob', [at(2021, 3, 1)]]],
        ]);
        expect((await preferencesStore()).getString(feature.selectedPersonKey)).toBe('bo');
        expect(t.snackBars.shown).toEqual([]);
      });

      it('a remembered person without records says so and offers every person, stored again as all', async () => {
        const { state } = await openScreen({ [feature.selectedPersonKey]: 'Cleo' }, [
          feature.record('Ann', at(2023, 3, 1)),
        ]);
        // The filter stays on Cleo although nobody matches; it is not silently widened. The flag
        // is what lets the screen explain the empty list.
        expect([state.selectedPerson, state.groups, state.personHasNoRecords]).toEqual(['Cleo', [], true]);
        state.showAllPersons();
        await settle();
        expect([state.selectedYear, state.selectedPerson, shown(state), state.personHasNoRecords]).toEqual([
          2023,
          '',
          [['Ann', [at(2023, 3, 1)]]],
          false,
        ]);
        expect((await preferencesStore()).getString(feature.selectedPersonKey)).toBe('');
      });

      it('the notice needs a chosen person and a load that worked; an empty log with one shows it', async () => {
        const empty = (await openScreen({ [feature.selectedPersonKey]: 'Cleo' })).state;
        expect([empty.groups, empty.personHasNoRecords]).toEqual([[], true]);
        const all = (await openScreen({}, [])).state;
        expect(all.personHasNoRecords).toBe(false);
        // A failed filter change keeps the filter shown before, and the log says it failed.
        const { t, state } = await openScreen({ [feature.selectedPersonKey]: 'Cleo' }, twoReadings());
        vi.spyOn(console, 'error').mockImplementation(() => {});
        // `damage` and `twoReadings` are declared further down. That works because test bodies run
        // only after the whole describe block has been evaluated.
        await damage(t.db);
        state.onFilterChanged(thisYear, 'Bob');
        await settle();
        // The groups are empty here too, but the failed load keeps the notice off: without a
        // result, the log cannot claim that the person has no records.
        expect([state.selectedPerson, state.groups, state.loadFailed, state.personHasNoRecords]).toEqual([
          'Cleo',
          [],
          true,
          false,
        ]);
      });

      // Only an old or foreign file holds such a row; the log must not look empty because of it.
      const damage = (db: StoreAndShell['db']) =>
        db.rawUpdate(`UPDATE ${table.table} SET cUPDATED_DATE = 'unreadable' WHERE cID = 2`);
      // The whole stack is searched, not just its top, so a second failure dialog lying under the
      // first would be counted.
      const dialogs = (t: StoreAndShell) => t.navigator.stack.filter((r) => r.kind === 'dialog');
      // The second reading matters: `damage` hits the row with cID 2, which is Bob's, as the
      // second insert into a new store.
      const twoReadings = () => [
        feature.record('Ann', at(thisYear, 1, 2)),
        feature.record('Bob', at(thisYear, 1, 3)),
      ];

      it('a row that cannot be read fails the opening: told once, no more waiting, nothing shown', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => {});
        const { t, state } = await openScreen({}, twoReadings(), damage);
        // `loaded` is true after a failure as well. It means that the waiting is over, not that
        // there is data.
        expect([state.loaded, state.loadFailed, state.groups]).toEqual([true, true, []]);
        expect(dialogs(t)).toHaveLength(1);
        expect(topDialog(t.navigator).model.message).toBe(loadFailureText);
      });

      it('a refresh or filter change that fails keeps the groups and the filter shown before, told once', async () => {
        const { t, state } = await openScreen({}, twoReadings());
        const before = shown(state);
        vi.spyOn(console, 'error').mockImplementation(() => {});
        await damage(t.db);
        // Two loads start back to back and both meet the damaged row, yet a single dialog may
        // appear. The filter must also stay as it was, not move to "b".
        state.refresh();
        state.onFilterChanged(thisYear, 'b');
        await settle();
        expect([shown(state), state.selectedPerson, state.loaded, state.loadFailed]).toEqual([
          before,
          '',
          true,
          true,
        ]);
        expect(dialogs(t)).toHaveLength(1);
        expect(topDialog(t.navigator).model.message).toBe(loadFailureText);
      });

      it('refresh loads the same window again', async () => {
        const { state } = await openScreen({}, [feature.record('Ann', at(thisYear, 1, 2))]);
        // Inserted directly into the table, behind the screen's back, so only a new load can bring
        // Cleo in.
        await table.insertAll([feature.record('Cleo', at(thisYear, 1, 3))]);
        state.refresh();
        await settle();
        expect(shown(state).map(([title]) => title)).toEqual(['Ann', 'Cleo']);
      });

      it('the add button pushes the form; back replaces the stack with a new dashboard', async () => {
        const { t, route, state } = await openScreen();
        state.onAddPressed();
        expect(t.navigator.stack.at(-2)).toBe(route);
        // Closes the form first, so that the system back reaches the log's screen and not the
        // form.
        t.navigator.pop();
        t.navigator.onSystemBack();
        expect(t.navigator.stack).toHaveLength(1);
        expect(t.navigator.stack[0]).not.toBe(route);
      });

      it.skipIf(feature.openSheet === undefined)('a person card opens the sheet of that person', async () => {
        const { t, state } = await openScreen({}, [feature.record('Ann', at(thisYear, 1, 2))]);
        state.openRecordsSheet(state.groups[0]);
        expect(t.navigator.top?.kind).toBe('sheet');
      });
    });

    describe.skipIf(feature.openSheet === undefined)('the records sheet', () => {
      it('renames the person as typed, trimmed; then closes and refreshes', async () => {
        const { t, route, sheet, refresh } = await openSheet('Ann');
        sheet.startRename();
        sheet.renameController.text = '  Anna ';
        await sheet.saveRename();
        // A new screen reads the names from the database, so this proves the stored rows changed.
        // "Ann" is gone, so both of her readings were renamed.
        const screen = feature.openScreen(pushRoute(t).context);
        await screen.loadInitialData();
        expect(screen.personNames).toEqual(['Anna', 'Bob']);
        expect(t.navigator.stack).not.toContain(route);
        expect(refresh).toHaveBeenCalledOnce();
      });

      it('a refused rename says so and keeps the sheet with the typed name', async () => {
        const { t, route, sheet, refresh } = await openSheet('Ann');
        // Set up after the sheet is open, so the inserts and loads before it are untouched and
        // only the rename's UPDATE is refused.
        await refuseWrites(t, table.table, 'UPDATE');
        vi.spyOn(console, 'error').mockImplementation(() => {});
        sheet.startRename();
        sheet.renameController.text = 'Bea';
        await sheet.saveRename();
        expect(topDialog(t.navigator).model.message).toBe(writeFailureTexts.rename);
        expect(t.navigator.stack).toContain(route);
        // `writing` must fall back to false after the failure; together with the kept text, that
        // lets the user try again.
        expect([sheet.renameMode, sheet.renameController.text, sheet.writing]).toEqual([true, 'Bea', false]);
        expect(refresh).not.toHaveBeenCalled();
      });

      it.each([
        ['asks first when the setting is 0', 0],
        ['deletes at once when the setting is 1', 1],
      ])('one record: %s; then closes, refreshes and confirms', async (_case, deleteConfirm) => {
        const { t, route, sheet, refresh, group } = await openSheet('Ann', deleteConfirm);
        // Not awaited yet: with the setting at 0 the promise waits for the dialog, and awaiting it
        // here would hang the test. The second button is the one that confirms.
        const done = sheet.onRecordMenuSelected(recordMenuDelete, group.records[0]);
        if (deleteConfirm === 0) {
          expect(topDialog(t.navigator).model.message).toBe('Are you sure you want to delete?');
          topDialog(t.navigator).model.buttons[1].onPress();
        }
        await done;
        expect(await table.count()).toBe(2);
        expect(t.navigator.stack).not.toContain(route);
        expect([refresh.mock.calls.length, t.snackBars.shown]).toEqual([1, ['Deleted successfully']]);
      });

      it('keeps a record that took the shown one’s id meanwhile: says so, closes and refreshes', async () => {
        const { t, route, sheet, refresh, group } = await openSheet('Ann', 1);
        // Another tab erases the store and adds records, which take the ids shown here.
        await AppDatabase.instance.deleteAllData();
        // Three new rows, as many as were erased, so the id of Ann's shown record is taken again
        // by one of Cy's.
        await table.insertAll([1, 2, 3].map((d) => feature.record('Cy', at(thisYear, 2, d))));
        vi.spyOn(console, 'error').mockImplementation(() => {});
        await sheet.onRecordMenuSelected(recordMenuDelete, group.records[0]);
        expect(topDialog(t.navigator).model.message).toBe(deleteTexts.rows.en.recordChanged);
        expect(t.navigator.stack).not.toContain(route);
        // All three rows remain, so the delete compares more than the id. The refresh still runs,
        // because the list on screen is out of date.
        expect([refresh.mock.calls.length, t.snackBars.shown, await table.count()]).toEqual([1, [], 3]);
      });

      it('delete-all always asks, then removes only that person', async () => {
        const { t, sheet, refresh } = await openSheet('Ann', 1);
        // The setting is 1, which skips the question for a single record; deleting everything must
        // ask all the same. Of the three rows, Bob's one is left.
        const done = sheet.confirmDeleteAll();
        topDialog(t.navigator).model.buttons[1].onPress();
        await done;
        expect(await table.count()).toBe(1);
        expect([refresh.mock.calls.length, t.snackBars.shown]).toEqual([1, ['Deleted successfully']]);
      });

      it.each([
        ['one record', (s: Sheet, g: G) => s.onRecordMenuSelected(recordMenuDelete, g.records[0]), 'delete'],
        ['all records', (s: Sheet) => s.deleteAll(), 'deleteSelection'],
      ] as const)('a refused delete of %s says so and keeps the sheet', async (_case, act, kind) => {
        const { t, route, sheet, refresh, group } = await openSheet('Ann', 1);
        await refuseWrites(t, table.table, 'DELETE');
        vi.spyOn(console, 'error').mockImplementation(() => {});
        // The second case calls deleteAll directly, past the question that confirmDeleteAll asks.
        // `kind` is the key of the failure text expected for each case.
        await act(sheet, group);
        expect(topDialog(t.navigator).model.message).toBe(writeFailureTexts[kind]);
        expect(t.navigator.stack).toContain(route);
        expect([refresh.mock.calls.length, t.snackBars.shown, await table.count()]).toEqual([0, [], 3]);
      });

      it('shares the person report from the sheet: framed title and person, subject "title: person"', async () => {
        const { t, sheet } = await openSheet('Bob');
        // An arbitrary rectangle; it must arrive at the share sheet unchanged.
        const origin = { left: 0, top: 400, width: 390, height: 444 };
        sheet.shareAsText(origin);
        const [share] = t.platform.share.shares;
        expect(share).toMatchObject({ kind: 'text', origin, subject: `${sheet.buildReport().subject}` });
        // The kind check narrows the union so that `text` can be read; for a files share it would
        // yield false, and the match would fail. The pattern wants a rule of equals signs, the
        // title, "(Bob)", a second rule, a blank line and then the first bullet.
        expect(share.kind === 'text' && share.text).toMatch(/^=+\n.+\n\(Bob\)\n=+\n\n\u25CF /);
        expect(sheet.buildReport().subject).toMatch(/: Bob$/);
      });
    });

    // Registered inside the outer describe, so the form tests get the same database and mock reset
    // after each test.
    describeRecordForm(feature, 'Ann');
  });
}
