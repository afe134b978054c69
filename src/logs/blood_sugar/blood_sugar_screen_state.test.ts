/*
 * Drives the main screen's state without rendering it, against a test store and shell. Preferences
 * and rows are seeded first, because opening reads the selected person, the unit and the delete
 * setting. The test then acts on the state and compares its groups, or the route on top of the
 * navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BloodSugarRecord, BloodSugarTable } from '../../store';
import { pushRoute } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { builtProps, settle } from '../../testing/settle';
import { clockStart } from '../../testing/pinned_clock';
import { kSelPersonBloodSugar } from './blood_sugar_preferences';
import { BloodSugarScreenState } from './blood_sugar_screen_state';
import { keyBloodSugarUnit } from './blood_sugar_unit';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const sugar = (patientName: string, date: number, measurementState = '', valueMg = 100, valueMmol = 5.55) =>
  new BloodSugarRecord({ patientName, date, measurementState, valueMg, valueMmol });

/**
 * Years, groups and unit are filled in by loadInitialData, so it is awaited before the state is
 * handed over.
 */
async function openScreen(t: StoreAndShell): Promise<BloodSugarScreenState> {
  const { context } = pushRoute(t);
  const state = new BloodSugarScreenState(context);
  await state.loadInitialData();
  return state;
}

const shown = (state: BloodSugarScreenState) =>
  state.groups.map((g) => [g.title, g.records.map((r) => [r.valueText, r.range.lower, r.range.upper])]);

describe('opening', () => {
  it('an empty table: the current year alone, no groups; the unit decided from the locale and stored', async () => {
    const t = await storeAndShell();
    t.platform.locale.name = 'en_AU';
    const state = await openScreen(t);
    // en_AU is in the mmol/L list, hence 1; with no rows, the year comes from the pinned clock.
    expect([state.years, state.groups, state.unit]).toEqual([[new Date(clockStart).getFullYear()], [], 1]);
    expect(t.platform.preferences.store.getInt(keyBloodSugarUnit)).toBe(1);
  });

  it('the newest year and the one before for the stored person, in the stored unit, each reading with its range', async () => {
    const t = await storeAndShell({
      [kSelPersonBloodSugar]: 'ann',
      [keyBloodSugarUnit]: 1,
      _keyDeleteConfirm: 1,
    });
    await new BloodSugarTable().insertAll([
      sugar('Ann', at(2023, 12, 31, 23, 59), 'BEFORE_MEAL', 57.7, 3.2),
      sugar('Joanne', at(2022, 1, 1, 0, 0), 'AFTER_MEAL'),
      sugar('Ann', at(2021, 12, 31, 23, 59)),
      sugar('Bob', at(2023, 6, 1)),
    ]);
    const state = await openScreen(t);
    expect([state.years, state.personNames, state.selectedPerson, state.deleteConfirm]).toEqual([
      [2023, 2022, 2021],
      ['Ann', 'Bob', 'Joanne'],
      'ann',
      1,
    ]);
    // The stored 'ann' matches Ann and also Joanne, whatever the case, and leaves Bob out. The
    // window starts on 1 January 2022 at 00:00: Joanne's reading exactly then counts, Ann's of one
    // minute earlier does not. The upper limit follows the meal state.
    expect(shown(state)).toEqual([
      ['Joanne', [['5.5', 3.9, 7.8]]],
      ['Ann', [['3.2', 3.9, 5.6]]],
    ]);
  });

  it('the unit stays as read on opening: a filter change loads in it', async () => {
    const t = await storeAndShell({ [keyBloodSugarUnit]: 0 });
    await new BloodSugarTable().insertAll([sugar('Ann', at(2024, 2, 1)), sugar('Bob', at(2024, 2, 1))]);
    const state = await openScreen(t);
    // Changes the preference behind the open state, which took 0 in loadExtras; the reload must
    // still give 100 with 70 to 110.
    await t.platform.preferences.store.setInt(keyBloodSugarUnit, 1);
    state.onFilterChanged(2024, 'Bob');
    // The load started by the filter change is not awaited above, so it has to settle before the
    // groups are read.
    await settle();
    expect(t.platform.preferences.store.getString(kSelPersonBloodSugar)).toBe('Bob');
    expect(shown(state)).toEqual([['Bob', [['100', 70, 110]]]]);
  });

  it('the add button pushes the form with an empty reading; a card opens its sheet', async () => {
    const t = await storeAndShell({ _keyDeleteConfirm: 1 });
    await new BloodSugarTable().insertRecord(sugar('Ann', at(2024, 2, 1)));
    const state = await openScreen(t);
    state.onAddPressed();
    // onAddPressed spells out its field values, so this holds only while they equal the record's
    // own defaults.
    expect(builtProps<{ reading: BloodSugarRecord }>(t.navigator.top!).reading).toEqual(
      new BloodSugarRecord(),
    );
    state.openRecordsSheet(state.groups[0]);
    const props = builtProps<{ group: unknown; deleteConfirm: number }>(t.navigator.top!);
    expect([t.navigator.top!.kind, props.group, props.deleteConfirm]).toEqual(['sheet', state.groups[0], 1]);
  });
});
