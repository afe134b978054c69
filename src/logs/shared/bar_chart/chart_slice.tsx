// The drawn slice of a log chart: recharts lays out the bar groups, the
// grid and the titles under the groups; each rod is a custom shape that
// draws its parts (rod_geometry.ts) cut at the rod's current top, so they
// grow with it while the chart animates.
import { memo, useMemo } from 'react';
import {
  Bar,
  BarChart,
  CartesianGrid,
  XAxis,
  YAxis,
  type BarShapeProps,
  type XAxisTickContentProps,
} from 'recharts';
import { argbToCss } from '../../../ui/colors';
import { chartTopMargin, type LogBarChartProps } from './chart_types';
import { rodParts, rodWidth } from './rod_geometry';

/** A tapped rod: where its top is (in the whole chart) and the value it shows. */
export interface TouchedRod {
  readonly x: number;
  readonly y: number;
  readonly value: number;
}

export interface ChartSliceProps extends LogBarChartProps {
  /** The bar groups drawn: start..end - 1. */
  readonly start: number;
  readonly end: number;
  /** Where the slice sits in the whole chart. */
  readonly left: number;
  readonly band: number;
  readonly titles: readonly number[];
  readonly animate: boolean;
  readonly onTouch: (rod: TouchedRod) => void;
}

const animationMs = 150;

type Datum = { i: number } & Record<string, number>;

function rodKey(r: number): string {
  return `r${r}`;
}

function ChartSliceViewImpl(props: ChartSliceProps) {
  const { start, end, band, height, axis, rodsAt, bottomTitleHeight, onTouch } = props;
  const rodsPerGroup = props.count > 0 ? rodsAt(0).length : 0;
  const data = useMemo(() => {
    const rows: Datum[] = [];
    for (let i = start; i < end; i++) {
      const row: Datum = { i };
      rodsAt(i).forEach((rod, r) => (row[rodKey(r)] = rod.value));
      rows.push(row);
    }
    return rows;
  }, [start, end, rodsAt]);
  const width = (end - start) * band;
  const plotHeight = height - chartTopMargin - bottomTitleHeight;
  const yOf = (v: number) =>
    chartTopMargin + plotHeight - ((Math.min(v, axis.max) - axis.min) / (axis.max - axis.min)) * plotHeight;

  const shape = (r: number) =>
    function RodShape(p: BarShapeProps) {
      const index = (p.payload as Datum).i;
      // Right after the readings change the chart may still lay out the old ones once.
      if (index >= props.count) return <g />;
      const rod = rodsAt(index)[r];
      const rodTop = p.y;
      const rodBottom = p.y + p.height;
      const centre = p.x + p.width / 2;
      const left = centre - rodWidth / 2;
      const parts = rodParts(rod.value, rod.range, axis.min);
      const colour = parts.find((part) => part.kind === 'rod')?.colour;
      // A tap anywhere in the rod's share of its group's column hits it.
      const slot = band / rodsPerGroup;
      const hitLeft = (index - start) * band + r * slot;
      return (
        <g
          role="img"
          aria-label={`${rod.name} ${Math.trunc(rod.value)}`}
          data-rod={rod.kind}
          data-index={index}
          data-value={rod.value}
          data-colour={typeof colour === 'number' ? argbToCss(colour) : undefined}
          onClick={(e) => {
            e.stopPropagation();
            onTouch({ x: props.left + centre, y: yOf(rod.value), value: rod.value });
          }}
        >
          <rect x={hitLeft} y={chartTopMargin} width={slot} height={plotHeight} fill="transparent" />
          {parts.map((part) => {
            const background = part.kind === 'background';
            const top = background ? yOf(part.to) : Math.max(yOf(part.to), rodTop);
            const bottom = background ? yOf(part.from) : Math.min(yOf(part.from), rodBottom);
            if (bottom <= top) return null;
            return (
              <rect
                key={part.kind}
                data-part={part.kind}
                x={left}
                y={top}
                width={rodWidth}
                height={bottom - top}
                fill={part.colour === 'background' ? props.backgroundColour : argbToCss(part.colour)}
              />
            );
          })}
        </g>
      );
    };

  return (
    <BarChart
      width={width}
      height={height}
      data={data}
      margin={{ top: chartTopMargin, right: 0, bottom: 0, left: 0 }}
      barGap={props.rodGap}
      barSize={rodWidth}
    >
      <CartesianGrid
        vertical={false}
        horizontalValues={[...props.titles]}
        stroke={props.gridColour}
        strokeDasharray="8 4"
        strokeWidth={0.6}
      />
      <XAxis
        dataKey="i"
        type="category"
        interval={0}
        height={bottomTitleHeight}
        axisLine={false}
        tickLine={false}
        tick={({ x, y, payload }: XAxisTickContentProps) => (
          <g transform={`translate(${x},${y})`}>
            {Number(payload.value) < props.count && props.bottomTitle(Number(payload.value))}
          </g>
        )}
      />
      <YAxis hide type="number" domain={[axis.min, axis.max]} allowDataOverflow />
      {Array.from({ length: rodsPerGroup }, (_, r) => (
        <Bar
          key={r}
          dataKey={rodKey(r)}
          shape={shape(r)}
          isAnimationActive={props.animate}
          animationDuration={animationMs}
        />
      ))}
    </BarChart>
  );
}

export const ChartSliceView = memo(ChartSliceViewImpl);
