// Where a chart slice puts its rods and titles within a reading's band.
import { rodWidth } from './rod_geometry';

/** From the plot's bottom to the top of the titles under a group. */
export const bottomTitleGap = 8;

/**
 * The left edge of each rod of a group, from the band's left: the rods side
 * by side `gap` apart, the whole centred in the band (rounded to a whole
 * pixel); without the gaps when they would not fit.
 */
export function groupRodLefts(band: number, rods: number, gap: number): number[] {
  let sum = rods * rodWidth + (rods - 1) * gap;
  let space = gap;
  if (sum >= band) {
    sum -= (rods - 1) * gap;
    space = 0;
  }
  const offset = Math.round((band - sum) / 2);
  return Array.from({ length: rods }, (_, r) => offset + r * (rodWidth + space));
}
