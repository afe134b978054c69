// The unlock pad inside the dashboard's lock dialog.
import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import LockResetOutlined from '@mui/icons-material/LockResetOutlined';
import { useTheme } from '@mui/material/styles';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { PinPad } from './pin_pad';
import { PinUnlockScreenState } from './pin_unlock_screen_state';

export interface PinUnlockScreenProps {
  onUnlocked: () => void;
  /** The stored lock value to compare with. */
  storedLock: string;
}

/**
 * Draws the keypad from the state's entry and error and sends each key back to the state. A wrong
 * PIN leaves four dots filled under the message, and the next digit starts over with one dot.
 */
export function PinUnlockScreen({ onUnlocked, storedLock }: PinUnlockScreenProps) {
  const state = useScreenState((context) => new PinUnlockScreenState(context, onUnlocked, storedLock));
  const l10n = l10nOf(state.context);
  const rtl = useTheme().direction === 'rtl';
  return (
    <PinPad
      title={l10n.enterPin}
      filled={state.entry.length}
      message={state.error ? l10n.wrongPin : undefined}
      onDigit={(d) => void state.pressDigit(d)}
      bottomLeft={{
        label: l10n.forgotPin,
        icon: <LockResetOutlined />,
        // The screen is pushed over the lock dialog, which stays open beneath it.
        onPress: () => void state.openForgotPin(),
      }}
      bottomRight={{
        label: l10n.delete,
        // Invisible while there is nothing to remove, still tappable.
        icon: (
          <BackspaceOutlined
            sx={{ fontSize: state.entry.length > 0 ? 21 : 0, transform: rtl ? 'scaleX(-1)' : undefined }}
          />
        ),
        // On an empty entry this still clicks but removes nothing, so a tap on the invisible key
        // does no harm to the entry.
        onPress: () => state.backspace(),
        hidden: state.entry.length === 0,
      }}
      onBackspace={() => state.backspace()}
    />
  );
}
