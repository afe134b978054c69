// One tile of the dashboard grid: a raised box holding a flat button with
// the tile's icon in the upper end corner and its title at the start edge.
import { useRef, type CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { argbToCss } from '../../ui/colors';
import { whenBrowserIdle } from '../../ui/shell/when_idle';
import { hyphenated } from '../../ui/display/hyphenation';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { useBuildContext } from '../../ui/shell/route_scope';
import type { DashboardTile } from './dashboard_tiles';
import { fitScaleProperty, useFitTitle } from '../../ui/display/fit_title';
import { PlainIcon } from '../../ui/display/plain_icon';
import { useStaticSheet } from '../../ui/display/static_sheet';
import { tileGlyphs } from './tile_icons';

const iconSize = 24;
const iconInset = 8;

function boxColour(theme: Theme): string {
  return theme.palette.mode === 'dark' ? '#333333' : '#ffffff';
}

function boxShadow(theme: Theme): string {
  return theme.palette.mode === 'dark'
    ? '0 3px 2px 1px #000000'
    : `0 5px 5px 2px ${argbToCss(((0x33 << 24) | (theme.app.primary & 0xffffff)) >>> 0)}`;
}

/** Pushes the tile's screen on top of the dashboard; a tile whose screen has not landed opens nothing. */
async function openScreen(context: BuildContext, tile: DashboardTile): Promise<void> {
  if (!tile.screen) return;
  const builder = await tile.screen();
  if (context.mounted) void context.navigator.push(builder, { label: tile.title });
}

const boxVariable = '--pv-tile-box';
const shadowVariable = '--pv-tile-shadow';
const textVariable = '--pv-tile-text';
const pressedVariable = '--pv-tile-pressed';
const ringVariable = '--pv-tile-ring';

/**
 * The theme's colours the tile sheet's rules read, as custom properties for
 * the grid that holds the tiles: set once there, not on every tile.
 */
function tileColours(theme: Theme): CSSProperties {
  return {
    [boxVariable]: boxColour(theme),
    [shadowVariable]: boxShadow(theme),
    [textVariable]: theme.palette.text.primary ?? '#000000',
    [pressedVariable]: theme.palette.action.selected,
    [ringVariable]: theme.palette.primary.main,
  } as CSSProperties;
}

// The tiles' fixed layout in one style sheet: as inline styles, ten tiles set
// some two hundred style properties one by one in the first frame, and the
// button's run-time styling hashed and serialised the same rules once per
// tile. The button is flat, the box's colour, with no inner spacing and
// corner radius 10; the theme's colours come in as custom properties.
const tileSheet =
  `.pv-tile-cell{display:flex}` +
  `.pv-tile-box{flex:1;display:flex;border-radius:10px;min-width:0;` +
  `background:var(${boxVariable});box-shadow:var(${shadowVariable})}` +
  `.pv-tile-button{background-color:var(${boxVariable});color:var(${textVariable});padding:0;margin:0;` +
  `border:none;font:inherit;border-radius:10px;width:100%;flex:1;position:relative;display:flex;` +
  `align-items:center;justify-content:flex-start;cursor:pointer;-webkit-tap-highlight-color:transparent;` +
  `transition:background-color 150ms}` +
  `.pv-tile-button:active{background-color:var(${pressedVariable})}` +
  `.pv-tile-button:focus-visible{outline:2px solid var(${ringVariable});outline-offset:2px}` +
  `.pv-tile-icon{position:absolute;top:${iconInset}px;inset-inline-end:${iconInset}px;line-height:0}` +
  `.pv-tile-icon>img{object-fit:contain;display:block}` +
  `.pv-tile-icon>.pv-icon{font-size:${iconSize}px;display:block}` +
  // The icon's corner stays free: the title's box ends before the icon's
  // column, and is no wider than that, so a word too long shows as overflow.
  `.pv-tile-title{padding-inline-start:16px;margin-inline-end:${iconInset + iconSize + 4}px;padding-block:8px;` +
  `min-width:0;font-weight:500;font-size:calc(0.9375rem * var(${fitScaleProperty}, 1));line-height:1.25;` +
  `text-align:start;hyphens:auto}`;
/**
 * The pictures' fetches start once the page is first idle: started in the
 * first frame, they held back the page's first answer to a tap.
 */
const pictureWhenIdle = (src: string) => (img: HTMLImageElement | null) => {
  if (img && !img.getAttribute('src')) whenBrowserIdle(() => img.setAttribute('src', src));
};
function buildIcon(tile: DashboardTile, theme: Theme) {
  const colour = argbToCss(tile.colour);
  if (tile.icon.kind === 'image') {
    return <img ref={pictureWhenIdle('/' + tile.icon.path)} alt="" width={iconSize} height={iconSize} />;
  }
  // Inline, not sx: six glyphs with a class of their own each were a style pass and a rule apiece.
  return (
    <PlainIcon
      paths={tileGlyphs[tile.icon.glyph]}
      style={{
        color: colour,
        transform: tile.icon.mirrorInRtl && theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}

export interface DashboardTileCardProps {
  tile: DashboardTile;
  /** While locked a tile opens nothing. */
  locked: boolean;
}

function DashboardTileCardView({ tile, locked }: DashboardTileCardProps) {
  const context = useBuildContext();
  const theme = context.theme;
  const title = useRef<HTMLSpanElement>(null);
  useStaticSheet('dashboard-tile', tileSheet);
  useFitTitle(title);
  return (
    <div className="pv-tile-cell">
      <div className="pv-tile-box">
        <button
          type="button"
          className="pv-tile-button"
          // Named by the drawn title: its soft hyphens are not read, and the
          // name then is the text a voice-control user sees.
          onClick={() => {
            if (!locked) void openScreen(context, tile);
          }}
        >
          <span className="pv-tile-icon">{buildIcon(tile, theme)}</span>
          <span ref={title} className="pv-tile-title">
            {hyphenated(l10nOf(context).localeCode, tile.title)}
          </span>
        </button>
      </div>
    </div>
  );
}

export const DashboardTileCard = Object.assign(DashboardTileCardView, { openScreen, buildIcon, tileColours });
