import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/**
 * Browser speed benches (npm run bench:scroll): the end-to-end set-up (the
 * browser build, the stand-in service, the system Chromium in the phone-sized
 * window) driving the Playwright files under scripts/bench/web/. Each prints
 * its figures, ratio and PASS or FAIL, and fails when its goal is missed; the
 * run ends with every verdict. They are not part of npm test.
 */
export default defineConfig({
  ...base,
  testDir: './scripts/bench/web',
  testMatch: '**/*.bench.ts',
  // The figures are script times: a second bench running beside would skew them.
  workers: 1,
  fullyParallel: false,
  // A bench that missed its goal once has missed it: no second try may turn it into a pass.
  retries: 0,
  timeout: 180_000,
  reporter: [['list'], ['./scripts/bench/web/verdictReporter.ts']],
  use: { ...base.use, trace: 'off' },
});
