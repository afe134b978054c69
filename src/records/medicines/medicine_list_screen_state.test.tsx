/*
 * Exercises the state behind the medicines list by calling its tap, search, delete and back
 * handlers directly, with a test database and a test shell. The openList helper stores preferences
 * and rows first, then runs initState and waits until the list has loaded. Later steps start
 * asynchronous loads, so tests call settle before they look at the shown records, the selection,
 * the dialogs or the route stack. Spies on the state's own table or load method hold back or fail
 * a chosen read or write, while a separate table object changes and reads the real rows.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MedicineRecord, MedicineSummary, MedicineTable } from '../../store';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell } from '../../testing/test_store';
import { deferred, settle } from '../../testing/settle';
import { loadFailureText } from '../../ui/loads';
import { MedicineListScreenState } from './medicine_list_screen_state';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => resetAppDatabase());

const table = new MedicineTable();

async function openList(preferences: Record<string, number> = {}, medicines: Partial<MedicineRecord>[] = []) {
  const t = await storeAndShell(preferences);
  // The rows have to exist before initState, which starts the first load. The fixed date of 5 can
  // be recognised later in the opened card.
  for (const m of medicines) await table.insertRecord(new MedicineRecord({ updatedDate: 5, ...m }));
  const { route, context } = pushRoute(t);
  const state = new MedicineListScreenState(context);
  state.initState();
  await settle();
  return { t, route, state };
}

/**
 * Gives undefined, not an empty array, while a full load has left no list to show.
 */
const shownNames = (state: MedicineListScreenState) => state.shownRecords?.map((r) => r.name);
/**
 * Deliberately not in name order, so a sorted result cannot come from insertion order. The texts
 * differ enough for 'painkill' to match only Aspirin and 'zi' only Zinc.
 */
const three = [
  { name: 'Zinc', uses: 'Colds' },
  { name: 'Aspirin', category: 'painkillers' },
  { name: 'Ibuprofen', uses: 'Pain' },
];

describe('opening the list', () => {
  // Each row gives the stored preference and the style expected from it. An absent value and the
  // out-of-range 7 both end as 2, while 0 and 1 are taken as they are.
  it.each([
    ['absent', {}, 2],
    ['0', { _keyHomeScreenStyle: 0 }, 0],
    ['1', { _keyHomeScreenStyle: 1 }, 1],
    ['7, out of range, as the default', { _keyHomeScreenStyle: 7 }, 2],
  ])(
    'reads the list style (%s) and the delete setting, then shows every medicine by name',
    async (_case, prefs, style) => {
      const { state } = await openList({ ...prefs, _keyDeleteConfirm: 1 }, three);
      expect(state.viewStyle).toBe(style);
      expect(state.deleteConfirm).toBe(1);
      expect(shownNames(state)).toEqual(['Aspirin', 'Ibuprofen', 'Zinc']);
    },
  );

  it('shows an empty body first, the progress indicator while the full load runs, and the empty list for an empty table', async () => {
    const t = await storeAndShell();
    const { context } = pushRoute(t);
    const state = new MedicineListScreenState(context);
    // Three states are told apart here: an empty array before initState, undefined while the full
    // load runs, and an empty array again once it has found nothing.
    expect(state.shownRecords).toEqual([]);
    const load = deferred<MedicineSummary[]>();
    // Has to be in place before initState, or the first load would read the real table and finish
    // within settle.
    vi.spyOn(state, 'fullLoad').mockReturnValue(load.promise);
    state.initState();
    await settle();
    expect(state.shownRecords).toBeUndefined();
    load.resolve([]);
    await settle();
    expect(state.shownRecords).toEqual([]);
  });
});

