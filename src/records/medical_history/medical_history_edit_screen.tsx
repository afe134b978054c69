// The history form as a screen.
import type { MedicalHistoryRecord } from '../../store';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { MedicalHistoryEditScreenState } from './medical_history_edit_screen_state';

/** A record with id 0 and empty texts is a new entry. */
export function MedicalHistoryEditScreen({ record }: { record: MedicalHistoryRecord }) {
  const state = useScreenState((context) => new MedicalHistoryEditScreenState(context, record));
  return state.build();
}
