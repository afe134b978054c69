/*
 * Drives the medicine form's state object directly, without rendering the screen, against a test
 * database and a test shell. Tests open the form through openForm or openStored, which push the
 * routes, run initState and wait for it to settle. They then set controller texts or the image
 * picker's answer, call save or one of the pick methods, and check the stored rows, dialogs, snack
 * bars and route stack. Rows are read back through a table object separate from the state's own,
 * and the database is reset after each test.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MedicineRecord, MedicineTable } from '../../store';
import { clockStart, pinClock } from '../../testing/pinned_clock';
import type { TestShell } from '../../testing/test_shell';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell } from '../../testing/test_store';
import { settle } from '../../testing/settle';
import { formatMillisAsDate } from '../../ui/dates';
import { MedicineEditScreenState } from './medicine_edit_screen_state';
import { base64FromBytes } from './picture_bytes';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => resetAppDatabase());

const table = new MedicineTable();
const oldPhoto = base64FromBytes(new Uint8Array([0xff, 0xd8, 0xff, 1]));
/**
 * Seven bytes are two groups of three and one left over, so the Base64 text ends in two padding
 * signs. The 0 and 255 would expose a conversion that handled the bytes as text.
 */
const newBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255, 7]);

async function openForm(record = new MedicineRecord(), shell?: TestShell) {
  const t = shell ?? (await storeAndShell());
  // This route lies beneath the form; the next one is the form's own and supplies its context. Two
  // pages are therefore on the stack before a test acts.
  pushRoute(t);
  const { route, context } = pushRoute(t);
  const state = new MedicineEditScreenState(context, record);
  state.initState();
  await settle();
  return { t, route, state };
}

/** A stored medicine and the form opened on it. */
async function openStored(fields: Partial<MedicineRecord>) {
  const t = await storeAndShell();
  // Month 2 is March, and noon local time stays clear of the day's edges. The given fields are
  // spread last, so a test may replace the date as well.
  const id = await table.insertRecord(
    new MedicineRecord({ updatedDate: new Date(2024, 2, 5, 12).getTime(), ...fields }),
  );
  // Read back instead of reusing the inserted object, so that the form gets the row as stored,
  // with the id that makes a later save an update.
  const record = (await table.loadAll()).find((r) => r.id === id)!;
  return { record, ...(await openForm(record, t)) };
}

describe('the form opens', () => {
  it('with the record in its fields, its photo shown and its update date as title', async () => {
    const { state } = await openStored({
      name: 'Aspirin',
      uses: 'u',
      dosage: 'd',
      referredBy: 'r',
      category: 'c',
      image: oldPhoto,
    });
    expect([
      state.fields.name.text,
      state.fields.uses.text,
      state.fields.dosage.text,
      state.fields.referredBy.text,
      state.fields.category.text,
    ]).toEqual(['Aspirin', 'u', 'd', 'r', 'c']);
    expect(state.imageText).toBe(oldPhoto);
    expect(state.previewImage).toBe(oldPhoto);
    expect(state.titleText()).toBe('Mar 5, 2024');
  });

  it('for a new record with today as title', async () => {
    const { state } = await openForm();
    expect(state.titleText()).toBe(formatMillisAsDate(clockStart));
  });

  // Both times lie five minutes from a day's edge. A title worked out in UTC would slip to Dec 31,
  // 2026 in zones east of Greenwich for the first, and to Jan 1, 2028 west of it for the second.
  it.each([
    ['just after midnight on New Year’s Day', '2027-01-01T00:05', 'Jan 1, 2027'],
    ['late on New Year’s Eve', '2027-12-31T23:55', 'Dec 31, 2027'],
  ])('for a new record %s (%s) with that day as title', async (_name, now, day) => {
    const t = await storeAndShell();
    // The clock must be set before the form opens. The shell is handed on because openForm would
    // otherwise build another one after this point.
    pinClock(now);
    const { state } = await openForm(new MedicineRecord(), t);
    expect(state.titleText()).toBe(day);
  });
});

