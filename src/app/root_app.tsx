// The root of the app: themes from the theme colour, the system's light or
// dark setting, the catalogue and toolkit texts of the current locale, the
// route stack and the snack bar. Running it again with another colour keeps
// the navigator and every screen's state, since both live outside React.
import { useEffect, useSyncExternalStore, type MouseEvent } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache, { type EmotionCache } from '@emotion/cache';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { AppLocalizations } from '../l10n/app_localizations';
import { LocalizationsProvider } from '../l10n/context';
import { NavigatorView } from '../ui/shell/navigator_view';
import { ShellContext } from '../ui/shell/route_scope';
import { SnackBarView } from '../ui/shell/snack_bar_view';
import { followStatusBarColour } from '../ui/shell/status_bar';
import type { ShellValues } from '../ui/shell/context';
import type { SnackBarQueue } from '../ui/shell/snack_bar';
import type { AppTheme } from './theme/app_theme';

const ltrCache = createCache({ key: 'pv' });

export interface RootAppProps {
  /** The theme colour the app was run with; the theme itself comes from `appTheme`. */
  themeIndex: number;
  appTheme: AppTheme;
  shell: ShellValues;
  snackBars: SnackBarQueue;
  localizations: AppLocalizations;
  rtl: boolean;
  /** The style cache of a right-to-left locale (`rtl_style_cache.ts`); left to right needs none. */
  rtlStyleCache?: EmotionCache;
  /** BCP 47 tag of the current locale, for the document. */
  languageTag: string;
}

const interactive =
  'input, textarea, select, button, a, label, [contenteditable], [role="button"], [role="option"], [role="menuitem"], [role="checkbox"], [role="switch"], [role="slider"], [role="tab"], [role="combobox"]';

/** A tap outside every control closes the on-screen keyboard. */
export function clearFocusOnTap(event: MouseEvent | { target: EventTarget | null }): void {
  const target = event.target as Element | null;
  if (target && typeof target.closest === 'function' && target.closest(interactive)) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && active.matches?.('input, textarea, [contenteditable]'))
    active.blur();
}

export function RootApp(props: RootAppProps) {
  const { appTheme, shell, snackBars, localizations, rtl, rtlStyleCache, languageTag } = props;
  // The shell's live theme is written by appTheme before it tells us.
  const theme = useSyncExternalStore(appTheme.subscribe, appTheme.getTheme, appTheme.getTheme);

  useEffect(() => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = languageTag;
    document.title = 'Pillvex';
  }, [rtl, languageTag]);

  useEffect(() => followStatusBarColour(document.body), []);

  return (
    <CacheProvider value={(rtl && rtlStyleCache) || ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationsProvider localizations={localizations}>
          <ShellContext.Provider value={shell}>
            <div
              onClick={clearFocusOnTap}
              style={{ position: 'fixed', inset: 0, overflow: 'hidden', background: theme.app.pageColor }}
            >
              <NavigatorView navigator={shell.navigator} />
            </div>
            <SnackBarView queue={snackBars} navigator={shell.navigator} />
          </ShellContext.Provider>
        </LocalizationsProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}
