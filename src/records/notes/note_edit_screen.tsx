// The note form as a screen.
import type { NoteRecord } from '../../store';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { NoteEditScreenState } from './note_edit_screen_state';

/** A record with id 0 and empty texts is a new note. */
export function NoteEditScreen({ record }: { record: NoteRecord }) {
  const state = useScreenState((context) => new NoteEditScreenState(context, record));
  return state.build();
}
