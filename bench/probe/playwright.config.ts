// The reliability probe: the same browser and server as the browser tests,
// one part at a time (it starts and kills browsers of its own).
import { defineConfig } from '@playwright/test';
import { browserUse, webServer } from '../../playwright.config';

export default defineConfig({
  testDir: '.',
  testMatch: '*.probe.ts',
  workers: 1,
  fullyParallel: false,
  timeout: 420_000,
  reporter: 'list',
  outputDir: '../../test-results/probe',
  use: browserUse,
  webServer: webServer && { ...webServer, cwd: '../..' },
});
