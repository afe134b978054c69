/*
 * Drives the seizure form's state and its duration dialog's state directly, with no component
 * rendered. Each test that needs a form gets a store and shell from storeAndShell, opens the form
 * on a pushed route and calls the methods the view would call. Results are read from the
 * controllers, the rows of tSeizures, the top dialog, the snack bars and the route stack. Dialogs
 * are reached through the route the form pushed, so the callback from dialog to form is tested as
 * well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeizureRecord, SeizuresTable, TemperatureRecord, TemperatureTable } from '../../store';
import { formatDate } from '../../ui/dates';
import { clockStart } from '../../testing/pinned_clock';
import { builtProps, settle } from '../../testing/settle';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import {
  SeizureDurationDialogState,
  type SeizureDurationDialogOptions,
} from './seizure_duration_dialog_state';
import { SeizureEditScreenState } from './seizure_edit_screen_state';
import { SeizureSeverityDialog } from './seizure_severity_dialog_state';
import { resetAppDatabase } from '../../testing/resets';

// The failed-save test replaces a method on SeizuresTable.prototype, which every table instance
// shares. Unless it is restored, later tests would fail to insert; the database is likewise reset
// so rows do not carry over.
afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

/**
 * The dates are built from local parts, so the expected texts hold in any time zone. `updatedDate`
 * differs from `date` to show which one the title uses, and `precedingSymptoms` is filled so that
 * a save can be seen to clear it. The duration is 3,600,000 + 120,000 + 5,000 ms.
 */
const stored = new SeizureRecord({
  id: 4,
  patientName: 'Ann',
  date: new Date(2024, 0, 5, 14, 7).getTime(),
  duration: 3_725_000,
  seizureType: 'Tonic',
  severity: 'MILD',
  possibleTriggers: 'Flashing lights;Stress',
  precedingSymptoms: 'Aura',
  postSeizureSymptoms: 'Tired',
  remarks: 'At school',
  updatedDate: new Date(2024, 1, 2, 9, 0).getTime(),
});

/**
 * Calls initState by hand because no component mounts here. It starts loading the suggestions
 * without waiting, so a test that reads them must settle first.
 */
function openForm(t: StoreAndShell, record: SeizureRecord): SeizureEditScreenState {
  const { context } = pushRoute(t);
  const state = new SeizureEditScreenState(context, record);
  state.initState();
  return state;
}

/** The duration dialog the form opened, as its state. */
function durationDialog(t: StoreAndShell): SeizureDurationDialogState {
  // Needs openDurationDialog to have run, or there is no dialog route on top. The options read
  // from the route hold the form's own onPicked, so OK in this dialog changes that form.
  const route = t.navigator.top!;
  const { options } = builtProps<{ options: SeizureDurationDialogOptions }>(route);
  // The context belongs to the dialog's route, so onOk closes the dialog and not the form's page.
  return new SeizureDurationDialogState(t.contextForRoute(route.handle), options);
}

