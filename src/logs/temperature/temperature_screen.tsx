// The temperature main screen: one chart card per person for the chosen
// year and the year before it, in the chosen unit against the one range.
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { ChartLogScreenView } from '../shared/chart_log_screen';
import { temperatureChartSettings } from './temperature_chart_numbers';
import { temperatureLogColour, TemperatureScreenState } from './temperature_screen_state';
import { temperatureUnitLabel } from './temperature_unit';

// The chart component starts loading with this screen, beside the first queries.
const chartModule = import('./temperature_chart');

export function TemperatureScreen({ colour = temperatureLogColour }: { colour?: number }) {
  const state = useScreenState((context) => new TemperatureScreenState(context, colour));
  const l10n = l10nOf(state.context);
  return (
    <ChartLogScreenView
      state={state}
      colour={colour}
      chartModule={chartModule}
      numbers={temperatureChartSettings(state.unit).numbers}
      chartProps={(group) => ({
        readings: group.records,
        unit: state.unit,
        range: state.range,
        rodName: temperatureUnitLabel(l10n, state.unit),
      })}
    />
  );
}
