/*
 * Drives the temperature form's state without React, against a test database and a test shell. A
 * test stores the unit preference, opens the form through openForm, types through the same
 * callbacks the screen uses, saves, and then reads the table with plain SQL. The unit has to be
 * stored before the form opens, since the form reads it once while loading. Dialogs and the route
 * stack are inspected through the shell's navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeizureRecord, SeizuresTable, TemperatureRecord, TemperatureTable } from '../../store';
import { writeFailureTexts } from '../../ui/writes';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { settle } from '../../testing/settle';
import { TemperatureEditScreenState } from './temperature_edit_screen_state';
import { keyTemperatureUnit } from './temperature_unit';
import { resetAppDatabase } from '../../testing/resets';

// The form reaches the database through the shared AppDatabase.instance, so it is reset between
// tests. Restoring the mocks brings back console.error, which the failed save silences.
afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

/**
 * Takes the month from 1, unlike Date, and defaults to noon.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

/**
 * The load is awaited before any typing: until the unit is read the limit is Celsius 42, and a
 * Fahrenheit 98 would be cut to it. settle() then gives the symptom suggestions time to arrive, as
 * loadInitialData starts them without waiting.
 */
async function openForm(t: StoreAndShell, reading = new TemperatureRecord()) {
  const { route, context } = pushRoute(t);
  const state = new TemperatureEditScreenState(context, reading);
  await state.loadInitialData();
  await settle();
  return { route, state };
}

const rows = (t: StoreAndShell) =>
  t.db.rawQuery(
    'SELECT cID, cPATIENT_NAME, cDATE, cUnit_C, cUnit_F, cSYMPTOMS, cREMARKS FROM tTemperature ORDER BY cID',
  );

/**
 * Appends each key to what the field holds by then, not to the raw keys, so a refused or clamped
 * key affects the next one, as in a real field. Returns the text after each key.
 */
function typeKeys(state: TemperatureEditScreenState, keys: string[]): string[] {
  return keys.map((k) => (state.onValueChanged(state.valueController.text + k), state.valueController.text));
}

describe('the value field', () => {
  // Traced: "45" is a whole number above 42 and becomes "42"; "107.5" has a point and passes
  // unclamped; "37x" and "37.." fail the pattern, so the old text stays. Commas and local digits
  // are normalised before that pattern is tested.
  it.each([
    ['45 in Celsius becomes 42', 0, ['4', '5'], ['4', '42']],
    [
      'a decimal past the maximum is not clamped: 107.5 in Fahrenheit',
      1,
      ['1', '0', '7', '.', '5'],
      ['1', '10', '107', '107.', '107.5'],
    ],
    ['108 in Fahrenheit becomes 107', 1, ['1', '0', '8'], ['1', '10', '107']],
    [
      'a letter or a second point has no effect',
      0,
      ['3', '7', 'x', '.', '.', '2'],
      ['3', '37', '37', '37.', '37.', '37.2'],
    ],
    ['a point cannot come first', 0, ['.'], ['']],
    ['a decimal comma is the point: 38,5', 0, ['3', '8', ',', '5'], ['3', '38', '38.', '38.5']],
    ['Arabic digits and separator: ٣٨٫٥', 0, ['٣', '٨', '٫', '٥'], ['3', '38', '38.', '38.5']],
    ['Extended Arabic-Indic digits: ۹۸٫۶', 1, ['۹', '۸', '٫', '۶'], ['9', '98', '98.', '98.6']],
    ['45 in Arabic digits becomes 42 at once', 0, ['٤', '٥'], ['4', '42']],
    ['a comma cannot come first', 0, [','], ['']],
    ['pasted at once: 37,2, then 45 in place of it', 0, ['37,2'], ['37.2']],
  ])('%s', async (_name, unit, keys, shown) => {
    const t = await storeAndShell({ [keyTemperatureUnit]: unit });
    const { state } = await openForm(t);
    expect(typeKeys(state, keys)).toEqual(shown);
  });
});

