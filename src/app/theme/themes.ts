// The light and dark themes of a theme colour index.
import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { argbToCss, readableOn } from '../../ui/colors';
import type { AppThemeValues } from '../../ui/theme_ext';
import { generatedSchemes } from './schemes.generated';
import type { ColorScheme } from './scheme_source';

import { darkAccentColors, darkPrimaryColors, lightPrimaryColors } from './seeds';

/**
 * Code that needs the seeds together with the builders can import both from here.
 */
export { darkAccentColors, darkPrimaryColors, lightPrimaryColors };

// The system font stack of a phone, close to the iOS 2018 typography.
const fontFamily =
  '-apple-system, BlinkMacSystemFont, "SF Pro Text", "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif';

/**
 * Both builders call this before they read a seed. An array read at 3 or 1.5 gives undefined
 * without an error, so a bad index would otherwise travel on into the colour conversion.
 */
function checkIndex(index: number): void {
  // Accepts 0, 1 and 2; -1, 1.5, NaN and 3 throw. A fourth theme colour needs this bound raised
  // together with the three seed lists and the generated schemes.
  if (!Number.isInteger(index) || index < 0 || index > 2) throw new RangeError(`No theme colour ${index}`);
}

/**
 * The choices that differ between light and dark, settled before compose runs. Numbers are ARGB
 * values that compose converts; strings are CSS colours that go into the theme unchanged.
 */
interface Parts {
  mode: 'light' | 'dark';
  scheme: ColorScheme;
  primary: number;
  secondary: number;
  page: string;
  appBar: string;
  appBarText: string;
  separator: string;
  icon: string;
  app: AppThemeValues;
  paper: string;
}

/** Layout direction and the toolkit's texts, merged in the same pass. */
export interface ThemeExtras {
  /**
   * Compose falls back to 'ltr'. In MUI the theme's direction does not turn the page by itself, so
   * the document's dir attribute has to agree with it.
   */
  direction?: 'ltr' | 'rtl';
  toolkitLocale?: Localization;
}

/**
 * Turns the settled parts into a MUI theme for both builders, so a style changed here changes in
 * light and dark alike. The app's own values travel along under theme.app.
 */
function compose(p: Parts, extras: ThemeExtras = {}): Theme {
  const c = argbToCss;
  const primary = c(p.primary);
  // An empty list spreads to no argument at all, which leaves the toolkit's default texts in
  // place.
  const locale = extras.toolkitLocale ? [extras.toolkitLocale] : [];
  // MUI merges each argument after the first deeply into the theme, so the locale object adds its
  // texts beside the overrides below and does not replace the components block.
  return createTheme(
    {
      direction: extras.direction ?? 'ltr',
      app: p.app,
      palette: {
        mode: p.mode,
        primary: { main: primary, contrastText: c(p.scheme.onPrimary) },
        secondary: { main: c(p.secondary) },
        error: { main: c(p.scheme.error) },
        background: { default: p.page, paper: p.paper },
        text: { primary: c(p.scheme.onSurface), secondary: c(p.scheme.onSurfaceVariant) },
        divider: p.separator,
      },
      typography: { fontFamily },
      shape: { borderRadius: 8 },
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: {
            root: {
              backgroundColor: p.appBar,
              backgroundImage: 'none',
              color: p.appBarText,
              '& .MuiIconButton-root': { color: primary },
            },
          },
        },
        MuiInputLabel: { styleOverrides: { root: { fontWeight: 700, color: primary } } },
        MuiFormLabel: { styleOverrides: { root: { fontWeight: 700 } } },
        MuiButton: {
          styleOverrides: {
            outlined: { color: primary, border: `1px solid ${primary}`, borderRadius: 5 },
            contained: { backgroundColor: primary, color: c(p.scheme.onPrimary) },
          },
        },
        MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
        MuiCssBaseline: {
          styleOverrides: {
            body: { backgroundColor: p.page },
            // One ring for every control the keyboard reaches, over the toolkit's
            // "no outline" and the few controls drawn without any style of their own.
            ':focus-visible': {
              outline: `3px solid ${p.app.focusRing} !important`,
              outlineOffset: '2px',
            },
          },
        },
      },
    },
    ...locale,
  );
}

