/*
 * Exercises the period form's state without React: what a new or edited period stores, how a
 * refused or failed save behaves, and which last day the pickers offer. Saves are checked against
 * the raw table row, and dialogs are answered through the test navigator. The clock is set before
 * a form is built, because the constructor takes its default days from it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MensesRecord, MensesTable } from '../../store';
import type { DatePickerDialogProps } from '../../ui/fields/date_time_pickers';
import { pinClock } from '../../testing/pinned_clock';
import { builtProps } from '../../testing/settle';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { MensesEditScreenState } from './menses_edit_screen_state';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => {
  // One test replaces Date and others spy on the table and console; undoing this keeps the next
  // test unaffected.
  resetAppDatabase();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

function openForm(t: StoreAndShell, entry: MensesRecord): MensesEditScreenState {
  return new MensesEditScreenState(pushRoute(t).context, entry);
}

/**
 * Takes just the first row without ordering, so a test using it should hold a single period.
 */
async function storedRow(t: StoreAndShell): Promise<MensesRecord> {
  const [row] = await t.db.rawQuery('SELECT * FROM tMenses');
  return new MensesTable().fromRow(row);
}

describe('the menses form', () => {
  it('a new period saved untouched starts now to the minute, has no end, and keeps its notes trimmed', async () => {
    const t = await storeAndShell();
    // Only Date is faked; timers stay real, so asynchronous work that relies on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 7, 9, 41, 37) });
    const form = openForm(t, new MensesRecord());
    expect([form.titleText, form.startDateController.text, form.endDateController.text]).toEqual([
      'Mar 7, 2024',
      'Mar 7, 2024',
      '',
    ]);
    form.fields.personName.text = ' Eve ';
    form.fields.remarks.text = '  light  ';
    await form.save();
    // The 37 seconds are dropped from the start. The end is 0 because its text field is empty,
    // even though the state's endDate holds the current time.
    expect(await storedRow(t)).toMatchObject({
      personName: 'Eve',
      startDate: at(2024, 3, 7, 9, 41),
      endDate: 0,
      remarks: 'light',
    });
    expect(t.snackBars.shown).toEqual(['Saved successfully']);
  });

  it('an edited period opens on its days at 00:00 and saves an end before its start as it is', async () => {
    const t = await storeAndShell();
    const id = await new MensesTable().insertRecord(
      new MensesRecord({ personName: 'Eve', startDate: at(2024, 3, 1, 8), endDate: at(2024, 3, 5, 8) }),
    );
    const [row] = await t.db.rawQuery('SELECT * FROM tMenses');
    const form = openForm(t, new MensesTable().fromRow(row));
    expect([form.startDateController.text, form.endDateController.text]).toEqual([
      'Mar 1, 2024',
      'Mar 5, 2024',
    ]);
    // Calls the picker's handler directly, without a dialog. Month index 1 is February, so the end
    // falls one day before the start.
    form.onEndDatePicked(new Date(2024, 1, 29));
    await form.save();
    // Opening reduced the start from 08:00 to 00:00, so saving writes midnight although the start
    // was never touched.
    expect(await storedRow(t)).toMatchObject({
      id,
      startDate: at(2024, 3, 1, 0),
      endDate: at(2024, 2, 29, 0),
    });
  });

  it('a blank person is refused; a failed save keeps the form', async () => {
    const t = await storeAndShell();
    const form = openForm(t, new MensesRecord());
    form.fields.personName.text = '   ';
    // Not awaited, so the refusal dialog can be inspected and its button pressed from here.
    void form.save();
    await Promise.resolve();
    expect(topDialog(t.navigator).model.bullets).toEqual(['Person Name']);
    topDialog(t.navigator).model.buttons[0].onPress();
    form.fields.personName.text = 'Eve';
    // The form made its own table when it was built; spying on the prototype reaches that instance
    // too.
    vi.spyOn(MensesTable.prototype, 'insertRecord').mockRejectedValue(new Error('disk full'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await form.save();
    expect(topDialog(t.navigator).model.message).toMatch(/could not be saved/);
    expect([form.fields.personName.text, await new MensesTable().count()]).toEqual(['Eve', 0]);
  });
});

describe('the pickers’ last day', () => {
  // The pickers' module loads on the first pick; on a busy machine that takes a while.
  beforeAll(() => import('../../ui/fields/date_time_pickers'), 30_000);

  async function lastPickable(t: StoreAndShell, pick: (form: MensesEditScreenState) => Promise<void>) {
    const form = openForm(t, new MensesRecord());
    // The pick finishes only once the dialog is answered, so its promise is kept and awaited after
    // onDone; awaiting it here would hang.
    const picked = pick(form);
    await vi.waitFor(() => expect(t.navigator.top?.kind).toBe('dialog'));
    const { last, onDone } = builtProps<DatePickerDialogProps>(t.navigator.top!);
    // Answering with no day makes the form skip its picked handler and leaves its dates alone.
    onDone(undefined);
    await picked;
    return [last.getFullYear(), last.getMonth() + 1, last.getDate()];
  }

  // The start may be up to 24 hours ahead, the end up to ten times that,
  // across the turn of a month and a year.
  it.each([
    ['New Year’s Eve, late', '2027-12-31T23:55', [2028, 1, 1], [2028, 1, 10]],
    ['the end of a month', '2027-04-30T12:00', [2027, 5, 1], [2027, 5, 10]],
    ['the day before a leap day', '2028-02-28T08:00', [2028, 2, 29], [2028, 3, 9]],
  ])('%s (%s)', async (_name, now, lastStart, lastEnd) => {
    const t = await storeAndShell();
    pinClock(now);
    // From 31 December 23:55, 24 hours lead to 1 January and 240 hours to 10 January. From 28
    // February 2028, the leap day uses one of the ten days, giving 9 March.
    expect(await lastPickable(t, (form) => form.pickStartDate())).toEqual(lastStart);
    expect(await lastPickable(t, (form) => form.pickEndDate())).toEqual(lastEnd);
  });
});
