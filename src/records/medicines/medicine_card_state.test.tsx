/*
 * Drives the medicine card's actions against a stored record and checks what the user would
 * notice: the dialog, the route stack, the snack bars and the shared content. openCard prepares
 * each case by storing a medicine, reading it back and opening a card for it in a sheet above a
 * page. Actions that finish in the background are followed by settle before anything is checked.
 * The database is reset after each case, so row counts start from nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MedicineRecord, MedicineTable } from '../../store';
import { pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell } from '../../testing/test_store';
import { settle } from '../../testing/settle';
import { MedicineCard } from './medicine_card_state';
import { base64FromBytes } from './picture_bytes';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => resetAppDatabase());

const table = new MedicineTable();
/**
 * Goes in as Base64 and must come out of sharing byte for byte.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 250]);

/**
 * Leaves a page with the sheet above it, so cases can tell a closed sheet from an emptied stack.
 * The caller's fields come last and may replace the default name.
 */
async function openCard(fields: Partial<MedicineRecord>, deleteConfirm = 0) {
  const t = await storeAndShell();
  pushRoute(t);
  const id = await table.insertRecord(new MedicineRecord({ name: 'Aspirin', updatedDate: 1234, ...fields }));
  // Read back so the card holds the record as stored, with its real id; the assertion holds
  // because the row was just inserted.
  const record = (await table.loadAll()).find((r) => r.id === id)!;
  const { route, context } = pushRoute(t, 'sheet');
  const onRecordsChanged = vi.fn();
  const card = new MedicineCard(context, { onRecordsChanged, record, deleteConfirm });
  return { t, route, card, onRecordsChanged, record };
}

describe('delete', () => {
  it('asks when the setting is 0; yes deletes, closes the sheet, reloads the list and confirms', async () => {
    const { t, route, card, onRecordsChanged } = await openCard({});
    card.delete();
    const dialog = topDialog(t.navigator);
    expect(dialog.model.message).toBe('Are you sure you want to delete?');
    // The second button is the yes; the first would leave the record in place.
    dialog.model.buttons[1].onPress();
    // The press returns before the deletion is done, so the checks must wait for it.
    await settle();
    expect(await table.loadAll()).toEqual([]);
    expect(t.navigator.stack).not.toContain(route);
    expect(onRecordsChanged).toHaveBeenCalledOnce();
    expect(t.snackBars.shown).toEqual(['Deleted successfully']);
  });

  // With 1 no button is pressed, so the row can only vanish if the card skips the question.
  it('deletes at once when the setting is 1', async () => {
    const { t, card } = await openCard({}, 1);
    card.delete();
    await settle();
    expect(await table.loadAll()).toEqual([]);
    expect(t.snackBars.shown).toEqual(['Deleted successfully']);
  });
});

// Each row pairs an action with the table method made to fail and the message expected; the const
// assertion keeps the method names literal so that spyOn accepts them.
describe.each([
  [
    'delete',
    (c: MedicineCard) => c.deleteConfirmed(),
    'deleteRecord',
    'The record could not be deleted. Please try again.',
  ],
  [
    'duplicate',
    (c: MedicineCard) => c.duplicate(),
    'insertRecord',
    'The record could not be duplicated. Please try again.',
  ],
] as const)('a failed %s', (_name, act, method, message) => {
  it('tells the user, keeps the sheet open and confirms nothing', async () => {
    const { t, route, card, onRecordsChanged } = await openCard({});
    // The spy sits on the card's own table, since one on the module's table would not touch the
    // instance the card calls.
    vi.spyOn(card.table, method).mockRejectedValueOnce(new Error('disk full'));
    // Awaiting also proves that the card handles the error itself: a rejection passed on would
    // fail the case here.
    await act(card);
    await settle();
    expect(topDialog(t.navigator).model.message).toBe(message);
    expect(t.navigator.stack).toContain(route);
    expect(onRecordsChanged).not.toHaveBeenCalled();
    expect(t.snackBars.shown).toEqual([]);
  });
});

