// Runs the unit tests once per time zone, so local-time rules hold everywhere.
import { spawnSync } from 'node:child_process';

const zones = ['Europe/Berlin', 'America/Sao_Paulo', 'UTC'];
const extra = process.argv.slice(2);
for (const tz of zones) {
  console.log(`\n=== unit tests, TZ=${tz} ===`);
  const r = spawnSync('npx', ['vitest', 'run', ...extra], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
