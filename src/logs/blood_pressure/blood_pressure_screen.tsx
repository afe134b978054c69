// The blood-pressure main screen: one chart card per person for the chosen
// year and the year before it.
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { ChartLogScreenView } from '../shared/chart_log_screen';
import { BloodPressureScreenState } from './blood_pressure_screen_state';
import { bpChartNumbers } from './blood_pressure_chart_numbers';
import { bpLogColour } from './blood_pressure_colours';

// The chart component starts loading with this screen, beside the first queries.
const chartModule = import('./blood_pressure_chart');

export function BloodPressureScreen({ colour = bpLogColour }: { colour?: number }) {
  const state = useScreenState((context) => new BloodPressureScreenState(context, colour));
  const l10n = l10nOf(state.context);
  return (
    <ChartLogScreenView
      state={state}
      colour={colour}
      chartModule={chartModule}
      numbers={bpChartNumbers}
      chartProps={(group) => ({
        readings: group.records,
        systolicRange: state.systolicRange,
        diastolicRange: state.diastolicRange,
        l10n,
      })}
    />
  );
}
