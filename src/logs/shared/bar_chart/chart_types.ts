// The props of a log chart and the values its parts share.
import type { ReactNode } from 'react';
import type { ValueRange } from '../../../store/values';

export interface ChartRod {
  /** The drawn value: capped, never above the axis maximum. */
  readonly value: number;
  readonly range: ValueRange;
  /** Accessible name of the rod's kind, e.g. the localised "Systolic". */
  readonly name: string;
  /** Stable key of the rod's kind, e.g. "systolic". */
  readonly kind: string;
}

export interface ChartAxis {
  readonly min: number;
  /** The value cap, also the top of the axis. */
  readonly max: number;
  readonly step: number;
}

/** A dashed horizontal line across the chart, labelled at its left end. */
export interface ChartBoundLine {
  readonly value: number;
  readonly label: string;
}

export interface LogBarChartProps {
  readonly width: number;
  readonly height: number;
  readonly count: number;
  /** The rods of bar group i, in order; the same number for every group. */
  readonly rodsAt: (index: number) => readonly ChartRod[];
  readonly axis: ChartAxis;
  readonly leftTitleWidth: number;
  readonly leftTitleFontSize: number;
  readonly bottomTitleHeight: number;
  /** SVG content under bar group i, drawn with its top centre at (0, 0). */
  readonly bottomTitle: (index: number) => ReactNode;
  /** Space between the rods of one group. */
  readonly rodGap: number;
  readonly backgroundColour: string;
  readonly gridColour: string;
  /** Drawn only when it lies within the axis. */
  readonly boundLine?: ChartBoundLine;
}

export const titleGrey = '#7589a2';
export const chartTopMargin = 12;
