// Start-up: read the theme colour, resolve the locale, wire the platform
// services once, and run the root application with the dashboard as home.
import { offeredLocales } from '../l10n/locale_sets';
import { createWebPlatform } from '../platform';
import { webSqlite, DOCUMENTS_DIRECTORY } from '../platform/sqlite/web';
import { AppDatabase } from '../store';
import { BrowserHistory, Navigator } from '../ui/shell/navigator';
import { preloadOverlays } from '../ui/shell/navigator_view';
import { SnackBarQueue } from '../ui/shell/snack_bar';
import type { ShellValues } from '../ui/shell/context';
import { configurePreferences, readThemeColor } from '../ui/preferences';
import { HomeScreen } from './home/home_screen';
import { loadCatalogue } from './load_catalogue';
import { isRightToLeft, resolveLocale } from './locale_resolution';
import { runApp, setAppEnvironment } from './run_app';
import { showOtherTabNotice } from './other_tab';
import { loadToolkitLocale } from './toolkit_locales';
import type { Theme } from '@mui/material/styles';

export async function main(): Promise<void> {
  const platform = createWebPlatform({ sqlite: webSqlite });
  configurePreferences(platform.preferences);
  AppDatabase.configure({ sqlite: platform.sqlite, documentsDirectory: () => Promise.resolve(DOCUMENTS_DIRECTORY) });
  // Keep the records even when the device runs short of storage.
  void navigator.storage?.persist?.().catch(() => false);
  webSqlite.onStatus((status) => showOtherTabNotice(status === 'blockedByOtherTab'));

  const locale = resolveLocale(navigator.languages ?? [navigator.language], offeredLocales);
  const code = locale.toString();
  const [themeIndex, localizations, toolkitLocale] = await Promise.all([
    readThemeColor(),
    loadCatalogue(code),
    loadToolkitLocale(code),
  ]);

  const history = new BrowserHistory();
  const nav = new Navigator(history);
  history.navigator = nav;
  const home = () => <HomeScreen />;
  nav.setHome(home);
  nav.push(home);

  const snackBars = new SnackBarQueue();
  const shell: ShellValues = {
    platform,
    navigator: nav,
    localizations,
    // Set by the root application before anything is drawn.
    theme: undefined as unknown as Theme,
    snackBar: snackBars,
  };
  setAppEnvironment({
    shell,
    snackBars,
    localizations,
    toolkitLocale,
    rtl: isRightToLeft(locale),
    languageTag: code.replace('_', '-') === 'in' ? 'id' : code.replace('_', '-'),
  });
  runApp(themeIndex);
  // Dialogs come soon (the lock dialog 100 ms after the dashboard has read
  // its settings): fetch them once the first frame is out of the way.
  requestAnimationFrame(() => setTimeout(preloadOverlays, 0));
}
