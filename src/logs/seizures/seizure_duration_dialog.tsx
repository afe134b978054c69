// The duration dialog of the seizure form.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useTextController } from '../../ui/fields/field_state';
import type { TextController } from '../../ui/fields/text_controller';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import {
  maxHours,
  maxMinutes,
  maxSeconds,
  SeizureDurationDialogState,
  type SeizureDurationDialogOptions,
} from './seizure_duration_dialog_state';
import { rem } from '../../ui/display/text_size';

/**
 * The field shows the controller's text and passes each change to the state together with its
 * maximum, so the state decides what is kept. `inputMode` asks for a number keypad but does not
 * stop letters from a hardware keyboard. Focusing selects the whole text: with `maxLength` 2, a
 * field already holding two digits would otherwise take no further one.
 */
function NumberField({
  state,
  controller,
  label,
  max,
}: {
  state: SeizureDurationDialogState;
  controller: TextController;
  label: string;
  max: number;
}) {
  // Ties the field to its controller, so a text set by the state shows here too.
  const text = useTextController(controller);
  return (
    <TextField
      variant="standard"
      label={label}
      value={text}
      onChange={(e) => state.onNumberFieldChanged(controller, max, e.target.value)}
      onFocus={(e) => e.target.select()}
      sx={{ flex: 1, minWidth: 0 }}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          inputMode: 'numeric',
          pattern: '[0-9]*',
          maxLength: 2,
          autoComplete: 'off',
          style: { fontSize: rem(27) },
        },
      }}
    />
  );
}

/**
 * Returns the dialog's contents without a dialog around them. The empty box beside the hours takes
 * half the row, so the hours field is as wide as the minutes field below it. The padding needs
 * `!important` because Material UI removes the top padding of content that follows a title.
 */
export function SeizureDurationDialog({ options }: { options: SeizureDurationDialogOptions }) {
  // The three controllers belong to this state, so `onOk` needs no values passed to it.
  const state = useScreenState((context) => new SeizureDurationDialogState(context, options));
  const l10n = l10nOf(state.context);
  return (
    <>
      <DialogTitle>{options.title}</DialogTitle>
      <DialogContent sx={{ padding: '18px 24px !important' }}>
        <div style={{ display: 'flex', gap: 8 }}>
          <NumberField state={state} controller={state.hoursController} label={l10n.hours} max={maxHours} />
          <div style={{ flex: 1 }} />
        </div>
        <div style={{ display: 'flex', gap: 8, marginTop: 20 }}>
          <NumberField
            state={state}
            controller={state.minutesController}
            label={l10n.minutes}
            max={maxMinutes}
          />
          <NumberField
            state={state}
            controller={state.secondsController}
            label={l10n.seconds}
            max={maxSeconds}
          />
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => state.onOk()} sx={{ fontSize: rem(15), fontWeight: 500, minHeight: 48 }}>
          {l10n.ok}
        </Button>
      </DialogActions>
    </>
  );
}
