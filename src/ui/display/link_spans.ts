// Web addresses inside displayed texts: finding them, and opening one outside
// the app. The spans are plain data so that the view builds elements from
// them and no stored text is ever handed over as markup.
import type { PlatformServices } from '../../platform';

export const webLinkPattern = String.raw`https?:\/\/(www\.)?[-a-zA-Z0-9@:%.,_\+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_\,+.~#?&//=]*)`;

/** The pattern compiled for scanning a whole text (case-sensitive, single-line). */
export function compileLinkPattern(): RegExp {
  return new RegExp(webLinkPattern, 'g');
}

export interface LinkSpan {
  readonly text: string;
  readonly isLink: boolean;
}

/**
 * The pieces of `text` around the matches, each followed by its match as a
 * link: plain, link, plain, ... plain. Pieces may be empty. Without a match
 * the whole text is one plain span.
 */
export function linkSpans(text: string, linkPattern: RegExp): LinkSpan[] {
  const spans: LinkSpan[] = [];
  let from = 0;
  for (const m of text.matchAll(linkPattern)) {
    if (m[0] === '') continue;
    spans.push({ text: text.slice(from, m.index), isLink: false });
    spans.push({ text: m[0], isLink: true });
    from = m.index + m[0].length;
  }
  spans.push({ text: text.slice(from), isLink: false });
  return spans;
}

/**
 * Opens an address outside the app after the can-open check; rejects with
 * "Could not launch " and the address when it cannot be opened.
 */
export async function openLink(
  context: { readonly platform: PlatformServices },
  address: string,
): Promise<void> {
  const links = context.platform.links;
  if (!(await links.canOpen(address))) throw new Error('Could not launch ' + address);
  const outcome = await links.open(address);
  if (outcome.kind === 'failed') throw outcome.error;
}
