// The settings' dialogs: a single choice, the theme colours and the tiles.
// They draw the settings state and redraw with it.
import { useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Check from '@mui/icons-material/Check';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../ui/colors';
import { l10nOf } from '../../ui/shell/context';
import { useRoute } from '../../ui/shell/route_scope';
import type { SettingsScreenState, SingleChoice } from './settings_screen_state';
import { rem } from '../../ui/display/text_size';

/** Redraws the caller whenever the settings state does. */
export function useSettingsRedraw(state: SettingsScreenState): void {
  // The version is the snapshot React compares between draws, so only a change of version redraws
  // the caller, not a change in the state's fields by itself. Both methods are handed over
  // detached from the state and must work without `this`.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
}

/**
 * Draws the `choice` it was given and does not follow the settings state, so the mark stays on the
 * old value after a tap. That is enough because the tap closes the dialog; the new value is seen
 * on the screen that opened it.
 */
export function SingleChoiceDialog({ choice }: { choice: SingleChoice }) {
  const route = useRoute();
  return (
    <>
      <DialogTitle sx={{ whiteSpace: 'pre-wrap' }}>{choice.title}</DialogTitle>
      <div role="radiogroup" aria-label={choice.title} style={{ paddingBottom: 12 }}>
        {choice.options.map((o) => {
          // Strict comparison: if `current` equals no option's value, no row is marked.
          const current = o.value === choice.current;
          // Capitalised because JSX takes a lower-case name for an HTML tag.
          const Mark = current ? RadioButtonChecked : RadioButtonUnchecked;
          return (
            <ButtonBase
              key={o.value}
              role="radio"
              aria-checked={current}
              onClick={() => {
                // Closing comes before the write, so the dialog does not wait for the store, and a
                // message about a failed write is not raised over an open question. Without a
                // route the choice is still stored.
                route?.close();
                void choice.store(o.value);
              }}
              sx={{ width: '100%', minHeight: 48, px: 3, gap: 2, justifyContent: 'flex-start' }}
            >
              <Mark aria-hidden color={current ? 'primary' : 'action'} />
              <span style={{ fontWeight: current ? 700 : 400, textAlign: 'start' }}>{o.label}</span>
            </ButtonBase>
          );
        })}
      </div>
    </>
  );
}

/**
 * A tap here does not close the dialog, unlike in the single choice: `applyThemeColor` stores the
 * index and closes the dialog itself. Following the state lets the tick move to the current index
 * on each redraw.
 */
export function ThemeColorDialog({ state }: { state: SettingsScreenState }) {
  useSettingsRedraw(state);
  const theme = useTheme();
  const l10n = l10nOf(state.context);
  return (
    <>
      <DialogTitle>{l10n.selectTheme}</DialogTitle>
      <DialogContent>
        <div
          role="radiogroup"
          aria-label={l10n.selectTheme}
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 64px)',
            gap: 16,
            justifyContent: 'center',
          }}
        >
          {state.colorTable.map((argb, index) => {
            // Used for the disc and also for the tick of a disc that is not current, which then
            // vanishes into its background. The tick is thus drawn on every disc and only its
            // colour changes.
            const colour = argbToCss(argb);
            // Compared by position, not by colour, since the position is what gets stored.
            const current = index === state.themeColorIndex;
            return (
              <ButtonBase
                key={index}
                role="radio"
                aria-checked={current}
                // No catalogue text names the colours; they are told apart by number.
                aria-label={`${l10n.theme} ${index + 1}`}
                onClick={() => void state.applyThemeColor(index)}
                sx={{ width: 64, height: 64, borderRadius: '50%', background: colour }}
              >
                <Check aria-hidden sx={{ fontSize: 30, color: current ? theme.app.iconColor : colour }} />
              </ButtonBase>
            );
          })}
        </div>
      </DialogContent>
    </>
  );
}

/**
 * Each tap goes to `toggleTile` straight away, so the ticks are no draft waiting for OK. The
 * button only calls `saveHiddenTiles`, which turns down a dashboard with every tile hidden and
 * otherwise closes the dialog.
 */
export function HiddenTilesDialog({ state }: { state: SettingsScreenState }) {
  useSettingsRedraw(state);
  const theme = useTheme();
  const l10n = l10nOf(state.context);
  return (
    <>
      <DialogTitle>{l10n.dashboard}</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        {state.tiles(l10n).map((tile) => {
          // The state records what is hidden, while the tick says what is shown: with only id 20
          // hidden, that row alone is unticked.
          const shown = !state.isTileHidden(tile);
          const Box = shown ? CheckBox : CheckBoxOutlineBlank;
          return (
            <ButtonBase
              key={tile.id}
              role="checkbox"
              aria-checked={shown}
              onClick={() => void state.toggleTile(tile)}
              sx={{ width: '100%', minHeight: 49, px: 1, gap: 2, justifyContent: 'flex-start' }}
            >
              <Box
                aria-hidden
                sx={{ color: shown ? theme.palette.primary.main : theme.palette.action.active }}
              />
              <span style={{ textAlign: 'start', overflowWrap: 'anywhere' }}>{tile.title}</span>
            </ButtonBase>
          );
        })}
      </DialogContent>
      <Button
        fullWidth
        onClick={() => void state.saveHiddenTiles()}
        sx={{ height: 50, fontSize: rem(15), fontWeight: 500, textTransform: 'none' }}
      >
        {l10n.ok}
      </Button>
    </>
  );
}
