/*
 * Drives the share sheet through a stub navigator whose abilities each test picks, then checks the
 * reported outcome together with the side effects recorded in a log. Text is expected to fall back
 * to the clipboard and files to a download, while a user's cancel ends the share with no fallback.
 * An ability left out is missing from the navigator altogether, which keeps "not there" apart from
 * "there but refusing".
 */
import { describe, expect, it } from 'vitest';
import { createWebShareSheet, type ShareNavigator } from './share';

/**
 * Functions rather than ready-made promises, so a rejection exists only once something asks for it
 * and none goes unhandled in other tests. The error's name is what separates a cancel from a
 * refusal.
 */
const abort = () => Promise.reject(new DOMException('user cancelled', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('no user gesture', 'NotAllowedError'));

/**
 * All three abilities share one set of option words, so the types also admit odd pairs: a share
 * option other than 'ok' or 'abort' refuses, and a canShare option other than 'yes' answers no.
 */
function sheet(
  nav: Partial<
    Record<'share' | 'canShare' | 'clipboard', 'ok' | 'abort' | 'refuse' | 'yes' | 'no' | 'throws'>
  >,
) {
  const log = { shared: [] as ShareData[], copied: [] as string[], downloaded: [] as File[] };
  const navigator: ShareNavigator = {};
  if (nav.share) {
    navigator.share = (data) => {
      // Recorded before the result is decided, so cancelled and refused attempts appear in the log
      // as well.
      log.shared.push(data);
      return nav.share === 'ok' ? Promise.resolve() : nav.share === 'abort' ? abort() : refuse();
    };
  }
  if (nav.canShare) navigator.canShare = () => nav.canShare === 'yes';
  if (nav.clipboard) {
    navigator.clipboard = {
      writeText: (text) => {
        // Refuses before recording, so copied lists only texts that reached the clipboard.
        if (nav.clipboard === 'throws') return refuse();
        log.copied.push(text);
        return Promise.resolve();
      },
    };
  }
  const share = createWebShareSheet({ navigator, download: (f) => void log.downloaded.push(f) });
  return { share, log };
}

const origin = { left: 1, top: 2, width: 3, height: 4 };

describe('text share', () => {
  // The last column is the number of clipboard copies expected. In the row where canShare is 'no',
  // share itself would succeed, so 'copied' shows that the answer of canShare is respected.
  it.each([
    ['the sheet shares', { share: 'ok', clipboard: 'ok' }, 'shared', 0],
    ['the user cancels the sheet', { share: 'abort', clipboard: 'ok' }, 'cancelled', 0],
    ['the sheet refuses (no gesture any more)', { share: 'refuse', clipboard: 'ok' }, 'copied', 1],
    ['there is no sheet', { clipboard: 'ok' }, 'copied', 1],
    ['the sheet says it cannot take it', { share: 'ok', canShare: 'no', clipboard: 'ok' }, 'copied', 1],
    ['there is neither sheet nor clipboard', {}, 'failed', 0],
    ['the clipboard refuses', { clipboard: 'throws' }, 'failed', 0],
  ] as const)('when %s the outcome is %s', async (_, nav, kind, copies) => {
    const { share, log } = sheet(nav);
    const outcome = await share.shareText({ text: 'report', subject: 'Subject', origin });
    expect(outcome.kind).toBe(kind);
    // Checks count and content at once: 0 expects an empty list, 1 expects ['report'].
    expect(log.copied).toEqual(Array(copies).fill('report'));
  });

  it('hands the subject to the sheet as its title', async () => {
    const { share, log } = sheet({ share: 'ok' });
    await share.shareText({ text: 'report', subject: 'Subject' });
    await share.shareText({ text: 'plain' });
    // toEqual ignores undefined properties, so the second entry may lack a title or carry an
    // undefined one.
    expect(log.shared).toEqual([{ title: 'Subject', text: 'report' }, { text: 'plain' }]);
  });
});

describe('file share', () => {
  const file = {
    name: 'DB_MEDICINE.db',
    mimeType: 'application/vnd.sqlite3',
    bytes: new Uint8Array([1, 2, 3]),
  };

  // With share but no canShare, files must be downloaded, whereas text goes to the sheet under the
  // same conditions.
  it.each([
    ['the sheet takes files', { share: 'ok', canShare: 'yes' }, 'shared', 0],
    ['the user cancels', { share: 'abort', canShare: 'yes' }, 'cancelled', 0],
    ['the sheet refuses', { share: 'refuse', canShare: 'yes' }, 'downloaded', 1],
    ['the sheet cannot take this type', { share: 'ok', canShare: 'no' }, 'downloaded', 1],
    ['the sheet predates file sharing', { share: 'ok' }, 'downloaded', 1],
    ['there is no sheet', {}, 'downloaded', 1],
  ] as const)('when %s the outcome is %s', async (_, nav, kind, downloads) => {
    const { share, log } = sheet(nav);
    const outcome = await share.shareFiles({
      files: [file],
      subject: 'DB_MEDICINE.db',
      text: 'attached',
      origin,
    });
    expect(outcome.kind).toBe(kind);
    expect(log.downloaded).toHaveLength(downloads);
  });

  it('offers the files with name, type, subject and text', async () => {
    const { share, log } = sheet({ share: 'ok', canShare: 'yes' });
    await share.shareFiles({ files: [file], subject: 'DB_MEDICINE.db', text: 'attached' });
    const [data] = log.shared;
    // The files are left out of this match and checked separately below.
    expect(data).toMatchObject({ title: 'DB_MEDICINE.db', text: 'attached' });
    const [sent] = data.files!;
    expect(sent).toMatchObject({ name: 'DB_MEDICINE.db', type: 'application/vnd.sqlite3' });
    // A File gives its content only asynchronously; spreading the bytes into a plain array lets
    // toEqual compare them with a literal.
    expect([...new Uint8Array(await sent.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it('downloads every file under its own name when falling back', async () => {
    const { share, log } = sheet({});
    const second = { name: 'b.png', mimeType: 'image/png', bytes: new Uint8Array([9]) };
    await share.shareFiles({ files: [file, second] });
    // Compares the whole list, so a skipped, repeated or reordered download fails the test.
    expect(log.downloaded.map((f) => f.name)).toEqual(['DB_MEDICINE.db', 'b.png']);
  });
});
