// The plain tiles' look as one style sheet per set of theme colours, not as
// inline styles: a list of thousands of tiles then costs a class name per
// element instead of dozens of style properties each. Text sizes are in rem,
// so that the user's font-size setting applies.
import type { Theme } from '@mui/material/styles';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { fitFontSize } from '../../ui/lists/tile_text_fit';
import { useStaticSheet } from '../../ui/display/static_sheet';

export interface PlainTileClasses {
  readonly card: string;
  readonly grid: string;
  readonly lead: string;
  readonly texts: string;
  readonly first: string;
  readonly second: string;
  readonly gridFirst: string;
  readonly gridOther: string;
}

/** A text cut with an ellipsis after n lines (1 to 8); long words break at hyphenation points. */
export const clampClass = (lines: number) => `pv-clamp-${Math.min(8, Math.max(1, lines))}`;

const sheets = new Map<string, { classes: PlainTileClasses; css: string }>();

function sheetFor(theme: Theme): { key: string; classes: PlainTileClasses; css: string } {
  const p = theme.palette;
  const border = themeTintsOf({ theme }).secondCss;
  const key = [p.background.paper, border, p.text.primary, p.text.secondary].join('|');
  let sheet = sheets.get(key);
  if (!sheet) {
    const n = `pv-tile${sheets.size}`;
    const classes: PlainTileClasses = {
      card: `${n}-card`,
      grid: `${n}-grid`,
      lead: `${n}-lead`,
      texts: `${n}-texts`,
      first: `${n}-first`,
      second: `${n}-second`,
      gridFirst: `${n}-gfirst`,
      gridOther: `${n}-gother`,
    };
    const press = 'user-select:none;-webkit-user-select:none;-webkit-touch-callout:none;cursor:pointer;';
    let css =
      `.${classes.card}{${press}margin:4px 12px 8px;border-radius:10px;border:0.3px solid ${border};` +
      `background:${p.background.paper};display:flex;align-items:center;gap:16px;padding:8px 16px;` +
      `min-height:56px;box-sizing:border-box}` +
      `.${classes.grid}{${press}height:100%;box-sizing:border-box;border-radius:10px;border:0.5px solid ${border};` +
      `background:${p.background.paper};padding:8px;display:flex;flex-direction:column;gap:4px;overflow:hidden}` +
      `.${classes.lead}{flex-shrink:0}.${classes.texts}{flex:1;min-width:0}` +
      `.${classes.first}{font-size:${fitFontSize('1rem')};color:${p.text.primary}}` +
      `.${classes.second}{font-size:${fitFontSize('0.875rem')};color:${p.text.secondary}}` +
      `.${classes.gridFirst}{font-size:${fitFontSize('0.875rem')};font-weight:600;color:${p.text.primary};flex-shrink:0}` +
      `.${classes.gridOther}{font-size:${fitFontSize('0.75rem')};color:${p.text.secondary};flex-shrink:0}`;
    if (sheets.size === 0) {
      for (let lines = 1; lines <= 8; lines++) {
        css +=
          `.${clampClass(lines)}{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${lines};` +
          'overflow:hidden;hyphens:auto;text-align:start}';
      }
    }
    sheet = { classes, css };
    sheets.set(key, sheet);
  }
  return { key, ...sheet };
}

/** The class names for the theme's colours; the sheet goes into the page before the tiles. */
export function usePlainTileClasses(theme: Theme): PlainTileClasses {
  const { key, classes, css } = sheetFor(theme);
  useStaticSheet(`tiles:${key}`, css);
  return classes;
}
