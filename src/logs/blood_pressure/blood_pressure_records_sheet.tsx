// The sheet of one person's blood-pressure readings.
import { formatMillisAsDate } from '../../ui/dates';
import { rem } from '../../ui/display/text_size';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { LogRecordCard } from '../shared/record_card';
import { RecordsSheetFrame } from '../shared/records_sheet_frame';
import { bpValueBlue } from './blood_pressure_colours';
import { BloodPressureRecordsSheetState } from './blood_pressure_records_sheet_state';
import type { BloodPressureRecordsSheetProps } from './blood_pressure_routes';

export function BloodPressureRecordsSheet({ group, refresh, deleteConfirm }: BloodPressureRecordsSheetProps) {
  const state = useScreenState(
    (context) => new BloodPressureRecordsSheetState(context, group, refresh, deleteConfirm),
  );
  return (
    <RecordsSheetFrame
      state={state}
      records={group.records}
      renderRecord={(reading) => (
        <LogRecordCard
          leading={
            <>
              <div
                style={{ color: bpValueBlue, fontSize: rem(16), fontWeight: 600 }}
              >{`${reading.systolic}/${reading.diastolic}`}</div>
              <div style={{ fontSize: rem(14), fontWeight: 600 }}>{String(reading.pulse)}</div>
            </>
          }
          title={formatMillisAsDate(reading.date)}
          subtitle={BloodPressureRecordsSheetState.readingSubtitle(reading)}
          disabled={state.writing}
          onMenuSelected={(choice) => void state.onReadingMenuSelected(choice, reading)}
        />
      )}
    />
  );
}
