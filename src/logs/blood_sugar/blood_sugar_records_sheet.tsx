// The sheet of one person's blood-sugar readings.
import { formatMillisAsDate } from '../../ui/dates';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { LogRecordsSheetView, ReadingValue } from '../shared/log_records_sheet';
import { BloodSugarRecordsSheetState } from './blood_sugar_records_sheet_state';
import type { BloodSugarRecordsSheetProps } from './blood_sugar_routes';

/**
 * Gives the shared sheet view what is particular to this log: the value text in front, the
 * reading's date as title and a subtitle from the state. The group, the refresh callback and
 * deleteConfirm pass through to the state unchanged.
 */
export function BloodSugarRecordsSheet({ group, refresh, deleteConfirm }: BloodSugarRecordsSheetProps) {
  const state = useScreenState(
    (context) => new BloodSugarRecordsSheetState(context, group, refresh, deleteConfirm),
  );
  return (
    <LogRecordsSheetView
      state={state}
      leading={(reading) => <ReadingValue text={reading.valueText} />}
      title={(reading) => formatMillisAsDate(reading.date)}
      subtitle={(reading) => state.readingSubtitle(reading)}
    />
  );
}
