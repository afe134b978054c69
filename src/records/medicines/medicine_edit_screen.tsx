// The medicine form as a screen.
import type { MedicineRecord } from '../../store';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { MedicineEditScreenState } from './medicine_edit_screen_state';

/** A record with id 0 and empty texts is a new medicine. */
export function MedicineEditScreen({ record }: { record: MedicineRecord }) {
  const state = useScreenState((context) => new MedicineEditScreenState(context, record));
  return state.build();
}
