// Screens the unlock pad opens, loaded on first use; undefined until they land.
import type { RouteBuilder } from '../../ui/shell/navigator';

/** The forgotten-PIN screen, pushed on top of the lock dialog. */
export const loadForgotPinScreen: (() => Promise<RouteBuilder>) | undefined = undefined;
