// Start-up: read the theme colour, resolve the locale, wire the platform
// services once, and run the root application with the dashboard as home.
import { offeredLocales } from '../l10n/locale_sets';
import { createWebPlatform } from '../platform';
import { webSqlite } from '../platform/sqlite/web';
import { AppDatabase } from '../store';
import { applyDateLocale } from '../ui/dates';
import { preloadOverlays } from '../ui/shell/navigator_view';
import { configurePreferences, readThemeColor } from '../ui/preferences';
import { loadCatalogue } from './load_catalogue';
import { isRightToLeft, languageTagOf, resolveLocale } from './locale_resolution';
import { startApp } from './run_app';
import { showOtherTabNotice } from './other_tab';
import { loadToolkitLocale } from './toolkit_locales';

export async function main(): Promise<void> {
  const platform = createWebPlatform({ sqlite: webSqlite });
  configurePreferences(platform.preferences);
  AppDatabase.configure({ sqlite: platform.sqlite, documentsDirectory: () => platform.documents.path() });
  // Keep the records even when the device runs short of storage.
  void navigator.storage?.persist?.().catch(() => false);
  webSqlite.onStatus((status) => showOtherTabNotice(status === 'blockedByOtherTab'));

  const locale = resolveLocale(navigator.languages ?? [navigator.language], offeredLocales);
  const code = locale.toString();
  // The date locale is set before anything is drawn: every date text reads it.
  const [themeIndex, localizations, toolkitLocale] = await Promise.all([
    readThemeColor(),
    loadCatalogue(code),
    loadToolkitLocale(code),
    applyDateLocale(code),
  ]);

  startApp({
    platform,
    localizations,
    toolkitLocale,
    rtl: isRightToLeft(locale),
    languageTag: languageTagOf(locale),
    themeIndex,
  });
  // Dialogs come soon (the lock dialog 100 ms after the dashboard has read
  // its settings): fetch them once the first frame is out of the way.
  requestAnimationFrame(() => setTimeout(preloadOverlays, 0));
}
