/*
 * Drives the range screen's state against a test store that executes SQL, without rendering the
 * screen. A case seeds the unit preference or leaves it out so that the locale decides, loads the
 * state, then changes the unit or saves a range and compares the label with the stored row. Most
 * cases go through openScreen, which waits for the load. The tap before loading and the unreadable
 * bound build the state themselves, because they need the moment before the load or the start
 * path.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueRange } from '../../store';
import type { RangeEditOptions } from '../../ui/range_edit/range_edit_state';
import { loadFailureText } from '../../ui/loads';
import { writeFailureTexts } from '../../ui/writes';
import { settle } from '../../testing/settle';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { TemperatureRangesScreenState } from './temperature_ranges_screen_state';
import { keyTemperatureUnit } from './temperature_unit';
import { resetAppDatabase } from '../../testing/resets';

// Two cases silence console.error; without the restore it would stay silent for the cases after
// them.
afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

/**
 * Awaits loadRanges directly instead of calling start, so the unit and the row are in place when a
 * case gets the state.
 */
async function openScreen(t: StoreAndShell) {
  const { context } = pushRoute(t);
  const state = new TemperatureRangesScreenState(context);
  await state.loadRanges();
  return state;
}

describe('the range screen', () => {
  // The two default pairs are not conversions of each other: 36.1 in Celsius would give 36.1 * 1.8
  // + 32 = 96.98, not 97.0.
  it('opens in the unit of the country: the default row in each unit keeps its own bounds', async () => {
    const t = await storeAndShell();
    // Must be set before the screen opens, since the load passes the locale on when it asks for
    // the unit.
    t.platform.locale.name = 'en_US';
    const state = await openScreen(t);
    expect([state.unit, state.rangeLabel()]).toEqual([1, '97.0 ~ 99.5']);
    await state.onUnitChanged(0);
    expect([t.platform.preferences.store.getInt(keyTemperatureUnit), state.rangeLabel()]).toEqual([
      0,
      '36.1 ~ 37.5',
    ]);
  });

  it('a tap on the range before it is read opens no dialog', async () => {
    const t = await storeAndShell({ [keyTemperatureUnit]: 0 });
    const { context } = pushRoute(t);
    const state = new TemperatureRangesScreenState(context);
    // The route on top is compared by identity: the same object after the first editRange, another
    // one once the range is loaded.
    const top = t.navigator.top;
    state.editRange();
    expect(t.navigator.top).toBe(top);
    await state.loadRanges();
    state.editRange();
    expect(t.navigator.top).not.toBe(top);
  });

  it.each([
    ['Celsius', 0, 42],
    ['Fahrenheit', 1, 107],
  ])('the dialog in %s takes decimals up to %d', async (_u, unit, maxValue) => {
    const t = await storeAndShell({ [keyTemperatureUnit]: unit });
    const state = await openScreen(t);
    state.editRange();
    const top = t.navigator.top!;
    // Builds the dialog's element without rendering it and reads the options from its props.
    const { options } = (top.build(top.handle) as ReactElement<{ options: RangeEditOptions }>).props;
    expect(options).toMatchObject({ isDecimal: true, maxValue, title: 'Reference Ranges' });
  });

  it('saving 36.5 to 37.5 in Celsius stores 97.7 to 99.5 in Fahrenheit, as the one row', async () => {
    const t = await storeAndShell({ [keyTemperatureUnit]: 0 });
    const state = await openScreen(t);
    await state.onRangeSaved(new ValueRange(36.5, 37.5));
    expect(state.rangeLabel()).toBe('36.5 ~ 37.5');
    // The whole result is compared, so a save that added a second row beside the default one would
    // fail here. The bounds are 36.5 * 1.8 + 32 = 97.7 and 37.5 * 1.8 + 32 = 99.5.
    expect(await t.db.rawQuery('SELECT cLowerBound_F, cUpperBound_F FROM tMasterTemperature')).toEqual([
      { cLowerBound_F: 97.7, cUpperBound_F: 99.5 },
    ]);
    await state.onUnitChanged(1);
    expect(state.rangeLabel()).toBe('97.7 ~ 99.5');
  });

  it('a range saved in Fahrenheit is converted with the exact multiplier', async () => {
    const t = await storeAndShell({ [keyTemperatureUnit]: 1 });
    const state = await openScreen(t);
    await state.onRangeSaved(new ValueRange(96.8, 98.6));
    // The lower bound is written as an expression because toEqual compares doubles exactly and the
    // product need not be precisely 36. A multiplier shortened to 0.5556 would give about 36.003
    // and fail.
    expect(await t.db.rawQuery('SELECT cLowerBound_C, cUpperBound_C FROM tMasterTemperature')).toEqual([
      { cLowerBound_C: 0.5555555555555556 * (96.8 - 32), cUpperBound_C: 37.0 },
    ]);
  });

  it('an empty table shows "?", and a failed save is told and keeps the old range', async () => {
    const t = await storeAndShell({ [keyTemperatureUnit]: 0 });
    await t.db.execute('DELETE FROM tMasterTemperature');
    const state = await openScreen(t);
    expect([state.rangeLabel(), state.rangeTexts()]).toMatchObject(['?', { lower: '', upper: '' }]);
    // The trigger aborts inserts only, and with the table emptied above the save has to insert.
    await t.db.execute(
      `CREATE TRIGGER refuse BEFORE INSERT ON tMasterTemperature BEGIN SELECT RAISE(ABORT, 'no'); END`,
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failure must do two things: reject to the caller and show the dialog checked next. The
    // label stays "?" because saveRange throws before it reaches the reload.
    await expect(state.onRangeSaved(new ValueRange(36, 37))).rejects.toThrow();
    expect(topDialog(t.navigator).model.message).toBe(writeFailureTexts.save);
    expect(state.rangeLabel()).toBe('?');
  });
});

describe('a stored range that cannot be read', () => {
  it('a NULL bound is told once through initState, and the screen shows "?"', async () => {
    const t = await storeAndShell({ [keyTemperatureUnit]: 0 });
    await t.db.execute('UPDATE tMasterTemperature SET cUpperBound_C = NULL');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const state = new TemperatureRangesScreenState(pushRoute(t).context);
    // Nothing is awaited here, so settle has to let the load and its failure dialog finish before
    // the check.
    state.start();
    await settle();
    expect([state.rangeLabel(), topDialog(t.navigator).model.message]).toEqual(['?', loadFailureText]);
  });
});
