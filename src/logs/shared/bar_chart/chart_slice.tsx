// The drawn slice of a log chart, as plain SVG: the dashed grid, one group
// of rods per reading centred in its band, and the titles under the groups.
// Each rod draws its parts (rod_geometry.ts) cut at the rod's current top,
// so they grow with it while the chart animates a change of the readings.
import { memo, useMemo } from 'react';
import { argbToCss } from '../../../ui/colors';
import { chartTopMargin, type LogBarChartProps } from './chart_types';
import { groupRodLefts, bottomTitleGap } from './slice_layout';
import { rodParts, rodWidth } from './rod_geometry';
import { useRodTops } from './rod_animation';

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

function ChartSliceViewImpl(props: ChartSliceProps) {
  const { start, end, band, height, axis, rodsAt, bottomTitleHeight, onTouch } = props;
  const groups = Math.max(0, Math.min(end, props.count) - start);
  const rodsPerGroup = props.count > 0 ? rodsAt(0).length : 0;
  const width = (end - start) * band;
  const plotBottom = height - bottomTitleHeight;
  const plotHeight = plotBottom - chartTopMargin;
  const yOf = (v: number) =>
    chartTopMargin + plotHeight - ((Math.min(v, axis.max) - axis.min) / (axis.max - axis.min)) * plotHeight;
  const lefts = useMemo(
    () => groupRodLefts(band, rodsPerGroup, props.rodGap),
    [band, rodsPerGroup, props.rodGap],
  );

  // The top of every rod as drawn now, in the order group by group.
  const values = useMemo(() => {
    const v: number[] = [];
    for (let i = start; i < start + groups; i++) for (const rod of rodsAt(i)) v.push(rod.value);
    return v;
  }, [start, groups, rodsAt]);
  // Only the values, the axis and the plot's bottom move the rods' tops.
  const targets = useMemo(
    () =>
      values.map((v) =>
        v > axis.min
          ? chartTopMargin +
            plotHeight -
            ((Math.min(v, axis.max) - axis.min) / (axis.max - axis.min)) * plotHeight
          : plotBottom,
      ),
    [values, axis, plotHeight, plotBottom],
  );
  const tops = useRodTops(targets, plotBottom, props.animate);

  const slot = rodsPerGroup > 0 ? band / rodsPerGroup : 0;
  // Rod by rod kind, then group by group.
  const rods = [];
  for (let r = 0; r < rodsPerGroup; r++) {
    for (let g = 0; g < groups; g++) {
      const index = start + g;
      const rod = rodsAt(index)[r];
      const rodTop = tops[g * rodsPerGroup + r] ?? plotBottom;
      const left = g * band + lefts[r];
      const centre = left + rodWidth / 2;
      const parts = rodParts(rod.value, rod.range, axis.min);
      const colour = parts.find((part) => part.kind === 'rod')?.colour;
      rods.push(
        <g
          key={`${r}:${g}`}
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
          {/* A tap anywhere in the rod's share of its group's column hits it. */}
          <rect
            x={g * band + r * slot}
            y={chartTopMargin}
            width={slot}
            height={plotHeight}
            fill="transparent"
          />
          {parts.map((part) => {
            const background = part.kind === 'background';
            const top = background ? yOf(part.to) : Math.max(yOf(part.to), rodTop);
            const bottom = yOf(part.from);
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
        </g>,
      );
    }
  }

  const titles = [];
  for (let g = 0; g < groups; g++)
    titles.push(
      <g key={g} transform={`translate(${g * band + band / 2},${plotBottom + bottomTitleGap})`}>
        {props.bottomTitle(start + g)}
      </g>,
    );

  return (
    // The view box at the size drawn keeps the rasterised pixels the same as
    // before (a surface without one blends text and edges a shade apart).
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block', cursor: 'default' }}
    >
      <g>
        {props.titles.map((v) => (
          <line
            key={v}
            x1={0}
            y1={yOf(v)}
            x2={width}
            y2={yOf(v)}
            stroke={props.gridColour}
            strokeDasharray="8 4"
            strokeWidth={0.6}
            fill="none"
          />
        ))}
      </g>
      <g>{rods}</g>
      <g>{titles}</g>
    </svg>
  );
}

export const ChartSliceView = memo(ChartSliceViewImpl);
