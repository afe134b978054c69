/*
 * Draws a dialog model as a title, optional bullet rows and a line of buttons. It holds no state:
 * a press goes straight to the model's `onPress`, which closes the route.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { StandardDialogModel } from './dialog_model';
import { rem } from '../display/text_size';

/**
 * Both button layouts spread this first and then add their own size and colour. Material buttons
 * draw labels in capitals by default; `textTransform: 'none'` keeps the label as translated.
 */
const labelStyle = { fontSize: rem(15), fontWeight: 500, textTransform: 'none' } as const;

export function StandardDialogView({ model }: { model: StandardDialogModel }) {
  // A message title stops growing at 40% of the viewport's height and scrolls from there, which
  // leaves room for the button below a long text.
  const scrolling = model.kind === 'message';
  // An empty bullet list draws no content block, and equal texts may repeat because rows are keyed
  // by position.
  return (
    <>
      {/* A word longer than the line (a file name at large text) breaks rather than scrolls sideways. */}
      <DialogTitle
        sx={
          scrolling
            ? { maxHeight: '40vh', overflowY: 'auto', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }
            : { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }
        }
      >
        {model.message}
      </DialogTitle>
      {model.bullets.length > 0 && (
        <DialogContent sx={{ px: '36px' }}>
          {model.bullets.map((text, i) => (
            <div
              key={i}
              style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: i === 0 ? 0 : 4 }}
            >
              <span aria-hidden style={{ fontSize: 24, lineHeight: 1 }}>
                •
              </span>
              <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', paddingTop: 3 }}>{text}</span>
            </div>
          ))}
        </DialogContent>
      )}
      <DialogActions sx={{ justifyContent: 'space-evenly' }}>
        {model.buttons.map((b, i) => (
          <Button
            key={i}
            onClick={b.onPress}
            fullWidth={scrolling}
            sx={
              scrolling
                ? { ...labelStyle, height: 50, color: b.color }
                : { ...labelStyle, width: 100, height: 40, color: b.color }
            }
          >
            {b.label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
