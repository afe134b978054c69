// Pieces both list bars share.
import IconButton from '@mui/material/IconButton';
import { darken, lighten, type Theme } from '@mui/material/styles';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import { l10nOf, type BuildContext } from '../shell/context';
import { confirmDeleteSelection } from './delete_confirmation';

/** The bar's background in search and in selection mode. */
export function modeBackground(theme: Theme, mode: 'search' | 'selection'): string {
  if (mode === 'search') return theme.palette.background.paper;
  const primary = theme.palette.primary.main;
  return theme.palette.mode === 'light' ? lighten(primary, 0.85) : darken(primary, 0.6);
}

/** The toolkit's own word for clearing a field, in the current locale. */
export function toolkitClearText(theme: Theme): string {
  const props = theme.components?.MuiAutocomplete?.defaultProps as { clearText?: string } | undefined;
  return props?.clearText ?? 'Clear';
}

export function DeleteSelectionButton({
  context,
  onDeleteSelected,
}: {
  context: BuildContext;
  onDeleteSelected: () => void | Promise<boolean>;
}) {
  return (
    <IconButton
      aria-label={l10nOf(context).delete}
      edge="end"
      onClick={() => void confirmDeleteSelection(context, onDeleteSelected)}
    >
      <DeleteOutlineOutlined sx={{ fontSize: 23 }} />
    </IconButton>
  );
}
