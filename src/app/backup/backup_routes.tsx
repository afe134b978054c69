// The backup screen as a route: the side menu opens it through here
// (`void navigator.push(backupRoutes.screen())`), and its module loads apart.
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen } from '../../ui/shell/lazy_screen';

const backupScreen = lazyScreen(() => import('./backup_screen').then((m) => m.BackupScreen));

export const backupRoutes = {
  /** The backup, restore and erase screen. */
  screen: (): RouteBuilder => backupScreen.route({}),
};
