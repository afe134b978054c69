// What the three standard dialogs show and what their buttons do, as plain
// data: the view draws it, tests press the buttons without a DOM.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { RouteHandle } from '../shell/navigator';

export const noButtonColor = '#2196f3';
export const yesButtonColor = '#f44336';

export interface DialogButtonModel {
  readonly label: string;
  /** Label colour; the theme's when absent. */
  readonly color?: string;
  readonly onPress: () => void;
}

export interface StandardDialogModel {
  /** 'message' dialogs scroll their title and have one full-width button. */
  readonly kind: 'message' | 'confirm';
  readonly message: string;
  readonly bullets: readonly string[];
  readonly buttons: readonly DialogButtonModel[];
}

export function messageDialogModel(
  route: RouteHandle,
  l10n: AppLocalizations,
  message: string,
  bullets: readonly string[],
): StandardDialogModel {
  return {
    kind: 'message',
    message,
    bullets,
    buttons: [{ label: l10n.ok, onPress: () => route.close() }],
  };
}

export function confirmDialogModel(
  route: RouteHandle,
  l10n: AppLocalizations,
  message: string,
  onConfirm: () => void,
): StandardDialogModel {
  return {
    kind: 'confirm',
    message,
    bullets: [],
    buttons: [
      { label: l10n.no, color: noButtonColor, onPress: () => route.close() },
      {
        label: l10n.yes,
        color: yesButtonColor,
        onPress: () => {
          // A second tap that lands before the dialog is gone must not confirm twice.
          if (!route.isCurrent) return;
          route.close();
          onConfirm();
        },
      },
    ],
  };
}
