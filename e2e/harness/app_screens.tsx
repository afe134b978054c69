// Runs the app on the harness page with a screen on top of the dashboard
// that nothing in the app opens yet (the tests reach it here). Start-up as
// the app's own, in English, on the same storage.
import { loadCatalogue } from '../../src/app/load_catalogue';
import { startApp } from '../../src/app/run_app';
import { backupRoutes } from '../../src/app/backup/backup_routes';
import { BloodPressureRangesScreen } from '../../src/logs/blood_pressure/blood_pressure_ranges_screen';
import { BloodSugarRangesScreen } from '../../src/logs/blood_sugar/blood_sugar_ranges_screen';
import { TemperatureRangesScreen } from '../../src/logs/temperature/temperature_ranges_screen';
import { createWebPlatform } from '../../src/platform';
import { harnessSqlite as webSqlite } from './harness_sqlite';
import { configurePreferences } from '../../src/ui/preferences';
import type { RouteBuilder } from '../../src/ui/shell/navigator';

/** 'dashboard': the dashboard alone, as the app starts. */
export type HarnessScreen = 'bpRanges' | 'bloodSugarRanges' | 'temperatureRanges' | 'dashboard' | 'backup';

const screens: Record<HarnessScreen, RouteBuilder[]> = {
  bpRanges: [() => <BloodPressureRangesScreen />],
  bloodSugarRanges: [() => <BloodSugarRangesScreen />],
  temperatureRanges: [() => <TemperatureRangesScreen />],
  dashboard: [],
  backup: [backupRoutes.screen()],
};

function phoneViewport(): void {
  if (document.querySelector('meta[name="viewport"]')) return;
  const meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1';
  document.head.appendChild(meta);
}

export async function openApp(screen: HarnessScreen): Promise<void> {
  phoneViewport();
  if (!document.getElementById('root')) {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.appendChild(root);
  }
  const platform = createWebPlatform({ sqlite: webSqlite });
  configurePreferences(platform.preferences);
  const localizations = await loadCatalogue('en');
  startApp({
    platform,
    localizations,
    rtl: false,
    languageTag: 'en',
    themeIndex: 0,
    above: screens[screen],
  });
}
