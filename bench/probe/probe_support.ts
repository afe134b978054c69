// Shared by the parts of the reliability probe: a seeded random source, a
// Chromium of its own on a persistent profile (so that it can be killed with
// SIGKILL and started again on the same origin-private file system), and
// rows compared as multisets.
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Row } from '../../src/platform/sqlite/types';
import { chromiumArgs } from '../../playwright.config';

/** The probe's seed: PV_PROBE_SEED, else a fixed one, so that a run can be repeated. */
export const SEED = Number(process.env.PV_PROBE_SEED ?? 22);

/** mulberry32: small, fast and the same on every machine. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const baseURL = () => {
  const url = process.env.PV_BASE_URL;
  if (!url) throw new Error('run the probe with `npm run probe`');
  return url;
};

/** A figure line, as the benchmarks print them; `npm run probe` gathers them at the end. */
export function figure(name: string, value: string, aim: string): void {
  console.log(`${name}: ${value} (aim: ${aim})`);
}

const ARGS = [
  ...chromiumArgs,
  '--window-size=390,844',
  // As Playwright's own launch does when it runs as root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export interface OwnChromium {
  process: ChildProcess;
  wsEndpoint: string;
}

/** Starts Chromium on `profile` in a process group of its own; resolves with its DevTools address. */
export function startChromium(profile: string): Promise<OwnChromium> {
  // A profile whose browser was killed keeps its lock; this run's browser is gone.
  for (const lock of ['SingletonLock', 'SingletonCookie', 'SingletonSocket'])
    rmSync(join(profile, lock), { force: true });
  const chrome = process.env.CHROME_PATH ?? '/usr/bin/chromium';
  const child = spawn(
    chrome,
    [...ARGS, `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank'],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Chromium did not start: ' + text)), 30_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const m = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (m) {
        clearTimeout(timer);
        resolve({ process: child, wsEndpoint: m[1] });
      }
    });
    child.once('exit', () => reject(new Error('Chromium ended at start: ' + text)));
  });
}

/** SIGKILL to the browser's whole process group (this probe's own browser only); resolves once it is gone. */
export function killChromium(own: OwnChromium): Promise<void> {
  const child = own.process;
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    process.kill(-child.pid!, 'SIGKILL');
  } catch {
    child.kill('SIGKILL');
  }
  return gone;
}

const key = (row: Row) => JSON.stringify(row);

/** How many rows of `a` are not matched in `b`, and of `b` not in `a` (multisets). */
export function rowDifference(a: readonly Row[], b: readonly Row[]): { onlyA: number; onlyB: number } {
  const count = new Map<string, number>();
  for (const r of a) count.set(key(r), (count.get(key(r)) ?? 0) + 1);
  let onlyB = 0;
  for (const r of b) {
    const n = count.get(key(r)) ?? 0;
    if (n > 0) count.set(key(r), n - 1);
    else onlyB++;
  }
  let onlyA = 0;
  for (const n of count.values()) onlyA += n;
  return { onlyA, onlyB };
}

export const sameRows = (a: readonly Row[], b: readonly Row[]) => {
  const d = rowDifference(a, b);
  return d.onlyA === 0 && d.onlyB === 0;
};
