/*
 * Runs the shared care record contract against the notes' table, list, card and form. The
 * callbacks below translate between its generic keys and a note, whose title carries the key.
 */
import { NoteRecord, NotesTable } from '../../store';
import { describeCareRecordFeature } from '../../testing/care_record_contract';
import { NoteCard } from './note_card_state';
import { NoteEditScreenState } from './note_edit_screen_state';
import { NoteListScreenState } from './note_list_screen_state';

describeCareRecordFeature({
  name: 'notes',
  table: new NotesTable(),
  record: (key) => new NoteRecord({ title: key, description: 'a note', category: 'Home', updatedDate: 5 }),
  blank: () => new NoteRecord(),
  openList: (context) => new NoteListScreenState(context),
  // Flattens the category groups into one list; before the records are there, the result is empty.
  tiles: (state) => (state.shownRecords ?? []).flatMap((g) => g.records),
  keyOf: (tile) => tile.title,
  openCard: (context, props) => new NoteCard(context, props),
  openForm: (context, record) => new NoteEditScreenState(context, record),
  // The description is filled as well because it is the field the form requires; a title alone
  // would not do.
  fill: (form, key) => {
    form.fields.title.setText(key);
    form.fields.description.setText('a note');
  },
});
