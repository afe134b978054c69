// The medicines list as a screen.
import { useScreenState } from '../../ui/shell/use_screen_state';
import { MedicineListScreenState } from './medicine_list_screen_state';

export function MedicineListScreen() {
  const state = useScreenState((context) => new MedicineListScreenState(context));
  return state.build();
}
