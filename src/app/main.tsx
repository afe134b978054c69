// Start-up: read the theme colour, resolve the locale, wire the platform
// services once, and run the root application with the dashboard as home.
import { offeredLocales } from '../l10n/locale_sets';
import { createWebPlatform } from '../platform';
import { webSqlite } from '../platform/sqlite/web';
import { configureStorePlatform } from '../store/store_platform';
import { applyDateLocale } from '../ui/dates';
import { preloadOverlays } from '../ui/shell/navigator_view';
import {
  clearRecordsHeld,
  configurePreferences,
  preferencesStore,
  readRecordsHeld,
  readThemeColor,
  saveRecordsHeld,
} from '../ui/preferences';
import { loadCatalogue } from './load_catalogue';
import { isRightToLeft, languageTagOf, resolveLocale } from './locale_resolution';
import { preloadHeaderControls } from './home/dashboard_header';
import { tileEntries } from './home/tile_catalogue';
import { startApp } from './run_app';
import { setOtherTabText, showOtherTabNotice } from './other_tab';
import { appTextsFor } from '../l10n/app_texts';
import { accessTexts } from '../l10n/texts/access_texts';
import { preloadInTurn } from './startup/preload_in_turn';
import { whenBrowserIdle } from '../ui/shell/when_idle';
import { registerOfflineWorker } from './startup/offline_worker';
import { loadToolkitLocale } from './toolkit_locales';

export async function main(): Promise<void> {
  const platform = createWebPlatform({ sqlite: webSqlite });
  configurePreferences(platform.preferences);
  const locale = resolveLocale(navigator.languages ?? [navigator.language], offeredLocales);
  const code = locale.toString();
  // Without storage the app could keep nothing: it says so, and starts nothing that writes.
  const hasStorage = await preferencesStore().then(
    () => true,
    () => false,
  );
  if (!hasStorage) {
    const [{ showNoStoragePage }, catalogue] = await Promise.all([
      import('./startup/no_storage_page'),
      loadCatalogue(code),
    ]);
    showNoStoragePage(catalogue.localeCode, languageTagOf(locale), isRightToLeft(locale));
    registerOfflineWorker();
    return;
  }
  // The store's code itself loads with the first screen that needs it.
  configureStorePlatform({
    sqlite: platform.sqlite,
    documentsDirectory: () => platform.documents.path(),
    recordsHeld: { isSet: readRecordsHeld, set: saveRecordsHeld, clear: clearRecordsHeld },
  });
  // Keep the records even when the device runs short of storage.
  void navigator.storage?.persist?.().catch(() => false);
  webSqlite.onStatus((status) => showOtherTabNotice(status === 'blockedByOtherTab'));

  // The date locale is set before anything is drawn: every date text reads it.
  const rtl = isRightToLeft(locale);
  const [themeIndex, localizations, toolkitLocale, rtlStyleCache] = await Promise.all([
    readThemeColor(),
    loadCatalogue(code),
    loadToolkitLocale(code),
    rtl ? import('./theme/rtl_style_cache').then((m) => m.rtlStyleCache) : undefined,
    applyDateLocale(code),
  ]);
  setOtherTabText(appTextsFor(accessTexts, localizations.localeCode).otherTab(localizations.appTitle));

  const appNavigator = startApp({
    platform,
    localizations,
    toolkitLocale,
    rtl,
    rtlStyleCache,
    languageTag: languageTagOf(locale),
    themeIndex,
  });
  // The live file is opened and checked once the dashboard (which needs
  // none of it) is drawn and the page is idle; a damaged one is told in
  // place of the app and never replaced.
  const checkLive = () =>
    void import('../store').then(async ({ checkLiveFile }) => {
      const check = await checkLiveFile();
      if (check.kind === 'ok') return;
      if (check.kind === 'unknown') {
        // The next request opens it again; a screen that cannot load tells.
        console.error('start-up: the live file could not be looked at:', check.reason);
        return;
      }
      console.error('start-up: the live file cannot be used:', check.reason);
      void import('./startup/damaged_file_screen').then(({ DamagedFileScreen }) =>
        appNavigator.pushAndRemoveAll(() => <DamagedFileScreen />),
      );
    });
  requestAnimationFrame(() =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(checkLive, { timeout: 1000 })
      : setTimeout(checkLive, 100),
  );
  // Records saved since the start are remembered before the app may end, so
  // that a file lost before the next start is not replaced in silence.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'hidden') return;
    void import('../store').then(({ rememberHeldRecords }) => rememberHeldRecords()).catch(() => undefined);
  });
  // Dialogs come soon (the lock dialog 100 ms after the dashboard has read
  // its settings): fetch them, and the header's ripple buttons, once the
  // first frame is out of the way.
  requestAnimationFrame(() =>
    setTimeout(
      () =>
        afterFirstFrame(() => {
          registerOfflineWorker();
          void preloadOverlays();
          void preloadHeaderControls();
          // Then the tiles' screens, so that a first open has only its own
          // records to wait for.
          void preloadInTurn(
            tileEntries.map((entry) => entry.screen),
            whenBrowserIdle,
          );
        }),
      0,
    ),
  );
}

/** Runs once the page is idle after the first frame, so nothing competes with the dashboard's first input. */
function afterFirstFrame(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 60 });
  else setTimeout(run, 30);
}
