// Texts in narrow boxes break only at hyphenation points: soft hyphens worked
// out ahead from each language's patterns, since a browser may lack its own.
import { hyphenatedTexts } from './hyphenation.generated';

/** The text to draw: with soft hyphens where its language has them, else as it is. */
export function hyphenated(localeCode: string, text: string): string {
  return hyphenatedTexts[localeCode]?.[text] ?? text;
}
