/*
 * Drives the form state directly against a test store and shell, without rendering anything.
 * Typing goes through onValueChanged and saving through save(); the outcome is then read from the
 * table's rows, the dialogs, the snack bars and the route stack. The unit preference is stored
 * before the form opens, because loading it sets both the label and the maximum that typing is
 * held to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BloodSugarRecord, BloodSugarTable } from '../../store';
import { writeFailureTexts } from '../../ui/writes';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { settle } from '../../testing/settle';
import { BloodSugarEditScreenState } from './blood_sugar_edit_screen_state';
import { keyBloodSugarUnit } from './blood_sugar_unit';
import { resetAppDatabase } from '../../testing/resets';

// Also undoes the console.error spy of the failed-save test, even when that test stops halfway.
afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

/**
 * Local time in milliseconds, with the month counted from 1 although Date counts from 0: at(2024,
 * 1, 5, 14, 7) is 5 January, 2:07 PM. The hour defaults to noon.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

/**
 * Awaits loadInitialData itself, so the stored unit is in place before a test types. Without the
 * wait a form meant for mmol/L would still clamp to the mg/dL maximum of 600.
 */
async function openForm(unit: number, reading = new BloodSugarRecord()) {
  const t = await storeAndShell({ [keyBloodSugarUnit]: unit });
  const { route, context } = pushRoute(t);
  const state = new BloodSugarEditScreenState(context, reading);
  await state.loadInitialData();
  return { t, route, state };
}

/**
 * Reads the raw columns instead of going through BloodSugarTable, so the checks see exactly what
 * was written.
 */
const rows = (t: StoreAndShell) =>
  t.db.rawQuery(
    'SELECT cID, cPATIENT_NAME, cDATE, cMeasurementState, cUnit_MG, cUnit_MMOL, cREMARKS FROM tBloodSugar ORDER BY cID',
  );

/**
 * Adds each key to the text the field shows at that moment and notes the text afterwards. A
 * refused key changes nothing, so the next one follows the last accepted text: 1, a, 5 shows 1, 1,
 * 15.
 */
function typeKeys(state: BloodSugarEditScreenState, keys: string[]): string[] {
  return keys.map((k) => (state.onValueChanged(state.valueController.text + k), state.valueController.text));
}

describe('the value field', () => {
  // Two different rules meet here. A whole number over the maximum is replaced by it, so 70
  // followed by 0 makes 700 and shows 600; a text that is too long or malformed is refused
  // outright, so 10. stays 10. when a 5 follows.
  it.each([
    ['700 in mg/dL becomes 600', 0, ['7', '0', '0'], ['7', '70', '600']],
    ['40 in mmol/L becomes 35', 1, ['4', '0'], ['4', '35']],
    ['9.9 in mmol/L is left as typed', 1, ['9', '.', '9'], ['9', '9.', '9.9']],
    ['at most three characters: 10.5 cannot be typed', 1, ['1', '0', '.', '5'], ['1', '10', '10.', '10.']],
    [
      'letters, signs and a second point are refused',
      0,
      ['1', 'a', '-', '.', '.', '5'],
      ['1', '1', '1', '1.', '1.', '1.5'],
    ],
    ['a point cannot come first', 0, ['.', '5'], ['', '5']],
    ['a decimal comma in mmol/L: 5,6', 1, ['5', ',', '6'], ['5', '5.', '5.6']],
    ['a decimal comma in mg/dL stays a point: 5,6 is not 56', 0, ['5', ',', '6'], ['5', '5.', '5.6']],
    ['Arabic digits in mg/dL: ١٢٠', 0, ['١', '٢', '٠'], ['1', '12', '120']],
    ['Arabic digits past the mmol/L maximum: ٤٠ becomes 35', 1, ['٤', '٠'], ['4', '35']],
  ])('%s', async (_name, unit, keys, shown) => {
    const { state } = await openForm(unit);
    expect(typeKeys(state, keys)).toEqual(shown);
  });

  it('the unit label and the maximum follow the stored unit', async () => {
    const { state } = await openForm(1);
    expect([state.unitLabel, state.inputMax]).toEqual(['mmol/L', 35]);
  });
});

describe('opening', () => {
  // The title comes from updatedDate and the date field from date, hence two different days. The
  // value field must show valueText: 99 is expected although valueMg is 99.9.
  it('an existing reading shows the value as loaded, its meal state and the day it was last saved', async () => {
    const { state } = await openForm(
      0,
      new BloodSugarRecord({
        id: 3,
        patientName: 'Ann',
        date: at(2024, 1, 5, 14, 7),
        measurementState: 'AFTER_MEAL',
        valueMg: 99.9,
        valueText: '99',
        updatedDate: at(2024, 2, 9),
      }),
    );
    expect([
      state.title,
      state.dateTime.dateController.text,
      state.dateTime.timeController.text,
      state.valueController.text,
      state.mealStateController.text,
      state.selectedMealState,
    ]).toEqual(['Feb 9, 2024', 'Jan 5, 2024', '2:07 PM', '99', 'After meal', 'AFTER_MEAL']);
  });
});

