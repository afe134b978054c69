// Shared by the browser tests and the benchmarks: finding the system's
// Chromium (never a downloaded one) and building what the server serves.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repo = fileURLToPath(new URL('..', import.meta.url));

export const NO_CHROMIUM =
  'No Chromium found for the browser tests. Install one (on Debian or Ubuntu: sudo apt-get install chromium) ' +
  'or point CHROME_PATH at a Chromium or Chrome executable.';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROME_PATH when set, else chromium or chromium-browser on PATH; null when none. */
export function findChromium(env = process.env) {
  if (env.CHROME_PATH) return executable(env.CHROME_PATH) ? env.CHROME_PATH : null;
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (env.PATH ?? '').split(delimiter)) {
      if (dir && executable(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

function onPath(name, env) {
  return (env.PATH ?? '').split(delimiter).some((dir) => dir && executable(join(dir, name)));
}

function runShown(command, args, env) {
  console.log(`$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', env }).status === 0;
}

/**
 * The Chromium to use, installed first from the distribution's `chromium`
 * package when none is found and this runs as root with apt-get at hand (a
 * fresh Debian or Ubuntu machine). Null when there is still none; the
 * caller then shows NO_CHROMIUM.
 */
export function ensureChromium({
  env = process.env,
  uid = process.getuid?.(),
  run = runShown,
  find = findChromium,
} = {}) {
  const found = find(env);
  if (found || env.CHROME_PATH || uid !== 0 || !onPath('apt-get', env)) return found;
  console.log("No Chromium found; installing the distribution's chromium package with apt-get.");
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  if (!run('apt-get', ['update'], aptEnv) || !run('apt-get', ['install', '-y', 'chromium'], aptEnv)) {
    console.error('Installing chromium with apt-get failed.');
    return null;
  }
  return find(env);
}

/**
 * Runs a Node script of a dependency in the repository and resolves on
 * success. With `onLine`, its output is still shown and each line is also
 * handed to `onLine`.
 */
export function runNode(script, args, { onLine, ...options } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(repo, script), ...args], {
      cwd: repo,
      stdio: ['inherit', onLine ? 'pipe' : 'inherit', 'inherit'],
      ...options,
    });
    if (onLine) {
      let rest = '';
      child.stdout.on('data', (chunk) => {
        process.stdout.write(chunk);
        const lines = (rest + chunk).split('\n');
        rest = lines.pop();
        lines.forEach(onLine);
      });
      child.stdout.on('end', () => rest && onLine(rest));
    }
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${script} ${args.join(' ')} failed (${signal ?? 'exit code ' + code})`)),
    );
  });
}

const VITE = 'node_modules/vite/bin/vite.js';

/**
 * Builds the app (dist/), the test harness (e2e/.harness-dist/) and the
 * harness with React's development build (e2e/.harness-dev-dist/) side by side.
 */
export async function buildForBrowser() {
  const started = Date.now();
  await Promise.all([
    runNode(VITE, ['build', '--logLevel', 'warn']),
    runNode(VITE, ['build', '--config', 'e2e/harness/vite.config.ts']),
    runNode(VITE, ['build', '--config', 'e2e/harness/vite.config.ts', '--mode', 'development']),
  ]);
  console.log(`built the app and the test harness in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

export const PLAYWRIGHT = 'node_modules/@playwright/test/cli.js';

/**
 * Builds, serves on a free port of 127.0.0.1 and runs `playwright test` with
 * the given config. Exits the process with a clear message when no Chromium
 * is found: a missing browser must fail, never pass as skipped.
 */
export async function runPlaywright(config, args = [], { onLine } = {}) {
  const chrome = ensureChromium();
  if (!chrome) {
    console.error(NO_CHROMIUM);
    process.exit(1);
  }
  await buildForBrowser();
  const { HOST, startServer } = await import('./serve.mjs');
  const server = await startServer({ port: 0 });
  const baseURL = `http://${HOST}:${server.address().port}`;
  try {
    await runNode(PLAYWRIGHT, ['test', '--config', config, ...args], {
      env: {
        ...process.env,
        CHROME_PATH: chrome,
        PV_BASE_URL: baseURL,
        PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
      },
      onLine,
    });
  } finally {
    server.closeAllConnections();
    server.close();
  }
}