/**
 * Throws a RangeError for an index outside 0 to 2. One seed drives the primary, the header and the
 * component background, while the neutral greys are the same for all three.
 */
export function buildLightTheme(index: number, extras?: ThemeExtras): Theme {
  checkIndex(index);
  const s = lightPrimaryColors[index];
  // The seed must follow the spread, or the generated primary would win. Since it hides that
  // primary, the readableOn calls below fetch their fallback from generatedSchemes directly. For
  // index 0 the seed reaches only about 3.5 : 1 on the page, so accentText becomes another colour.
  const scheme: ColorScheme = { ...generatedSchemes.light[index], primary: s };
  const primaryCss = argbToCss(s);
  return compose(
    {
      mode: 'light',
      scheme,
      primary: s,
      secondary: scheme.secondary,
      page: '#f8f8f8',
      appBar: '#f8f8f8',
      appBarText: '#1d2635',
      separator: 'rgba(60, 60, 67, 0.286)',
      icon: '#1d2635',
      paper: '#ffffff',
      app: {
        index,
        brightness: 'light',
        primary: s,
        appBarBackground: '#f8f8f8',
        appBarForeground: '#1d2635',
        appBarIcon: primaryCss,
        pageColor: '#f8f8f8',
        iconColor: '#1d2635',
        separator: 'rgba(60, 60, 67, 0.286)',
        headerColor: primaryCss,
        contrastColor: index === 1 ? '#0481ff' : '#4caf50',
        componentForeground: '#ffffff',
        componentBackground: primaryCss,
        focusRing: '#1d2635',
        accentText: readableOn(primaryCss, '#f8f8f8', argbToCss(generatedSchemes.light[index].primary)),
        accentFill: readableOn(primaryCss, '#ffffff', argbToCss(generatedSchemes.light[index].primary)),
      },
    },
    extras,
  );
}

/**
 * Works from two seeds, a primary and an accent, where the light builder has one. The accent
 * colours the secondary role and filled components, with exceptions by index.
 */
export function buildDarkTheme(index: number, extras?: ThemeExtras): Theme {
  checkIndex(index);
  const d = darkPrimaryColors[index];
  const a = darkAccentColors[index];
  // The spread makes a new object, so the assignments below change this theme's copy and leave the
  // shared generated scheme as it was.
  const scheme: ColorScheme = { ...generatedSchemes.dark[index], primary: d, secondary: a };
  // Both dark seeds are 0xff9fe870 at this index; without the override primary and secondary would
  // be one colour.
  if (index === 2) {
    scheme.secondary = 0xff4caf50;
    scheme.tertiary = 0xff689f38;
  }
  // Replaces the accent seed 0xffbf360c as secondary, though the component background and
  // accentFill still start from that seed. This has to happen before compose is called, because
  // the secondary is read from scheme there.
  if (index === 1) scheme.secondary = 0xffb71c1c;
  const primaryCss = argbToCss(d);
  // The fallback for accentText comes from the dark scheme, as that text lies on the dark page.
  // The one for accentFill comes from the light scheme, because the fill has to carry white.
  return compose(
    {
      mode: 'dark',
      scheme,
      primary: d,
      secondary: scheme.secondary,
      page: '#222222',
      appBar: '#222222',
      appBarText: '#f9f9f9',
      separator: '#444444',
      icon: '#f9f9f9',
      paper: '#2b2b2b',
      app: {
        index,
        brightness: 'dark',
        primary: d,
        appBarBackground: '#222222',
        appBarForeground: '#f9f9f9',
        appBarIcon: primaryCss,
        pageColor: '#222222',
        iconColor: '#f9f9f9',
        separator: '#444444',
        headerColor: '#333333',
        contrastColor: index === 1 ? '#03a9f4' : '#f44336',
        componentForeground: index === 2 ? '#000000' : '#ffffff',
        componentBackground: index === 2 ? primaryCss : argbToCss(a),
        focusRing: '#f9f9f9',
        accentText: readableOn(primaryCss, '#222222', argbToCss(generatedSchemes.dark[index].primary)),
        accentFill: readableOn(argbToCss(a), '#ffffff', argbToCss(generatedSchemes.light[index].primary)),
      },
    },
    extras,
  );
}
