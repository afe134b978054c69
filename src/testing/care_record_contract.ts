// The contract of the care-record pattern, run by every care-record feature
// with its own table and records: the list (settings, search, selection,
// bulk delete, back), the card (delete, duplicate) and the form (required
// fields, awaited save). Writes fail on the real engine, through a trigger.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../store';
import type { RecordFormState } from '../ui/forms/record_form_state';
import type { BuildContext } from '../ui/shell/context';
import { loadFailureText } from '../ui/loads';
import { writeFailureTexts } from '../ui/writes';
import { deleteTexts } from '../l10n/texts/delete_texts';
import type { CareCardProps, CareCardState } from '../ui/cards/card_state';
import type { CareListScreenState } from '../records/shared/list_screen_state';
import { deferred, settle } from './settle';
import { pushRoute, topDialog } from './test_shell';
import { refuseWrites, storeAndShell, type StoreAndShell } from './test_store';
import type { Row } from '../platform/sqlite/types';
import { describeRecordForm } from './record_form_contract';
import { resetAppDatabase } from './resets';

/** Three keys whose searches do not overlap: "zi" finds only Zinc. */
export const contractKeys = ['Aspirin', 'Ibuprofen', 'Zinc'] as const;

/**
 * R: the stored record; T: what a tile shows of it (R itself unless the list
 * shows less); S and F: the feature's list and form states.
 */
export interface CareRecordFeature<
  R extends { id: number },
  T extends { id: number },
  S extends CareListScreenState<T, unknown, R>,
  F extends RecordFormState<R>,
> {
  /**
   * Used only in the title of the suite, to tell the features apart in a test report.
   */
  readonly name: string;
  /**
   * The part of a table class that the contract uses. `table` is the SQL name, which goes into
   * statements as it is; `columnMap` turns a stored row back into a record.
   */
  readonly table: {
    readonly table: string;
    insertRecord(record: R): Promise<number>;
    count(): Promise<number | null>;
    readonly columnMap: { fromRow(row: Row): R };
  };
  /** A whole, valid record whose searched text is `key` (its title as well). */
  record(key: string): R;
  /** The new record the add button opens the form with. */
  blank(): R;
  /**
   * Must return a state that has not been started: the helper calls `start()` itself once the rows
   * are stored.
   */
  openList(context: BuildContext): S;
  /** The tiles the list shows now, in its order. */
  tiles(state: S): readonly T[];
  /**
   * Must give back the key that the record was made with, so the tile of `record('Zinc')` answers
   * 'Zinc'. The tests find and compare tiles by this alone.
   */
  keyOf(tile: T): string;
  openCard(context: BuildContext, props: CareCardProps<R>): CareCardState<R>;
  openForm(context: BuildContext, record: R): F;
  /** Types `key` into the form: every required field filled. */
  fill(form: F, key: string): void;
}

/**
 * Call this at the top level of a test file, not inside a test, because it registers suites with
 * the runner.
 */
export function describeCareRecordFeature<
  R extends { id: number },
  T extends { id: number },
  S extends CareListScreenState<T, unknown, R>,
  F extends RecordFormState<R>,
