// A small static server for the browser tests and benchmarks: the app's
// production build at / and, for tests only, the harness build at /__e2e/
// (and its development build at /__e2e_dev/),
// both on one origin so the harness sees the app's storage.
//   node scripts/serve.mjs [--port 4183]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));
export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 4183;
export const HARNESS_PATH = '/__e2e/';
/** The harness with React's development build (StrictMode in force). */
export const DEV_HARNESS_PATH = '/__e2e_dev/';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** Mount points, longest prefix first. */
export function defaultMounts() {
  return [
    { prefix: HARNESS_PATH, dir: join(repo, 'e2e/.harness-dist') },
    { prefix: DEV_HARNESS_PATH, dir: join(repo, 'e2e/.harness-dev-dist') },
    { prefix: '/', dir: join(repo, 'dist') },
  ];
}

async function fileFor(mounts, urlPath) {
  const mount = mounts.find((m) => urlPath.startsWith(m.prefix));
  if (!mount) return null;
  const root = resolve(mount.dir);
  let file = resolve(root, '.' + sep + decodeURIComponent(urlPath.slice(mount.prefix.length)));
  // Nothing outside the mounted directory is served.
  if (file !== root && !file.startsWith(root + sep)) return null;
  let st = await stat(file).catch(() => null);
  if (st?.isDirectory()) {
    file = join(file, 'index.html');
    st = await stat(file).catch(() => null);
  }
  return st?.isFile() ? { file, size: st.size } : null;
}

export function startServer({ port = DEFAULT_PORT, host = HOST, mounts = defaultMounts() } = {}) {
  const server = createServer(async (req, res) => {
    try {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      if (path === HARNESS_PATH.slice(0, -1)) {
        res.writeHead(301, { Location: HARNESS_PATH }).end();
        return;
      }
      const found = await fileFor(mounts, path);
      if (!found || (req.method !== 'GET' && req.method !== 'HEAD')) {
        res
          .writeHead(found ? 405 : 404, { 'Content-Type': 'text/plain' })
          .end(found ? 'Method not allowed' : 'Not found');
        return;
      }
      res.writeHead(200, {
        'Content-Type': TYPES[extname(found.file)] ?? 'application/octet-stream',
        'Content-Length': found.size,
        'Cache-Control': 'no-store',
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(found.file).pipe(res);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request');
    }
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(server));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const i = process.argv.indexOf('--port');
  const port = i > 0 ? Number(process.argv[i + 1]) : Number(process.env.E2E_PORT ?? DEFAULT_PORT);
  startServer({ port }).then(
    () => console.log(`serving http://${HOST}:${port}/ (harness at ${HARNESS_PATH})`),
    (e) => {
      console.error(`cannot serve on ${HOST}:${port}: ${e.message}`);
      process.exit(1);
    },
  );
}