describe('save', () => {
  it('lists the missing person and the unit label, and stores nothing', async () => {
    const { t, state } = await openForm(1);
    state.fields.patientName.text = '  ';
    // Not awaited yet, so the dialog can be examined while it is open. The next line looks for it
    // at once, which means save must show it before its first real wait.
    const done = state.save();
    const { route, model } = topDialog(t.navigator);
    expect([model.message, model.bullets]).toEqual([
      'Please enter the details below',
      ['Patient Name', 'mmol/L'],
    ]);
    route.handle.close();
    await done;
    expect(await rows(t)).toEqual([]);
  });

  // Only the unit that was not typed is computed: 5.6 × 18.018 = 100.9008 and 100 × 0.0555 = 5.55.
  // The factors are not exact inverses, since 18.018 × 0.0555 = 0.999999, so converting a typed
  // value there and back would shift it slightly.
  it.each([
    ['5.6 mmol/L', 1, '5.6', 100.9008, 5.6],
    ['100 mg/dL', 0, '100', 100, 5.55],
    ['5,6 mmol/L typed with a comma', 1, '5,6', 100.9008, 5.6],
    ['٥٫٦ mmol/L in Arabic digits', 1, '٥٫٦', 100.9008, 5.6],
  ])('%s is stored in both units with the factor of its direction', async (_name, unit, typed, mg, mmol) => {
    const { t, route, state } = await openForm(unit);
    state.fields.patientName.text = ' Ann ';
    // The whole text arrives in one call, as with a paste, instead of key by key.
    state.onValueChanged(typed);
    state.onMealStateChanged('BEFORE_MEAL');
    state.dateTime.onDatePicked(new Date(2024, 0, 5));
    state.dateTime.onTimePicked({ hour: 9, minute: 30 });
    await state.save();
    const [row] = await rows(t);
    expect(row).toMatchObject({
      cPATIENT_NAME: 'Ann',
      cDATE: at(2024, 1, 5, 9, 30),
      cMeasurementState: 'BEFORE_MEAL',
    });
    expect(row.cUnit_MG).toBeCloseTo(mg, 10);
    expect(row.cUnit_MMOL).toBeCloseTo(mmol, 10);
    expect(t.snackBars.shown).toEqual(['Saved successfully']);
    // The form is second from the top: the main screen was pushed over it and did not replace it.
    expect(t.navigator.stack.at(-2)).toBe(route);
  });

  it('the general meal state is stored as the empty text; an edit updates the row of its id', async () => {
    const { t } = await openForm(0);
    const id = await new BloodSugarTable().insertRecord(
      new BloodSugarRecord({
        patientName: 'Ann',
        date: at(2024, 1, 1),
        measurementState: 'SNACKS',
        valueMg: 90,
        valueMmol: 5,
      }),
    );
    // Loading the reading back gives a record that carries the row's id. The single row expected
    // below shows that the save updated it and added no second reading.
    const [group] = await new BloodSugarTable().loadGroups('Ann', 0, at(2100, 1, 1), 0);
    const { context } = pushRoute(t);
    const state = new BloodSugarEditScreenState(context, group.records[0]);
    await state.loadInitialData();
    state.onMealStateChanged('');
    state.onValueChanged('120');
    await state.save();
    expect(await rows(t)).toMatchObject([{ cID: id, cMeasurementState: '', cUnit_MG: 120 }]);
  });

  it('a failed save says so and keeps what was typed', async () => {
    const { t, route, state } = await openForm(0);
    // The trigger aborts every insert into the table, so the failure comes from the database
    // itself and the form's real write path is exercised.
    await t.db.execute(
      `CREATE TRIGGER refuse BEFORE INSERT ON tBloodSugar BEGIN SELECT RAISE(ABORT, 'no'); END`,
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    state.fields.patientName.text = 'Ann';
    state.onValueChanged('95');
    await state.save();
    const dialog = topDialog(t.navigator);
    expect(dialog.model.message).toBe(writeFailureTexts.save);
    dialog.route.handle.close();
    // With the dialog closed the form is on top again, no main screen was pushed, writing is false
    // so another save can start, and no success message appeared.
    expect([t.navigator.top, state.valueController.text, state.writing, t.snackBars.shown]).toEqual([
      route,
      '95',
      false,
      [],
    ]);
    await settle();
  });
});
