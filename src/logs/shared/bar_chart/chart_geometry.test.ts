/*
 * Checks the pure arithmetic behind the log charts without rendering anything: how a value is cut
 * into coloured parts, where the axis titles fall, how large the chart gets and which bar groups
 * are drawn. The rod cases go through a helper that flattens the parts into tuples, so their
 * drawing order is checked too. The slice cases share one long-chart input and vary the scroll
 * position or count. No case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { ValueRange } from '../../../store/values';
import { chartSize } from '../chart_card';
import { chartSlice, sliceChunk } from './chart_window';
import { axisTitles, rodColour, rodGreen, rodParts, rodRed } from './rod_geometry';

const systolic = new ValueRange(90, 120);
/**
 * Flattens each part to [kind, from, to, colour]; the axis starts at 0 unless a case passes its
 * own minimum.
 */
const parts = (value: number, range = systolic, min = 0) =>
  rodParts(value, range, min).map((p) => [p.kind, p.from, p.to, p.colour]);

describe('rods against their range', () => {
  // Both bounds are edge cases of empty parts: at 90 the in-range part would run from 90 to 90, so
  // it is dropped, while the colour test is a strict less-than and gives green.
  it.each([
    [
      'below the lower bound: red, over a faint bar up to the bound',
      70,
      rodRed,
      [
        ['background', 0, 90, 'background'],
        ['rod', 0, 70, rodRed],
      ],
    ],
    [
      'at the lower bound: green',
      90,
      rodGreen,
      [
        ['background', 0, 90, 'background'],
        ['rod', 0, 90, rodGreen],
      ],
    ],
    [
      'inside: green up to the value',
      110,
      rodGreen,
      [
        ['background', 0, 90, 'background'],
        ['rod', 0, 110, rodGreen],
        ['in-range', 90, 110, rodGreen],
      ],
    ],
    [
      'above the upper bound: still a green rod, red above the bound',
      237,
      rodGreen,
      [
        ['background', 0, 90, 'background'],
        ['rod', 0, 237, rodGreen],
        ['in-range', 90, 120, rodGreen],
        ['above-range', 120, 237, rodRed],
      ],
    ],
  ])('%s', (_name, value, colour, expected) => {
    expect(rodColour(value, systolic)).toBe(colour);
    expect(parts(value)).toEqual(expected);
  });

  // No background, since the lower bound equals the axis minimum, and no red, since the upper
  // bound 999 is also where the red segment ends.
  it('the open range of a missing row leaves every rod green with no red part', () => {
    expect(parts(237, new ValueRange(0, 999))).toEqual([
      ['rod', 0, 237, rodGreen],
      ['in-range', 0, 237, rodGreen],
    ]);
  });

  it('an axis that starts above 0 starts the parts there', () => {
    expect(parts(38.4, new ValueRange(36.1, 37.5), 30)).toEqual([
      ['background', 30, 36.1, 'background'],
      ['rod', 30, 38.4, rodGreen],
      ['in-range', 36.1, 37.5, rodGreen],
      ['above-range', 37.5, 38.4, rodRed],
    ]);
  });

  // The cap is excluded even when it is a multiple of the step: 250 by 25 ends at 225.
  it.each([
    [0, 237, 25, [0, 25, 50, 75, 100, 125, 150, 175, 200, 225]],
    [0, 27, 5, [0, 5, 10, 15, 20, 25]],
    [0, 250, 25, [0, 25, 50, 75, 100, 125, 150, 175, 200, 225]],
    [30, 40, 1, [30, 31, 32, 33, 34, 35, 36, 37, 38, 39]],
  ])('axis %d..%d every %d: titles at every step, none at the cap', (min, cap, step, titles) => {
    expect(axisTitles(min, cap, step)).toEqual(titles);
  });
});

describe('chart size', () => {
  const screen = { width: 400, height: 844 };
  it.each([
    ['one reading: the screen less 60', 1, 340],
    ['20 readings: 75 each', 20, 1500],
  ])('%s', (_name, readings, width) => {
    expect(chartSize(screen, { height: 445, widthPerReading: 75 }, readings)).toEqual({ width, height: 445 });
  });

  // 1400 / 2 - 137 = 563 beats the minimum of 445; at 844 the same sum gives 285, so the minimum
  // holds.
  it('a tall screen makes the chart half its height less 137', () => {
    expect(chartSize({ width: 400, height: 1400 }, { height: 445, widthPerReading: 75 }, 1).height).toBe(563);
  });
});

describe('the drawn slice of a long chart', () => {
  const input = { viewWidth: 373, leadingWidth: 37, band: 75, count: 2000 };

  it('starts at the left, reaching a view width past the visible part, in whole chunks', () => {
    // (0 + 373 + 373 - 37) / 75 reaches into group 10.
    expect(chartSlice({ ...input, scrollLeft: 0 })).toEqual({
      start: 0,
      end: Math.ceil(10 / sliceChunk) * sliceChunk,
    });
  });

  it.each([0, 1000, 37_000, 149_000 - 373])(
    'always covers the visible groups (scrolled to %d)',
    (scrollLeft) => {
      const { start, end } = chartSlice({ ...input, scrollLeft });
      const firstVisible = Math.floor((scrollLeft - 37) / 75);
      const lastVisible = Math.ceil((scrollLeft + 373 - 37) / 75);
      // At scroll 0 the first visible group works out as -1, because the axis titles take 37
      // pixels, hence the clamp to 0.
      expect(start).toBeLessThanOrEqual(Math.max(0, firstVisible));
      expect(end).toBeGreaterThanOrEqual(Math.min(2000, lastVisible));
      expect(start % sliceChunk).toBe(0);
      // Three view widths span at most 16 groups here; widening to whole chunks must not let the
      // slice grow with the count.
      expect(end - start).toBeLessThanOrEqual(4 * sliceChunk);
    },
  );

  // Both positions give 56 to 80: the raw groups 61 to 77 and 62 to 78 round outwards to the same
  // chunks.
  it('stays the same while the view moves within a chunk', () => {
    expect(chartSlice({ ...input, scrollLeft: 5000 })).toEqual(chartSlice({ ...input, scrollLeft: 5100 }));
  });

  it('draws every group of a short chart and nothing of an empty one', () => {
    expect(chartSlice({ ...input, count: 3, scrollLeft: 0 })).toEqual({ start: 0, end: 3 });
    // A band of 0 must return early, before the division by it.
    expect(chartSlice({ ...input, count: 0, band: 0, scrollLeft: 0 })).toEqual({ start: 0, end: 0 });
  });
});
