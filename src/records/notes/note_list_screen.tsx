// The notes' list screen.
import { useScreenState } from '../../ui/shell/use_screen_state';
import { NoteListScreenState } from './note_list_screen_state';

/**
 * Only connects the state to the screen; grouping and tiles are decided in NoteListScreenState.
 */
export function NoteListScreen() {
  const state = useScreenState((context) => new NoteListScreenState(context));
  return state.build();
}
