// The blood-sugar range screen: the unit choice, then one range per meal
// state, each opening the range dialog on a tap.
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { RangeRows, RangesScreenFrame } from '../shared/ranges_screen_frame';
import { BloodSugarRangesScreenState } from './blood_sugar_ranges_screen_state';

export function BloodSugarRangesScreen() {
  const state = useScreenState((context) => new BloodSugarRangesScreenState(context));
  const l10n = l10nOf(state.context);
  return (
    <RangesScreenFrame state={state} title={l10n.bloodSugar} units={state}>
      <RangeRows
        state={state}
        rows={state.mealStateRows(l10n)}
        keyOf={(row) => row.key}
        rangeLabelFor={(key) => state.rangeLabelFor(key)}
        onTap={(row) => state.editRange(row)}
      />
    </RangesScreenFrame>
  );
}
