// npm run bench: the Node benchmarks (bench/**/*.bench.test.ts, in memory)
// and then the browser benchmarks (bench/browser/*.e2e.ts, through the
// worker on the pool). Each prints "name: figure (aim: reference)"; the
// figures are gathered again at the end. Each browser figure is measured at
// this machine's speed and at a phone's (bench/browser/phone_speed.ts); the
// two are printed side by side.
import { runNode, runPlaywright } from './serve_setup.mjs';

const figures = [];
const collect = (line) => {
  // Test runners may prefix a test's output; keep the figure line itself.
  const m = /([^\s│|][^│|]*\(aim: [^)]*\))\s*$/.exec(line);
  if (m) figures.push(m[1].trim());
};

let failed = false;
try {
  console.log('=== Node benchmarks ===');
  await runNode('node_modules/vitest/vitest.mjs', ['run', '--config', 'vitest.bench.config.ts'], {
    onLine: collect,
  });
} catch (e) {
  failed = true;
  console.error(e.message);
}
try {
  console.log('\n=== browser benchmarks ===');
  await runPlaywright('bench/browser/playwright.config.ts', process.argv.slice(2), { onLine: collect });
} catch (e) {
  failed = true;
  console.error(e.message);
}

/** The figures in the order first printed, a browser figure's two speeds on one line. */
function sideBySide(lines) {
  const rows = new Map();
  for (const line of lines) {
    const m = /^(.*) \[(\d+(?:\.\d+)?)x\]: (.*)$/s.exec(line);
    if (!m) {
      rows.set(line, [line]);
      continue;
    }
    const [, name, rate, rest] = m;
    const row = rows.get(name) ?? [];
    row.push(`${rate}x: ${rest}`);
    rows.set(name, row);
  }
  return [...rows].map(([name, row]) =>
    row.length === 1 && row[0] === name ? name : `${name}\n    ${row.join('\n    ')}`,
  );
}

console.log('\n=== figures ===');
for (const f of sideBySide(figures)) console.log(f);
if (failed) process.exit(1);
