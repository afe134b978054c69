// The screens the settings rows and the side menu open, by name. Each entry
// loads its screen's module on first use; an entry that is undefined opens
// nothing until its screen lands.
import type { RouteBuilder } from '../../ui/shell/navigator';

export type SettingScreen = () => Promise<RouteBuilder>;

export interface SettingScreens {
  readonly bloodPressureRanges: SettingScreen | undefined;
  readonly bloodSugarRanges: SettingScreen | undefined;
  readonly temperatureRanges: SettingScreen | undefined;
  readonly backup: SettingScreen | undefined;
}

export const settingScreens: SettingScreens = {
  bloodPressureRanges: () =>
    import('../../logs/blood_pressure/blood_pressure_ranges_screen').then((m) => () => (
      <m.BloodPressureRangesScreen />
    )),
  // BloodSugarRangesScreen of src/logs/blood_sugar/ (its ranges screen module).
  bloodSugarRanges: undefined,
  // TemperatureRangesScreen of src/logs/temperature/ (its ranges screen module).
  temperatureRanges: undefined,
  // BackupScreen of src/app/backup/backup_screen.tsx.
  backup: undefined,
};

/** Pushes the named screen on top; nothing while it does not exist. */
export async function openSettingScreen(
  context: { readonly mounted: boolean; readonly navigator: { push(b: RouteBuilder): Promise<unknown> } },
  screen: SettingScreen | undefined,
): Promise<void> {
  if (!screen) return;
  const builder = await screen();
  if (context.mounted) void context.navigator.push(builder);
}
