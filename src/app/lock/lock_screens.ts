// Screens the unlock pad opens, loaded on first use.
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lockRoutes } from './lock_routes';

/** The forgotten-PIN screen, pushed on top of the lock dialog. */
export const loadForgotPinScreen = (): Promise<RouteBuilder> => Promise.resolve(lockRoutes.forgotPin());
