// The set-up pad in its dialog: the same keypad as the unlock pad, with the
// remove-lock key at the bottom left and a clear or backspace key at the right.
import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import LockOpenOutlined from '@mui/icons-material/LockOpenOutlined';
import { useTheme } from '@mui/material/styles';
import { appTextsFor } from '../../l10n/app_texts';
import { accessTexts } from '../../l10n/texts/access_texts';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { PinPad } from './pin_pad';
import { PinSetupScreenState, type PinSetupCallbacks } from './pin_setup_screen_state';

export type { PinSetupCallbacks } from './pin_setup_screen_state';

export const confirmTitleColor = '#2196f3';

export function PinSetupScreen(callbacks: PinSetupCallbacks) {
  const state = useScreenState((context) => new PinSetupScreenState(context, callbacks));
  const l10n = l10nOf(state.context);
  const rtl = useTheme().direction === 'rtl';
  const clear = state.isClearKey;
  return (
    <PinPad
      title={state.firstComplete ? l10n.confirmPin : l10n.enterNewPin}
      titleColor={state.firstComplete ? confirmTitleColor : undefined}
      filled={state.shownEntry.length}
      message={state.mismatch ? l10n.pinsDoNotMatch : undefined}
      onDigit={(d) => state.pressDigit(d)}
      bottomLeft={{
        // No catalogue text names the key; it removes the lock.
        label: appTextsFor(accessTexts, l10n.localeCode).removeLock,
        icon: <LockOpenOutlined />,
        onPress: () => state.cancel(),
      }}
      bottomRight={{
        label: clear && state.firstEntry === '' ? l10n.close : l10n.delete,
        icon: clear ? (
          <CloseOutlined />
        ) : (
          <BackspaceOutlined sx={{ fontSize: 21, transform: rtl ? 'scaleX(-1)' : undefined }} />
        ),
        onPress: () => state.pressBottomRight(),
      }}
      // Backspace removes a digit; it never clears a whole entry or closes the pad.
      onBackspace={clear ? undefined : () => state.pressBottomRight()}
    />
  );
}
