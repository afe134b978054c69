// The link opener: web, mail, telephone and text-message addresses, opened
// outside the app. Any other scheme (javascript:, data:, file: ...) is refused,
// so a link found in stored text can never run in the app's own page.
import { failed, messageOf, type Failed } from './errors';

export type LinkOpenOutcome = { kind: 'opened' } | Failed;

export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; a refused scheme gives a failed outcome. */
  open(url: string): Promise<LinkOpenOutcome>;
}

const WEB = new Set(['http:', 'https:']);
// Handed to the device's own handler (dialler, messages, mail); the page stays.
const HANDED_OVER = new Set(['tel:', 'sms:', 'mailto:']);

/** The scheme of an address we open, or undefined for one we do not. */
export function openableScheme(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const scheme = parsed.protocol.toLowerCase();
  if (WEB.has(scheme)) return parsed.hostname ? scheme : undefined;
  return HANDED_OVER.has(scheme) ? scheme : undefined;
}

export interface LinkEnv {
  openWindow(url: string): void;
  assignLocation(url: string): void;
}

export function defaultLinkEnv(): LinkEnv {
  return {
    // noopener: the opened page gets no handle back to ours, and no referrer leaks.
    openWindow: (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
    assignLocation: (url) => window.location.assign(url),
  };
}

export function createWebLinkOpener(env: LinkEnv = defaultLinkEnv()): LinkOpener {
  return {
    canOpen: (url) => Promise.resolve(openableScheme(url) !== undefined),
    open(url): Promise<LinkOpenOutcome> {
      const scheme = openableScheme(url);
      if (!scheme) return Promise.resolve(failed('unsupported_link', `Could not launch ${url}`));
      try {
        if (WEB.has(scheme)) env.openWindow(url);
        else env.assignLocation(url);
        return Promise.resolve({ kind: 'opened' });
      } catch (e) {
        return Promise.resolve(failed('open_failed', messageOf(e), e));
      }
    },
  } satisfies LinkOpener;
}
