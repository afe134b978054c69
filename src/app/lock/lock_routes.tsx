// The lock's screens as routes: the states open them only through here, and
// their modules load apart.
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen } from '../../ui/shell/lazy_screen';
import type { PinSetupCallbacks } from './pin_setup_screen_state';
import type { PinUnlockScreenProps } from './pin_unlock_screen';

const securityQuestions = lazyScreen(() =>
  import('./security_questions_screen').then((m) => m.SecurityQuestionsScreen),
);
const forgotPin = lazyScreen(() => import('./forgot_pin_screen').then((m) => m.ForgotPinScreen));
const pinSetup = lazyScreen(() => import('./pin_setup_screen').then((m) => m.PinSetupScreen));
// Apart from the dashboard's code: most starts show no lock.
const pinUnlock = lazyScreen(() => import('./pin_unlock_screen').then((m) => m.PinUnlockScreen));

export const lockRoutes = {
  securityQuestions: (): RouteBuilder => securityQuestions.route({}),
  /** Pushed on top of the lock dialog. */
  forgotPin: (): RouteBuilder => forgotPin.route({}),
  /** The set-up pad, shown in a dialog by the two screens above. */
  pinSetup: (callbacks: PinSetupCallbacks): RouteBuilder => pinSetup.route(callbacks),
  /** The unlock pad of the dashboard's lock dialog. */
  pinUnlock: (props: PinUnlockScreenProps): RouteBuilder => pinUnlock.route(props),
  /** Fetches the unlock pad ahead of the lock dialog. */
  preloadPinUnlock: (): Promise<unknown> => pinUnlock.preload().catch(() => undefined),
};
