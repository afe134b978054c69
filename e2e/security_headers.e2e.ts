// The page and the worker script come with the security policy as headers;
// the app cannot be shown inside another page's frame.
import { readdir } from 'node:fs/promises';
import { expect, test } from './fixtures';

/**
 * Fixes both ends of the header and leaves the middle open. The frame-ancestors rule must
 * therefore stay the last one.
 */
const policy = /^default-src 'self'; .*frame-ancestors 'none'$/;

test('the page and the worker script carry the policy, frame-ancestors and nosniff', async ({ request }) => {
  // Part of the worker's file name is not fixed, so it is looked up in the build folder; the app
  // has to be built before this runs.
  const worker = (await readdir('dist/assets')).find((f) => /^worker-.*\.js$/.test(f));
  expect(worker).toBeDefined();
  for (const path of ['/', '/index.html', `/assets/${worker}`]) {
    const headers = (await request.get(path)).headers();
    // The path is passed as the message, so a failure tells which of the three answers lacks the
    // header.
    expect(headers['content-security-policy'], path).toMatch(policy);
    expect(headers['x-content-type-options'], path).toBe('nosniff');
  }
});

test('the app refuses to be framed', async ({ page }) => {
  await page.goto('/__e2e/');
  // The wait starts before the frame is added, since a message logged earlier than that would be
  // missed.
  const refused = page.waitForEvent('console', (m) => /frame-ancestors/.test(m.text()));
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = '/';
    document.body.appendChild(frame);
  });
  await refused;
  const child = page.frames().find((f) => f !== page.mainFrame());
  // The pattern is the app's start page on any port. The frame inside must not end up there.
  await expect.poll(() => child?.url()).not.toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
});
