/*
 * Opens the temperature main screen's state on a test store and checks what it loads: the years,
 * the names, the groups, the unit and the reference range. Preferences and rows are seeded before
 * opening, since loadInitialData reads them then. The last case follows the user's actions from
 * there, through the filter, the add button and a person's sheet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TemperatureRecord, TemperatureTable, ValueRange } from '../../store';
import { pushRoute } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { builtProps, settle } from '../../testing/settle';
import { clockStart } from '../../testing/pinned_clock';
import { kSelPersonTemperature } from './temperature_preferences';
import { openTemperatureRange, TemperatureScreenState } from './temperature_screen_state';
import { keyTemperatureUnit } from './temperature_unit';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
/**
 * The Fahrenheit value is not derived from the Celsius one, so a case that changes one must pass
 * both, as with 38 and 100.4.
 */
const temp = (patientName: string, date: number, celsius = 37, fahrenheit = 98.6) =>
  new TemperatureRecord({ patientName, date, celsius, fahrenheit });

async function openScreen(t: StoreAndShell): Promise<TemperatureScreenState> {
  const { context } = pushRoute(t);
  const state = new TemperatureScreenState(context);
  await state.loadInitialData();
  return state;
}

/**
 * Reduces the groups to titles and value texts, which makes the unit they were loaded in visible.
 */
const shown = (state: TemperatureScreenState) =>
  state.groups.map((g) => [g.title, g.records.map((r) => r.valueText)]);

describe('opening', () => {
  it.each([
    ['de_DE', 0, new ValueRange(36.1, 37.5)],
    ['en_US', 1, new ValueRange(97.0, 99.5)],
  ])(
    'an empty table on %s: the current year alone, the unit of the country, the range in it',
    async (locale, unit, range) => {
      const t = await storeAndShell();
      // Has to precede opening: no unit is stored, so the locale decides it during the load.
      t.platform.locale.name = locale;
      const state = await openScreen(t);
      expect([state.years, state.groups, state.unit, state.range]).toEqual([
        [new Date(clockStart).getFullYear()],
        [],
        unit,
        range,
      ]);
      // Opening also stores the unit it picked, so a later change of locale does not switch it.
      expect(t.platform.preferences.store.getInt(keyTemperatureUnit)).toBe(unit);
    },
  );

  it('the newest year and the one before for the stored person, in the stored unit', async () => {
    // The stored "ann" works as a part of a name in any case: it finds both Ann and Joanne, while
    // Bob is missing from the groups but stays among the names.
    const t = await storeAndShell({ [kSelPersonTemperature]: 'ann', [keyTemperatureUnit]: 1 });
    await new TemperatureTable().insertAll([
      temp('Ann', at(2023, 12, 31, 23, 59), 38, 100.4),
      temp('Joanne', at(2022, 1, 1, 0, 0)),
      temp('Ann', at(2021, 12, 31, 23, 59)),
      temp('Bob', at(2023, 6, 1)),
    ]);
    const state = await openScreen(t);
    expect([state.years, state.personNames, state.selectedPerson]).toEqual([
      [2023, 2022, 2021],
      ['Ann', 'Bob', 'Joanne'],
      'ann',
    ]);
    // The window covers 2022 and 2023 in full: the first minute of 2022 and the last of 2023 are
    // in, while Ann's reading one minute before 2022 is left out.
    expect(shown(state)).toEqual([
      ['Joanne', ['98.6']],
      ['Ann', ['100.4']],
    ]);
  });

  // Without a row the state falls back to openTemperatureRange instead of leaving the range
  // undefined.
  it('no range row gives 0 to 999', async () => {
    const t = await storeAndShell({ [keyTemperatureUnit]: 0 });
    await t.db.execute('DELETE FROM tMasterTemperature');
    const state = await openScreen(t);
    expect(state.range).toEqual(openTemperatureRange);
  });

  it('a filter change stores the person; the add button pushes an empty reading; a card opens its sheet', async () => {
    const t = await storeAndShell({ _keyDeleteConfirm: 1 });
    await new TemperatureTable().insertAll([temp('Ann', at(2024, 2, 1)), temp('Bob', at(2024, 2, 1))]);
    const state = await openScreen(t);
    state.onFilterChanged(2024, 'Bob');
    // onFilterChanged is not awaited, so the stored person and the new groups can be checked only
    // after the pending work has settled.
    await settle();
    expect(t.platform.preferences.store.getString(kSelPersonTemperature)).toBe('Bob');
    expect(state.groups.map((g) => g.title)).toEqual(['Bob']);
    state.onAddPressed();
    // The fields spelled out in onAddPressed must equal the record's own defaults; a changed
    // default would show up here.
    expect(builtProps<{ reading: TemperatureRecord }>(t.navigator.top!).reading).toEqual(
      new TemperatureRecord(),
    );
    state.openRecordsSheet(state.groups[0]);
    const props = builtProps<{ group: unknown; deleteConfirm: number }>(t.navigator.top!);
    // The sheet gets the very group of the card, and the delete setting seeded as 1 is passed
    // through to it.
    expect([props.group, props.deleteConfirm]).toEqual([state.groups[0], 1]);
  });
});
