// The current-location dialog, opened from the dashboard's location chip: a
// progress indicator while the address is looked up, then the address and
// the map, close and share buttons. A tap outside closes it.
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { extraLabelsFor } from '../../l10n/extra_labels';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { CurrentLocationDialogState } from './current_location_dialog_state';
import { IsolatedText } from '../../ui/display/isolated_text';

/**
 * Shows the spinner only while the text is undefined. A refusal or a failure arrives as ordinary
 * text in the same field, so it is displayed like an address and gets the same three buttons.
 */
function CurrentLocationContent({
  state,
  l10n,
}: {
  state: CurrentLocationDialogState;
  l10n: AppLocalizations;
}) {
  // Held in a constant so that, after the check below, the click handlers can pass it on as a
  // string; the state's field could still be undefined to the compiler.
  const address = state.addressText;
  if (address === undefined) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgress aria-label={state.title()} />
      </div>
    );
  }
  // The text keeps its line breaks and may break inside a long word, so it cannot widen the
  // dialog. The map image has an empty alt because the button's label already names it.
  return (
    <>
      <div role="status" style={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
        <IsolatedText text={address} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 24 }}>
        <IconButton
          aria-label={extraLabelsFor(l10n.localeCode).showOnMap}
          onClick={() => void state.openAddressInMap(address)}
          sx={{ width: 48, height: 48 }}
        >
          <img src="/assets/img/google_map.png" alt="" width={28} height={28} />
        </IconButton>
        <div style={{ flex: 1 }} />
        <Button
          sx={{ minHeight: 48, textTransform: 'none' }}
          onClick={() => state.closeCurrentLocationDialog()}
        >
          {l10n.close}
        </Button>
        <div style={{ width: 8 }} />
        <Button
          sx={{ minHeight: 48, textTransform: 'none' }}
          onClick={() => state.shareCurrentAddress(address)}
        >
          {l10n.share}
        </Button>
      </div>
    </>
  );
}

function CurrentLocationDialog({ l10n }: { l10n: AppLocalizations }) {
  // The state belongs to this component, so a newly opened dialog starts with no text and runs its
  // own lookup.
  const state = useScreenState((context) => new CurrentLocationDialogState(context));
  return (
    <>
      <DialogTitle>{state.title()}</DialogTitle>
      <DialogContent>
        <CurrentLocationContent state={state} l10n={l10n} />
      </DialogContent>
    </>
  );
}

export function buildCurrentLocationDialog(l10n: AppLocalizations) {
  return <CurrentLocationDialog l10n={l10n} />;
}

/** Each opening looks the address up afresh. */
export function showCurrentLocationDialog(context: BuildContext, l10n: AppLocalizations): void {
  // The returned promise is dropped because the dialog has no result the opener would wait for.
  void context.navigator.showDialog(() => buildCurrentLocationDialog(l10n), { barrierDismissible: true });
}
