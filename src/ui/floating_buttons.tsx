// The floating buttons of the list screens (add) and the forms (save), at
// the bottom of the screen on the side where lines end.
import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import Add from '@mui/icons-material/Add';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import { extraLabelsFor } from '../l10n/extra_labels';
import { useLocalizationsScope } from '../l10n/context';
import { argbToCss } from './colors';
import { snackBarLiftVariable } from './shell/snack_bar_view';

/** The buttons' names for assistive technology in the catalogue's language (it has no words for them). */
function useLabels() {
  const { localizations } = useLocalizationsScope();
  return extraLabelsFor(localizations?.localeCode ?? 'en');
}

// Above the snack bar while one shows at the bottom, as a phone's own layout does.
const place = {
  position: 'fixed',
  insetInlineEnd: 16,
  bottom: `calc(16px + var(${snackBarLiftVariable}, 0px))`,
  transition: 'bottom 150ms ease-out',
} as const;

/** The add button: the theme's colour, or a log's own colour (0xAARRGGBB) with a white sign. */
export function FloatingAddButton({ onPress, colour }: { onPress: () => void; colour?: number }) {
  const labels = useLabels();
  const own =
    colour === undefined
      ? {}
      : {
          color: '#ffffff',
          backgroundColor: argbToCss(colour),
          '&:hover': { backgroundColor: argbToCss(colour) },
        };
  return (
    <Fab
      color={colour === undefined ? 'primary' : undefined}
      aria-label={labels.add}
      onClick={onPress}
      sx={{ ...place, ...own }}
    >
      <Add />
    </Fab>
  );
}

/** The save button; disabled while the form's write runs. */
export function FloatingSaveButton({
  onPress,
  disabled,
  icon = <SaveOutlined />,
}: {
  onPress: () => void;
  disabled?: boolean;
  icon?: ReactNode;
}) {
  const labels = useLabels();
  return (
    <Fab color="primary" aria-label={labels.save} disabled={disabled} onClick={onPress} sx={place}>
      {icon}
    </Fab>
  );
}
