// The leading back arrow of the app bars, mirrored in right-to-left layouts.
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import ArrowBackOutlined from '@mui/icons-material/ArrowBackOutlined';
import { extraLabelsFor } from '../../l10n/extra_labels';
import { l10nOf, type BuildContext } from '../shell/context';
import { useBuildContext } from '../shell/route_scope';

export function BackArrowButton({ onClick }: { onClick: () => void }) {
  const theme = useTheme();
  const label = extraLabelsFor(l10nOf(useBuildContext()).localeCode).back;
  return (
    <IconButton aria-label={label} edge="start" onClick={onClick}>
      <ArrowBackOutlined sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
    </IconButton>
  );
}

/** Whether a page gets the default back arrow: only when there is somewhere to go back to. */
export function impliesBackArrow(context: BuildContext): boolean {
  return context.navigator.canPop();
}

/**
 * The default arrow does what the system back action does for its page: the
 * page's own back handler where it has one, else it closes the page.
 */
export function defaultBack(context: BuildContext): void {
  const route = context.route;
  if (route && !route.isCurrent) route.close();
  else context.navigator.onSystemBack();
}
