// Fails when test support ships: the build is made (into dist/, as
// `npm run build` makes it) and then looked through for a module of
// src/testing/, a test file or a browser-test module among the modules it
// bundled, and for a test-only name (`…ForTests`, `Fake…`) in any file of
// dist/. Library code is not ours to name, so a plain "fake" is let through.
//   node scripts/bundle_check.mjs
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));

/** Names that only test support carries. */
export const testOnlyNames = [/\w*ForTests\b/g, /\w*Fake[A-Z]\w*/g];

const textFile = /\.(js|mjs|css|html|json|webmanifest|txt)$|^_headers$/;

/** A bundled module that is test support, by its path inside the repository. */
export function isTestModule(path) {
  const p = path.split(sep).join('/');
  return p.startsWith('src/testing/') || p.startsWith('e2e/') || /\.test\.tsx?$/.test(p);
}

/**
 * What test support the build holds: `files` are the built files
 * (`{ name, text }`), `modules` the repository paths of the bundled modules.
 */
export function testSupportIn({ files, modules }) {
  const found = modules.filter(isTestModule).map((m) => `module ${m}`);
  for (const { name, text } of files) {
    const names = new Set(testOnlyNames.flatMap((re) => text.match(re) ?? []));
    for (const n of [...names].sort()) found.push(`${name}: ${n}`);
  }
  return found;
}

function builtFiles(dir, base = dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return builtFiles(path, base);
    return textFile.test(name) ? [{ name: relative(base, path), text: readFileSync(path, 'utf8') }] : [];
  });
}

/** Builds the app into dist/ and gives the repository paths of every module bundled (the worker's too). */
async function buildApp() {
  const { build } = await import('vite');
  const modules = new Set();
  const collect = () => ({
    name: 'pillvex-bundled-modules',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        for (const id of chunk.moduleIds ?? []) {
          const path = id.replace(/\?.*$/, '');
          if (path.startsWith(repo) && !path.includes('node_modules')) modules.add(relative(repo, path));
        }
      }
    },
  });
  await build({ root: repo, logLevel: 'warn', plugins: [collect()], worker: { plugins: () => [collect()] } });
  return [...modules];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const modules = await buildApp();
  const files = builtFiles(join(repo, 'dist'));
  const found = testSupportIn({ files, modules });
  if (found.length === 0) {
    console.log(
      `no test support in the build (${modules.length} modules of ours, ${files.length} files of dist/)`,
    );
  } else {
    for (const f of found) console.error(`test support in the build: ${f}`);
    process.exit(1);
  }
}