describe('opening', () => {
  it('a new seizure starts now with no duration, no severity and an empty duration field', async () => {
    const t = await storeAndShell();
    const state = openForm(t, new SeizureRecord());
    // A record whose id is below 1 counts as new, so both the title and the date field show the
    // pinned clock's day.
    expect([state.titleText, state.dateTime.dateController.text]).toEqual([
      formatDate(new Date(clockStart)),
      formatDate(new Date(clockStart)),
    ]);
    // showDuration formats from 1 ms up, so 0 leaves the field empty. The dialog instead keeps its
    // initial '0' texts, since it overwrites a part only when that part is above 0.
    expect([state.durationMillis, state.durationController.text, state.severity]).toEqual([0, '', '']);
    state.openDurationDialog();
    const dialog = durationDialog(t);
    expect([
      dialog.hoursController.text,
      dialog.minutesController.text,
      dialog.secondsController.text,
    ]).toEqual(['0', '0', '0']);
  });

  it('a stored seizure shows its values; 3,725,000 ms opens in the dialog as 1, 2 and 5', async () => {
    const t = await storeAndShell();
    const state = openForm(t, stored);
    // The title comes from `updatedDate` (February 2), the date field from `date` (January 5).
    expect([state.titleText, state.dateTime.dateController.text, state.dateTime.timeController.text]).toEqual(
      ['Feb 2, 2024', 'Jan 5, 2024', '2:07 PM'],
    );
    expect(state.durationController.text).toBe('1 hr 2 min 5 sec');
    // 'Aura' is absent because the form reads only the post-seizure symptoms.
    expect([state.selectedTriggers, state.selectedSymptoms, state.severity]).toEqual([
      ['Flashing lights', 'Stress'],
      ['Tired'],
      'MILD',
    ]);
    // splitDuration finds 1 whole hour and 62 whole minutes in 3,725 seconds, leaving 62 - 60 = 2
    // minutes and 3,725 - 3,720 = 5 seconds.
    state.openDurationDialog();
    const dialog = durationDialog(t);
    expect([
      dialog.hoursController.text,
      dialog.minutesController.text,
      dialog.secondsController.text,
    ]).toEqual(['1', '2', '5']);
  });

  it('offers each trigger, symptom and type once, sorted, without the empty ones', async () => {
    const t = await storeAndShell();
    await new SeizuresTable().insertAll([
      new SeizureRecord({
        possibleTriggers: 'Stress;Lack of sleep',
        postSeizureSymptoms: 'Tired',
        seizureType: 'Tonic',
      }),
      new SeizureRecord({ possibleTriggers: 'Stress', postSeizureSymptoms: '', seizureType: '' }),
      new SeizureRecord({ possibleTriggers: 'Alcohol;Stress', seizureType: 'Absence' }),
    ]);
    // Symptom suggestions also draw on temperature records: 'Chills' exists only here, while
    // 'Tired' is in both tables and must still appear once.
    await new TemperatureTable().insertRecord(new TemperatureRecord({ symptoms: 'Chills;Tired' }));
    const state = openForm(t, new SeizureRecord());
    await settle();
    expect(state.triggerSuggestions).toEqual(['Alcohol', 'Lack of sleep', 'Stress']);
    expect(state.symptomSuggestions).toEqual(['Chills', 'Tired']);
    expect(state.typeSuggestions).toEqual(['Absence', 'Tonic']);
  });
});

describe('the dialogs', () => {
  it('the number fields take two digits at most and keep within their maximum; an empty field counts as 0', async () => {
    const t = await storeAndShell();
    const state = openForm(t, new SeizureRecord());
    state.openDurationDialog();
    const dialog = durationDialog(t);
    // Each pair is the typed text and the text kept. '75' is cut to 59, '05' keeps its zero
    // because text is stored, and '٧٥' is 75 in Arabic-Indic digits, so it is cut too. A letter, a
    // third digit or a comma gets the whole input refused.
    const cases: [string, string][] = [
      ['75', '59'],
      ['59', '59'],
      ['05', '05'],
      ['', ''],
      ['1a', ''],
      ['123', ''],
      ['٧٥', '59'],
      ['٠٥', '05'],
      ['1,5', ''],
    ];
    for (const [typed, kept] of cases) {
      // Refused input leaves the field untouched, so it is emptied first; otherwise '1,5' would
      // still show the '05' of the case before.
      dialog.minutesController.text = '';
      dialog.onNumberFieldChanged(dialog.minutesController, 59, typed);
      expect([typed, dialog.minutesController.text]).toEqual([typed, kept]);
    }
    dialog.onNumberFieldChanged(dialog.hoursController, 23, '30');
    expect(dialog.hoursController.text).toBe('23');
    // 1 hour is 3,600,000 ms and 30 minutes 1,800,000; the empty seconds add 0, which gives
    // 5,400,000.
    dialog.hoursController.text = '1';
    dialog.minutesController.text = '30';
    dialog.secondsController.text = '';
    dialog.onOk();
    expect(state.durationMillis).toBe(5_400_000);
    expect(state.durationController.text).toBe('1 hr 30 min');
    expect(t.navigator.top?.kind).toBe('page');
  });

  // Tapping the severity already chosen clears it to '', the form's value for no severity; tapping
  // another replaces it.
  it.each([
    ['', 'MILD', 'MILD'],
    ['MILD', 'MILD', ''],
    ['MILD', 'SEVERE', 'SEVERE'],
  ])('with %j chosen, a tap on %s picks %j', (current, tapped, picked) => {
    expect(SeizureSeverityDialog.pickedKey(current, { key: tapped, label: '', colour: 0 })).toBe(picked);
  });
});

