/*
 * Checks which addresses the link opener accepts and which way each accepted one leaves the app.
 * The environment is replaced by two lists, one for new windows and one for location changes, so
 * nothing is really opened and a refusal shows as two empty lists.
 */
import { describe, expect, it } from 'vitest';
import { createWebLinkOpener } from './links';

function opener() {
  const log = { windows: [] as string[], locations: [] as string[] };
  const links = createWebLinkOpener({
    openWindow: (u) => void log.windows.push(u),
    assignLocation: (u) => void log.locations.push(u),
  });
  return { links, log };
}

describe('link opener', () => {
  it.each([
    ['https://example.org/a?b=c', true],
    ['HTTP://example.org', true],
    ['mailto:someone@example.org', true],
    ['tel:%2B49%20(30)%20123-45', true],
    ['sms:112', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['www.example.org', false],
    ['', false],
  ])('%s can be opened: %s', async (url, expected) => {
    expect(await opener().links.canOpen(url)).toBe(expected);
  });

  it('opens web links in a new window and hands device links to their handler', async () => {
    const { links, log } = opener();
    expect(await links.open('https://example.org')).toEqual({ kind: 'opened' });
    expect(await links.open('tel:112')).toEqual({ kind: 'opened' });
    expect(await links.open('sms:112')).toEqual({ kind: 'opened' });
    expect(log).toEqual({ windows: ['https://example.org'], locations: ['tel:112', 'sms:112'] });
  });

  it('refuses a link of another scheme without opening anything', async () => {
    const { links, log } = opener();
    const outcome = await links.open('javascript:alert(1)');
    // A refusal resolves with a failed outcome and does not reject, so callers must look at
    // `kind`.
    expect(outcome).toMatchObject({
      kind: 'failed',
      error: { code: 'unsupported_link', message: 'Could not launch javascript:alert(1)' },
    });
    expect(log).toEqual({ windows: [], locations: [] });
  });
});
