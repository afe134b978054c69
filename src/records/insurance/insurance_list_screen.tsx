// The insurance list as a screen.
import { useScreenState } from '../../ui/shell/use_screen_state';
import { InsuranceListScreenState } from './insurance_list_screen_state';

export function InsuranceListScreen() {
  const state = useScreenState((context) => new InsuranceListScreenState(context));
  return state.build();
}
