// The app's own theme values beside MUI's palette.
export interface AppThemeValues {
  /** Theme colour index 0..2 the theme was built from. */
  readonly index: number;
  readonly brightness: 'light' | 'dark';
  /** Primary (seed) colour as ARGB. */
  readonly primary: number;
  readonly appBarBackground: string;
  readonly appBarForeground: string;
  readonly appBarIcon: string;
  readonly pageColor: string;
  readonly iconColor: string;
  readonly separator: string;
  /** Colour of the dashboard header panel. */
  readonly headerColor: string;
  readonly contrastColor: string;
  /** The one component drawn in white and an accent colour. */
  readonly componentForeground: string;
  readonly componentBackground: string;
  /**
   * The primary colour for small text on the page: itself where it reads at
   * 4.5 : 1, else a tone of the same scheme that does.
   */
  readonly accentText: string;
  /** The keyboard focus ring, at 3 : 1 at least to the page and the header. */
  readonly focusRing: string;
  /** A fill under small white text, at 4.5 : 1 to it. */
  readonly accentFill: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeValues;
  }
  interface ThemeOptions {
    app?: AppThemeValues;
  }
}

export {};
