// The ten dashboard tiles in their fixed order. Ids are stable: the
// hidden-tile setting stores them as decimal texts.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { dashboardTileTitles } from '../../l10n/by_name';
import { withOpacity } from '../../ui/colors';
import { tileScreens, type TileScreen } from './tile_screens';

/** A glyph of the dashboard's icon set (see tile_icons.tsx). */
export type TileGlyph = 'insurance' | 'medicalHistory' | 'bloodPressure' | 'temperature' | 'menses' | 'notes';

/** The path of a picture asset, or a glyph. */
export type TileIcon =
  { kind: 'image'; path: string } | { kind: 'glyph'; glyph: TileGlyph; mirrorInRtl?: boolean };

export class DashboardTile {
  constructor(
    readonly id: number,
    /** Loads the tile's screen; undefined while that screen does not exist yet. */
    readonly screen: TileScreen | undefined,
    readonly title: string,
    /** 0xAARRGGBB */
    readonly colour: number,
    readonly icon: TileIcon,
  ) {}
}

const image = (path: string): TileIcon => ({ kind: 'image', path });
const glyph = (g: TileGlyph, mirrorInRtl = false): TileIcon => ({ kind: 'glyph', glyph: g, mirrorInRtl });
const faded = (argb: number) => withOpacity(argb, 0.9);

const looks: Record<number, { colour: number; icon: TileIcon }> = {
  10: { colour: faded(0xff4caf50), icon: image('assets/img/medication.png') },
  20: { colour: faded(0xff2196f3), icon: glyph('insurance') },
  30: { colour: faded(0xff795548), icon: glyph('medicalHistory', true) },
  40: { colour: faded(0xffff5722), icon: image('assets/img/emergency_numbers.png') },
  50: { colour: faded(0xffe040fb), icon: glyph('bloodPressure') },
  60: { colour: faded(0xfff44336), icon: image('assets/img/diabetes.png') },
  65: { colour: faded(0xff4caf50), icon: glyph('temperature') },
  70: { colour: faded(0xff00bcd4), icon: glyph('menses') },
  80: { colour: 0xffa0522d, icon: image('assets/img/seizure.png') },
  999: { colour: faded(0xffffc107), icon: glyph('notes') },
};

export const DashboardTileCatalog = Object.freeze({
  /** The ten tiles in catalogue order, titles read by name. */
  buildTiles(l10n: AppLocalizations): DashboardTile[] {
    return dashboardTileTitles(l10n).map(({ id, title }) => {
      const look = looks[id];
      return new DashboardTile(id, tileScreens[id], title, look.colour, look.icon);
    });
  },
});
