// The bar chart of a charted log: one group of rods per reading, newest at
// the left, the value axis titles at the left, the log's own titles under
// every group, and a tooltip with the drawn value on a tap. The chart
// scrolls sideways; only the groups near the visible part are drawn (see
// chart_window.ts), as plain SVG (chart_slice.tsx).
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { chartSlice, sameSlice, sliceChunk, type ChartSlice } from './chart_window';
import { ChartSliceView, type TouchedRod } from './chart_slice';
import { axisTitles } from './rod_geometry';
import {
  chartTopMargin,
  titleGrey,
  type ChartAxis,
  type ChartBoundLine,
  type LogBarChartProps,
} from './chart_types';

export { titleGrey, type LogBarChartProps } from './chart_types';

const tooltipHeight = 26;
const tooltipHalfWidth = 24;

/**
 * Above the rod's top, or below it where the chart's top edge would cut it
 * (a rod drawn at the cap); never past the chart's sides.
 */
export function tooltipPlace(touched: { x: number; y: number }, chartWidth: number) {
  const below = touched.y - 6 < tooltipHeight;
  return {
    left: Math.min(Math.max(touched.x, tooltipHalfWidth), chartWidth - tooltipHalfWidth),
    top: below ? touched.y + 6 : touched.y - 6,
    transform: below ? 'translateX(-50%)' : 'translate(-50%, -100%)',
    minHeight: tooltipHeight,
    boxSizing: 'border-box',
  } as const;
}

export function LogBarChart(props: LogBarChartProps) {
  const { width, height, count, axis, leftTitleWidth, bottomTitleHeight } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const band = count > 0 ? (width - leftTitleWidth) / count : 0;
  const sliceAt = useCallback(
    (scrollLeft: number, viewWidth: number) =>
      chartSlice({ scrollLeft, viewWidth, leadingWidth: leftTitleWidth, band, count }),
    [leftTitleWidth, band, count],
  );
  const [followed, setSlice] = useState<ChartSlice>(() =>
    sliceAt(0, typeof window === 'undefined' ? width : window.innerWidth),
  );
  // Fewer readings than when the slice was set (a delete): draw only those there are, until the slice follows.
  const slice = followed.end <= count ? followed : { start: Math.min(followed.start, count), end: count };
  const [touched, setTouched] = useState<TouchedRod>();
  // Changes of the readings animate; moving the slice while scrolling does not.
  const [animation, setAnimation] = useState({ rodsAt: props.rodsAt, animate: false });
  if (animation.rodsAt !== props.rodsAt) setAnimation({ rodsAt: props.rodsAt, animate: true });
  const animate = animation.animate;

  const follow = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const next = sliceAt(el.scrollLeft, el.clientWidth);
    if (sameSlice(followed, next)) return;
    setSlice(next);
    setAnimation((a) => (a.animate ? { ...a, animate: false } : a));
  }, [sliceAt, followed]);
  // A new width or count (other readings) moves the slice at once.
  useLayoutEffect(follow, [follow]);

  const titles = useMemo(() => axisTitles(axis.min, axis.max, axis.step), [axis]);
  const plotHeight = height - chartTopMargin - bottomTitleHeight;
  const yOf = (v: number) =>
    chartTopMargin + plotHeight - ((v - axis.min) / (axis.max - axis.min)) * plotHeight;
  const onTouch = useCallback((t: TouchedRod) => setTouched(t), []);
  // One SVG per chunk: moving the slice mounts the chunk that comes
  // into reach and drops the one that leaves it, the others stay as they are.
  const chunks: number[] = [];
  for (let c = slice.start; c < slice.end; c += sliceChunk) chunks.push(c);

  return (
    <div
      ref={scroller}
      onScroll={follow}
      // The chart is laid out from the left (axis, newest reading) in every
      // language; right to left, the axis numbers anchored at their end would
      // run out of their strip and the scroll would start at the oldest reading.
      style={{ overflowX: 'auto', overflowY: 'hidden', direction: 'ltr' }}
      data-chart-width={width}
    >
      <div style={{ position: 'relative', width, height }} onClick={() => setTouched(undefined)}>
        <svg
          width={leftTitleWidth}
          height={height}
          style={{ position: 'absolute', left: 0, top: 0 }}
          aria-hidden
        >
          {titles.map((v) => (
            <text
              key={v}
              x={leftTitleWidth - 4}
              y={yOf(v)}
              dy={4}
              textAnchor="end"
              fill={titleGrey}
              fontSize={props.leftTitleFontSize}
              fontWeight={700}
              data-axis-title
            >
              {Math.round(v)}
            </text>
          ))}
        </svg>
        {chunks.map((start) => {
          const left = leftTitleWidth + start * band;
          return (
            <div key={start} style={{ position: 'absolute', left, top: 0 }}>
              <ChartSliceView
                {...props}
                start={start}
                end={Math.min(start + sliceChunk, slice.end)}
                left={left}
                band={band}
                titles={titles}
                animate={animate}
                onTouch={onTouch}
              />
            </div>
          );
        })}
        {props.boundLine && (
          <BoundLineView
            line={props.boundLine}
            axis={axis}
            left={leftTitleWidth}
            width={width - leftTitleWidth}
            y={yOf(props.boundLine.value)}
          />
        )}
        {touched && (
          <div
            role="tooltip"
            style={{
              position: 'absolute',
              ...tooltipPlace(touched, width),
              background: 'rgba(55, 71, 79, 0.92)',
              color: '#ffffff',
              fontSize: 12,
              fontWeight: 700,
              textAlign: 'center',
              padding: '4px 8px',
              borderRadius: 4,
              pointerEvents: 'none',
              whiteSpace: 'nowrap',
            }}
          >
            {Math.trunc(touched.value)}
          </div>
        )}
      </div>
    </div>
  );
}

const boundLineBlue = '#2196f3';

/**
 * The dashed line (dashes 3 long, gaps 15, 0.5 wide) as one element however
 * wide the chart is, and its label at the left end, bold in blue. A stroke,
 * not a box: a box half a pixel high is painted as nothing at most pixel
 * ratios, a stroke is blended into the pixels it covers.
 */
function BoundLineView({
  line,
  axis,
  left,
  width,
  y,
}: {
  line: ChartBoundLine;
  axis: ChartAxis;
  left: number;
  width: number;
  y: number;
}) {
  if (line.value < axis.min || line.value > axis.max) return null;
  return (
    <>
      <svg
        aria-hidden
        data-bound-line={line.value}
        width={width}
        height={2}
        style={{ position: 'absolute', left, top: y - 1, pointerEvents: 'none' }}
      >
        <line x1={0} y1={1} x2={width} y2={1} stroke={titleGrey} strokeWidth={0.5} strokeDasharray="3 15" />
      </svg>
      <div
        data-bound-label
        style={{
          position: 'absolute',
          left,
          top: y,
          transform: 'translateY(-100%)',
          padding: 6,
          fontWeight: 700,
          fontSize: 12,
          color: boundLineBlue,
          pointerEvents: 'none',
        }}
      >
        {line.label}
      </div>
    </>
  );
}
