/*
 * Exercises the reference-range state against a test database: what the rows show, what the edit
 * dialog is given, and what a save or a failed load leaves behind. Cases alter tMasterBP by SQL
 * before opening the state, because it reads the table when it is initialised, and then compare
 * its labels with the stored rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RangeText, ValueRange } from '../../store';
import type { RangeEditOptions } from '../../ui/range_edit/range_edit_state';
import { loadFailureText } from '../../ui/loads';
import { writeFailureTexts } from '../../ui/writes';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { builtProps, settle } from '../../testing/settle';
import { BloodPressureRangesScreenState } from './blood_pressure_ranges_screen_state';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

/**
 * initState is called by hand since no component mounts the state. It starts the load without
 * returning it, so settle is needed before any label is read.
 */
async function openRanges(t: StoreAndShell) {
  const { context } = pushRoute(t);
  const state = new BloodPressureRangesScreenState(context);
  state.initState();
  await settle();
  return state;
}

const labels = (state: BloodPressureRangesScreenState) =>
  state.componentRows().map((r) => [r.label, state.rangeLabelFor(r.component)]);
/**
 * Sorted by name, so PULSE sits between the other two; it is stored although the screen has no row
 * for it.
 */
const stored = (t: StoreAndShell) =>
  t.db.rawQuery('SELECT cBpComponent AS c, cLowerBound AS l, cUpperBound AS u FROM tMasterBP ORDER BY c');

describe('the rows', () => {
  it('systolic and diastolic with their ranges; pulse is not shown', async () => {
    const state = await openRanges(await storeAndShell());
    expect(labels(state)).toEqual([
      ['Systolic', '90 ~ 120'],
      ['Diastolic', '60 ~ 80'],
    ]);
  });

  it('shows bounds truncated, and "?" with empty texts for a component without a row', async () => {
    const t = await storeAndShell();
    // 89.9 shows as 89, which tells truncation from rounding, as rounding would give 90.
    await t.db.rawUpdate("UPDATE tMasterBP SET cLowerBound = 89.9 WHERE cBpComponent = 'SYSTOLIC'");
    await t.db.rawUpdate("DELETE FROM tMasterBP WHERE cBpComponent = 'DIASTOLIC'");
    const state = await openRanges(t);
    expect(labels(state)).toEqual([
      ['Systolic', '89 ~ 120'],
      ['Diastolic', '?'],
    ]);
    expect(state.rangeTextsFor('DIASTOLIC')).toEqual(new RangeText('', ''));
  });

  it('a bound that is no number leaves the rows empty without failing the screen', async () => {
    const t = await storeAndShell();
    // The bad bound is in the PULSE row, which is never shown, yet both visible labels become "?":
    // one such row empties the whole list.
    await t.db.rawUpdate("UPDATE tMasterBP SET cLowerBound = 'x' WHERE cBpComponent = 'PULSE'");
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const state = await openRanges(t);
    expect(labels(state).map(([, range]) => range)).toEqual(['?', '?']);
  });
});

describe('editing a range', () => {
  it('opens the dialog with whole numbers up to 250, the row texts and its label', async () => {
    const t = await storeAndShell();
    const state = await openRanges(t);
    // Index 1 is the diastolic row, so the dialog must open with 60 and 80 and not with the
    // systolic bounds.
    state.editRange(state.componentRows()[1]);
    const { options } = builtProps<{ options: RangeEditOptions }>(t.navigator.top!);
    expect([options.isDecimal, options.maxValue, options.initialRange, options.title]).toEqual([
      false,
      250,
      new RangeText('60', '80'),
      'Diastolic',
    ]);
  });

  it('a saved range replaces only its row and shows at once', async () => {
    const t = await storeAndShell();
    const state = await openRanges(t);
    // Called directly, as the dialog would do on saving. The label read afterwards is already new
    // because the rows are reloaded before this settles.
    await state.onRangeSaved('SYSTOLIC', new ValueRange(100, 130));
    expect(await stored(t)).toEqual([
      { c: 'DIASTOLIC', l: 60, u: 80 },
      { c: 'PULSE', l: 60, u: 100 },
      { c: 'SYSTOLIC', l: 100, u: 130 },
    ]);
    expect(state.rangeLabelFor('SYSTOLIC')).toBe('100 ~ 130');
  });

  it('a component without a row gets it anew', async () => {
    const t = await storeAndShell();
    await t.db.execute('DELETE FROM tMasterBP');
    const state = await openRanges(t);
    // With the table emptied there is nothing to replace, so the save has to insert; the systolic
    // row stays missing and keeps its "?".
    await state.onRangeSaved('DIASTOLIC', new ValueRange(55, 85));
    expect(labels(state)).toEqual([
      ['Systolic', '?'],
      ['Diastolic', '55 ~ 85'],
    ]);
  });

  it('a failed save says so and fails, so the dialog keeps what was typed; the old rows stay', async () => {
    const t = await storeAndShell();
    const state = await openRanges(t);
    await t.db.execute(
      `CREATE TRIGGER refuse BEFORE INSERT ON tMasterBP BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is part of the contract with the dialog: if the error were swallowed after the
    // message, the dialog could not tell a failed save from a good one.
    await expect(state.onRangeSaved('SYSTOLIC', new ValueRange(100, 130))).rejects.toThrow();
    expect(topDialog(t.navigator).model.message).toBe(writeFailureTexts.save);
    expect(state.rangeLabelFor('SYSTOLIC')).toBe('90 ~ 120');
  });
});

describe('a stored range that cannot be read', () => {
  it('is told once, and the rows stay as they were', async () => {
    const t = await storeAndShell();
    // A blob as a bound makes the load itself fail, unlike the text bound above, which gives an
    // empty list without a message. The rows stay at their initial empty list.
    await t.db.rawUpdate("UPDATE tMasterBP SET cLowerBound = x'00' WHERE cBpComponent = 'SYSTOLIC'");
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const state = await openRanges(t);
    expect(state.rows).toEqual([]);
    expect(topDialog(t.navigator).model.message).toBe(loadFailureText);
  });
});