describe('search', () => {
  it('finds a medicine by the category it never shows, and the clear button brings back all', async () => {
    const { state } = await openList({}, three);
    state.toggleMode();
    // Setting the controller does not stand in for typing, so the search is called as well, with
    // the same text.
    state.searchController.text = 'painkill';
    state.search('painkill');
    await settle();
    expect(shownNames(state)).toEqual(['Aspirin']);
    state.clearSearch();
    await settle();
    expect(state.searchController.text).toBe('');
    // The clear button empties the text but stays in search mode, unlike the back button, which
    // leaves it.
    expect(state.isSearching).toBe(true);
    expect(shownNames(state)).toHaveLength(3);
  });

  it('shows only the newest search when an older one lands later, and keeps the list shown while one runs', async () => {
    const { state } = await openList({}, three);
    const first = deferred<MedicineSummary[]>();
    const second = deferred<MedicineSummary[]>();
    // The first call gets the first promise and the second call the second, so the test can finish
    // them in reverse order.
    vi.spyOn(state.table, 'searchSummaries')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    state.search('a');
    state.search('as');
    // Neither search has landed, and the three records stay visible; a full load would show
    // undefined here.
    expect(shownNames(state)).toHaveLength(3);
    second.resolve([new MedicineSummary(2, 'Aspirin', '', 0)]);
    await settle();
    // The older answer arrives after the newer one has been shown and must be dropped, or 'stale'
    // would replace Aspirin.
    first.resolve([new MedicineSummary(9, 'stale', '', 0)]);
    await settle();
    expect(shownNames(state)).toEqual(['Aspirin']);
  });

  it('leaves the shown list as it was when a search fails', async () => {
    const { state } = await openList({}, three);
    vi.spyOn(state.table, 'searchSummaries').mockRejectedValueOnce(new Error('disk I/O error'));
    state.search('x');
    await settle();
    expect(shownNames(state)).toEqual(['Aspirin', 'Ibuprofen', 'Zinc']);
  });
});

describe('selection', () => {
  it('long press selects with a selection click, a tap then toggles, and the last one off ends the mode', async () => {
    const { t, state } = await openList({}, three);
    const [aspirin, ibuprofen] = state.shownRecords!;
    state.onGridTileLongPress(aspirin);
    expect(state.selectedIds).toEqual([aspirin.id]);
    expect(state.isSearching).toBe(true);
    state.onGridTileTap(ibuprofen);
    expect(state.selectedIds).toEqual([aspirin.id, ibuprofen.id]);
    // Grid and list handlers work on one selection. It goes from Aspirin alone to both, then to
    // Ibuprofen alone, then to none, and the last step ends the mode even though it is a long
    // press.
    state.onListTileTap(aspirin);
    state.onListTileLongPress(ibuprofen);
    expect(state.selectedIds).toEqual([]);
    expect(state.isSearching).toBe(false);
    // One click for each of the four toggles, whether it selects or deselects.
    expect(t.platform.haptics.events).toEqual([
      'selectionClick',
      'selectionClick',
      'selectionClick',
      'selectionClick',
    ]);
    // The taps during the selection must not have opened a card, which would lie on top as a
    // sheet.
    expect(t.navigator.top?.kind).toBe('page');
  });

  it('keeps the search text and the shown list when the last selected record is toggled off', async () => {
    const { state } = await openList({}, three);
    state.toggleMode();
    state.searchController.text = 'zi';
    state.search('zi');
    await settle();
    state.onListTileLongPress(state.shownRecords![0]);
    // Zinc is the only one selected, so this tap ends the selection. Were the search dropped along
    // with it, all three records would come back.
    state.onListTileTap(state.shownRecords![0]);
    await settle();
    expect(state.searchController.text).toBe('zi');
    expect(shownNames(state)).toEqual(['Zinc']);
  });

  it('opens the card with the whole medicine on a tap without a selection', async () => {
    const { t, state } = await openList({}, [{ name: 'Aspirin', category: 'hidden', image: 'abcd' }]);
    state.onListTileTap(state.shownRecords![0]);
    await settle();
    const sheet = t.navigator.top!;
    expect(sheet.kind).toBe('sheet');
    // Built by hand and not rendered, so the card's props can be read. The tile held only a
    // summary; category and photo text come from the full row that recordForCard loads by id.
    const card = sheet.build(sheet.handle) as ReactElement<{ record: MedicineRecord; deleteConfirm: number }>;
    expect(card.props.record).toMatchObject({
      name: 'Aspirin',
      category: 'hidden',
      image: 'abcd',
      updatedDate: 5,
    });
  });

  it('opens no card for a medicine deleted meanwhile, and loads the list again', async () => {
    const { t, state } = await openList({}, three);
    const [aspirin] = state.shownRecords!;
    // Deleted through the other table object, so the state is not told and still shows the tile.
    // Its lookup by id then finds no row.
    await table.deleteById(aspirin.id);
    state.onGridTileTap(aspirin);
    await settle();
    expect(t.navigator.top?.kind).toBe('page');
    expect(shownNames(state)).toEqual(['Ibuprofen', 'Zinc']);
  });
});

