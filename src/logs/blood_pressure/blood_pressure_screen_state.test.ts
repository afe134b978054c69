/*
 * Drives the state of the main screen through opening, filtering, refreshing and navigating, on a
 * test database with a pinned clock. openScreen awaits the first load and returns a state ready
 * for use; tests that need the full start call initState and then settle, which lets the loading
 * it began come to an end. The filter and refresh methods return nothing to await, so settle has
 * to follow them before the groups are checked. The failing cases damage stored rows before the
 * opening and expect one answer to all: no groups, an end to the waiting and a dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BpRecord, BpTable, ValueRange } from '../../store';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { loadFailureText } from '../../ui/loads';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { builtProps, settle } from '../../testing/settle';
import { clockStart } from '../../testing/pinned_clock';
import { BloodPressureScreenState, openBpRange } from './blood_pressure_screen_state';
import { kSelPersonBp } from './blood_pressure_preferences';
import { resetAppDatabase } from '../../testing/resets';

// Tables and preloaded rows are shared through the app's database, so each test has to start from
// a new one.
afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
/**
 * The defaults of 120/80 and a pulse of 70 are filler; these tests depend on the name and the
 * date.
 */
const reading = (patientName: string, date: number, systolic = 120, diastolic = 80) =>
  new BpRecord({ patientName, date, systolic, diastolic, pulse: 70 });

async function openScreen(t: StoreAndShell): Promise<BloodPressureScreenState> {
  const { context } = pushRoute(t);
  const state = new BloodPressureScreenState(context, 0xff4caf50);
  await state.loadInitialData();
  return state;
}

/**
 * Reduces the groups to titles and dates but keeps their order, so the order is checked too.
 */
const shown = (state: BloodPressureScreenState) =>
  state.groups.map((g) => [g.title, g.records.map((r) => r.date)]);

describe('opening', () => {
  it('an empty table: the current year alone, no groups, the stored ranges', async () => {
    const t = await storeAndShell();
    const state = await openScreen(t);
    // Without readings there is no year to take from the table, so the list falls back to the year
    // of the pinned clock.
    expect(state.years).toEqual([new Date(clockStart).getFullYear()]);
    expect(state.selectedYear).toBe(new Date(clockStart).getFullYear());
    expect([state.groups, state.personNames, state.selectedPerson, state.deleteConfirm]).toEqual([
      [],
      [],
      '',
      0,
    ]);
    expect([state.systolicRange, state.diastolicRange]).toEqual([
      new ValueRange(90, 120),
      new ValueRange(60, 80),
    ]);
  });

  // For 2023 the window runs from the first minute of 2022 to the last of 2023. Joanne's reading
  // sits on the lower edge and Ann's on the upper one, while Ann's other reading is one minute too
  // early.
  it('shows the newest year and the one before it, both ends included, for the stored person', async () => {
    // The stored person is in lower case and only part of "Joanne", yet it finds both her and Ann;
    // Bob is left out.
    const t = await storeAndShell({ [kSelPersonBp]: 'ann', _keyDeleteConfirm: 1 });
    await new BpTable().insertAll([
      reading('Ann', at(2023, 12, 31, 23, 59)),
      reading('Joanne', at(2022, 1, 1, 0, 0)),
      reading('Ann', at(2021, 12, 31, 23, 59)),
      reading('Bob', at(2023, 6, 1)),
    ]);
    const state = await openScreen(t);
    // Years and names are gathered over the whole table: 2021 lies outside the window and Bob
    // outside the filter, and both are still offered.
    expect(state.years).toEqual([2023, 2022, 2021]);
    expect(state.personNames).toEqual(['Ann', 'Bob', 'Joanne']);
    expect([state.selectedYear, state.selectedPerson, state.deleteConfirm]).toEqual([2023, 'ann', 1]);
    // The order is not alphabetical: Joanne with her 2022 reading stands before Ann with hers of
    // 2023.
    expect(shown(state)).toEqual([
      ['Joanne', [at(2022, 1, 1, 0, 0)]],
      ['Ann', [at(2023, 12, 31, 23, 59)]],
    ]);
  });

  // Each range falls back separately: without the SYSTOLIC row the diastolic range keeps its
  // stored 60 to 80.
  it.each([
    [
      'no SYSTOLIC row',
      "DELETE FROM tMasterBP WHERE cBpComponent = 'SYSTOLIC'",
      [openBpRange, new ValueRange(60, 80)],
    ],
    ['an empty range table', 'DELETE FROM tMasterBP', [openBpRange, openBpRange]],
  ])('%s gives the open range 0 to 999', async (_name, sql, ranges) => {
    const t = await storeAndShell();
    // Has to come before the opening, which is when the ranges are read.
    await t.db.execute(sql);
    const state = await openScreen(t);
    expect([state.systolicRange, state.diastolicRange]).toEqual(ranges);
  });

  it('a range bound that is no number fails the opening: it is told, the waiting ends, nothing is shown', async () => {
    const t = await storeAndShell();
    await new BpTable().insertRecord(reading('Ann', at(2024, 1, 1)));
    // SQLite lets a text stand in this column, so the bad value is found only when the row is
    // read.
    await t.db.rawUpdate("UPDATE tMasterBP SET cUpperBound = 'high' WHERE cBpComponent = 'DIASTOLIC'");
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { context } = pushRoute(t);
    const state = new BloodPressureScreenState(context, 0);
    const rebuilt = vi.fn();
    state.subscribe(rebuilt);
    state.initState();
    await settle();
    // loaded is true even here: it says that the waiting is over, not that it went well, and
    // loadFailed tells the two apart.
    expect([state.groups, state.loaded, state.loadFailed]).toEqual([[], true, true]);
    expect(topDialog(t.navigator).model.message).toBe(loadFailureText);
    expect(logged).toHaveBeenCalledWith('load failed:', 'cUpperBound: expected a number, found text');
  });
});

