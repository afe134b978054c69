// The dashboard tiles as the screens draw them, built from the catalogue in
// its fixed order.
import { createElement } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { tileEntries, type TileEntry, type TileIcon } from './tile_catalogue';

type TileScreen = () => Promise<RouteBuilder>;

export class DashboardTile {
  constructor(
    readonly id: number,
    /** Loads the tile's screen; undefined for a tile that opens nothing. */
    readonly screen: TileScreen | undefined,
    readonly title: string,
    /** 0xAARRGGBB */
    readonly colour: number,
    readonly icon: TileIcon,
  ) {}
}

function routeOf(entry: TileEntry): TileScreen {
  return () =>
    entry.screen().then(
      ({ Screen, props }) =>
        () =>
          createElement(Screen, props),
    );
}

export const DashboardTileCatalog = Object.freeze({
  /** The tiles in the catalogue's order, titles read by name. */
  buildTiles(l10n: AppLocalizations): DashboardTile[] {
    return tileEntries.map(
      (entry) => new DashboardTile(entry.id, routeOf(entry), l10n[entry.title], entry.colour, entry.icon),
    );
  },
});
