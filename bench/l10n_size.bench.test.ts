// How much the message catalogue adds to the app: all locale classes, the
// delegate and the by-name reads bundled and minified as the build does, then
// gzipped. Prints the figure; asserts only that the bundle was made.
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { expect, test } from 'vitest';

const entry = fileURLToPath(new URL('../src/l10n/index.ts', import.meta.url));

test('message catalogue size', async () => {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry, formats: ['es'], fileName: 'l10n' },
      // React comes with the app anyway.
      rollupOptions: { external: [/^react(\/|$)/, /^react-dom(\/|$)/] },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const code = outputs
    .flatMap((o) => o.output)
    .map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))
    .join('');
  expect(code.length).toBeGreaterThan(0);
  const kb = gzipSync(code, { level: 9 }).length / 1024;
  console.log(
    `message catalogue gzipped (minified ${(code.length / 1024).toFixed(0)} KB): ${kb.toFixed(1)} KB (aim: <= 80 KB)`,
  );
});