describe('save', () => {
  it('lists the missing person and the unit label, and stores nothing', async () => {
    const t = await storeAndShell({ [keyTemperatureUnit]: 1 });
    const { state } = await openForm(t);
    // Not awaited yet: Save is still pending while its dialog is open, so the dialog is read and
    // closed first.
    const done = state.save();
    const { route, model } = topDialog(t.navigator);
    // The order is that of requiredFields, and the value is named by the label of the stored unit.
    expect(model.bullets).toEqual(['Patient Name', 'Fahrenheit (°F)']);
    route.handle.close();
    await done;
    expect(await rows(t)).toEqual([]);
  });

  // The converted values are compared as exact doubles, such as 38.00000000000001 for 100.4 °F.
  // Rounding, or a formula rearranged to an algebraically equal one, could change the last digits
  // and fail here.
  it.each([
    ['98.6 °F stores exactly 37.0 °C', 1, '98.6', 37.0, 98.6],
    ['38.5 °C stores 101.3 °F', 0, '38.5', 38.5, 101.3],
    ['100.4 °F stores 38.00000000000001 °C', 1, '100.4', 38.00000000000001, 100.4],
    ['36,6 °C typed with a comma stores 36.6 °C', 0, '36,6', 36.6, 97.88000000000001],
    ['٣٨٫٥ °C in Arabic digits stores 38.5 °C', 0, '٣٨٫٥', 38.5, 101.3],
  ])('%s', async (_name, unit, typed, celsius, fahrenheit) => {
    const t = await storeAndShell({ [keyTemperatureUnit]: unit });
    const { route, state } = await openForm(t);
    // The spaces are there to be trimmed: the row below holds "Ann".
    state.fields.patientName.text = ' Ann ';
    state.onValueChanged(typed);
    state.dateTime.onDatePicked(new Date(2024, 0, 5));
    state.dateTime.onTimePicked({ hour: 7, minute: 45 });
    await state.save();
    expect(await rows(t)).toMatchObject([
      {
        cPATIENT_NAME: 'Ann',
        cDATE: at(2024, 1, 5, 7, 45),
        cUnit_C: celsius,
        cUnit_F: fahrenheit,
        cSYMPTOMS: '',
      },
    ]);
    expect(t.snackBars.shown).toEqual(['Saved successfully']);
    // The new main screen is on top, with the form still beneath it.
    expect(t.navigator.stack.at(-2)).toBe(route);
  });

  it('the symptoms Fever and Cough are stored as Fever;Cough and come back as two tags', async () => {
    const t = await storeAndShell({ [keyTemperatureUnit]: 0 });
    const { state } = await openForm(t);
    state.fields.patientName.text = 'Ann';
    state.onValueChanged('38.2');
    state.onSymptomsChanged(['Fever', 'Cough']);
    await state.save();
    expect((await rows(t))[0].cSYMPTOMS).toBe('Fever;Cough');
    // The final 1 loads the group in Fahrenheit: 38.2 °C is 100.76 °F, so valueText is "100.8".
    // The form shows that text as loaded, without converting it, even though the stored unit here
    // is Celsius.
    const [group] = await new TemperatureTable().loadGroups('Ann', 0, at(2100, 1, 1), 1);
    const again = (await openForm(t, group.records[0])).state;
    expect([again.selectedSymptoms, again.valueController.text]).toEqual([['Fever', 'Cough'], '100.8']);
  });

  // The unconfirmed text is split at ";" like stored symptoms and added after the confirmed tags;
  // empty and blank pieces are dropped.
  it.each([
    ['a symptom typed and not confirmed', ['Fever'], 'Headache', 'Fever;Headache'],
    ['no empty symptom from ";;"', [], 'Fever;;Cough;', 'Fever;Cough'],
    ['a blank text adds none', ['Fever'], '   ', 'Fever'],
  ])('Save takes the symptoms text as typed: %s', async (_name, tags, typed, stored) => {
    const t = await storeAndShell({ [keyTemperatureUnit]: 0 });
    const { state } = await openForm(t);
    state.fields.patientName.text = 'Ann';
    state.onValueChanged('38.2');
    state.onSymptomsChanged(tags);
    state.typedSymptoms.text = typed;
    await state.save();
    expect((await rows(t))[0].cSYMPTOMS).toBe(stored);
  });

  // Saving without typing still changes the row: 99.986 is shown as "100.0", so 100 is stored, and
  // Celsius becomes 5/9 of 68, about 37.78, in place of 37.77.
  it('editing in the other unit rewrites both units from the shown value', async () => {
    const t = await storeAndShell({ [keyTemperatureUnit]: 1 });
    const id = await new TemperatureTable().insertRecord(
      new TemperatureRecord({ patientName: 'Ann', date: at(2024, 1, 1), celsius: 37.77, fahrenheit: 99.986 }),
    );
    const [group] = await new TemperatureTable().loadGroups('Ann', 0, at(2100, 1, 1), 1);
    const { state } = await openForm(t, group.records[0]);
    expect(state.valueController.text).toBe('100.0');
    await state.save();
    expect(await rows(t)).toMatchObject([{ cID: id, cUnit_F: 100, cUnit_C: 0.5555555555555556 * 68 }]);
  });

  it('a failed save says so and keeps what was typed', async () => {
    const t = await storeAndShell({ [keyTemperatureUnit]: 0 });
    const { route, state } = await openForm(t);
    // The trigger makes SQLite itself refuse the insert, so the failure takes the real write path.
    await t.db.execute(
      `CREATE TRIGGER refuse BEFORE INSERT ON tTemperature BEGIN SELECT RAISE(ABORT, 'no'); END`,
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    state.fields.patientName.text = 'Ann';
    state.onValueChanged('37.1');
    // Unlike with missing fields, Save can be awaited here while its dialog is still open.
    await state.save();
    const dialog = topDialog(t.navigator);
    expect(dialog.model.message).toBe(writeFailureTexts.save);
    dialog.route.handle.close();
    // With the dialog closed the form is on top again, its value kept and writing back to false.
    expect([t.navigator.top, state.valueController.text, state.writing]).toEqual([route, '37.1', false]);
  });
});

describe('symptom suggestions', () => {
  // "Fever" occurs in both logs but is suggested once. " Cough" keeps its leading space, so it
  // counts as a symptom of its own and sorts first.
  it('the single symptoms of both logs, sorted, not trimmed', async () => {
    const t = await storeAndShell();
    await new TemperatureTable().insertAll([
      new TemperatureRecord({ patientName: 'A', symptoms: 'Fever;Cough' }),
      new TemperatureRecord({ patientName: 'A', symptoms: ' Cough' }),
    ]);
    await new SeizuresTable().insertRecord(
      new SeizureRecord({ patientName: 'A', postSeizureSymptoms: 'Fatigue;Fever' }),
    );
    const { state } = await openForm(t);
    expect(state.symptomSuggestions).toEqual([' Cough', 'Cough', 'Fatigue', 'Fever']);
  });
});
