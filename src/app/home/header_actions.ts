// What the dashboard header's two controls open, loaded on first use. Each
// stays undefined (its control drawn disabled) until its screen lands.
import type { ComponentType } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../../ui/shell/context';

export interface SideMenuProps {
  open: boolean;
  onClose: () => void;
}

/** The side menu drawer. */
export const loadSideMenu: (() => Promise<ComponentType<SideMenuProps>>) | undefined = () =>
  import('../menu/about_drawer').then((m) => m.AboutDrawer);

/** The current-location dialog, e.g. () => import('../../records/location/location_dialog').then((m) => m.showCurrentLocationDialog). */
export const loadLocationDialog:
  (() => Promise<(context: BuildContext, l10n: AppLocalizations) => void>) | undefined = () =>
  import('../../records/location/current_location_dialog').then((m) => m.showCurrentLocationDialog);
