// The dashboard's coloured header: the side menu's button, the location
// chip and the app title.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import LocationOn from '@mui/icons-material/LocationOn';
import MenuIcon from '@mui/icons-material/Menu';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { extraLabelsFor } from '../../l10n/extra_labels';
import type { BuildContext } from '../../ui/shell/context';
import { loadLocationDialog } from './header_actions';

async function openLocationDialog(context: BuildContext, l10n: AppLocalizations): Promise<void> {
  if (!loadLocationDialog) return;
  const show = await loadLocationDialog();
  if (context.mounted) show(context, l10n);
}

export function LocationChip({ context, l10n }: { context: BuildContext; l10n: AppLocalizations }) {
  return (
    <ButtonBase
      disabled={!loadLocationDialog}
      onClick={() => void openLocationDialog(context, l10n)}
      sx={{
        minHeight: 48,
        color: '#ffffff',
        // The chip is drawn inside a 48-high touch target.
        '& > span': {
          display: 'inline-flex',
          alignItems: 'center',
          gap: '4px',
          padding: '4px 8px',
          borderRadius: '8px',
          background: 'linear-gradient(to bottom, #000000, #424242)',
        },
      }}
    >
      <span>
        <LocationOn aria-hidden style={{ fontSize: '0.8125rem', color: '#ffffff' }} />
        <span style={{ fontSize: '0.75rem', color: '#ffffff' }}>{l10n.myLocation}</span>
      </span>
    </ButtonBase>
  );
}

export interface DashboardHeaderProps {
  context: BuildContext;
  l10n: AppLocalizations;
  /** Undefined while there is no side menu to open. */
  onOpenMenu: (() => void) | undefined;
}

export function DashboardHeader({ context, l10n, onOpenMenu }: DashboardHeaderProps) {
  const headerColour = context.theme.app.headerColor;
  return (
    <header
      data-status-bar
      style={{
        background: headerColour,
        borderEndEndRadius: 50,
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          paddingInlineStart: 4,
          paddingInlineEnd: 9,
        }}
      >
        <IconButton
          aria-label={extraLabelsFor(l10n.localeCode).menu}
          disabled={!onOpenMenu}
          onClick={onOpenMenu}
          sx={{ color: '#ffffff', '&.Mui-disabled': { color: '#ffffff' } }}
        >
          <MenuIcon />
        </IconButton>
        <span style={{ flex: 1 }} />
        <LocationChip context={context} l10n={l10n} />
      </div>
      <h1
        style={{
          margin: 0,
          paddingInline: 30,
          paddingBottom: 15,
          color: '#ffffff',
          fontSize: '1.75rem',
          fontWeight: 700,
          lineHeight: 1.2,
          overflowWrap: 'break-word',
        }}
      >
        {l10n.appTitle}
      </h1>
    </header>
  );
}
