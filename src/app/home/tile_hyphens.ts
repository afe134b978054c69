// Tile titles break only at hyphenation points: soft hyphens worked out ahead
// from each language's patterns, since a browser may lack its own.
import { tileTitleHyphens } from './tile_hyphens.generated';

/** The title to draw: with soft hyphens where its language has them, else as it is. */
export function tileTitleText(localeCode: string, title: string): string {
  return tileTitleHyphens[localeCode]?.[title] ?? title;
}
