// What the form says after a save that did not simply land or fail: the
// worker lost during the save (landed, not landed, not to be found out) and
// a full device. The form base is the same for every form; notes stand for all.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { NoteRecord } from '../../store';
import { losingStore, type LosingStore, type Loss } from '../../testing/lost_worker';
import { settle } from '../../testing/settle';
import { createTestShell, pushRoute, topDialog } from '../../testing/test_shell';
import { writeFailureTexts } from '../../ui/writes';
import { NoteEditScreenState } from './note_edit_screen_state';

/**
 * Replaced before each test, so rows, a planned loss or a page limit do not carry over; the
 * helpers below read whichever store is current.
 */
let store: LosingStore;
beforeEach(async () => {
  store = await losingStore();
  // Keeps error output from the failures provoked here out of the test log.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Opens a form ready to save: a new note by default, or the given record, with its description set
 * to "Call the GP".
 */
async function openForm(record = new NoteRecord(), localizations?: AppLocalizations) {
  const t = createTestShell({ localizations });
  // A route beneath the form's own, so that the form is not the first route this helper pushes.
  pushRoute(t);
  const { route, context } = pushRoute(t);
  const form = new NoteEditScreenState(context, record);
  form.start();
  // Lets the work begun by start(), such as loading the categories, finish before the test types
  // or plans a loss.
  await settle();
  form.fields.description.setText('Call the GP');
  return { t, route, form };
}

/**
 * Reads the table directly, so the tests compare what was stored with what the form said.
 */
const descriptions = async () =>
  (await store.db.query('tNotes', { orderBy: 'cID' })).map((r) => r.cDescription);

const savedSuccessfully = 'Saved successfully';
/**
 * Written out in full, so a change to the wording shown to users makes the test fail.
 */
const unknown =
  'The connection to the stored records was lost, and it could not be found out whether the change was made. Look at the records before trying again.';

describe('a save whose worker was lost', () => {
  // Each case holds a name, the point at which the worker is lost and the expected dialog message;
  // null stands for a save told as successful, without a dialog to check.
  const cases: [string, Loss, string | null][] = [
    ['landed: it is told as saved', { at: 'insert', when: 'after' }, null],
    ['did not land: it is told as not saved', { at: 'insert', when: 'before' }, writeFailureTexts.save],
    [
      'cannot be looked up: it is told as unknown',
      { at: 'insert', when: 'after', reopenFails: true },
      unknown,
    ],
  ];

  it.each(cases)('%s', async (_name, loss, told) => {
    const { t, route, form } = await openForm();
    // Set only after the form has opened, so the loss falls into the save.
    store.loseAt(loss);
    await form.save();
    if (told === null) {
      expect(t.snackBars.shown).toEqual([savedSuccessfully]);
      // One route now lies above the form's own.
      expect(t.navigator.stack.at(-2)).toBe(route);
      expect(await descriptions()).toEqual(['Call the GP']);
      return;
    }
    expect(topDialog(t.navigator).model.message).toBe(told);
    // No success message appears and `writing` is false again, so the form is not left stuck in
    // its save.
    expect([t.snackBars.shown, form.writing]).toEqual([[], false]);
  });

  it('that did not land is saved once by the retry', async () => {
    const { t, form } = await openForm();
    // Lost before the insert, so the first save leaves no row; after the dialog is closed, the
    // second save must store exactly one.
    store.loseAt({ at: 'insert', when: 'before' });
    await form.save();
    topDialog(t.navigator).route.handle.close();
    await form.save();
    expect(await descriptions()).toEqual(['Call the GP']);
    expect(t.snackBars.shown).toEqual([savedSuccessfully]);
  });

  it('an edit that landed is told as saved, and the row holds it once', async () => {
    const first = await openForm();
    await first.form.save();
    const [row] = await store.db.query('tNotes');
    // The record is rebuilt from the stored row and so carries its id, which makes the second
    // form's save an update. The loss is therefore planned at "update", and a second row in the
    // result would mean the edit was inserted as a new note.
    const { t, form } = await openForm(first.form.table.fromRow(row));
    form.fields.description.setText('Call the GP at nine');
    store.loseAt({ at: 'update', when: 'after' });
    await form.save();
    expect(t.snackBars.shown).toEqual([savedSuccessfully]);
    expect(await descriptions()).toEqual(['Call the GP at nine']);
  });
});

describe('a save on a full device', () => {
  // Simulates a full device through SQLite: the page limit is set to the number of pages in use,
  // so the file cannot grow.
  async function fillTheFile(): Promise<void> {
    const [{ page_count: pages }] = await store.db.rawQuery('PRAGMA page_count');
    await store.db.execute(`PRAGMA max_page_count = ${Number(pages)}`);
  }

  it.each<[string, AppLocalizations | undefined, string]>([
    [
      'English',
      undefined,
      'The storage of this device is full, so nothing was changed. Free some space, then try again.',
    ],
    [
      'German',
      new AppLocalizationsDe(),
      'Der Speicher dieses Geräts ist voll, daher wurde nichts geändert. Gib etwas Speicherplatz frei und versuche es dann erneut.',
    ],
  ])('says that the storage is full, in %s, and stores nothing', async (_language, l10n, told) => {
    const { t, form } = await openForm(new NoteRecord(), l10n);
    await fillTheFile();
    // A short note might still fit into free space in the existing pages; 20,000 characters need
    // new ones. Setting the text through the controller bypasses the input element's limit of
    // 2000.
    form.fields.description.setText('x'.repeat(20_000));
    await form.save();
    expect(topDialog(t.navigator).model.message).toBe(told);
    // The failed insert must leave no partial row behind, as the message promises that nothing was
    // changed.
    expect(await descriptions()).toEqual([]);
    expect(t.snackBars.shown).toEqual([]);
  });
});
