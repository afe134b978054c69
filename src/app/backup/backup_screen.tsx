// The backup screen: the backup card, the restore card and the erase button.
// The state object holds the tables and runs the three actions.
import { useRef, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import type { ShareOrigin } from '../../platform/share';
import { AppBarRow, AppBarTitle } from '../../ui/app_bars/app_bar_row';
import { BackArrowButton } from '../../ui/app_bars/back_arrow';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { BackupCard } from './backup_card';
import { BackupScreenState } from './backup_screen_state';
import { rem } from '../../ui/display/text_size';

/**
 * The sx of the outlined backup and restore buttons. The light theme gets a black border, heavier
 * text and a 40% tint of the primary colour; the dark one a light primary border and text on a
 * transparent ground. The hover rule repeats the border because an outlined MUI button has a hover
 * border of its own, which would otherwise show under the pointer. `as const` keeps 'none' a
 * literal type, as `textTransform` needs.
 */
function cardButtonSx(theme: Theme) {
  const light = theme.palette.mode === 'light';
  return {
    minHeight: 48,
    px: 3,
    fontSize: rem(15),
    fontWeight: light ? 600 : 500,
    textTransform: 'none',
    border: `0.6px solid ${light ? '#000' : theme.palette.primary.light}`,
    color: light ? theme.palette.text.primary : theme.palette.primary.light,
    background: light ? `color-mix(in srgb, ${theme.palette.primary.main} 40%, transparent)` : 'transparent',
    '&:hover': { border: `0.6px solid ${light ? '#000' : theme.palette.primary.light}` },
  } as const;
}

function Centred({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center' }}>{children}</div>;
}

/**
 * Draws from two sources: `state.backingUp` belongs to this screen and rules the backup button and
 * its bar, while `state.running` comes from the lock of the whole app and rules the restore and
 * erase buttons. A restore begun on another backup screen therefore disables those two here and
 * shows its bar here as well.
 */
export function BackupScreen() {
  const state = useScreenState((context) => new BackupScreenState(context));
  const area = useRef<HTMLDivElement>(null);
  const l10n = l10nOf(state.context);
  const theme = state.context.theme;
  const running = state.running;
  const busy = running !== undefined;
  // Measured at the click, not while drawing: the ref is empty during the first render, and
  // scrolling moves the rectangle. The ref sits on the outermost div, so the origin handed to the
  // share is the whole screen's area and not the button's. Without an element the result is
  // undefined, which `backup` accepts.
  const origin = (): ShareOrigin | undefined => {
    const r = area.current?.getBoundingClientRect();
    return r && { left: r.left, top: r.top, width: r.width, height: r.height };
  };
  // The restore bar has two looks. A number is a share of the work, so 0.374 becomes 37 on the
  // bar's scale of 0 to 100. Undefined (records being written) and null (the file picker is still
  // open) both give the indeterminate bar, since neither has an amount to show. Each card's id is
  // passed twice, to the card and to its label, and the two must stay equal for the label to name
  // the card.
  return (
    <div ref={area} style={{ minHeight: '100%', background: theme.palette.background.default }}>
      <AppBar position="sticky">
        <AppBarRow
          leading={<BackArrowButton onClick={() => state.leave()} />}
          title={<AppBarTitle>{l10n.backupAndRestore}</AppBarTitle>}
        />
      </AppBar>
      <main aria-busy={busy || state.backingUp} style={{ padding: '11px 12px 22px' }}>
        <BackupCard
          labelId="pv-backup-card"
          label={state.buildCardLabel(l10n.backup, 'pv-backup-card')}
          theme={theme}
        >
          <Typography sx={{ fontSize: rem(14) }}>{l10n.backupMoveHint}</Typography>
          <div style={{ height: 13 }} />
          <Centred>
            <Button
              variant="outlined"
              sx={cardButtonSx(theme)}
              disabled={state.backingUp}
              onClick={() => void state.backup(origin())}
            >
              {l10n.takeBackup}
            </Button>
          </Centred>
          {state.backingUp && <LinearProgress aria-label={l10n.takeBackup} sx={{ mt: 1.5 }} />}
        </BackupCard>
        <div style={{ height: 10 }} />
        <BackupCard
          labelId="pv-restore-card"
          label={state.buildCardLabel(l10n.restore, 'pv-restore-card')}
          theme={theme}
        >
          <Typography sx={{ fontSize: rem(14) }}>{l10n.backupDownloadHint}</Typography>
          <div style={{ height: 12 }} />
          <Typography sx={{ fontSize: rem(14) }}>{l10n.restoreInstructions}</Typography>
          <div style={{ height: 15 }} />
          <Centred>
            <Button
              variant="outlined"
              sx={cardButtonSx(theme)}
              disabled={busy}
              onClick={() => void state.restore()}
            >
              {l10n.restoreFromBackup}
            </Button>
          </Centred>
          {running === 'restore' && (
            <LinearProgress
              aria-label={l10n.restoreFromBackup}
              variant={typeof state.restoreProgress === 'number' ? 'determinate' : 'indeterminate'}
              value={
                typeof state.restoreProgress === 'number'
                  ? Math.round(state.restoreProgress * 100)
                  : undefined
              }
              sx={{ mt: 1.5 }}
            />
          )}
        </BackupCard>
        <div style={{ height: 20 }} />
        <Centred>
          <Button
            color="error"
            disabled={busy}
            startIcon={<DeleteOutlined sx={{ fontSize: 19 }} />}
            sx={{ minHeight: 48, textTransform: 'none', fontSize: rem(15) }}
            onClick={() => state.confirmDeleteAll()}
          >
            {l10n.eraseAllData}
          </Button>
        </Centred>
        {running === 'erase' && <LinearProgress aria-label={l10n.eraseAllData} sx={{ mt: 1.5 }} />}
      </main>
    </div>
  );
}
