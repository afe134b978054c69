// The blood-sugar main screen: one chart card per person for the chosen year
// and the year before it, in the unit chosen on the range screen.
import type { BloodSugarPersonGroup } from '../../store';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { chartSize, PersonChartCard } from '../shared/chart_card';
import { HealthLogScaffold } from '../shared/health_log_scaffold';
import { useLoadedModule } from '../../ui/hooks/use_loaded_module';
import { useScreenSize } from '../../ui/hooks/use_screen_size';
import { bloodSugarChartSettings } from './blood_sugar_chart_numbers';
import { bloodSugarLogColour, BloodSugarScreenState } from './blood_sugar_screen_state';
import { bloodSugarUnitLabel } from './blood_sugar_unit';
import { mealSymbolIconColour } from './meal_state_symbols';

export { BloodSugarScreenState } from './blood_sugar_screen_state';

// The chart component starts loading with this screen, beside the first queries.
const chartModule = import('./blood_sugar_chart');

export function BloodSugarScreen({ colour = bloodSugarLogColour }: { colour?: number }) {
  const state = useScreenState((context) => new BloodSugarScreenState(context, colour));
  return (
    <HealthLogScaffold state={state} colour={colour}>
      {state.groups.map((group) => (
        <BloodSugarCard key={group.title} state={state} group={group} />
      ))}
    </HealthLogScaffold>
  );
}

function BloodSugarCard({ state, group }: { state: BloodSugarScreenState; group: BloodSugarPersonGroup }) {
  const l10n = l10nOf(state.context);
  const screen = useScreenSize();
  const size = chartSize(screen, bloodSugarChartSettings(state.unit).numbers, group.records.length);
  const tints = themeTintsOf(state.context);
  const BloodSugarChart = useLoadedModule(chartModule)?.default;
  return (
    <PersonChartCard
      person={group.title}
      count={group.records.length}
      sheetLabel={l10n.edit}
      onOpenSheet={() => state.openRecordsSheet(group)}
    >
      {BloodSugarChart ? (
        <BloodSugarChart
          readings={group.records}
          unit={state.unit}
          rodName={bloodSugarUnitLabel(l10n, state.unit)}
          iconColour={mealSymbolIconColour(state.context.theme)}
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
