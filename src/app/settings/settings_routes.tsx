// The settings screen and its dialogs as routes: the states open them only
// through here, and their modules load apart.
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen } from '../../ui/shell/lazy_screen';
import type { SettingsScreenState, SingleChoice } from './settings_screen_state';

const settingsScreen = lazyScreen(() => import('./settings_screen').then((m) => m.SettingsScreen));
const singleChoice = lazyScreen(() => import('./settings_dialogs').then((m) => m.SingleChoiceDialog));
const themeColor = lazyScreen(() => import('./settings_dialogs').then((m) => m.ThemeColorDialog));
const hiddenTiles = lazyScreen(() => import('./settings_dialogs').then((m) => m.HiddenTilesDialog));

export const settingsRoutes = {
  /** A new settings screen; it reads the stored settings afresh. */
  settings: (): RouteBuilder => settingsScreen.route({}),
  singleChoice: (choice: SingleChoice): RouteBuilder => singleChoice.route({ choice }),
  themeColor: (state: SettingsScreenState): RouteBuilder => themeColor.route({ state }),
  hiddenTiles: (state: SettingsScreenState): RouteBuilder => hiddenTiles.route({ state }),
};
