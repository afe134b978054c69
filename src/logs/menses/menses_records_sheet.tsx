// The sheet of one person's periods.
import WaterDrop from '@mui/icons-material/WaterDrop';
import { argbToCss } from '../../ui/colors';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { LogRecordCard } from '../shared/record_card';
import { RecordsSheetFrame } from '../shared/records_sheet_frame';
import type { MensesRecordsSheetProps } from './menses_routes';
import { MensesRecordsSheetState } from './menses_records_sheet_state';
import { mensesPink } from './menses_screen_state';

export function MensesRecordsSheet(props: MensesRecordsSheetProps) {
  const state = useScreenState(
    (context) => new MensesRecordsSheetState(context, props.group, props.refresh, props.deleteConfirm),
  );
  return (
    <RecordsSheetFrame state={state}>
      {props.group.records.map((entry) => (
        <LogRecordCard
          key={entry.id}
          leading={<WaterDrop aria-hidden sx={{ color: argbToCss(mensesPink) }} />}
          title={MensesRecordsSheetState.entryTitle(entry)}
          subtitle={entry.remarks}
          disabled={state.writing}
          onMenuSelected={(choice) => void state.onEntryMenuSelected(choice, entry)}
        />
      ))}
    </RecordsSheetFrame>
  );
}
