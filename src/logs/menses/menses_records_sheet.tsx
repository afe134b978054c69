// The sheet of one person's periods.
import WaterDrop from '@mui/icons-material/WaterDrop';
import { argbToCss } from '../../ui/colors';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { LogRecordsSheetView } from '../shared/log_records_sheet';
import type { MensesRecordsSheetProps } from './menses_routes';
import { MensesRecordsSheetState } from './menses_records_sheet_state';
import { mensesPink } from './menses_screen_state';

/**
 * The list itself is drawn by the shared sheet view. This adds what is particular to menses: the
 * pink drop before each entry, the dates as its title and the notes under them.
 */
export function MensesRecordsSheet(props: MensesRecordsSheetProps) {
  // The group goes in whole; the state hands it to its base class.
  const state = useScreenState(
    (context) => new MensesRecordsSheetState(context, props.group, props.refresh, props.deleteConfirm),
  );
  return (
    <LogRecordsSheetView
      state={state}
      leading={() => <WaterDrop aria-hidden sx={{ color: argbToCss(mensesPink) }} />}
      title={MensesRecordsSheetState.entryTitle}
      titleSize={13}
      subtitle={(entry) => entry.remarks}
    />
  );
}
