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
