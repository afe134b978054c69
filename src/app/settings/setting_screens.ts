// The screens the settings rows and the side menu open, by name. An entry
// that is undefined opens nothing until its screen lands.
import { bloodPressureRoutes } from '../../logs/blood_pressure/blood_pressure_routes';
import { bloodSugarRoutes } from '../../logs/blood_sugar/blood_sugar_routes';
import { temperatureRoutes } from '../../logs/temperature/temperature_routes';
import { backupRoutes } from '../backup/backup_routes';
import type { BuildContext } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';

export type SettingScreen = () => RouteBuilder;

export interface SettingScreens {
  readonly bloodPressureRanges: SettingScreen | undefined;
  readonly bloodSugarRanges: SettingScreen | undefined;
  readonly temperatureRanges: SettingScreen | undefined;
  readonly backup: SettingScreen | undefined;
}

export const settingScreens: SettingScreens = {
  bloodPressureRanges: bloodPressureRoutes.ranges,
  bloodSugarRanges: bloodSugarRoutes.ranges,
  temperatureRanges: temperatureRoutes.ranges,
  backup: backupRoutes.screen,
};

/** Pushes the named screen on top; nothing while it does not exist. */
export function openSettingScreen(context: BuildContext, screen: SettingScreen | undefined): void {
  if (screen && context.mounted) void context.navigator.push(screen());
}
