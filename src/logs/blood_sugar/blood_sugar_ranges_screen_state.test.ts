/*
 * Exercises the state of the range screen against a test store that already holds a range for each
 * meal state. Each test sets the stored unit or the locale first, because opening the screen reads
 * them, then switches the unit, opens the dialog or saves a range. Results are checked as row
 * labels, as stored columns and as the options handed to the dialog.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MasterBloodSugarTable, ValueRange } from '../../store';
import type { RangeEditOptions } from '../../ui/range_edit/range_edit_state';
import { writeFailureTexts } from '../../ui/writes';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { BloodSugarRangesScreenState } from './blood_sugar_ranges_screen_state';
import { keyBloodSugarUnit } from './blood_sugar_unit';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

/**
 * Waits for loadRanges, since before it finishes the unit is still the default and there are no
 * loaded rows to label.
 */
async function openScreen(t: StoreAndShell) {
  const { context } = pushRoute(t);
  const state = new BloodSugarRangesScreenState(context);
  await state.loadRanges();
  return state;
}

/**
 * Joins label and range in screen order, so one comparison covers the texts and their sequence.
 */
const labels = (state: BloodSugarRangesScreenState) =>
  state.mealStateRows().map((row) => `${row.label}: ${state.rangeLabelFor(row.key)}`);

/**
 * Nothing is rendered: the builder of the top route is called and the options are read from the
 * props of the element it returns. This holds only while that outermost element is the one
 * carrying options.
 */
function dialogOptions(t: StoreAndShell): RangeEditOptions {
  const top = t.navigator.top!;
  return (top.build(top.handle) as ReactElement<{ options: RangeEditOptions }>).props.options;
}

describe('the range screen', () => {
  it('opens in the unit of the locale with one row per meal state', async () => {
    const t = await storeAndShell();
    // No unit is stored in this test, so the locale decides; it must be set before the screen
    // opens.
    t.platform.locale.name = 'en_NZ';
    const state = await openScreen(t);
    expect(state.unit).toBe(1);
    expect(labels(state)).toEqual([
      'No details: 3.9 ~ 6.1',
      'Before meal: 3.9 ~ 5.6',
      'After meal: 3.9 ~ 7.8',
      'Fasting: 3.9 ~ 5.6',
      'Snacks: 3.9 ~ 6.1',
      'Bedtime: 3.9 ~ 6.7',
    ]);
  });

  it('a unit tap stores the unit and shows the rows in it', async () => {
    const t = await storeAndShell({ [keyBloodSugarUnit]: 1 });
    const state = await openScreen(t);
    await state.onUnitChanged(0);
    expect(t.platform.preferences.store.getInt(keyBloodSugarUnit)).toBe(0);
    // Index 1 is the Before meal row. Its label is now in mg/dL, so the rows were loaded again and
    // not merely relabelled.
    expect([state.unit, labels(state)[1]]).toEqual([0, 'Before meal: 70 ~ 100']);
  });

  it.each([
    ['mmol/L: decimals up to 35', 1, true, 35],
    ['mg/dL: whole numbers up to 600', 0, false, 600],
  ])('the dialog in %s', async (_name, unit, isDecimal, maxValue) => {
    const t = await storeAndShell({ [keyBloodSugarUnit]: unit });
    const state = await openScreen(t);
    // Rows count from 0, so index 2 is After meal, the title expected below.
    state.editRange(state.mealStateRows()[2]);
    expect(dialogOptions(t)).toMatchObject({ isDecimal, maxValue, title: 'After meal' });
  });

  // The bounds are multiplied by 18.018: 4 gives 72.072 and 7 gives 126.126. The mg/dL label then
  // shows them as whole numbers, 72 ~ 126.
  it('saving BEFORE_MEAL 4 to 7 in mmol/L stores 72.072 to 126.126 mg/dL as well', async () => {
    const t = await storeAndShell({ [keyBloodSugarUnit]: 1 });
    const state = await openScreen(t);
    await state.onRangeSaved('BEFORE_MEAL', new ValueRange(4, 7));
    expect(state.rangeLabelFor('BEFORE_MEAL')).toBe('4.0 ~ 7.0');
    const [row] = await t.db.rawQuery(
      "SELECT * FROM tMasterBloodSugar WHERE cMeasurementState = 'BEFORE_MEAL'",
    );
    expect(row.cLowerBound_MG).toBeCloseTo(72.072, 10);
    expect(row.cUpperBound_MG).toBeCloseTo(126.126, 10);
    await state.onUnitChanged(0);
    expect(state.rangeLabelFor('BEFORE_MEAL')).toBe('72 ~ 126');
    // A meal state that was not saved keeps its range, so the write touched only the row of its
    // key.
    expect(state.rangeLabelFor('AFTER_MEAL')).toBe('70 ~ 140');
  });

  it('a meal state without a row shows "?", opens empty, and a save inserts it', async () => {
    const t = await storeAndShell({ [keyBloodSugarUnit]: 0 });
    // Takes away one of the six rows of the fresh store, leaving SNACKS without a range.
    await t.db.execute("DELETE FROM tMasterBloodSugar WHERE cMeasurementState = 'SNACKS'");
    const state = await openScreen(t);
    expect(state.rangeLabelFor('SNACKS')).toBe('?');
    state.editRange(state.mealStateRows()[4]);
    expect(dialogOptions(t).initialRange).toMatchObject({ lower: '', upper: '' });
    await state.onRangeSaved('SNACKS', new ValueRange(80, 130));
    expect(state.rangeLabelFor('SNACKS')).toBe('80 ~ 130');
    // Five rows were left after the delete, so six means that the save added exactly one.
    expect(await new MasterBloodSugarTable().count()).toBe(6);
  });

  it('a failed save is told and the dialog keeps what was typed', async () => {
    const t = await storeAndShell({ [keyBloodSugarUnit]: 0 });
    const state = await openScreen(t);
    // Created after the screen has opened, so loading is unaffected. The test relies on the save
    // reaching an INSERT even though FASTING already has a row.
    await t.db.execute(
      `CREATE TRIGGER refuse BEFORE INSERT ON tMasterBloodSugar BEGIN SELECT RAISE(ABORT, 'no'); END`,
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failure must be both shown and thrown: if the error were swallowed, the caller would
    // take the range as saved.
    await expect(state.onRangeSaved('FASTING', new ValueRange(80, 120))).rejects.toThrow();
    expect(topDialog(t.navigator).model.message).toBe(writeFailureTexts.save);
    // The old range is still shown, so the rows are not changed ahead of a successful write.
    expect(state.rangeLabelFor('FASTING')).toBe('70 ~ 100');
  });
});
