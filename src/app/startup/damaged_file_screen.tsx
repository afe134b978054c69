// Shown at start-up in place of the app when the live file cannot be opened
// or read: one message, and the two safe ways on.
import { useRef } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { AppBarRow, appBarTitleFontSize } from '../../ui/app_bars/app_bar_row';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { DamagedFileScreenState } from './damaged_file_screen_state';

/**
 * Draws the title, the message and the two buttons from a DamagedFileScreenState, which makes the
 * decisions: the buttons only call its share and confirmStartAfresh, and the progress bar shows
 * while its working flag is set.
 */
export function DamagedFileScreen() {
  const state = useScreenState((context) => new DamagedFileScreenState(context));
  // Attached to the main element below, whose box on the page is handed to share as the origin.
  const area = useRef<HTMLElement>(null);
  const theme = state.context.theme;
  // The state's share and confirmStartAfresh return early under these same two conditions, so the
  // greyed buttons match what a tap could do. Both start out disabled, since locked is true until
  // the lock setting has been read.
  const disabled = state.locked || state.working;
  const texts = state.texts;
  // Measured at the tap and not while drawing, so it fits the page as scrolled at that moment. It
  // gives undefined while the ref is empty, which share accepts because its origin is optional.
  const origin = () => {
    const r = area.current?.getBoundingClientRect();
    return r && { left: r.left, top: r.top, width: r.width, height: r.height };
  };
  return (
    <div style={{ minHeight: '100%', background: theme.palette.background.default }}>
      <AppBar position="sticky">
        <AppBarRow
          title={
            // Wraps rather than cut: the title is the whole of what went wrong.
            <Typography
              id="pv-damaged-title"
              component="h1"
              sx={{ fontSize: appBarTitleFontSize, fontWeight: 500, textAlign: 'center', py: 1 }}
            >
              {texts.title}
            </Typography>
          }
        />
      </AppBar>
      <main
        ref={area}
        aria-labelledby="pv-damaged-title"
        aria-busy={state.working}
        style={{ padding: '24px 20px 24px' }}
      >
        <Typography sx={{ mb: 3 }}>{texts.message}</Typography>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <Button
            variant="contained"
            disabled={disabled}
            sx={{ minHeight: 48, textTransform: 'none' }}
            onClick={() => void state.share(origin())}
          >
            {texts.share}
          </Button>
          <Button
            variant="outlined"
            color="error"
            disabled={disabled}
            sx={{ minHeight: 48, textTransform: 'none' }}
            onClick={() => state.confirmStartAfresh()}
          >
            {texts.startAfresh}
          </Button>
        </div>
        {state.working && <LinearProgress aria-label={texts.title} sx={{ mt: 3 }} />}
      </main>
    </div>
  );
}
