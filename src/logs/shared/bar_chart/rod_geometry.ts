// How a rod of a log chart is coloured against its reference range. Every
// rod is drawn in its own colour and carries two stacked segments, lower to
// upper in green and upper to 999 in red, cut off at the rod's top: so a rod
// below its range is red, one inside it green, and the part of a tall rod
// above the upper bound red. Behind it a faint bar reaches the lower bound.
import type { ValueRange } from '../../../store/values';

export const rodRed = 0xfff25856;
export const rodGreen = 0xff27c77d;
export const segmentTop = 999;
export const rodWidth = 7;

/** Red below the lower bound, green otherwise (above the upper bound too). */
export function rodColour(value: number, range: ValueRange): number {
  return value < range.lower ? rodRed : rodGreen;
}

export type RodPartKind = 'background' | 'rod' | 'in-range' | 'above-range';

export interface RodPart {
  readonly kind: RodPartKind;
  /** Values on the axis, from <= to. */
  readonly from: number;
  readonly to: number;
  readonly colour: number | 'background';
}

/**
 * The parts to draw for a rod from the axis minimum up to `value`, bottom
 * to top in drawing order; parts that would be empty are left out.
 */
export function rodParts(value: number, range: ValueRange, axisMin: number): RodPart[] {
  const parts: RodPart[] = [];
  if (range.lower > axisMin)
    parts.push({ kind: 'background', from: axisMin, to: range.lower, colour: 'background' });
  if (value > axisMin) parts.push({ kind: 'rod', from: axisMin, to: value, colour: rodColour(value, range) });
  const inRange = clip(range.lower, range.upper, axisMin, value);
  if (inRange) parts.push({ kind: 'in-range', ...inRange, colour: rodGreen });
  const above = clip(range.upper, segmentTop, axisMin, value);
  if (above) parts.push({ kind: 'above-range', ...above, colour: rodRed });
  return parts;
}

function clip(from: number, to: number, min: number, max: number): { from: number; to: number } | undefined {
  const f = Math.max(from, min);
  const t = Math.min(to, max);
  return t > f ? { from: f, to: t } : undefined;
}

/** The titles of the value axis: every multiple of the step from the minimum, none at the cap. */
export function axisTitles(min: number, cap: number, step: number): number[] {
  const titles: number[] = [];
  for (let v = Math.ceil(min / step) * step; v < cap; v += step) titles.push(v);
  return titles;
}
