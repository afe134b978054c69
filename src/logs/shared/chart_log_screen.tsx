// The main screen of a charted log: one chart card per person, the chart
// module loading beside the first queries and drawn once it has come.
import type { ComponentType } from 'react';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { useLoadedModule } from '../../ui/hooks/use_loaded_module';
import { useScreenSize } from '../../ui/hooks/use_screen_size';
import { l10nOf } from '../../ui/shell/context';
import { chartSize, PersonChartCard, type ChartNumbers } from './chart_card';
import { HealthLogScaffold } from './health_log_scaffold';
import type { HealthLogScreenState, PersonGroup } from './log_screen_state';

/** What the screen gives every chart: its size and the theme's tints. */
export interface ChartFrameProps {
  width: number;
  height: number;
  backgroundColour: string;
  gridColour: string;
}

/**
 * P is the chart's whole props type. A log supplies only what ChartFrameProps lacks, so a chart
 * cannot be given its size or tints through chartProps.
 */
export interface ChartLogScreenViewProps<G extends PersonGroup<unknown>, P extends ChartFrameProps> {
  state: HealthLogScreenState<G>;
  colour: number;
  chartModule: Promise<{ default: ComponentType<P> }>;
  numbers: ChartNumbers;
  /** The chart's own props for one person. */
  chartProps: (group: G) => Omit<P, keyof ChartFrameProps>;
}

/**
 * The view's props pass whole to each card, with the group added. Cards are keyed by the person's
 * title, so two groups with the same title would clash.
 */
export function ChartLogScreenView<G extends PersonGroup<unknown>, P extends ChartFrameProps>(
  props: ChartLogScreenViewProps<G, P>,
) {
  const { state, colour } = props;
  return (
    <HealthLogScaffold state={state} colour={colour}>
      {state.groups.map((group) => (
        <ChartLogCard key={group.title} {...props} group={group} />
      ))}
    </HealthLogScaffold>
  );
}

function ChartLogCard<G extends PersonGroup<unknown>, P extends ChartFrameProps>({
  state,
  chartModule,
  numbers,
  chartProps,
  group,
}: ChartLogScreenViewProps<G, P> & { group: G }) {
  const l10n = l10nOf(state.context);
  const screen = useScreenSize();
  // Worked out per person from the number of records, and before the chart's module has come: the
  // empty box below takes the same height, so the card does not jump when the chart replaces it.
  const size = chartSize(screen, numbers, group.records.length);
  const tints = themeTintsOf(state.context);
  // Undefined until the module has come; the card then draws its header and the empty box alone.
  const Chart = useLoadedModule(chartModule)?.default;
  // Spread after the log's own props, so these four values win over any of the same name.
  const frame: ChartFrameProps = {
    width: size.width,
    height: size.height,
    backgroundColour: tints.thirdCss,
    gridColour: tints.secondCss,
  };
  return (
    <PersonChartCard
      person={group.title}
      count={group.records.length}
      sheetLabel={l10n.edit}
      onOpenSheet={() => state.openRecordsSheet(group)}
    >
      {Chart ? (
        <Chart {...({ ...chartProps(group), ...frame } as P)} />
      ) : (
        <div style={{ height: size.height }} />
      )}
    </PersonChartCard>
  );
}
