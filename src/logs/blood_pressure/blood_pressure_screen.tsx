// The blood-pressure main screen: one chart card per person for the chosen
// year and the year before it.
import type { BpPersonGroup } from '../../store';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { chartSize, PersonChartCard } from '../shared/chart_card';
import { HealthLogScaffold } from '../shared/health_log_scaffold';
import { useLoadedModule } from '../../ui/hooks/use_loaded_module';
import { useScreenSize } from '../../ui/hooks/use_screen_size';
import { BloodPressureScreenState } from './blood_pressure_screen_state';
import { bpChartNumbers } from './blood_pressure_chart_numbers';
import { bpLogColour } from './blood_pressure_colours';

// The chart component starts loading with this screen, beside the first queries.
const chartModule = import('./blood_pressure_chart');

export function BloodPressureScreen({ colour = bpLogColour }: { colour?: number }) {
  const state = useScreenState((context) => new BloodPressureScreenState(context, colour));
  return (
    <HealthLogScaffold state={state} colour={colour}>
      {state.groups.map((group) => (
        <BloodPressureCard key={group.title} state={state} group={group} />
      ))}
    </HealthLogScaffold>
  );
}

function BloodPressureCard({ state, group }: { state: BloodPressureScreenState; group: BpPersonGroup }) {
  const l10n = l10nOf(state.context);
  const screen = useScreenSize();
  const size = chartSize(screen, bpChartNumbers, group.records.length);
  const tints = themeTintsOf(state.context);
  const BloodPressureChart = useLoadedModule(chartModule)?.default;
  return (
    <PersonChartCard
      person={group.title}
      count={group.records.length}
      sheetLabel={l10n.edit}
      onOpenSheet={() => state.openRecordsSheet(group)}
    >
      {BloodPressureChart ? (
        <BloodPressureChart
          readings={group.records}
          systolicRange={state.systolicRange}
          diastolicRange={state.diastolicRange}
          width={size.width}
          height={size.height}
          l10n={l10n}
          backgroundColour={tints.thirdCss}
          gridColour={tints.secondCss}
        />
      ) : (
        <div style={{ height: size.height }} />
      )}
    </PersonChartCard>
  );
}
