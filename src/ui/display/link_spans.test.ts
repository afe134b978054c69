/*
 * Checks how a text is cut into plain and link spans, and how an address is handed to the platform
 * for opening. The span cases compare whole lists, empty pieces included, because the view relies
 * on nothing but their order and flags. The opening cases read the addresses that the test shell's
 * link service recorded as checked and opened.
 */
import { describe, expect, it } from 'vitest';
import { createTestShell } from '../../testing/test_shell';
import { compileLinkPattern, linkSpans, openLink, webLinkPattern } from './link_spans';

const plain = (text: string) => ({ text, isLink: false });
const link = (text: string) => ({ text, isLink: true });

describe('linkSpans', () => {
  it('keeps the pattern text as given', () => {
    // The source uses `String.raw` and this literal doubles each backslash, so both spell the same
    // characters.
    expect(webLinkPattern).toBe(
      'https?:\\/\\/(www\\.)?[-a-zA-Z0-9@:%.,_\\+~#=]{1,256}\\.[a-zA-Z0-9()]{1,6}\\b([-a-zA-Z0-9()@:%_\\,+.~#?&//=]*)',
    );
  });

  it.each([
    [
      'word, address with query, word',
      'See https://www.example.com/a/b?x=1&y=two now',
      [plain('See '), link('https://www.example.com/a/b?x=1&y=two'), plain(' now')],
    ],
    ['only an address', 'http://example.org', [plain(''), link('http://example.org'), plain('')]],
    ['scheme without an address', 'type https:// then the rest', [plain('type https:// then the rest')]],
    ['no address at all', 'Take two a day.', [plain('Take two a day.')]],
    [
      'two addresses',
      'a https://x.io and http://y.de/p.',
      [plain('a '), link('https://x.io'), plain(' and '), link('http://y.de/p.'), plain('')],
    ],
    ['upper-case scheme is not matched', 'HTTPS://EXAMPLE.COM', [plain('HTTPS://EXAMPLE.COM')]],
    [
      'stops at a blank and at a new line',
      'x https://a.com/p\nnext',
      [plain('x '), link('https://a.com/p'), plain('\nnext')],
    ],
  ])('%s', (_name, text, spans) => {
    expect(linkSpans(text, compileLinkPattern())).toEqual(spans);
  });

  it('can reuse one compiled pattern for many texts', () => {
    // A global regex can carry a position from one use to the next, but `matchAll` scans with a
    // copy. The second text is therefore read from its start, although the first match ended at
    // index 13.
    const pattern = compileLinkPattern();
    expect(linkSpans('https://a.com', pattern)).toHaveLength(3);
    expect(linkSpans('go https://b.com', pattern)).toEqual([plain('go '), link('https://b.com'), plain('')]);
  });
});

describe('openLink', () => {
  it('opens the address exactly as found, after the can-open check', async () => {
    const t = createTestShell();
    await openLink(t.context, 'https://example.com/a?b=1');
    expect(t.platform.links.checked).toEqual(['https://example.com/a?b=1']);
    expect(t.platform.links.opened).toEqual(['https://example.com/a?b=1']);
  });

  it('fails with "Could not launch " and the address when it cannot be opened, opening nothing', async () => {
    const t = createTestShell();
    t.platform.links.openable = () => false;
    // The refusal is thrown before `open` is reached, which is why the opened list stays empty.
    await expect(openLink(t.context, 'https://nowhere.example')).rejects.toThrow(
      /^Could not launch https:\/\/nowhere\.example$/,
    );
    expect(t.platform.links.opened).toEqual([]);
  });
});
