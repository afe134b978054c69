// Browser benchmarks: the same browser and server as the browser tests, one
// benchmark at a time, each at this machine's speed and at a mid-range
// phone's (the page's main thread slowed four times; see phone_speed.ts).
import { defineConfig } from '@playwright/test';
import type { PhoneSpeedOptions } from './phone_speed';
import { browserUse, webServer } from '../../playwright.config';

export default defineConfig<PhoneSpeedOptions>({
  testDir: '.',
  testMatch: '*.e2e.ts',
  workers: 1,
  fullyParallel: false,
  timeout: 180_000,
  reporter: 'list',
  outputDir: '../../test-results/bench',
  use: browserUse,
  projects: [
    { name: '1x', use: { cpuRate: 1 } },
    { name: '4x', use: { cpuRate: 4 } },
  ],
  webServer: webServer && { ...webServer, cwd: '../..' },
});
