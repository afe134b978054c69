/*
 * Checks the note feature at three points: the text and subject a note is shared with, the list
 * and card states, and the edit form's state. The states are driven by calling their methods
 * directly, with records put in through the one table object that the whole file uses. A state
 * test has to call storeAndShell before its first insert. The database is reset after each test,
 * which is what lets exact counts and group sizes be expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoteRecord, NotesTable } from '../../store';
import { settle } from '../../testing/settle';
import { openAbove, pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell } from '../../testing/test_store';
import { NoteCard } from './note_card_state';
import { NoteEditScreenState } from './note_edit_screen_state';
import { NoteListScreenState } from './note_list_screen_state';
import { noteShare } from './note_report';
import { resetAppDatabase } from '../../testing/resets';

afterEach(() => resetAppDatabase());

const table = new NotesTable();

describe('noteShare', () => {
  // Without a title the subject is cut at 10 UTF-16 code units: each emoji takes two, so six of
  // them (12 units) leave five in the subject, while the text keeps all six.
  it.each([
    [
      'with a title: the frame, a blank line and a blank before the text',
      { title: 'Plan', description: 'buy milk', category: 'Home' },
      { text: '===================\nPlan\n===================\n\n buy milk', subject: 'Plan' },
    ],
    [
      'without a title: the text alone, its first 10 code units as subject',
      { description: 'Remember the dentist' },
      { text: 'Remember the dentist', subject: 'Remember t' },
    ],
    ['a 4-character text is its own subject', { description: 'abcd' }, { text: 'abcd', subject: 'abcd' }],
    [
      'code units, not characters, are counted',
      { description: '\u{1F600}\u{1F600}\u{1F600}\u{1F600}\u{1F600}\u{1F600}' },
      {
        text: '\u{1F600}\u{1F600}\u{1F600}\u{1F600}\u{1F600}\u{1F600}',
        subject: '\u{1F600}\u{1F600}\u{1F600}\u{1F600}\u{1F600}',
      },
    ],
  ])('%s', (_case, values, expected) => {
    expect(noteShare(new NoteRecord(values))).toEqual(expected);
  });
});

describe('NoteListScreenState and NoteCard', () => {
  it('lists the notes without a category first under no header, then the categories ascending; the card shares', async () => {
    const t = await storeAndShell();
    // Inserted neither in category order nor with the uncategorised note first, so the expected
    // order can't come from insertion.
    await table.insertRecord(new NoteRecord({ description: 'w', category: 'Work', updatedDate: 1 }));
    await table.insertRecord(new NoteRecord({ description: 'loose', category: '', updatedDate: 2 }));
    await table.insertRecord(
      new NoteRecord({ title: 'Shop', description: 'h', category: 'Home', updatedDate: 3 }),
    );
    const { context } = pushRoute(t);
    const state = new NoteListScreenState(context);
    state.start();
    // start() is not awaited, so its loading has to finish here before shownRecords is read.
    await settle();
    const sections = state.sectionsOf(state.shownRecords!);
    expect(sections.map((s) => s.title)).toEqual(['', 'Home (1)', 'Work (1)']);

    const share = vi.spyOn(t.platform.share, 'shareText');
    const sheet = pushRoute(t, 'sheet');
    const card = new NoteCard(sheet.context, {
      onRecordsChanged: () => undefined,
      record: sections[0].records[0],
      deleteConfirm: 0,
    });
    card.shareAsText();
    // The first section holds the note without a category; it has no title either, so its
    // five-letter text also serves as the subject.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ text: 'loose', subject: 'loose' }));
  });
});

describe('NoteEditScreenState', () => {
  // Seeds a repeated category and an empty one before the form opens; the tests below rely on
  // these four notes and on Home holding exactly one.
  async function openForm(record = new NoteRecord()) {
    const t = await storeAndShell();
    await table.insertRecord(new NoteRecord({ description: 'x', category: 'Work' }));
    await table.insertRecord(new NoteRecord({ description: 'y', category: '' }));
    await table.insertRecord(new NoteRecord({ description: 'z', category: 'Home' }));
    await table.insertRecord(new NoteRecord({ description: 'z', category: 'Work' }));
    return openAbove(t, (context) => new NoteEditScreenState(context, record));
  }

  it('offers each category in use once, sorted, without the empty one', async () => {
    const { state } = await openForm();
    expect(state.categories).toEqual(['Home', 'Work']);
  });

  it('refuses a text of blanks, naming the description; title and category may be empty', async () => {
    const { t, state } = await openForm();
    state.fields.title.setText('Title');
    state.fields.description.setText(' \n ');
    await state.save();
    expect(topDialog(t.navigator).model.bullets).toEqual(['Description']);
    // Still the four seeded notes: the refused save wrote nothing.
    expect(await table.count()).toBe(4);
  });

  it('stores the three texts trimmed', async () => {
    const { state } = await openForm();
    state.fields.category.setText(' Home ');
    state.fields.description.setText('  a note \n');
    await state.save();
    // One seeded note plus the saved one makes two; an untrimmed ' Home ' would not have been
    // counted under this header.
    const home = (await table.loadGroups()).find((g) => g.title === 'Home (2)')!;
    expect(home.records[0]).toMatchObject({ title: '', description: 'a note', category: 'Home' });
  });
});
