/*
 * Drives the main screen's state without drawing it, on a test store and shell. A test prepares
 * the store, seeds it, and only then opens the screen, because the groups are read on opening. It
 * then calls the same methods that taps, filters and the app bar use, and checks the groups, the
 * selected ids, the navigator and what is left in the table. Steps that start a reload without
 * returning its promise are followed by `settle` before the groups are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deleteTexts } from '../../l10n/texts/delete_texts';
import { AppDatabase, SeizureRecord, SeizuresTable } from '../../store';
import { builtProps, settle } from '../../testing/settle';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import type { SeizureRecordCardProps } from './seizures_routes';
import { kSelPersonSeizures } from './seizures_preferences';
import { SeizuresScreenState, seizureLayoutOf } from './seizures_screen_state';
import { resetAppDatabase } from '../../testing/resets';

// The database and the spied prototypes are shared by the tests here. A `deleteShown` left
// rejecting, for instance, would break the deletes of whichever test came next.
afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

/**
 * Months count from 1 here, so `at(2024, 3, 1)` is noon on 1 March 2024, local time.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const seizure = (patientName: string, date: number) =>
  new SeizureRecord({ patientName, date, duration: 61_000, severity: 'MILD' });

/**
 * Seed before calling this: rows inserted afterwards are not shown until something reloads.
 */
async function openScreen(t: StoreAndShell): Promise<SeizuresScreenState> {
  const { context } = pushRoute(t);
  const state = new SeizuresScreenState(context, 0xffa0522d);
  await state.loadInitialData();
  return state;
}

/** Ann has three seizures in 2024, Bob one in 2022; the ids in insertion order. */
async function seed(): Promise<number[]> {
  // Inserted one after another, so `ids[0]` is Ann in March 2024, `ids[1]` Ann in May 2024,
  // `ids[2]` Bob and `ids[3]` Ann in 2023. Ann's newest is therefore `ids[1]`, not `ids[0]`.
  const table = new SeizuresTable();
  const ids = [];
  for (const r of [
    seizure('Ann', at(2024, 3, 1)),
    seizure('Ann', at(2024, 5, 1)),
    seizure('Bob', at(2022, 7, 1)),
    seizure('Ann', at(2023, 1, 1)),
  ])
    ids.push(await table.insertRecord(r));
  return ids;
}

const titles = (state: SeizuresScreenState) => state.groups.map((g) => g.title);

describe('opening', () => {
  // Each row gives the stored style, the mode read from it, then kind, columns, ratio and lines.
  it.each([
    // A stored style out of range reads as the default.
    [undefined, 2, 'grid', 3, 0.78125, 2],
    [0, 0, 'list', 1, 0, 0],
    [1, 1, 'grid', 2, 1.5873015873015872, 1],
    [2, 2, 'grid', 3, 0.78125, 2],
    [7, 2, 'grid', 3, 0.78125, 2],
  ])(
    'list style %s reads as %s and lays out a %s of %s columns',
    async (style, mode, kind, columns, ratio, lines) => {
      // For undefined the key is left out altogether, as on a first start.
      const t = await storeAndShell(style === undefined ? {} : { _keyHomeScreenStyle: style });
      const state = await openScreen(t);
      expect(state.viewMode).toBe(mode);
      expect(seizureLayoutOf(state.viewMode)).toEqual({ kind, columns, aspectRatio: ratio, lines });
    },
  );

  it('shows the newest year and the one before, persons ascending with their counts, for the stored person', async () => {
    const t = await storeAndShell({ [kSelPersonSeizures]: '' });
    await seed();
    const state = await openScreen(t);
    // The years and names cover the whole store, while the groups keep to 2024 and 2023, so Bob is
    // on offer but not shown.
    expect(state.years).toEqual([2024, 2023, 2022]);
    expect(state.personNames).toEqual(['Ann', 'Bob']);
    expect(titles(state)).toEqual(['Ann (3)']);
    expect(state.groups[0].records.map((r) => r.date)).toEqual([
      at(2024, 5, 1),
      at(2024, 3, 1),
      at(2023, 1, 1),
    ]);
  });
});