describe('save', () => {
  it('refuses a blank person and stores nothing', async () => {
    const t = await storeAndShell();
    const state = openForm(t, new SeizureRecord());
    state.fields.patientName.text = '   ';
    // The race lets the test go on even if save stays pending while the message dialog is open.
    await Promise.race([state.save(), settle()]);
    expect(topDialog(t.navigator).model).toMatchObject({
      message: 'Please enter the details below',
      bullets: ['Patient Name'],
    });
    expect(await new SeizuresTable().count()).toBe(0);
  });

  it('updates the seizure: trimmed texts, joined triggers, no preceding symptoms, then a new main screen', async () => {
    const t = await storeAndShell();
    const table = new SeizuresTable();
    const id = await table.insertRecord(stored);
    // The form gets the id the insert returned, not the fixture's 4, so the save finds the stored
    // row.
    const state = openForm(t, new SeizureRecord({ ...stored, id }));
    state.fields.patientName.text = ' Ann B ';
    state.fields.remarks.text = ' Short ';
    state.selectedTriggers.push('Lack of sleep');
    state.onSeverityPicked('');
    await state.save();
    const [row] = await t.db.rawQuery('SELECT * FROM tSeizures');
    expect(table.fromRow(row)).toMatchObject({
      id,
      patientName: 'Ann B',
      date: stored.date,
      duration: 3_725_000,
      severity: '',
      possibleTriggers: 'Flashing lights;Stress;Lack of sleep',
      precedingSymptoms: '',
      postSeizureSymptoms: 'Tired',
      remarks: 'Short',
    });
    expect(t.snackBars.shown).toEqual(['Saved successfully']);
    // The form stays in the stack, with the main screen from nextRoute above it.
    expect(t.navigator.stack).toHaveLength(2);
  });

  // The columns are the case name, the text typed for triggers and symptoms, then the two stored
  // strings. Confirmed tags come first, so 'Stress' plus typed 'Headache' is stored as
  // 'Stress;Headache'.
  it.each([
    ['an unconfirmed trigger and symptom', 'Headache', ' Confused ', 'Stress;Headache', 'Tired;Confused'],
    ['no empty value from ";;"', 'Fever;;Cough;', ';', 'Stress;Fever;Cough', 'Tired'],
    ['a value typed again once', 'Stress', 'Tired;Tired', 'Stress', 'Tired'],
  ])(
    'Save takes the text typed in a tag field: %s',
    async (_name, triggers, symptoms, storedTriggers, storedSymptoms) => {
      const t = await storeAndShell();
      const state = openForm(t, new SeizureRecord());
      state.fields.patientName.text = 'Ann';
      state.onTriggersChanged(['Stress']);
      state.onSymptomsChanged(['Tired']);
      state.typedTriggers.text = triggers;
      state.typedSymptoms.text = symptoms;
      await state.save();
      // Reads the raw columns to check the joined strings themselves, without fromRow in between.
      const [row] = await t.db.rawQuery('SELECT cPOSSIBLE_TRIGGERS, cPOST_SEIZURE_SYMPTOMS FROM tSeizures');
      expect(row).toEqual({ cPOSSIBLE_TRIGGERS: storedTriggers, cPOST_SEIZURE_SYMPTOMS: storedSymptoms });
    },
  );

  it('a failed save tells the user and keeps the form with what was typed', async () => {
    const t = await storeAndShell();
    const state = openForm(t, new SeizureRecord());
    state.fields.patientName.text = 'Ann';
    // The record is new, so the save goes through insertRecord; rejecting there imitates a failed
    // write.
    vi.spyOn(SeizuresTable.prototype, 'insertRecord').mockRejectedValue(new Error('disk full'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const depth = t.navigator.stack.length;
    await state.save();
    expect(topDialog(t.navigator).model.message).toMatch(/could not be saved/);
    // `writing` must be false again after the failure, and no success message may show.
    expect([state.writing, state.fields.patientName.text, t.snackBars.shown]).toEqual([false, 'Ann', []]);
    // The one extra route is the error dialog; the form is still beneath it.
    expect(t.navigator.stack).toHaveLength(depth + 1);
  });
});
