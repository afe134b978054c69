// What the emergency card shows: the name, the remarks with their web links,
// the phone row (always, with the text-message and the green call button)
// and the address row with the map button when there is an address.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Call from '@mui/icons-material/Call';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import { extraLabelsFor } from '../../l10n/extra_labels';
import { IsolatedText, type ValueKind } from '../../ui/display/isolated_text';
import { LinkifiedText } from '../../ui/display/linkified_text';
import { l10nOf } from '../../ui/shell/context';
import { CareCardFrame } from '../../ui/cards/card_view';
import type { EmergencyCard } from './emergency_card_state';
import { rem } from '../../ui/display/text_size';

/**
 * Lays out one emergency record inside the shared card frame and leaves the actions to the state
 * object it is given. Texts are read straight from the record, while taps go to sendSms and
 * openMapSearch on the state. The call button also comes from the state, through buildCallButton,
 * so the body itself does not decide what a call does.
 */
export const callGreen = '#34c759';

/**
 * Knows no phone number: the caller supplies both the label and the action. flexShrink 0 keeps the
 * button at full width when a long number shares its row, and the icon is hidden from assistive
 * technology because the label already names the button.
 */
export function CallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        background: callGreen,
        color: '#ffffff',
        borderRadius: '24px',
        minHeight: 48,
        px: 2,
        gap: 1,
        fontSize: rem(15),
        fontWeight: 600,
        flexShrink: 0,
      }}
    >
      <Call aria-hidden sx={{ fontSize: 24, color: '#ffffff' }} />
      {label}
    </ButtonBase>
  );
}

/**
 * minWidth 0 lets this column shrink below the width of its content, so a long unbroken value
 * wraps instead of pushing the buttons beside it out of the row. pre-wrap keeps line breaks stored
 * in the value.
 */
function LabelledValue({ label, value, kind }: { label: string; value: string; kind: ValueKind }) {
  const theme = useTheme();
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
      <div style={{ color: theme.palette.secondary.main }}>{label}</div>
      <div style={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
        <IsolatedText text={value} kind={kind} />
      </div>
    </div>
  );
}

export function EmergencyCardBody({ state }: { state: EmergencyCard }) {
  const l10n = l10nOf(state.context);
  // Names for assistive technology; the catalogue has no words for them.
  const labels = extraLabelsFor(l10n.localeCode);
  // The address is held in extra1. Only an exactly empty string hides its row, so a value of one
  // space still shows the label and map button.
  const r = state.record;
  return (
    <CareCardFrame state={state} title={r.name} titleSize={19}>
      {r.remarks !== '' && (
        <div style={{ marginTop: 12 }}>
          <LinkifiedText text={r.remarks} />
        </div>
      )}
      <div style={{ marginTop: 30, display: 'flex', alignItems: 'center', gap: 8 }}>
        <LabelledValue label={l10n.phone} value={r.phone} kind="phone" />
        <IconButton
          aria-label={labels.sendTextMessage}
          onClick={() => void state.sendSms()}
          sx={{ width: 48, height: 48 }}
        >
          <SmsOutlined sx={{ fontSize: 21 }} />
        </IconButton>
        {state.buildCallButton()}
      </div>
      {r.extra1 !== '' && (
        <div style={{ marginTop: 15, display: 'flex', alignItems: 'center', gap: 8 }}>
          <LabelledValue label={l10n.address} value={r.extra1} kind="text" />
          <IconButton
            aria-label={labels.showOnMap}
            onClick={() => void state.openMapSearch()}
            sx={{ width: 48, height: 48 }}
          >
            <img src="/assets/img/google_map.png" alt="" width={31} height={31} />
          </IconButton>
        </div>
      )}
    </CareCardFrame>
  );
}