describe('deleteSelected', () => {
  async function selectTwo() {
    const opened = await openList({}, three);
    // Skips the middle record, so the rows to delete are not neighbours and Ibuprofen must survive
    // between them.
    const [aspirin, , zinc] = opened.state.shownRecords!;
    opened.state.onListTileLongPress(aspirin);
    opened.state.onListTileLongPress(zinc);
    return opened;
  }

  it('deletes the selected rows, then ends the selection and reloads', async () => {
    const { state } = await selectTwo();
    expect(await state.deleteSelected()).toBe(true);
    await settle();
    expect(state.selectedIds).toEqual([]);
    expect(state.isSearching).toBe(false);
    expect(shownNames(state)).toEqual(['Ibuprofen']);
    expect((await table.loadAll()).map((r) => r.name)).toEqual(['Ibuprofen']);
  });

  it('on a failed write tells the user and keeps the selection and the list', async () => {
    const { t, state } = await selectTwo();
    // Copied, so that a later change to the state's own array could not alter what it is compared
    // with.
    const before = [...state.selectedIds];
    vi.spyOn(state.table, 'deleteShown').mockRejectedValueOnce(new Error('database is locked'));
    // The failure comes back as false and not as a rejection, and the selection stays so that the
    // user can try again.
    expect(await state.deleteSelected()).toBe(false);
    await settle();
    expect(topDialog(t.navigator).model.message).toBe('The records could not be deleted. Please try again.');
    expect(state.selectedIds).toEqual(before);
    expect(state.isSearching).toBe(true);
    expect(shownNames(state)).toHaveLength(3);
  });
});

describe('back', () => {
  it('leaves search mode first: text cleared, selection dropped, all records again', async () => {
    const { t, route, state } = await openList({}, three);
    state.toggleMode();
    state.searchController.text = 'zi';
    state.search('zi');
    await settle();
    t.navigator.onSystemBack();
    await settle();
    expect(state.isSearching).toBe(false);
    expect(state.searchController.text).toBe('');
    expect(shownNames(state)).toHaveLength(3);
    // The first back is used up by leaving search mode, so the list's own route must still be on
    // top.
    expect(t.navigator.top).toBe(route);
  });

  it('then replaces the whole stack with a new dashboard', async () => {
    const { t, route, state } = await openList({}, three);
    void state;
    t.navigator.onSystemBack();
    expect(t.navigator.stack).toHaveLength(1);
    // The length of one would also fit if nothing had happened, since openList pushes a single
    // page; only the changed route proves the replacement.
    expect(t.navigator.stack[0]).not.toBe(route);
  });
});

describe('adding', () => {
  it('pushes the form for a new medicine over the list', async () => {
    const { t, state } = await openList();
    state.addRecord();
    expect(t.navigator.stack.map((r) => r.kind)).toEqual(['page', 'page']);
  });
});

describe('a stored medicine that cannot be read', () => {
  // No screen writes such values; an old or foreign file can hold them.
  it('a blob name fails the list (the engine packs no blob): told once, no more waiting', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { t, state } = await openList({}, three);
    // Writes a two-byte blob by plain SQL, since the table's own methods take the name as text.
    // One such row is enough to fail the entire load.
    await t.db.rawUpdate("UPDATE tMedicine SET cNAME = x'00ff' WHERE cID = 2");
    state.reload();
    await settle();
    // After the failure the names from the earlier load are back in view instead of undefined,
    // which would leave the progress indicator running.
    expect([state.loadFailed, shownNames(state)]).toEqual([true, ['Aspirin', 'Ibuprofen', 'Zinc']]);
    expect(topDialog(t.navigator).model.message).toBe(loadFailureText);
  });

  it('a tile whose card cannot be read opens no card and says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { t, route, state } = await openList({}, three);
    const aspirin = state.shownRecords!.find((m) => m.name === 'Aspirin')!;
    // The list is already loaded and is not read again, so only the full read behind the tap meets
    // the missing dosage.
    await t.db.rawUpdate(`UPDATE tMedicine SET cDOSAGE = NULL WHERE cID = ${aspirin.id}`);
    state.onListTileTap(aspirin);
    await settle();
    // The failure dialog is on top of the stack, so sheets are searched for by kind instead of
    // looking at the top route.
    expect(t.navigator.stack.filter((r) => r.kind === 'sheet')).toEqual([]);
    expect(topDialog(t.navigator).model.message).toBe(loadFailureText);
    expect(t.navigator.stack).toContain(route);
  });
});
