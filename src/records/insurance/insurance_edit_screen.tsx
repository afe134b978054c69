// The policy form as a screen.
import type { InsuranceRecord } from '../../store';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { InsuranceEditScreenState } from './insurance_edit_screen_state';

/** A record with id 0 and empty texts is a new policy. */
export function InsuranceEditScreen({ record }: { record: InsuranceRecord }) {
  const state = useScreenState((context) => new InsuranceEditScreenState(context, record));
  return state.build();
}