describe('filters, refresh and back', () => {
  it('a filter change stores the person and loads that window', async () => {
    const t = await storeAndShell();
    await new BpTable().insertAll([
      reading('Ann', at(2024, 2, 1)),
      reading('Bob', at(2023, 2, 1)),
      reading('Bob', at(2022, 2, 1)),
    ]);
    const state = await openScreen(t);
    state.onFilterChanged(2023, 'Bob');
    await settle();
    expect(t.platform.preferences.store.getString(kSelPersonBp)).toBe('Bob');
    expect([state.selectedYear, state.selectedPerson]).toEqual([2023, 'Bob']);
    // Both of Bob's readings fit the window of 2023 and 2022. With 2024 chosen next, the window
    // moves to 2024 and 2023 and his older reading drops out.
    expect(shown(state)).toEqual([['Bob', [at(2023, 2, 1), at(2022, 2, 1)]]]);
    // An empty person means no filter, and it is stored as such, replacing "Bob".
    state.onFilterChanged(2024, '');
    await settle();
    expect(t.platform.preferences.store.getString(kSelPersonBp)).toBe('');
    expect(shown(state)).toEqual([
      ['Bob', [at(2023, 2, 1)]],
      ['Ann', [at(2024, 2, 1)]],
    ]);
  });

  it('the later of two overlapping filter changes wins', async () => {
    const t = await storeAndShell();
    await new BpTable().insertAll([reading('Ann', at(2024, 2, 1)), reading('Bob', at(2024, 2, 1))]);
    const state = await openScreen(t);
    state.onFilterChanged(2024, 'Ann');
    // Called before the first change has settled, so two loads overlap; Ann's result must not end
    // up on the screen, whichever finishes last.
    state.onFilterChanged(2024, 'Bob');
    await settle();
    expect(state.groups.map((g) => g.title)).toEqual(['Bob']);
  });

  it('refresh reloads the window but keeps the years and persons of the opening', async () => {
    const t = await storeAndShell();
    await new BpTable().insertRecord(reading('Ann', at(2024, 2, 1)));
    const state = await openScreen(t);
    await new BpTable().renamePerson('Ann', 'Anna');
    // 2019 is outside the window of 2024 and 2023, so Cid gets no card, and his year and name are
    // missing from the lists until the next opening.
    await new BpTable().insertRecord(reading('Cid', at(2019, 2, 1)));
    state.refresh();
    await settle();
    expect(state.groups.map((g) => g.title)).toEqual(['Anna']);
    expect([state.years, state.personNames]).toEqual([[2024], ['Ann']]);
  });

  it('back replaces the whole stack by a new dashboard', async () => {
    const t = await storeAndShell();
    pushRoute(t);
    const { route, context } = pushRoute(t);
    const state = new BloodPressureScreenState(context, 0);
    state.initState();
    // A third route on top shows that going back clears what lies above the screen as well as
    // below it.
    pushRoute(t);
    expect(t.navigator.stack).toHaveLength(3);
    expect(route.backHandler).toBeDefined();
    route.backHandler!();
    expect(t.navigator.stack).toHaveLength(1);
    expect(t.navigator.stack[0]).not.toBe(route);
    // Lets the loading begun by initState finish before the database is reset.
    await settle();
  });

  it('the add button pushes the form with an empty reading', async () => {
    const t = await storeAndShell();
    const state = await openScreen(t);
    state.onAddPressed();
    const { reading: empty } = builtProps<{ reading: BpRecord }>(t.navigator.top!);
    // onAddPressed writes out each field, and this holds those values equal to the defaults of
    // BpRecord.
    expect(empty).toEqual(new BpRecord());
  });

  it('a card opens the sheet with its group, refresh and the delete setting', async () => {
    const t = await storeAndShell({ _keyDeleteConfirm: 1 });
    await new BpTable().insertRecord(reading('Ann', at(2024, 2, 1)));
    const state = await openScreen(t);
    state.openRecordsSheet(state.groups[0]);
    const top = t.navigator.top!;
    expect(top.kind).toBe('sheet');
    const props = builtProps<{ group: unknown; deleteConfirm: number; refresh: () => void }>(top);
    expect([props.group, props.deleteConfirm]).toEqual([state.groups[0], 1]);
  });
});

describe('a stored reading that cannot be read', () => {
  // No screen writes such values; an old or foreign file can hold them.
  it.each([
    ['a text systolic', "cSystolic = 'high'"],
    ['a real pulse', 'cPulse = 60.5'],
    ['NULL remarks', 'cREMARKS = NULL'],
    ['a blob in the remarks', "cREMARKS = x'00ff'"],
    ['a date beyond the date range', 'cDATE = 9000000000000000'],
  ])('with %s: the log says so once, stops waiting and shows no empty log', async (_name, change) => {
    const t = await storeAndShell();
    await new BpTable().insertAll([reading('Ann', at(2024, 1, 1)), reading('Bob', at(2024, 1, 2))]);
    // Damages the second of the two readings, Bob's. Ann's is still sound, yet no group is shown,
    // since a partial log could pass for a complete one.
    await t.db.rawUpdate(`UPDATE tBP SET ${change} WHERE cID = 2`);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { context } = pushRoute(t);
    const state = new BloodPressureScreenState(context, 0);
    state.initState();
    await settle();
    expect([state.loaded, state.loadFailed, state.groups]).toEqual([true, true, []]);
    expect(t.navigator.stack.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    expect(topDialog(t.navigator).model.message).toBe(loadFailureText);
  });
});
