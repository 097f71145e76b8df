import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/**
 * The README's screenshots (npm run screenshots): the end-to-end set-up (the
 * browser build, the stand-in service, the system Chromium in the 390×844
 * window) driving scripts/screenshots/, which writes docs/screenshots/*.png.
 * Not part of npm test.
 */
export default defineConfig({
  ...base,
  testDir: './scripts/screenshots',
  testMatch: '**/*.shots.ts',
  // Apart from the journeys' results, so a run beside them leaves theirs alone.
  outputDir: './test-results/screenshots',
  retries: 0,
  reporter: [['list']],
  use: { ...base.use, trace: 'off' },
});
