/*
 * Drives the blood-pressure form state without rendering it, from opening through typing and
 * picking to saving. Each case takes a database and shell from storeAndShell and builds the state
 * on a pushed route. It then sets texts directly or through the number handler, and checks the
 * state itself, the rows of tBP, the dialog on top or the navigator stack. The database, the clock
 * and the spies outlive a case, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BpRecord, BpTable } from '../../store';
import { formatDate, formatTime } from '../../ui/dates';
import { writeFailureTexts } from '../../ui/writes';
import { clockStart, pinClock } from '../../testing/pinned_clock';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { BloodPressureEditScreenState } from './blood_pressure_edit_screen_state';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => {
  resetAppDatabase();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Local time in milliseconds with months counted from 1: at(2024, 1, 5, 9, 30) is 5 January. The
 * plain Dates given to onDatePicked count from 0, so new Date(2023, 11, 24) is 24 December.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

/**
 * The default reading is blank, which the form treats as new; pass one with an id of 1 or more to
 * test editing. The route comes back too, so a case can check where the form sits on the stack.
 */
function openForm(t: StoreAndShell, reading = new BpRecord()) {
  const { route, context } = pushRoute(t);
  return { route, state: new BloodPressureEditScreenState(context, reading) };
}

/**
 * Sets just the fields that are given. The texts go straight to the controllers, past the filter
 * of onNumberFieldChanged.
 */
function fill(
  state: BloodPressureEditScreenState,
  fields: Partial<Record<'person' | 'systolic' | 'diastolic' | 'pulse' | 'remarks', string>>,
) {
  if (fields.person !== undefined) state.fields.patientName.text = fields.person;
  if (fields.systolic !== undefined) state.fields.systolic.text = fields.systolic;
  if (fields.diastolic !== undefined) state.fields.diastolic.text = fields.diastolic;
  if (fields.pulse !== undefined) state.fields.pulse.text = fields.pulse;
  if (fields.remarks !== undefined) state.fields.remarks.text = fields.remarks;
}

const rows = (t: StoreAndShell) =>
  t.db.rawQuery(
    'SELECT cID, cPATIENT_NAME, cDATE, cSystolic, cDiastolic, cPulse, cREMARKS, cUPDATED_DATE FROM tBP ORDER BY cID',
  );

