// The share sheet: text, or files given as bytes. Where the browser has no
// share sheet (or refuses this content) the content still gets out: files are
// downloaded and text goes to the clipboard; the outcome says which happened,
// so the screen can tell the user.
import { failed, isAbort, messageOf, type Failed } from './errors';

/** The on-screen area the share was started from; the web has no use for it. */
export interface ShareOrigin {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ShareFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

export interface TextShare {
  text: string;
  subject?: string;
  origin?: ShareOrigin;
}

export interface FilesShare {
  files: readonly ShareFile[];
  subject?: string;
  text?: string;
  origin?: ShareOrigin;
}

export type ShareOutcome =
  { kind: 'shared' } | { kind: 'cancelled' } | { kind: 'downloaded' } | { kind: 'copied' } | Failed;

export interface ShareSheet {
  shareText(share: TextShare): Promise<ShareOutcome>;
  shareFiles(share: FilesShare): Promise<ShareOutcome>;
}

/** The parts of `navigator` the share sheet uses, each possibly missing. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

export interface ShareEnv {
  navigator: ShareNavigator;
  /** Saves one file through the browser's download. */
  download(file: File): void;
}

export function downloadWithLink(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The download has started by now; keep the address a while for slow browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export function defaultShareEnv(): ShareEnv {
  return { navigator, download: downloadWithLink };
}

function toFile(f: ShareFile): File {
  return new File([new Uint8Array(f.bytes)], f.name, { type: f.mimeType });
}

function canShare(nav: ShareNavigator, data: ShareData): boolean {
  if (typeof nav.share !== 'function') return false;
  // Without canShare the browser predates file sharing: it can share text only.
  if (typeof nav.canShare !== 'function') return !data.files;
  try {
    return nav.canShare(data);
  } catch {
    return false;
  }
}

/**
 * Offers the data to the share sheet. Resolves with an outcome when the sheet
 * settled it, or with undefined when the sheet is missing or refused (no user
 * gesture any more, a file type it does not take), so the fall-back runs.
 */
async function viaSheet(nav: ShareNavigator, data: ShareData): Promise<ShareOutcome | undefined> {
  if (!canShare(nav, data)) return undefined;
  try {
    await nav.share!(data);
    return { kind: 'shared' };
  } catch (e) {
    return isAbort(e) ? { kind: 'cancelled' } : undefined;
  }
}

export function createWebShareSheet(env: ShareEnv = defaultShareEnv()): ShareSheet {
  return {
    async shareText({ text, subject }): Promise<ShareOutcome> {
      const data: ShareData = subject ? { title: subject, text } : { text };
      const outcome = await viaSheet(env.navigator, data);
      if (outcome) return outcome;
      const clipboard = env.navigator.clipboard;
      if (!clipboard) return failed('share_unavailable', 'This browser can neither share nor copy text');
      try {
        await clipboard.writeText(text);
        return { kind: 'copied' };
      } catch (e) {
        return failed('copy_failed', messageOf(e), e);
      }
    },

    async shareFiles({ files, subject, text }): Promise<ShareOutcome> {
      if (files.length === 0) return failed('nothing_to_share', 'No file to share');
      const made = files.map(toFile);
      const data: ShareData = { files: made };
      if (subject) data.title = subject;
      if (text) data.text = text;
      const outcome = await viaSheet(env.navigator, data);
      if (outcome) return outcome;
      try {
        for (const f of made) env.download(f);
        return { kind: 'downloaded' };
      } catch (e) {
        return failed('download_failed', messageOf(e), e);
      }
    },
  } satisfies ShareSheet;
}
