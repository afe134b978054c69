// Runs the root application; running it again (a new theme colour) keeps
// the navigator, the screens and their states, which live outside React.
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import type { EmotionCache } from '@emotion/cache';
import type { Localization } from '@mui/material/locale';
import type { Theme } from '@mui/material/styles';
import { AppTheme } from './theme/app_theme';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { PlatformServices } from '../platform';
import type { ShellValues } from '../ui/shell/context';
import { BrowserHistory, Navigator, type RouteBuilder } from '../ui/shell/navigator';
import { SnackBarQueue } from '../ui/shell/snack_bar';
import { HomeScreen } from './home/home_screen';
import { RootApp, type RootAppProps } from './root_app';

/** What the root application is run with, besides the theme colour. */
export type AppEnvironment = Omit<RootAppProps, 'themeIndex'>;

let root: Root | undefined;
let environment: AppEnvironment | undefined;

export function setAppEnvironment(env: AppEnvironment): void {
  environment = env;
}

type RendererClient = typeof import('react-dom/client');
let client: RendererClient | undefined;

// A build requires the renderer's client where it is first used: set up from
// the top level of the start-up chunk, it took twice as long at start
// (measured at a phone's speed). The dev server serves modules unbundled,
// with no require(), and imports it.
function rendererClient(): RendererClient | Promise<RendererClient> {
  if (client) return client;
  if (import.meta.env.DEV) return import('react-dom/client').then((m) => (client = m));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (client = require('react-dom/client') as RendererClient);
}

export function runApp(themeIndex: number): void {
  if (!environment) throw new Error('The app environment is not set');
  const renderer = rendererClient();
  if (renderer instanceof Promise) {
    void renderer.then(() => runApp(themeIndex));
    return;
  }
  root ??= renderer.createRoot(document.getElementById('root')!);
  environment.appTheme.setThemeIndex(themeIndex);
  root.render(
    <StrictMode>
      <RootApp themeIndex={themeIndex} {...environment} />
    </StrictMode>,
  );
}

export interface StartOptions {
  platform: PlatformServices;
  localizations: AppLocalizations;
  toolkitLocale?: Localization;
  rtl: boolean;
  /** Given with `rtl`: the style cache that flips the rules. */
  rtlStyleCache?: EmotionCache;
  languageTag: string;
  themeIndex: number;
  /** Routes pushed above the dashboard at start. */
  above?: readonly RouteBuilder[];
}

/** Builds the navigator with the dashboard as home, the shell's live values, and runs the app; gives the navigator. */
export function startApp(options: StartOptions): Navigator {
  const history = new BrowserHistory();
  const nav = new Navigator(history);
  history.navigator = nav;
  const home = () => <HomeScreen />;
  nav.setHome(home);
  void nav.push(home);
  for (const route of options.above ?? []) void nav.push(route);

  const snackBars = new SnackBarQueue();
  const shell: ShellValues = {
    platform: options.platform,
    navigator: nav,
    localizations: options.localizations,
    // Set by appTheme before anything is drawn.
    theme: undefined as unknown as Theme,
    snackBar: snackBars,
  };
  const { localizations, toolkitLocale, rtl, rtlStyleCache, languageTag } = options;
  const appTheme = new AppTheme(shell, { rtl, toolkitLocale }, options.themeIndex);
  setAppEnvironment({ appTheme, shell, snackBars, localizations, rtl, rtlStyleCache, languageTag });
  runApp(options.themeIndex);
  return nav;
}
