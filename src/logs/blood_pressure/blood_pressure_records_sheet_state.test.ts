/*
 * Exercises the sheet's state against a test database and a test navigator. openSheet loads one
 * person's group, pushes a sheet route and builds the state on that route's context; the tests
 * then call the state and look at the table, the navigator stack, the refresh spy and the snack
 * bars. A write that succeeds closes the sheet and refreshes the caller once, while one that fails
 * opens a dialog and leaves the sheet where it was. The seed holds Ann and Anna, so a write that
 * matched only part of a name would be noticed. storeAndShell has to run before the seeding, as
 * the tables are created without being given a database.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BpPersonGroup, BpRecord, BpTable } from '../../store';
import { writeFailureTexts } from '../../ui/writes';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell, type StoreAndShell } from '../../testing/test_store';
import { builtProps } from '../../testing/settle';
import { recordMenuDelete, recordMenuEdit } from '../shared/records_sheet_state';
import { BloodPressureRecordsSheetState } from './blood_pressure_records_sheet_state';
import { resetAppDatabase } from '../../testing/resets';

// The database is shared through the app and not passed to BpTable, so rows and triggers of one
// test would otherwise reach the next. Restoring the mocks also brings console.error back.
afterEach(() => {
  resetAppDatabase();
  vi.restoreAllMocks();
});

/**
 * Months count from 1 here, while Date counts them from 0: at(2024, 3, 5, 14, 7) is 5 March, 14:07
 * local time. Noon is the default hour.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

/**
 * Leaves the state ready for a call, with its route on the stack so that a test can tell whether
 * the sheet was closed.
 */
async function openSheet(t: StoreAndShell, person: string, deleteConfirm = 0) {
  const groups = await new BpTable().loadGroups(person, 0, at(2100, 1, 1));
  // The person filter also matches parts of names, so loading "Ann" can bring Anna's group too;
  // only the exact title is taken. A person without readings gets an empty group.
  const group = groups.find((g) => g.title === person) ?? new BpPersonGroup(person, []);
  const refresh = vi.fn();
  const { route, context } = pushRoute(t, 'sheet');
  const state = new BloodPressureRecordsSheetState(context, group, refresh, deleteConfirm);
  return { state, refresh, route, group };
}

/**
 * Reads the table again, so the expectations rest on what was written and not on what the state
 * holds.
 */
const names = async () => await new BpTable().loadPersonNames();
const count = () => new BpTable().count();

/**
 * Ann's March reading has remarks and her January one has none, which covers both forms of the
 * texts. In her group March is records[0] and January is records[1].
 */
async function seed() {
  await new BpTable().insertAll([
    new BpRecord({
      patientName: 'Ann',
      date: at(2024, 3, 5, 14, 7),
      systolic: 121,
      diastolic: 79,
      pulse: 64,
      remarks: 'after a walk',
    }),
    new BpRecord({
      patientName: 'Ann',
      date: at(2024, 1, 2, 9, 5),
      systolic: 250,
      diastolic: 110,
      pulse: 90,
    }),
    new BpRecord({ patientName: 'Anna', date: at(2024, 2, 1), systolic: 118, diastolic: 76, pulse: 70 }),
  ]);
}