describe('save', () => {
  it.each([
    ['empty', ''],
    ['blank', ' \t '],
  ])('with an %s name lists the name label and stores nothing', async (_case, name) => {
    const { t, state } = await openForm();
    state.fields.name.text = name;
    // Only the name is required; a filled second text must not get the record past the check.
    state.fields.uses.text = 'Pain';
    await state.save();
    const dialog = topDialog(t.navigator);
    expect(dialog.model.message).toBe('Please enter the details below');
    expect(dialog.model.bullets).toEqual(['Medicine Name']);
    expect(await table.loadAll()).toEqual([]);
    expect(t.snackBars.shown).toEqual([]);
  });

  it('inserts a new medicine with trimmed texts and the empty category, confirms and pushes a fresh list', async () => {
    const { t, state } = await openForm();
    state.fields.name.text = '  Aspirin ';
    state.fields.uses.text = ' Headache\n';
    await state.save();
    const [saved] = await table.loadAll();
    expect(saved).toMatchObject({
      name: 'Aspirin',
      uses: 'Headache',
      dosage: '',
      referredBy: '',
      category: '',
      image: '',
    });
    // buildRecord sets updatedDate to 0, so a positive value shows that saving puts in a date of
    // its own.
    expect(saved.updatedDate).toBeGreaterThan(0);
    expect(t.snackBars.shown).toEqual(['Saved successfully']);
    // The two pages from openForm plus the fresh list.
    expect(t.navigator.stack).toHaveLength(3);
  });

  it('updates the edited row, keeping its id, its category and its photo', async () => {
    const { record, state } = await openStored({ name: 'Aspirin', category: 'hidden', image: oldPhoto });
    // The dosage is the only text changed. The category comes back through its controller and the
    // photo through the text that initState set, and buildRecord writes both into the new record.
    state.fields.dosage.text = 'twice';
    await state.save();
    const all = await table.loadAll();
    expect(all).toHaveLength(1);
    expect(all[0]).toMatchObject({
      id: record.id,
      name: 'Aspirin',
      dosage: 'twice',
      category: 'hidden',
      image: oldPhoto,
    });
  });

  it('on a failed write tells the user and keeps the form with everything typed', async () => {
    const { t, route, state } = await openForm();
    state.fields.name.text = 'Aspirin ';
    state.fields.uses.text = 'Pain';
    // Rejects a single call, on the state's own table object; the read at the end of the test goes
    // through the other one.
    vi.spyOn(state.table, 'insertRecord').mockRejectedValueOnce(new Error('disk full'));
    await state.save();
    expect(topDialog(t.navigator).model.message).toBe('The record could not be saved. Please try again.');
    expect(t.snackBars.shown).toEqual([]);
    // The error dialog is on the stack too, so the pages are picked out first; the last of them
    // must still be the form.
    expect(t.navigator.stack.filter((r) => r.kind === 'page').at(-1)).toBe(route);
    // The space after the name survives, because trimming applies to the built record and not to
    // the controllers.
    expect([state.fields.name.text, state.fields.uses.text]).toEqual(['Aspirin ', 'Pain']);
    expect(await table.loadAll()).toEqual([]);
  });

  it('stores once when save is tapped twice before the write lands', async () => {
    const { state } = await openForm();
    state.fields.name.text = 'Aspirin';
    // Both calls start before either write has finished. Without a guard against the second, two
    // rows would appear, since a new record has no stored row to update.
    await Promise.all([state.save(), state.save()]);
    expect(await table.loadAll()).toHaveLength(1);
  });
});

describe('picking a photo', () => {
  it('asks the picker for at most 600 x 800 at quality 0.75 and stores the bytes as Base64', async () => {
    const { t, state } = await openForm();
    t.platform.imagePicker.willPick(newBytes);
    const picking = state.pickImage('camera');
    // Checked before awaiting: pickImage raises the flag ahead of its first await, and setImage
    // lowers it once the bytes are converted.
    expect(state.isPicking).toBe(true);
    await picking;
    expect(t.platform.imagePicker.requests).toEqual([
      { source: 'camera', options: { maxWidth: 600, maxHeight: 800, quality: 0.75 } },
    ]);
    expect(state.imageText).toBe('iVBORwD/Bw==');
    expect(state.previewImage).toBe('iVBORwD/Bw==');
    expect(state.isPicking).toBe(false);
    state.fields.name.text = 'Aspirin';
    await state.save();
    expect((await table.loadAll())[0].image).toBe('iVBORwD/Bw==');
  });

  it.each([
    ['cancelled', (p: { willCancel(): unknown }) => p.willCancel()],
    ['refused', (p: { willFail(): unknown }) => p.willFail()],
  ])('a %s pick keeps the previous photo and stops the progress indicator', async (_case, arrange) => {
    const { t, state } = await openStored({ name: 'Aspirin', image: oldPhoto });
    arrange(t.platform.imagePicker);
    await state.pickFromGallery();
    expect(t.platform.imagePicker.requests[0].source).toBe('gallery');
    // Text and preview are checked separately because setImage with an empty text would clear the
    // first and leave the second.
    expect(state.imageText).toBe(oldPhoto);
    expect(state.previewImage).toBe(oldPhoto);
    expect(state.isPicking).toBe(false);
  });

  it('the source dialog closes on a tap outside without a pick, and a choice starts the pick and closes it', async () => {
    const { t, state } = await openForm();
    state.showImageSourceDialog();
    const outside = t.navigator.top!;
    expect(outside.options.barrierDismissible).toBe(true);
    t.navigator.barrierTap(outside);
    expect(t.platform.imagePicker.requests).toEqual([]);

    state.showImageSourceDialog();
    const dialog = t.navigator.top!;
    // Calling the route's builder by hand gives the dialog element unrendered, so its onChoose
    // prop can be called as a tap would.
    const view = dialog.build(dialog.handle) as ReactElement<{
      onChoose: (source: 'gallery' | 'camera') => void;
    }>;
    view.props.onChoose('gallery');
    // Nothing is awaited since the choice, so the request has to be made within the tap's own
    // call.
    expect(t.platform.imagePicker.requests.map((r) => r.source)).toEqual(['gallery']);
    expect(t.navigator.stack).not.toContain(dialog);
  });
});