describe('selection', () => {
  it('a long press selects; a tap then toggles instead of opening; with none left the tap opens the card', async () => {
    const t = await storeAndShell();
    const ids = await seed();
    const state = await openScreen(t);
    // Records come newest first, so these are `ids[1]` and `ids[0]`; the selection below keeps the
    // order of the presses.
    const [newest, older] = state.groups[0].records;
    state.onRecordLongPress(newest);
    state.onListRecordTap(older);
    expect(state.selectedIds).toEqual([ids[1], ids[0]]);
    state.onRecordTap(older);
    state.onRecordTap(newest);
    expect(state.selectedIds).toEqual([]);
    // One click for each of the four toggles, the two that deselect included.
    expect(t.platform.haptics.events).toEqual(Array(4).fill('selectionClick'));
    expect(t.navigator.top?.kind).toBe('page');
    state.onRecordTap(older);
    const sheet = t.navigator.top!;
    expect(sheet.kind).toBe('sheet');
    expect(builtProps<SeizureRecordCardProps>(sheet)).toMatchObject({ record: older, deleteConfirm: 0 });
  });

  it('a selection made before a filter change is deleted with the rest, in one statement', async () => {
    const t = await storeAndShell();
    const ids = await seed();
    const state = await openScreen(t);
    state.onRecordLongPress(state.groups[0].records[0]);
    // Bob's one seizure is from 2022, outside 2024 and the year before, so nothing is shown while
    // Ann's stays selected.
    state.onFilterChanged(2024, 'Bob');
    await settle();
    expect(titles(state)).toEqual([]);
    // Now 2023 and 2022 are shown: Bob can be selected, and Ann's selected seizure of May 2024 is
    // still out of view.
    state.onFilterChanged(2023, '');
    await settle();
    state.onRecordLongPress(state.groups.find((g) => g.title === 'Bob (1)')!.records[0]);
    expect(state.selectedIds).toEqual([ids[1], ids[2]]);
    const deletes = vi.spyOn(SeizuresTable.prototype, 'deleteShown');
    expect(await state.deleteSelected()).toBe(true);
    await settle();
    // One call with both rows, the hidden one included.
    expect(deletes.mock.calls.map(([rows]) => rows.map((r) => r.id))).toEqual([[ids[1], ids[2]]]);
    expect(state.selectedIds).toEqual([]);
    expect(titles(state)).toEqual(['Ann (1)']);
    // Ann's seizures of March 2024 and January 2023 remain; only the latter lies in the window,
    // hence "Ann (1)".
    expect(await new SeizuresTable().count()).toBe(2);
    expect(await t.platform.preferences.store.getString(kSelPersonSeizures)).toBe('');
  });

  it('a selection whose seizures were replaced elsewhere deletes nothing, says so and ends', async () => {
    const t = await storeAndShell();
    await seed();
    const state = await openScreen(t);
    state.onRecordLongPress(state.groups[0].records[0]);
    state.onRecordLongPress(state.groups[0].records[1]);
    // Another tab erases the store and adds seizures, which take the ids shown here.
    await AppDatabase.instance.deleteAllData();
    // By id alone the selection would match two of these new rows, so the count of 4 at the end
    // shows that more than the id is compared.
    for (const d of [1, 2, 3, 4]) await new SeizuresTable().insertRecord(seizure('Cy', at(2024, 2, d)));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await state.deleteSelected()).toBe(false);
    await settle();
    expect(topDialog(t.navigator).model.message).toBe(deleteTexts.rows.en.selectionChanged);
    expect(state.selectedIds).toEqual([]);
    // Ending the selection also refreshes, which brings the new person onto the screen.
    expect(titles(state)).toEqual(['Cy (4)']);
    expect(await new SeizuresTable().count()).toBe(4);
  });

  it('a failed delete tells the user and keeps the selection and the seizures', async () => {
    const t = await storeAndShell();
    await seed();
    const state = await openScreen(t);
    state.onRecordLongPress(state.groups[0].records[0]);
    // The rejection replaces the whole method, so the store is not touched and all 4 seizures must
    // still be there.
    vi.spyOn(SeizuresTable.prototype, 'deleteShown').mockRejectedValue(new Error('disk full'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await state.deleteSelected()).toBe(false);
    expect(state.selectedIds).toHaveLength(1);
    expect(topDialog(t.navigator).model.message).toMatch(/could not be deleted/);
    expect(await new SeizuresTable().count()).toBe(4);
  });

  it('back with a selection clears it and stays; the next back goes to the dashboard', async () => {
    const t = await storeAndShell();
    await seed();
    const state = await openScreen(t);
    // Spied on before the first back, so that a wrong early call would be counted too.
    const goHome = vi.spyOn(t.navigator, 'goHome');
    state.onRecordLongPress(state.groups[0].records[0]);
    state.onBackPressed();
    expect(state.selectedIds).toEqual([]);
    expect(goHome).not.toHaveBeenCalled();
    state.onBackPressed();
    expect(goHome).toHaveBeenCalledOnce();
  });
});