describe('opening', () => {
  it('a new reading starts at now, its title today, the numbers empty', async () => {
    const t = await storeAndShell();
    const { state } = openForm(t);
    expect([state.title, state.dateTime.dateController.text]).toEqual([
      formatDate(new Date(clockStart)),
      formatDate(new Date(clockStart)),
    ]);
    expect(state.dateTime.timeController.text).toBe(formatTime(state.dateTime.pickedDate));
    expect([state.fields.systolic.text, state.fields.diastolic.text, state.fields.pulse.text]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it.each([
    ['just after midnight on New Year’s Day', '2027-01-01T00:05', 'Jan 1, 2027', '12:05 AM'],
    ['late on New Year’s Eve', '2027-12-31T23:55', 'Dec 31, 2027', '11:55 PM'],
    ['on a leap day', '2028-02-29T12:00', 'Feb 29, 2028', '12:00 PM'],
    ['on the Berlin spring change day, after the lost hour', '2027-03-28T03:05', 'Mar 28, 2027', '3:05 AM'],
    [
      'on the Berlin autumn change day, in the hour that comes twice',
      '2027-10-31T02:30',
      'Oct 31, 2027',
      '2:30 AM',
    ],
  ])(
    'a new reading opened %s (%s) starts then, and is stored at that minute',
    async (_name, now, day, time) => {
      const t = await storeAndShell();
      const start = pinClock(now);
      const { state } = openForm(t);
      expect([state.title, state.dateTime.dateController.text, state.dateTime.timeController.text]).toEqual([
        day,
        day,
        time,
      ]);
      fill(state, { person: 'Ann', systolic: '120', diastolic: '80', pulse: '64' });
      await state.save();
      // Compares milliseconds, not texts: on the autumn change day two moments an hour apart both
      // read 2:30 AM, and only the number tells them apart.
      expect((await rows(t)).map((r) => r.cDATE)).toEqual([start]);
    },
  );

  it('an existing reading shows its values, the day it was last saved as title, and an empty box for a 0', async () => {
    const t = await storeAndShell();
    const { state } = openForm(
      t,
      new BpRecord({
        id: 4,
        patientName: 'Ann',
        date: at(2024, 1, 5, 14, 7),
        systolic: 120,
        diastolic: 80,
        pulse: 0,
        remarks: 'r',
        updatedDate: at(2024, 2, 9),
      }),
    );
    // The title comes from updatedDate, 9 February, and the date box from date, 5 January; two
    // different days show which value feeds which text.
    expect([state.title, state.dateTime.dateController.text, state.dateTime.timeController.text]).toEqual([
      'Feb 9, 2024',
      'Jan 5, 2024',
      '2:07 PM',
    ]);
    expect([
      state.fields.patientName.text,
      state.fields.systolic.text,
      state.fields.pulse.text,
      state.fields.remarks.text,
    ]).toEqual(['Ann', '120', '', 'r']);
    expect(state.dateTime.pickedTime).toEqual({ hour: 14, minute: 7 });
    // A stored 0 opens as an empty box, so the pulse counts as missing and has to be typed again
    // before a save.
    expect(state.missingFieldLabels()).toEqual(['Pulse']);
  });
});

describe('the number boxes', () => {
  // Each row gives the keys and the text expected after each key. 4, 40, 400 ends at 250 because
  // the third text is clamped, while 1205 is refused for its fourth character and leaves 120. A
  // refused paste leaves the box as it was, here empty.
  it.each([
    ['400 cannot be typed', ['4', '0', '0'], ['4', '40', '250']],
    ['0 is kept', ['0'], ['0']],
    ['only digits are taken', ['1', 'x', '-', '.', ' ', '2'], ['1', '1', '1', '1', '1', '12']],
    ['at most three characters', ['1', '2', '0', '5'], ['1', '12', '120', '120']],
    ['Arabic-Indic digits are digits', ['١', '٢', '٠'], ['1', '12', '120']],
    ['Extended Arabic-Indic digits are digits', ['۸', '۰'], ['8', '80']],
    ['a decimal comma is refused', ['1', ',', '2'], ['1', '1', '12']],
    ['a pasted ٣٠٠ becomes 250', ['٣٠٠'], ['250']],
    ['a pasted 120/80 is refused', ['120/80'], ['']],
  ])('%s', async (_name, keys, shown) => {
    const t = await storeAndShell();
    const { state } = openForm(t);
    const c = state.fields.systolic;
    // The comma operator runs the handler first and then yields the text, so every key is added to
    // what the box shows by then.
    expect(keys.map((k) => (state.onNumberFieldChanged(c, c.text + k), c.text))).toEqual(shown);
  });
});

describe('the pickers', () => {
  it('a picked date keeps the time, a picked time keeps the date', async () => {
    const t = await storeAndShell();
    const { state } = openForm(t, new BpRecord({ id: 1, date: at(2024, 1, 5, 14, 7), updatedDate: 1 }));
    state.dateTime.onDatePicked(new Date(2023, 11, 24));
    state.dateTime.onTimePicked({ hour: 0, minute: 5 });
    expect([state.dateTime.dateController.text, state.dateTime.timeController.text]).toEqual([
      'Dec 24, 2023',
      '12:05 AM',
    ]);
    expect(state.buildRecord().date).toBe(at(2023, 12, 24, 0, 5));
  });
});

describe('save', () => {
  it('lists the empty required fields in form order and stores nothing', async () => {
    const t = await storeAndShell();
    const { state } = openForm(t);
    // Three spaces count as empty because the check trims, yet the field keeps them, as the end of
    // the case shows.
    fill(state, { person: '   ', diastolic: '80' });
    // Not awaited yet: this save settles only after the dialog is closed, so the dialog has to be
    // read and closed first.
    const done = state.save();
    const { route, model } = topDialog(t.navigator);
    expect([model.message, model.bullets]).toEqual([
      'Please enter the details below',
      ['Patient Name', 'Systolic', 'Pulse'],
    ]);
    route.handle.close();
    await done;
    expect(await rows(t)).toEqual([]);
    expect(state.fields.patientName.text).toBe('   ');
  });

  it('a new reading: inserted trimmed, to the minute, stamped now; then the message and a fresh main screen on top', async () => {
    const t = await storeAndShell();
    const { route, state } = openForm(t);
    state.dateTime.onDatePicked(new Date(2024, 0, 5));
    state.dateTime.onTimePicked({ hour: 9, minute: 30 });
    // A typed 0 is a value and is stored as 0; only an empty text is missing. The spaces around
    // the name and the remarks are there to be trimmed.
    fill(state, { person: '  Ann  ', systolic: '0', diastolic: '80', pulse: '64', remarks: ' calm ' });
    await state.save();
    const [row] = await rows(t);
    expect(row).toMatchObject({
      cPATIENT_NAME: 'Ann',
      cDATE: at(2024, 1, 5, 9, 30),
      cSystolic: 0,
      cDiastolic: 80,
      cPulse: 64,
      cREMARKS: 'calm',
    });
    // buildRecord leaves updatedDate at 0, so the stamp is set during the save. A minute of room
    // is allowed because the exact moment is not fixed here.
    expect(row.cUPDATED_DATE as number).toBeGreaterThanOrEqual(clockStart);
    expect(row.cUPDATED_DATE as number).toBeLessThan(clockStart + 60_000);
    expect(t.snackBars.shown).toEqual(['Saved successfully']);
    // The form is second from the top: the new main screen was pushed over it and did not replace
    // it.
    expect(t.navigator.stack.at(-2)).toBe(route);
    expect(t.navigator.top).not.toBe(route);
  });

  it('an existing reading: the row of its id is updated with a new stamp', async () => {
    const t = await storeAndShell();
    const id = await new BpTable().insertRecord(
      new BpRecord({
        patientName: 'Ann',
        date: at(2024, 1, 5),
        systolic: 120,
        diastolic: 80,
        pulse: 60,
        updatedDate: 5,
      }),
    );
    await new BpTable().insertRecord(
      new BpRecord({
        patientName: 'Bob',
        date: at(2024, 1, 5),
        systolic: 1,
        diastolic: 1,
        pulse: 1,
        updatedDate: 5,
      }),
    );
    // Reads the reading back from the table, so that the form gets the id the row was stored
    // under.
    const [group] = await new BpTable().loadGroups('Ann', 0, at(2100, 1, 1));
    const { state } = openForm(t, group.records[0]);
    fill(state, { systolic: '135' });
    await state.save();
    const saved = await rows(t);
    // The second row has the next id and keeps its systolic of 1, which shows that the update
    // touches one id only.
    expect(saved.map((r) => [r.cID, r.cSystolic])).toEqual([
      [id, 135],
      [id + 1, 1],
    ]);
    expect(saved[0].cUPDATED_DATE).not.toBe(5);
  });

  it('a failed save says so, keeps the form and its texts, and can be tried again', async () => {
    const t = await storeAndShell();
    // The trigger makes the database itself refuse each insert, so the failure takes the real path
    // through the table class. Dropping it later lets the same form save without typing anything
    // again.
    await t.db.execute(
      `CREATE TRIGGER refuse BEFORE INSERT ON tBP BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { route, state } = openForm(t);
    fill(state, { person: 'Ann', systolic: '120', diastolic: '80', pulse: '60' });
    await state.save();
    const dialog = topDialog(t.navigator);
    expect(dialog.model.message).toBe(writeFailureTexts.save);
    expect([t.snackBars.shown, state.writing, state.fields.patientName.text]).toEqual([[], false, 'Ann']);
    dialog.route.handle.close();
    expect(t.navigator.top).toBe(route);
    await t.db.execute('DROP TRIGGER refuse');
    await state.save();
    expect(await rows(t)).toHaveLength(1);
  });

  it('a second tap while saving stores the reading once', async () => {
    const t = await storeAndShell();
    const { state } = openForm(t);
    fill(state, { person: 'Ann', systolic: '120', diastolic: '80', pulse: '60' });
    // Both calls start before the first write has settled; a guard raised only after the write
    // would let two rows in.
    await Promise.all([state.save(), state.save()]);
    expect(await rows(t)).toHaveLength(1);
  });
});
