// The emergency form as a screen.
import type { EmergencyRecord } from '../../store';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { EmergencyEditScreenState } from './emergency_edit_screen_state';

/** A record with id 0 and empty texts is a new number. */
export function EmergencyEditScreen({ record }: { record: EmergencyRecord }) {
  const state = useScreenState((context) => new EmergencyEditScreenState(context, record));
  return state.build();
}
