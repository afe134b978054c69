// The dialog of the reference-range screens: a lower and an upper bound,
// an arrow between them, and OK. A tap outside closes it without saving.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useTextController } from '../fields/field_state';
import type { TextController } from '../fields/text_controller';
import { extraLabelsFor } from '../../l10n/extra_labels';
import { l10nOf, type BuildContext } from '../shell/context';
import { useScreenState } from '../shell/use_screen_state';
import type { RangeText, ValueRange } from '../../store/values';
import { RangeEditDialogState, type RangeEditOptions } from './range_edit_state';
import { rem } from '../display/text_size';

export type { RangeEditOptions } from './range_edit_state';

/** Opens the dialog and returns at once; storing the range is `onSave`'s work. */
export function showRangeEditDialog(
  context: BuildContext,
  isDecimal: boolean,
  maxValue: number,
  initialRange: RangeText,
  onSave: (range: ValueRange) => void | Promise<void>,
  title: string,
): void {
  const options: RangeEditOptions = { isDecimal, maxValue, initialRange, onSave, title };
  void context.navigator.showDialog(() => <RangeEditDialog options={options} />, {
    barrierDismissible: true,
  });
}

function BoundField({
  state,
  controller,
  label,
}: {
  state: RangeEditDialogState;
  controller: TextController;
  label: string;
}) {
  const text = useTextController(controller);
  return (
    <TextField
      variant="standard"
      value={text}
      onChange={(e) => state.onFieldInput(controller, e.target.value)}
      // Room for four characters at any text size; on a narrow screen with
      // large text the upper bound goes to a line of its own instead.
      sx={{ flex: '1 1 0', minWidth: `calc(${rem(27)} * 2.4)` }}
      slotProps={{
        htmlInput: {
          'aria-label': label,
          inputMode: state.options.isDecimal ? 'decimal' : 'numeric',
          autoComplete: 'off',
          style: { fontSize: rem(27), textAlign: 'center' },
        },
      }}
    />
  );
}

export function RangeEditDialog({ options }: { options: RangeEditOptions }) {
  const state = useScreenState((context) => new RangeEditDialogState(context, options));
  const theme = useTheme();
  const l10n = l10nOf(state.context);
  const labels = extraLabelsFor(l10n.localeCode);
  return (
    <>
      <DialogTitle sx={{ fontSize: rem(18), fontWeight: 400 }}>{options.title}</DialogTitle>
      <DialogContent sx={{ padding: '18px !important' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10 }}>
          {/* The bounds have no labels on screen; their names say which is which. */}
          <BoundField
            state={state}
            controller={state.lowerController}
            label={`${options.title} – ${labels.min}`}
          />
          <ArrowForward
            aria-hidden
            sx={{ fontSize: 20, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
          />
          <BoundField
            state={state}
            controller={state.upperController}
            label={`${options.title} – ${labels.max}`}
          />
        </div>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button
          onClick={() => void state.save()}
          fullWidth
          sx={{ fontSize: rem(15), fontWeight: 500, minHeight: 48, textTransform: 'none' }}
        >
          {l10n.ok}
        </Button>
      </DialogActions>
    </>
  );
}
