import { describe, expect, it } from 'vitest';
import { ease } from './rod_animation';
import { groupRodLefts } from './slice_layout';

describe('rods in their band', () => {
  it.each([
    // Blood pressure: two rods 4 apart, centred and rounded to a whole pixel.
    { band: 71.3, rods: 2, gap: 4, lefts: [27, 38] },
    { band: 75, rods: 2, gap: 4, lefts: [29, 40] },
    // One rod a reading (blood sugar, temperature).
    { band: 69, rods: 1, gap: 0, lefts: [31] },
    { band: 69.5, rods: 1, gap: 0, lefts: [31] },
    // A band too narrow for the gaps: the rods touch.
    { band: 15, rods: 2, gap: 4, lefts: [1, 8] },
  ])('band $band, $rods rods $gap apart start at $lefts', ({ band, rods, gap, lefts }) => {
    expect(groupRodLefts(band, rods, gap)).toEqual(lefts);
  });
});

describe('the easing of a change', () => {
  it.each([
    [0, 0],
    [-1, 0],
    [1, 1],
    [2, 1],
    // CSS's ease is well ahead of linear halfway.
    [0.5, 0.8024],
    [0.25, 0.4085],
  ])('at %s of the time it has gone %s of the way', (t, progress) => {
    expect(ease(t)).toBeCloseTo(progress, 3);
  });

  it('never goes back', () => {
    const steps = Array.from({ length: 101 }, (_, i) => ease(i / 100));
    expect(steps.every((v, i) => i === 0 || v >= steps[i - 1])).toBe(true);
  });
});
