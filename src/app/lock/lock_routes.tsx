// The lock's screens as routes: the states open them only through here, and
// their modules load apart.
import type { RouteBuilder } from '../../ui/shell/navigator';
import { lazyScreen } from '../../ui/shell/lazy_screen';
import type { PinSetupCallbacks } from './pin_setup_screen_state';

const securityQuestions = lazyScreen(() =>
  import('./security_questions_screen').then((m) => m.SecurityQuestionsScreen),
);
const forgotPin = lazyScreen(() => import('./forgot_pin_screen').then((m) => m.ForgotPinScreen));
const pinSetup = lazyScreen(() => import('./pin_setup_screen').then((m) => m.PinSetupScreen));

export const lockRoutes = {
  securityQuestions: (): RouteBuilder => securityQuestions.route({}),
  /** Pushed on top of the lock dialog. */
  forgotPin: (): RouteBuilder => forgotPin.route({}),
  /** The set-up pad, shown in a dialog by the two screens above. */
  pinSetup: (callbacks: PinSetupCallbacks): RouteBuilder => pinSetup.route(callbacks),
};
