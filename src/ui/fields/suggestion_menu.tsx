// The menu button at the end of the suggestion fields. Its menu opens 30 px
// towards the start side of its usual place and has 48 px items.
import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Menu from '@mui/material/Menu';
import { useTheme } from '@mui/material/styles';
import { appTextsFor } from '../../l10n/app_texts';
import { labelAndValue } from '../../l10n/label_value';
import { controlNames } from '../../l10n/texts/control_names_texts';
import { l10nOf } from '../shell/context';
import { useBuildContext } from '../shell/route_scope';

export const suggestionItemHeight = 48;

export interface SuggestionMenuButtonProps {
  /** The field's label, which names the button together with "Open". */
  label: string;
  icon: ReactNode;
  /** The menu's items; `close` closes the menu. */
  children: (close: () => void) => ReactNode;
}

export function SuggestionMenuButton({ label, icon, children }: SuggestionMenuButtonProps) {
  const code = l10nOf(useBuildContext()).localeCode;
  const rtl = useTheme().direction === 'rtl';
  // The menu's top end corner: the button's, 30 towards the start, given
  // before the toolkit keeps the menu inside the screen (a margin added after
  // it pushed a wide menu past the edge).
  const [anchor, setAnchor] = useState<{ top: number; left: number } | null>(null);
  const open = (button: HTMLElement) => {
    const r = button.getBoundingClientRect();
    setAnchor({ top: r.top, left: rtl ? r.left + 30 : r.right - 30 });
  };
  const close = () => setAnchor(null);
  return (
    <InputAdornment position="end">
      <IconButton
        edge="end"
        aria-label={labelAndValue(code, appTextsFor(controlNames, code).openSuggestions, label)}
        aria-haspopup="menu"
        aria-expanded={anchor ? true : undefined}
        onClick={(e) => open(e.currentTarget)}
        sx={{ '& svg': { fontSize: 24 } }}
      >
        {icon}
      </IconButton>
      <Menu
        anchorReference="anchorPosition"
        anchorPosition={anchor ?? undefined}
        open={anchor !== null}
        onClose={close}
        transformOrigin={{ vertical: 'top', horizontal: rtl ? 'left' : 'right' }}
        slotProps={{ paper: { sx: { maxHeight: '60vh' } }, list: { 'aria-label': label } }}
      >
        {children(close)}
      </Menu>
    </InputAdornment>
  );
}
