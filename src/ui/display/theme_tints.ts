// The three faint tints the screens draw dividers, outlines and chart
// backgrounds with; one pair of instances for the whole app.
import type { Theme } from '@mui/material/styles';
import { argbToCss, withOpacity } from '../colors';

export class ThemeTints {
  constructor(
    /** ARGB: thin dividers, the ring of the person button. */
    readonly first: number,
    /** ARGB: outlines of boxes and cards. */
    readonly second: number,
    /** ARGB: background bars behind chart rods. */
    readonly third: number,
  ) {}

  get firstCss(): string {
    return argbToCss(this.first);
  }

  get secondCss(): string {
    return argbToCss(this.second);
  }

  get thirdCss(): string {
    return argbToCss(this.third);
  }
}

const grey = 0xff9e9e9e;
const white = 0xffffffff;
const black = 0xff000000;

export const lightThemeTints = new ThemeTints(
  withOpacity(grey, 0.3),
  withOpacity(grey, 0.5),
  withOpacity(black, 0.12),
);

export const darkThemeTints = new ThemeTints(
  withOpacity(white, 0.03),
  withOpacity(white, 0.05),
  withOpacity(white, 0.12),
);

/** The tints of the current theme's brightness. */
export function themeTintsOf(context: { readonly theme: Theme }): ThemeTints {
  return context.theme.palette.mode === 'light' ? lightThemeTints : darkThemeTints;
}
