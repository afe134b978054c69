// The browser-test runner installs Chromium itself only where that is safe to
// try: as root, with apt-get at hand, when none is found.
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureChromium } from './serve_setup.mjs';

const withAptGet = mkdtempSync(join(tmpdir(), 'apt-'));
writeFileSync(join(withAptGet, 'apt-get'), '#!/bin/sh\n');
chmodSync(join(withAptGet, 'apt-get'), 0o755);
const withoutAptGet = mkdtempSync(join(tmpdir(), 'none-'));

describe('ensureChromium', () => {
  afterEach(() => vi.restoreAllMocks());

  it('as root with apt-get, updates the package lists, installs chromium and finds it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const calls: string[] = [];
    let installed = false;
    const found = ensureChromium({
      env: { PATH: withAptGet },
      uid: 0,
      run: (command, args, env) => {
        calls.push(`${command} ${args.join(' ')} ${env.DEBIAN_FRONTEND}`);
        if (args[0] === 'install') installed = true;
        return true;
      },
      find: () => (installed ? '/usr/bin/chromium' : null),
    });
    expect(calls).toEqual(['apt-get update noninteractive', 'apt-get install -y chromium noninteractive']);
    expect(found).toBe('/usr/bin/chromium');
  });

  it('stops after a failed update and reports no browser', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const calls: string[] = [];
    const found = ensureChromium({
      env: { PATH: withAptGet },
      uid: 0,
      run: (_command, args) => {
        calls.push(args[0]);
        return false;
      },
      find: () => null,
    });
    expect(calls).toEqual(['update']);
    expect(found).toBeNull();
  });

  it.each([
    { case: 'a browser is found', uid: 0, path: withAptGet, env: {}, find: '/opt/chromium' },
    { case: 'not root', uid: 1000, path: withAptGet, env: {}, find: null },
    { case: 'no apt-get', uid: 0, path: withoutAptGet, env: {}, find: null },
    {
      case: 'CHROME_PATH names a missing file',
      uid: 0,
      path: withAptGet,
      env: { CHROME_PATH: '/x' },
      find: null,
    },
  ])('installs nothing when $case', ({ uid, path, env, find }) => {
    const run = vi.fn(() => true);
    const found = ensureChromium({ env: { PATH: path, ...env }, uid, run, find: () => find });
    expect(run).not.toHaveBeenCalled();
    expect(found).toBe(find);
  });
});
