// Browser benchmarks: the same browser and server as the browser tests, one
// benchmark at a time.
import { defineConfig } from '@playwright/test';
import { browserUse, webServer } from '../../playwright.config';

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  workers: 1,
  fullyParallel: false,
  timeout: 180_000,
  reporter: 'list',
  outputDir: '../../test-results/bench',
  use: browserUse,
  webServer: webServer && { ...webServer, cwd: '../..' },
});
