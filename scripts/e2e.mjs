// npm run test:e2e: builds the app and the test harness, serves both on
// 127.0.0.1 and runs the Playwright suite in the system's Chromium.
// Arguments are passed on to `playwright test` (for example a file name).
import { runPlaywright } from './serve_setup.mjs';

runPlaywright('playwright.config.ts', process.argv.slice(2)).catch((e) => {
  console.error(e.message);
  process.exit(1);
});
