// The sheet of one person's temperature readings.
import { formatMillisAsDate } from '../../ui/dates';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { LogRecordsSheetView, ReadingValue } from '../shared/log_records_sheet';
import { TemperatureRecordsSheetState } from './temperature_records_sheet_state';
import type { TemperatureRecordsSheetProps } from './temperature_routes';

/**
 * No unit is passed in and nothing is converted here: valueText already holds the value in the
 * unit the group was loaded with. To show another unit, the group has to be loaded again by the
 * main screen.
 */
export function TemperatureRecordsSheet({ group, refresh, deleteConfirm }: TemperatureRecordsSheetProps) {
  const state = useScreenState(
    (context) => new TemperatureRecordsSheetState(context, group, refresh, deleteConfirm),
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
