// The blood-pressure reference ranges: systolic and diastolic, each opening
// the range dialog on a tap.
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { RangeRows, RangesScreenFrame } from '../shared/ranges_screen_frame';
import { BloodPressureRangesScreenState } from './blood_pressure_ranges_screen_state';

/**
 * The rows come from the state's fixed component list, and each range is looked up separately. A
 * component without a stored row therefore still appears, labelled "?", and can be tapped to give
 * it a range.
 */
export function BloodPressureRangesScreen() {
  const state = useScreenState((context) => new BloodPressureRangesScreenState(context));
  const l10n = l10nOf(state.context);
  return (
    <RangesScreenFrame state={state} title={l10n.bloodPressure}>
      <RangeRows
        state={state}
        rows={state.componentRows(l10n)}
        keyOf={(row) => row.component}
        rangeLabelFor={(component) => state.rangeLabelFor(component)}
        onTap={(row) => state.editRange(row)}
      />
    </RangesScreenFrame>
  );
}
