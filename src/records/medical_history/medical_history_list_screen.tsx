// The medical-history list as a screen.
import { useScreenState } from '../../ui/shell/use_screen_state';
import { MedicalHistoryListScreenState } from './medical_history_list_screen_state';

/**
 * The state draws the list itself, so the component only ties it to the hook's context.
 */
export function MedicalHistoryListScreen() {
  const state = useScreenState((context) => new MedicalHistoryListScreenState(context));
  return state.build();
}
