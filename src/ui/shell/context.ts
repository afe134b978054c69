// The build context handed to every screen's state object: the way to the
// platform services, the navigator, the catalogue, the theme and the snack
// bar. The shell keeps the live values current (a theme or locale change),
// so state objects read them when they need them and never cache them.
import type { Theme } from '@mui/material/styles';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PlatformServices } from '../../platform';
import type { Navigator, RouteHandle } from './navigator';
import type { SnackBarService } from './snack_bar';

export interface BuildContext {
  readonly platform: PlatformServices;
  readonly navigator: Navigator;
  /** The catalogue of the current locale; absent only in a broken set-up. */
  readonly localizations: AppLocalizations | undefined;
  readonly theme: Theme;
  readonly snackBar: SnackBarService;
  /** The route this context belongs to, when it belongs to one. */
  readonly route?: RouteHandle;
  /** False once the screen that owns the context has left. */
  readonly mounted: boolean;
}

/** The shell's live values, shared by every route's context. */
export interface ShellValues {
  platform: PlatformServices;
  navigator: Navigator;
  localizations: AppLocalizations | undefined;
  theme: Theme;
  snackBar: SnackBarService;
}

/** A context for one route: the live shell values plus the route handle. */
export function contextFor(
  shell: ShellValues,
  route?: RouteHandle,
  isMounted: () => boolean = () => true,
): BuildContext {
  return {
    get platform() {
      return shell.platform;
    },
    get navigator() {
      return shell.navigator;
    },
    get localizations() {
      return shell.localizations;
    },
    get theme() {
      return shell.theme;
    },
    get snackBar() {
      return shell.snackBar;
    },
    route,
    get mounted() {
      return isMounted();
    },
  };
}

/** The catalogue of a context; its absence is a programming error. */
export function l10nOf(context: BuildContext): AppLocalizations {
  const l = context.localizations;
  if (!l) throw new Error('No message catalogue in scope');
  return l;
}
