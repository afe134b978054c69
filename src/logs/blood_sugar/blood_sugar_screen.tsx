// The blood-sugar main screen: one chart card per person for the chosen year
// and the year before it, in the unit chosen on the range screen.
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { ChartLogScreenView } from '../shared/chart_log_screen';
import { bloodSugarChartSettings } from './blood_sugar_chart_numbers';
import { bloodSugarLogColour, BloodSugarScreenState } from './blood_sugar_screen_state';
import { bloodSugarUnitLabel } from './blood_sugar_unit';
import { mealSymbolIconColour } from './meal_state_symbols';

// The chart component starts loading with this screen, beside the first queries.
const chartModule = import('./blood_sugar_chart');

export function BloodSugarScreen({ colour = bloodSugarLogColour }: { colour?: number }) {
  const state = useScreenState((context) => new BloodSugarScreenState(context, colour));
  const l10n = l10nOf(state.context);
  return (
    <ChartLogScreenView
      state={state}
      colour={colour}
      chartModule={chartModule}
      numbers={bloodSugarChartSettings(state.unit).numbers}
      chartProps={(group) => ({
        readings: group.records,
        unit: state.unit,
        rodName: bloodSugarUnitLabel(l10n, state.unit),
        iconColour: mealSymbolIconColour(state.context.theme),
      })}
    />
  );
}
