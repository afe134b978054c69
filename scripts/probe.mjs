// npm run probe: the reliability probe (bench/probe/*.probe.ts) against the
// production build: SIGKILL rounds, hostile backups and damaged live files.
// Each part prints "name: figure (aim: reference)"; the figures are gathered
// again at the end. PV_PROBE_SEED repeats a run; PV_PROBE_ROUNDS sets the
// number of SIGKILL rounds. Arguments go on to `playwright test`.
import { runPlaywright } from './serve_setup.mjs';

const figures = [];
const collect = (line) => {
  const m = /([^\s│|][^│|]*\(aim: [^)]*\))\s*$/.exec(line);
  if (m) figures.push(m[1].trim());
};

let failed = false;
try {
  await runPlaywright('bench/probe/playwright.config.ts', process.argv.slice(2), { onLine: collect });
} catch (e) {
  failed = true;
  console.error(e.message);
}
console.log('\n=== figures ===');
for (const f of figures) console.log(f);
if (failed) process.exit(1);
