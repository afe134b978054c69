// The floating buttons of the list screens (add) and the forms (save), at
// the bottom of the screen on the side where lines end.
import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import Add from '@mui/icons-material/Add';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import { argbToCss } from './colors';

/** The add button's name for assistive technology; the catalogue has no word for it. */
export const addButtonLabel = 'Add';
/** The save button's name for assistive technology; the catalogue has no word for it. */
export const saveButtonLabel = 'Save';

const place = { position: 'fixed', insetInlineEnd: 16, bottom: 16 } as const;

/** The add button: the theme's colour, or a log's own colour (0xAARRGGBB) with a white sign. */
export function FloatingAddButton({ onPress, colour }: { onPress: () => void; colour?: number }) {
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
      aria-label={addButtonLabel}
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
  return (
    <Fab color="primary" aria-label={saveButtonLabel} disabled={disabled} onClick={onPress} sx={place}>
      {icon}
    </Fab>
  );
}