>(feature: CareRecordFeature<R, T, S, F>): void {
  const table = feature.table;

  // Stores the records, applies `before`, then starts the list and waits for its first load. Rows
  // changed in `before` are therefore already changed when the list first reads them.
  async function openList(
    preferences: Record<string, number> = {},
    keys: readonly string[] = contractKeys,
    /** Run on the stored rows before the list opens. */
    before?: (db: StoreAndShell['db']) => Promise<unknown>,
  ) {
    const t = await storeAndShell(preferences);
    // Inserted one after another so that the ids follow the order of the keys: with the default
    // keys Aspirin is 1, Ibuprofen 2 and Zinc 3. Several tests rely on these numbers.
    for (const key of keys) await table.insertRecord(feature.record(key));
    await before?.(t.db);
    // A first route lies beneath the list, so that going back can be seen to replace the whole
    // stack and not just remove the top.
    pushRoute(t);
    const { route, context } = pushRoute(t);
    const state = feature.openList(context);
    state.start();
    await settle();
    // Both helpers read the state anew at each call, so they can be used again after a reload or
    // search.
    const shown = () => feature.tiles(state).map((tile) => feature.keyOf(tile));
    // The key must be among the tiles shown; otherwise the result is undefined despite its type.
    const tile = (key: string) => feature.tiles(state).find((x) => feature.keyOf(x) === key)!;
    return { t, route, state, shown, tile };
  }

  // A setting of 0 makes the card ask before it deletes; 1 deletes at once.
  async function openCard(deleteConfirm = 0) {
    const t = await storeAndShell();
    const id = await table.insertRecord(feature.record('Aspirin'));
    // The record is read back from the database instead of reusing the one inserted, so it carries
    // the stored id and update stamp. A record that differed from its row would look changed by
    // someone else, and the delete would be refused.
    const [row] = await t.db.query(table.table, { where: 'cID = ?', whereArgs: [id] });
    const record = table.columnMap.fromRow(row);
    pushRoute(t);
    // The card gets a sheet route of its own, and the tests tell whether it closed by looking for
    // that route in the stack.
    const { route, context } = pushRoute(t, 'sheet');
    const onRecordsChanged = vi.fn();
    const card = feature.openCard(context, { record, onRecordsChanged, deleteConfirm });
    card.start();
    return { t, route, card, onRecordsChanged };
  }

  /** As another tab would: erases the store, then saves these records anew (ids from 1, stamped now). */
  async function replaceEveryRecord(keys: readonly string[]): Promise<void> {
    // Erasing first makes the ids start at 1 again, so the new records take ids that a list or
    // card on screen still refers to.
    await AppDatabase.instance.deleteAllData();
    for (const key of keys) await table.insertRecord(Object.assign(feature.record(key), { updatedDate: 0 }));
  }

  describe(`${feature.name}: the care-record pattern`, () => {
    afterEach(() => {
      // Every test opens its own store, so the shared instance must not carry over, nor may the
      // spies, some of which silence console.error.
      resetAppDatabase();
      vi.restoreAllMocks();
    });

    describe('the list', () => {
      it('opens with the stored list style and delete setting, and shows every record', async () => {
        const { state, shown } = await openList({ _keyHomeScreenStyle: 1, _keyDeleteConfirm: 1 });
        expect([state.viewStyle, state.deleteConfirm]).toEqual([1, 1]);
        // The order of tiles is up to the feature, so a sorted copy is compared; contractKeys is
        // already in alphabetical order.
        expect([...shown()].sort()).toEqual([...contractKeys]);
      });

      it('searches as typed; a late answer of an earlier search is not shown; clearing shows all', async () => {
        const { state, shown } = await openList();
        const list: CareListScreenState<T, unknown, R> = state;
        // Loaded before the spy is set, to serve later as the belated answer of the first search.
        const all = await list.fullLoad();
        const slow = deferred<unknown[]>();
        // Only the first search gets the promise held back here; the second one reaches the real
        // `searchLoad` and finishes first.
        vi.spyOn(list, 'searchLoad').mockReturnValueOnce(slow.promise);
        state.toggleMode();
        state.search('i');
        state.search('zi');
        await settle();
        // The search for "i" now answers with all three records. If the list took it, Zinc would
        // no longer stand alone.
        slow.resolve(all);
        await settle();
        expect(shown()).toEqual(['Zinc']);
        state.clearSearch();
        await settle();
        expect([...shown()].sort()).toEqual([...contractKeys]);
      });

      // The selection goes from Aspirin, to Aspirin and Zinc, to Zinc, to nothing. List and grid
      // handlers are mixed on purpose, since both must work on the same selection.
      it('long press selects with a click, a tap then toggles, and the last one off ends the mode', async () => {
        const { t, state, tile } = await openList();
        state.onListTileLongPress(tile('Aspirin'));
        state.onGridTileTap(tile('Zinc'));
        expect([state.selectedIds, state.isSearching]).toEqual([[tile('Aspirin').id, tile('Zinc').id], true]);
        state.onListTileTap(tile('Aspirin'));
        state.onGridTileLongPress(tile('Zinc'));
        expect([state.selectedIds, state.isSearching]).toEqual([[], false]);
        // Four gestures give four clicks, so taps that toggle click just as long presses do.
        expect(t.platform.haptics.events).toEqual(Array(4).fill('selectionClick'));
        // The page is still on top: while a selection is active, a tap must not open the card.
        expect(t.navigator.top?.kind).toBe('page');
      });

      // Only an old or foreign file holds such a row; the list must not look empty because of it.
      const damage = (db: StoreAndShell['db']) =>
        db.rawUpdate(`UPDATE ${table.table} SET cUPDATED_DATE = 'unreadable' WHERE cID = 2`);
      // Looks through the whole stack, not only its top, so a second dialog beneath the first is
      // counted too.
      const dialogs = (t: StoreAndShell) => t.navigator.stack.filter((r) => r.kind === 'dialog');

      it('a row that cannot be read fails the opening: told once, no more waiting, no list', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => {});
        const { t, state } = await openList({}, contractKeys, damage);
        // `shownRecords` stays undefined, not an empty list, which keeps a failed load apart from
        // a store without records.
        expect([state.loadFailed, state.shownRecords, state.buildBody()]).toEqual([true, undefined, null]);
        expect(dialogs(t)).toHaveLength(1);
        expect(topDialog(t.navigator).model.message).toBe(loadFailureText);
      });

      it('a search or reload that fails keeps the list shown before and tells it once', async () => {
        const { t, state, shown } = await openList();
        vi.spyOn(console, 'error').mockImplementation(() => {});
        // Done after the list has loaded, so there is something to keep when the next loads fail.
        await damage(t.db);
        state.toggleMode();
        // The search and the reload start together and both meet the unreadable row, yet only one
        // dialog may appear.
        state.search('');
        state.reload();
        await settle();
        expect([state.loadFailed, [...shown()].sort()]).toEqual([true, [...contractKeys]]);
        expect(dialogs(t)).toHaveLength(1);
        expect(topDialog(t.navigator).model.message).toBe(loadFailureText);
        // The dialog is closed first, so that the empty dialog list at the end shows that the
        // successful load raised no new one.
        topDialog(t.navigator).route.handle.close();
        await t.db.rawUpdate(`DELETE FROM ${table.table} WHERE cID = 2`);
        // With the bad row gone, a successful search must also clear the failure flag; two of the
        // three records remain.
        state.search('');
        await settle();
        expect([state.loadFailed, shown().length, dialogs(t)]).toEqual([false, 2, []]);
      });

      it('a tap without a selection opens the card in a sheet', async () => {
        const { t, state, tile } = await openList();
        state.onListTileTap(tile('Zinc'));
        await settle();
        expect(t.navigator.top?.kind).toBe('sheet');
      });

      it('deletes the selection once the rows are gone; a refused delete says so and keeps it', async () => {
        const { t, state, shown, tile } = await openList();
        state.onListTileLongPress(tile('Aspirin'));
        state.onListTileLongPress(tile('Zinc'));
        // A copy of the ids, so the later comparison holds even if the state changes its own
        // array.
        const selected = [...state.selectedIds];
        // The refusal comes from the database itself, so the real path of a failed write is run.
        // The returned function lifts it for the second attempt.
        const allow = await refuseWrites(t, table.table, 'DELETE');
        vi.spyOn(console, 'error').mockImplementation(() => {});
        expect(await state.deleteSelected()).toBe(false);
        expect(topDialog(t.navigator).model.message).toBe(writeFailureTexts.deleteSelection);
        // After a refusal the selection stays, so the user can try again without choosing the rows
        // anew.
        expect([state.selectedIds, state.isSearching, await table.count()]).toEqual([selected, true, 3]);
        topDialog(t.navigator).route.handle.close();
        await allow();
        expect(await state.deleteSelected()).toBe(true);
        await settle();
        expect([state.selectedIds, state.isSearching, shown()]).toEqual([[], false, ['Ibuprofen']]);
        expect(await table.count()).toBe(1);
      });

      // Ids 1 and 3 are selected as Aspirin and Zinc. After the replacement, id 1 is Zinc and id 3
      // is Ibuprofen, so a delete by id alone would remove two records that the user never chose.
      it('a selection whose records were replaced elsewhere deletes nothing, says so and shows them as they are', async () => {
        const { t, state, tile } = await openList();
        state.onListTileLongPress(tile('Aspirin'));
        state.onListTileLongPress(tile('Zinc'));
        // Another tab erases the store and adds records, which take the ids shown here.
        await replaceEveryRecord(['Zinc', 'Aspirin', 'Ibuprofen']);
        vi.spyOn(console, 'error').mockImplementation(() => {});
        expect(await state.deleteSelected()).toBe(false);
        await settle();
        expect(topDialog(t.navigator).model.message).toBe(deleteTexts.rows.en.selectionChanged);
        expect([state.selectedIds, state.isSearching, await table.count()]).toEqual([[], false, 3]);
        // Pairs of id and key prove that the list was loaded again; the order is left open because
        // it depends on the feature.
        expect(feature.tiles(state).map((x) => [x.id, feature.keyOf(x)])).toEqual(
          expect.arrayContaining([
            [1, 'Zinc'],
            [2, 'Aspirin'],
            [3, 'Ibuprofen'],
          ]),
        );
      });

      it('back leaves the search first, then replaces the stack with a new dashboard', async () => {
        const { t, route, state, shown } = await openList();
        state.toggleMode();
        // `search` is called directly here, so the text is set by hand as well; otherwise there
        // would be nothing for back to clear.
        state.searchController.text = 'zi';
        state.search('zi');
        await settle();
        t.navigator.onSystemBack();
        await settle();
        expect([state.isSearching, state.searchController.text, shown().length]).toEqual([false, '', 3]);
        // The first back is used up by the search, and the list itself stays on top.
        expect(t.navigator.top).toBe(route);
        t.navigator.onSystemBack();
        expect(t.navigator.stack).toHaveLength(1);
        // A single route that is not the list shows that the stack was replaced, not merely popped
        // down to it.
        expect(t.navigator.stack[0]).not.toBe(route);
      });

      it('the add button pushes the form over the list', async () => {
        const { t, route, state } = await openList();
        state.addRecord();
        // The list stays directly beneath the form, so closing the form leads back to it.
        expect(t.navigator.stack.at(-2)).toBe(route);
        expect(t.navigator.top?.kind).toBe('page');
      });
    });

    describe('the card', () => {
      it('asks before a delete when the setting is 0; yes deletes, closes, reloads the list and confirms', async () => {
        const { t, route, card, onRecordsChanged } = await openCard(0);
        // The delete only opens the dialog at this point; the write follows once its second
        // button, the yes, is pressed.
        card.delete();
        const dialog = topDialog(t.navigator);
        expect(dialog.model.message).toBe('Are you sure you want to delete?');
        dialog.model.buttons[1].onPress();
        await settle();
        expect(await table.count()).toBe(0);
        // Closing, reloading and confirming belong together: the sheet must be gone and the list
        // told exactly once, or it would go on showing the deleted record.
        expect(t.navigator.stack).not.toContain(route);
        expect(onRecordsChanged).toHaveBeenCalledOnce();
        expect(t.snackBars.shown).toEqual(['Deleted successfully']);
      });

      it('deletes at once when the setting is 1', async () => {
        const { t, card } = await openCard(1);
        card.delete();
        await settle();
        expect([await table.count(), t.snackBars.shown]).toEqual([0, ['Deleted successfully']]);
      });

      it('keeps a record that took the shown one’s id meanwhile: says so, closes and reloads the list', async () => {
        const { t, route, card, onRecordsChanged } = await openCard(1);
        // The card shows Aspirin with id 1, and Zinc now has that id. The delete must compare the
        // contents of the row, not just its id.
        await replaceEveryRecord(['Zinc']);
        vi.spyOn(console, 'error').mockImplementation(() => {});
        await card.deleteConfirmed();
        expect(topDialog(t.navigator).model.message).toBe(deleteTexts.rows.en.recordChanged);
        expect(t.navigator.stack).not.toContain(route);
        // The list is reloaded although nothing was deleted, because what it shows is out of date;
        // no success message may appear.
        expect([onRecordsChanged.mock.calls.length, t.snackBars.shown]).toEqual([1, []]);
        const rows = (await t.db.query(table.table)).map((r) => table.columnMap.fromRow(r));
        // The whole record is compared, to show that it was left untouched. Its update stamp is
        // set on insertion, so any number will do.
        expect(rows).toEqual([{ ...feature.record('Zinc'), id: 1, updatedDate: expect.any(Number) }]);
      });

      it('duplicates once however often it is tapped, and confirms', async () => {
        const { t, route, card, onRecordsChanged } = await openCard();
        // The second call starts before the first has finished, as with a quick double tap. The
        // count of 2 is the original and a single copy.
        await Promise.all([card.duplicate(), card.duplicate()]);
        expect(await table.count()).toBe(2);
        expect(t.navigator.stack).not.toContain(route);
        expect(onRecordsChanged).toHaveBeenCalledOnce();
        expect(t.snackBars.shown).toEqual(['Duplicated']);
      });

      // Each case gives its name, the SQL statement to refuse, the action on the card and the text
      // expected. The actions are functions because the card exists only once the test runs.
      it.each([
        ['delete', 'DELETE', (c: CareCardState<R>) => c.deleteConfirmed(), writeFailureTexts.delete],
        ['duplicate', 'INSERT', (c: CareCardState<R>) => c.duplicate(), writeFailureTexts.duplicate],
      ] as const)(
        'a refused %s says so, keeps the sheet open and confirms nothing',
        async (_k, what, act, text) => {
          const { t, route, card, onRecordsChanged } = await openCard();
          await refuseWrites(t, table.table, what);
          vi.spyOn(console, 'error').mockImplementation(() => {});
          await act(card);
          expect(topDialog(t.navigator).model.message).toBe(text);
          // The sheet stays open so that the action can be tried again, and the list is not told,
          // since nothing changed in the store.
          expect(t.navigator.stack).toContain(route);
          expect([onRecordsChanged.mock.calls.length, t.snackBars.shown, await table.count()]).toEqual([
            0,
            [],
            1,
          ]);
        },
      );
    });

    // The form has a contract of its own, run on the same feature within this suite, so the
    // cleanup above applies to it as well.
    describeRecordForm(feature, 'Zinc');
  });
}
