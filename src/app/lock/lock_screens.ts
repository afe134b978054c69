// Screens the unlock pad opens, loaded on first use.
import { createElement } from 'react';
import type { RouteBuilder } from '../../ui/shell/navigator';

/** The forgotten-PIN screen, pushed on top of the lock dialog. */
export const loadForgotPinScreen: (() => Promise<RouteBuilder>) | undefined = () =>
  import('./forgot_pin_screen').then((m) => () => createElement(m.ForgotPinScreen));
