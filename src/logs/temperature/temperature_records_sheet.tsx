// The sheet of one person's temperature readings.
import { formatMillisAsDate } from '../../ui/dates';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { LogRecordCard } from '../shared/record_card';
import { RecordsSheetFrame } from '../shared/records_sheet_frame';
import { TemperatureRecordsSheetState } from './temperature_records_sheet_state';
import type { TemperatureRecordsSheetProps } from './temperature_routes';

const valueBlue = '#2196f3';

export function TemperatureRecordsSheet({ group, refresh, deleteConfirm }: TemperatureRecordsSheetProps) {
  const state = useScreenState(
    (context) => new TemperatureRecordsSheetState(context, group, refresh, deleteConfirm),
  );
  return (
    <RecordsSheetFrame state={state}>
      {group.records.map((reading) => (
        <LogRecordCard
          key={reading.id}
          leading={
            <div style={{ color: valueBlue, fontSize: 22, fontWeight: 600, textAlign: 'center' }}>
              {reading.valueText}
            </div>
          }
          title={formatMillisAsDate(reading.date)}
          subtitle={state.readingSubtitle(reading)}
          disabled={state.writing}
          onMenuSelected={(choice) => void state.onReadingMenuSelected(choice, reading)}
        />
      ))}
    </RecordsSheetFrame>
  );
}
