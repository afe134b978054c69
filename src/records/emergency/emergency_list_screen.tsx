// The emergency numbers' list screen.
import { useScreenState } from '../../ui/shell/use_screen_state';
import { EmergencyListScreenState } from './emergency_list_screen_state';

/**
 * The state object made from the screen's context draws the whole list through its own build.
 */
export function EmergencyListScreen() {
  const state = useScreenState((context) => new EmergencyListScreenState(context));
  return state.build();
}