describe('duplicate', () => {
  it('stores a copy with a new id and every other value, photo and update time included', async () => {
    const photo = base64FromBytes(jpeg);
    const { t, route, card, onRecordsChanged, record } = await openCard({
      category: 'c',
      uses: 'u',
      dosage: 'd',
      referredBy: 'r',
      image: photo,
    });
    await card.duplicate();
    const all = await table.loadAll();
    expect(all).toHaveLength(2);
    // With exactly two rows, the one with another id must be the copy.
    const copy = all.find((r) => r.id !== record.id)!;
    // Putting the original id back lets a whole-object comparison cover the rest, including the
    // update time 1234, which duplicating must not renew.
    expect({ ...copy, id: record.id }).toEqual({ ...record });
    expect(t.navigator.stack).not.toContain(route);
    expect(onRecordsChanged).toHaveBeenCalledOnce();
    expect(t.snackBars.shown).toEqual(['Duplicated']);
  });
});

describe('shareAsText', () => {
  // Arbitrary numbers; what counts is that the share call receives them unchanged.
  const origin = { left: 1, top: 2, width: 300, height: 400 };

  it('shares a medicine without a photo as text: the framed name and the filled entries', async () => {
    // The empty dosage must leave no entry, so the text goes from uses straight to referred by.
    const { t, card } = await openCard({ name: 'Aspirin', uses: 'Headache', dosage: '', referredBy: 'Dr A' });
    card.shareAsText(origin);
    expect(t.platform.share.shares).toEqual([
      {
        kind: 'text',
        text: '===================\nAspirin\n===================\n\n\u25CF Uses: Headache\n\n\u25CF Referred by: Dr A',
        subject: 'Aspirin',
        origin,
      },
    ]);
  });

  it('shares only the framed name when uses, dosage and referred by are empty', async () => {
    const { t, card } = await openCard({ name: 'Zinc' });
    card.shareAsText(origin);
    expect(t.platform.share.shares[0]).toMatchObject({
      kind: 'text',
      text: '===================\nZinc\n===================',
    });
  });

  it('shares a photo as one PNG-declared file under the name, with the report as its text', async () => {
    const { t, card } = await openCard({ name: 'Aspirin', dosage: '1', image: base64FromBytes(jpeg) });
    card.shareAsText(origin);
    // The file's name is the medicine's plus .png, and the declared type is fixed, whatever the
    // bytes are.
    expect(t.platform.share.shares).toEqual([
      {
        kind: 'files',
        files: [{ name: 'Aspirin.png', mimeType: 'image/png', bytes: jpeg }],
        origin,
        subject: 'Aspirin',
        text: '===================\nAspirin\n===================\n\n\u25CF Dosage / Take Instructions: 1',
      },
    ]);
  });

  it('tells the user when the browser downloaded the photo instead of sharing it', async () => {
    const { t, card } = await openCard({ name: 'Aspirin', image: base64FromBytes(jpeg) });
    // Must be set before sharing, because the share call takes its outcome from here.
    t.platform.share.nextOutcome = { kind: 'downloaded' };
    card.shareAsText(origin);
    await settle();
    expect(t.snackBars.shown).toEqual(['Downloaded']);
  });

  // Percent signs lie outside the Base64 alphabet, so decoding throws; the card catches that and
  // falls back to the text route.
  it('shares the report as text when the stored photo is not Base64', async () => {
    const { t, card } = await openCard({ name: 'Aspirin', image: '%%% not base64 %%%' });
    card.shareAsText(origin);
    expect(t.platform.share.shares).toMatchObject([{ kind: 'text', subject: 'Aspirin' }]);
  });
});

describe('edit', () => {
  it('closes the sheet, then pushes the form over the list', async () => {
    const { t, route, card } = await openCard({});
    card.edit();
    expect(t.navigator.stack).not.toContain(route);
    // Two pages remain, the one below and the form; a sheet left open would show up as a third
    // entry.
    expect(t.navigator.stack.map((r) => r.kind)).toEqual(['page', 'page']);
  });
});
