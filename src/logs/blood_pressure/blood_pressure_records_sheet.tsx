// The sheet of one person's blood-pressure readings.
import { formatMillisAsDate } from '../../ui/dates';
import { rem } from '../../ui/display/text_size';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { LogRecordsSheetView } from '../shared/log_records_sheet';
import { bpValueBlue } from './blood_pressure_colours';
import { BloodPressureRecordsSheetState } from './blood_pressure_records_sheet_state';
import type { BloodPressureRecordsSheetProps } from './blood_pressure_routes';

/**
 * Hands the shared sheet view its renderers: the pressure pair above the pulse, the date as title,
 * and the time with remarks as subtitle. The title carries no time, so two readings of one day
 * differ only by their subtitle. readingSubtitle can be passed as a bare function because it is
 * static and does not use this.
 */
export function BloodPressureRecordsSheet({ group, refresh, deleteConfirm }: BloodPressureRecordsSheetProps) {
  // The state needs the context that the hook supplies, hence a factory instead of a finished
  // object.
  const state = useScreenState(
    (context) => new BloodPressureRecordsSheetState(context, group, refresh, deleteConfirm),
  );
  return (
    <LogRecordsSheetView
      state={state}
      leading={(reading) => (
        <>
          <div
            style={{ color: bpValueBlue, fontSize: rem(16), fontWeight: 600 }}
          >{`${reading.systolic}/${reading.diastolic}`}</div>
          <div style={{ fontSize: rem(14), fontWeight: 600 }}>{String(reading.pulse)}</div>
        </>
      )}
      title={(reading) => formatMillisAsDate(reading.date)}
      subtitle={BloodPressureRecordsSheetState.readingSubtitle}
    />
  );
}
