import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/**
 * Browser speed benches (npm run bench:scroll): the end-to-end set-up (the
 * browser build, the stand-in service, the system Chromium in the phone-sized
 * window) driving the Playwright files under scripts/bench/web/. They print
 * their figures and ratios; they are not part of npm test.
 */
export default defineConfig({
  ...base,
  testDir: './scripts/bench/web',
  testMatch: '**/*.bench.ts',
  timeout: 180_000,
  reporter: [['list']],
  use: { ...base.use, trace: 'off' },
});
