// A log's chart over its readings: the shared bar chart with one group of
// rods and one bottom title per reading. Loaded with the log's chart module.
import { useCallback, type ReactNode } from 'react';
import { LogBarChart } from './bar_chart/log_bar_chart';
import type { ChartRod, LogBarChartProps } from './bar_chart/chart_types';
import type { ChartFrameProps } from './chart_log_screen';

/** The width of the axis titles on every log's chart. */
export const readingsLeftTitleWidth = 37;

export interface ReadingsChartProps<R>
  extends
    ChartFrameProps,
    Pick<LogBarChartProps, 'axis' | 'leftTitleFontSize' | 'bottomTitleHeight' | 'rodGap' | 'boundLine'> {
  readings: readonly R[];
  /** Kept the same between draws (a module function or a `useCallback`), as the chart redraws when it changes. */
  rodsOf: (reading: R) => readonly ChartRod[];
  /** The same as `rodsOf`: SVG content under the reading's rods. */
  bottomTitleOf: (reading: R) => ReactNode;
}

export function ReadingsChart<R>({ readings, rodsOf, bottomTitleOf, ...chart }: ReadingsChartProps<R>) {
  const rodsAt = useCallback((i: number) => rodsOf(readings[i]), [readings, rodsOf]);
  const bottomTitle = useCallback((i: number) => bottomTitleOf(readings[i]), [readings, bottomTitleOf]);
  return (
    <LogBarChart
      {...chart}
      count={readings.length}
      rodsAt={rodsAt}
      leftTitleWidth={readingsLeftTitleWidth}
      bottomTitle={bottomTitle}
    />
  );
}
