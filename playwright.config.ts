// Browser tests in the system's Chromium on a phone-sized touch screen.
// `npm run test:e2e` builds and serves the app and hands the address over in
// PV_BASE_URL; without it (a plain `npx playwright test` after a build) the
// server of scripts/serve.mjs is started here.
//
// A test is a file e2e/*.e2e.ts. page.goto('/') opens the app's production
// build; page.goto('/__e2e/') opens the harness page (e2e/harness/), which
// shares the app's origin and storage and puts its helpers on window.pv
// (typed in e2e/harness/api.ts; import it in the test file).
import { availableParallelism } from 'node:os';
import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import { findChromium, NO_CHROMIUM } from './scripts/serve_setup.mjs';

const chromium = findChromium();
if (!chromium) throw new Error(NO_CHROMIUM);

const port = Number(process.env.E2E_PORT ?? 4183);
const baseURL = process.env.PV_BASE_URL ?? `http://127.0.0.1:${port}`;

// The network is closed here; without these Chromium keeps trying to reach
// its own services.
export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const browserUse: PlaywrightTestConfig['use'] = {
  baseURL,
  browserName: 'chromium',
  headless: true,
  launchOptions: { executablePath: chromium, args: chromiumArgs },
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
};

export const webServer: PlaywrightTestConfig['webServer'] = process.env.PV_BASE_URL
  ? undefined
  : { command: `node scripts/serve.mjs --port ${port}`, url: baseURL, reuseExistingServer: false };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each test runs in a fresh browser context with its own storage, so test
  // files may run side by side on the one origin.
  fullyParallel: true,
  workers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  outputDir: 'test-results',
  use: browserUse,
  webServer,
});