describe('renaming the person', () => {
  // Each row gives the typed text and the names left in the table. Typing "Anna" moves Ann's two
  // readings to the existing name, so one name remains; three blanks trim to an empty name, which
  // is stored like any other.
  it.each([
    ['a new name, trimmed', '  Ann B  ', ['Ann B', 'Anna']],
    ['the name of another person: both merge', 'Anna', ['Anna']],
    ['an empty name is applied as it is', '   ', ['', 'Anna']],
    ['a name with quotes is bound, not spliced', 'O\'Brien"; --', ['Anna', 'O\'Brien"; --']],
  ])('%s', async (_name, typed, persons) => {
    const t = await storeAndShell();
    await seed();
    const { state, refresh, route } = await openSheet(t, 'Ann');
    expect(state.renameController.text).toBe('Ann');
    state.startRename();
    state.renameController.text = typed;
    await state.saveRename();
    expect(await names()).toEqual(persons);
    expect(t.navigator.stack).not.toContain(route);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a failed rename says so and keeps the sheet open with the typed name', async () => {
    const t = await storeAndShell();
    await seed();
    // The trigger aborts each UPDATE of tBP but leaves reads alone, so the sheet still opens and
    // only the rename fails.
    await t.db.execute(
      `CREATE TRIGGER refuse BEFORE UPDATE ON tBP BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { state, refresh, route } = await openSheet(t, 'Ann');
    state.startRename();
    state.renameController.text = 'Bea';
    await state.saveRename();
    expect(topDialog(t.navigator).model.message).toBe(writeFailureTexts.rename);
    expect(t.navigator.stack).toContain(route);
    // The typed "Bea" and the rename mode survive, and writing is false again, so the user can try
    // once more without retyping.
    expect([state.renameMode, state.renameController.text, state.writing]).toEqual([true, 'Bea', false]);
    expect(refresh).not.toHaveBeenCalled();
    expect(await names()).toEqual(['Ann', 'Anna']);
  });
});

describe('deleting', () => {
  it('at once when the setting says so, then closes, refreshes and confirms', async () => {
    const t = await storeAndShell();
    await seed();
    const { state, refresh, route, group } = await openSheet(t, 'Ann', 1);
    // A deleteConfirm of 1 skips the question, so this promise can be awaited directly. One of the
    // three seeded readings goes and two are left.
    await state.onReadingMenuSelected(recordMenuDelete, group.records[0]);
    expect(await count()).toBe(2);
    expect(t.navigator.stack).not.toContain(route);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(t.snackBars.shown).toEqual(['Deleted successfully']);
  });

  // The number after the title is the index of the pressed button, 0 for NO and 1 for YES; the
  // last one is the count of readings left of three.
  it.each([
    ['YES deletes', 1, 2],
    ['NO keeps it', 0, 3],
  ])('asks first when the setting is 0: %s', async (_name, button, left) => {
    const t = await storeAndShell();
    await seed();
    const { state, group } = await openSheet(t, 'Ann', 0);
    // Not awaited yet: the promise waits for the answer, so awaiting it here would hang the test.
    // The dialog must already be on the stack when the call returns.
    const done = state.onReadingMenuSelected(recordMenuDelete, group.records[0]);
    const { model } = topDialog(t.navigator);
    expect(model.message).toBe('Are you sure you want to delete?');
    model.buttons[button].onPress();
    await done;
    expect(await count()).toBe(left);
  });

  it('a failed delete says so, keeps the sheet and shows no success', async () => {
    const t = await storeAndShell();
    await seed();
    // Only a DELETE is refused, so the group loads as usual and the failure comes from the write
    // itself.
    await t.db.execute(
      `CREATE TRIGGER refuse BEFORE DELETE ON tBP BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { state, refresh, route, group } = await openSheet(t, 'Ann', 1);
    await state.onReadingMenuSelected(recordMenuDelete, group.records[0]);
    expect(topDialog(t.navigator).model.message).toBe(writeFailureTexts.delete);
    expect(t.navigator.stack).toContain(route);
    // Neither the refresh nor the success message may happen once the write has failed.
    expect([refresh.mock.calls.length, t.snackBars.shown]).toEqual([0, []]);
  });

  // The setting is 1, which skips the question for a single reading, yet here the dialog still has
  // to be answered. Anna's reading must survive although her name begins with "Ann".
  it('delete-all always asks, then removes only that exact person', async () => {
    const t = await storeAndShell();
    await seed();
    const { state, refresh, route } = await openSheet(t, 'Ann', 1);
    const done = state.confirmDeleteAll();
    topDialog(t.navigator).model.buttons[1].onPress();
    await done;
    expect(await names()).toEqual(['Anna']);
    expect(t.navigator.stack).not.toContain(route);
    expect([refresh.mock.calls.length, t.snackBars.shown]).toEqual([1, ['Deleted successfully']]);
  });

  it('edit closes the sheet and opens the form on the reading', async () => {
    const t = await storeAndShell();
    await seed();
    const { state, route, group } = await openSheet(t, 'Ann');
    await state.onReadingMenuSelected(recordMenuEdit, group.records[1]);
    expect(t.navigator.stack).not.toContain(route);
    // toBe asks for the very same object: the form receives the January reading from the group,
    // not a reloaded one.
    expect(builtProps<{ reading: BpRecord }>(t.navigator.top!).reading).toBe(group.records[1]);
  });
});

describe('the share text', () => {
  it('frames the person and lists the readings newest first, remarks only where there are any', async () => {
    const t = await storeAndShell();
    await seed();
    const { state } = await openSheet(t, 'Ann');
    // The rectangle has to arrive unchanged as the origin of the share.
    state.shareAsText({ left: 0, top: 400, width: 390, height: 444 });
    expect(t.platform.share.shares).toEqual([
      {
        kind: 'text',
        subject: 'My Blood Pressure: Ann',
        origin: { left: 0, top: 400, width: 390, height: 444 },
        text:
          '===================\nMy Blood Pressure\n(Ann)\n===================' +
          '\n\n● Mar 5, 2024 2:07 PM\n 121 / 79  (Pulse: 64)\nafter a walk' +
          '\n\n● Jan 2, 2024 9:05 AM\n 250 / 110  (Pulse: 90)',
      },
    ]);
  });

  it('a reading card shows the time and, on a line of its own, the remarks', async () => {
    await storeAndShell();
    await seed();
    // Filtered by title because the search for "Ann" returns Anna's group as well.
    const [ann] = (await new BpTable().loadGroups('Ann', 0, at(2100, 1, 1))).filter((g) => g.title === 'Ann');
    expect(ann.records.map((r) => BloodPressureRecordsSheetState.readingSubtitle(r))).toEqual([
      '2:07 PM\nafter a walk',
      '9:05 AM',
    ]);
  });
});
