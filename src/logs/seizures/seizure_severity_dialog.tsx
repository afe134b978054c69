// The severity dialog of the seizure form.
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Check from '@mui/icons-material/Check';
import { severityOptions } from '../../l10n/by_name';
import { argbToCss } from '../../ui/colors';
import { l10nOf } from '../../ui/shell/context';
import { useBuildContext } from '../../ui/shell/route_scope';
import { severityTextCss } from './seizure_colours';
import { SeizureSeverityDialog, type SeverityPicked } from './seizure_severity_dialog_state';
import { rem } from '../../ui/display/text_size';

/**
 * The radios hold no state of their own: the check mark follows `current`, and a tap goes to
 * `onOptionTap`, which hands the key to `onPicked` first and then closes the route. The dialog
 * therefore has no need to redraw itself with the changed choice.
 */
export function SeizureSeverityDialogView({
  current,
  onPicked,
}: {
  /**
   * The severity key now in the form, or '' for none. It is compared with option keys, not with
   * the translated labels.
   */
  current: string;
  onPicked: SeverityPicked;
}) {
  const context = useBuildContext();
  const l10n = l10nOf(context);
  // The option with the empty key is dropped, since clearing is done by tapping the chosen one
  // again. Left in, it would appear as a fourth radio, checked whenever `current` is ''.
  const options = severityOptions(l10n).filter(SeizureSeverityDialog.isRealOption);
  return (
    <>
      <DialogTitle>{l10n.severity}</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        <div role="radiogroup" aria-label={l10n.severity}>
          {options.map((option) => {
            // With `current` '' no option matches, because the empty key was filtered out, so the
            // dialog opens with no radio checked.
            const chosen = option.key === current;
            return (
              <ButtonBase
                key={option.key}
                role="radio"
                aria-checked={chosen}
                onClick={() => SeizureSeverityDialog.onOptionTap(context, current, option, onPicked)}
                sx={{
                  display: 'flex',
                  justifyContent: 'flex-start',
                  gap: 2,
                  width: '100%',
                  p: 1,
                  borderRadius: 2,
                }}
              >
                <span
                  aria-hidden
                  style={{
                    width: 40,
                    height: 40,
                    borderRadius: '50%',
                    flexShrink: 0,
                    background: argbToCss(option.colour),
                    color: severityTextCss(option.key),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {chosen && <Check />}
                </span>
                <span style={{ fontSize: rem(16), fontWeight: chosen ? 700 : 400 }}>{option.label}</span>
              </ButtonBase>
            );
          })}
        </div>
      </DialogContent>
    </>
  );
}
