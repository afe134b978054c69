// The temperature main screen: one chart card per person for the chosen
// year and the year before it, in the chosen unit against the one range.
import type { TemperaturePersonGroup } from '../../store';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { chartSize, PersonChartCard } from '../shared/chart_card';
import { HealthLogScaffold } from '../shared/health_log_scaffold';
import { useLoadedModule } from '../../ui/hooks/use_loaded_module';
import { useScreenSize } from '../../ui/hooks/use_screen_size';
import { temperatureChartSettings } from './temperature_chart_numbers';
import { temperatureLogColour, TemperatureScreenState } from './temperature_screen_state';
import { temperatureUnitLabel } from './temperature_unit';

export { TemperatureScreenState } from './temperature_screen_state';

// The chart component starts loading with this screen, beside the first queries.
const chartModule = import('./temperature_chart');

export function TemperatureScreen({ colour = temperatureLogColour }: { colour?: number }) {
  const state = useScreenState((context) => new TemperatureScreenState(context, colour));
  return (
    <HealthLogScaffold state={state} colour={colour}>
      {state.groups.map((group) => (
        <TemperatureCard key={group.title} state={state} group={group} />
      ))}
    </HealthLogScaffold>
  );
}

function TemperatureCard({ state, group }: { state: TemperatureScreenState; group: TemperaturePersonGroup }) {
  const l10n = l10nOf(state.context);
  const screen = useScreenSize();
  const size = chartSize(screen, temperatureChartSettings(state.unit).numbers, group.records.length);
  const tints = themeTintsOf(state.context);
  const TemperatureChart = useLoadedModule(chartModule)?.default;
  return (
    <PersonChartCard
      person={group.title}
      count={group.records.length}
      sheetLabel={l10n.edit}
      onOpenSheet={() => state.openRecordsSheet(group)}
    >
      {TemperatureChart ? (
        <TemperatureChart
          readings={group.records}
          unit={state.unit}
          range={state.range}
          rodName={temperatureUnitLabel(l10n, state.unit)}
          width={size.width}
          height={size.height}
          backgroundColour={tints.thirdCss}
          gridColour={tints.secondCss}
        />
      ) : (
        <div style={{ height: size.height }} />
      )}
    </PersonChartCard>
  );
}
