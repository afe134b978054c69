// A long history makes a chart tens of thousands of pixels wide; only the
// bar groups near the visible part are drawn. The drawn slice moves in
// whole chunks, so scrolling redraws the chart only now and then.

export interface ChartSlice {
  /** First bar group drawn. */
  readonly start: number;
  /** One past the last bar group drawn. */
  readonly end: number;
}

export interface ChartWindowInput {
  readonly scrollLeft: number;
  readonly viewWidth: number;
  /** Space before the first group (the value axis titles). */
  readonly leadingWidth: number;
  /** Width of one bar group. */
  readonly band: number;
  readonly count: number;
}

export const sliceChunk = 8;

/** The groups within one view width of either side of the visible part, widened to whole chunks. */
export function chartSlice({
  scrollLeft,
  viewWidth,
  leadingWidth,
  band,
  count,
}: ChartWindowInput): ChartSlice {
  if (count === 0 || band <= 0) return { start: 0, end: count };
  const margin = Math.max(viewWidth, band);
  const first = Math.floor((scrollLeft - margin - leadingWidth) / band);
  const last = Math.ceil((scrollLeft + viewWidth + margin - leadingWidth) / band);
  const start = Math.min(Math.max(0, Math.floor(first / sliceChunk) * sliceChunk), count);
  const end = Math.max(start, Math.min(count, Math.ceil(last / sliceChunk) * sliceChunk));
  return { start, end };
}

export function sameSlice(a: ChartSlice, b: ChartSlice): boolean {
  return a.start === b.start && a.end === b.end;
}
