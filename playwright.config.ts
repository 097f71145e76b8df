import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

/**
 * End-to-end tests: the browser build, served by a stand-in service that the
 * global set-up starts on a free port, driven by the system Chromium in a
 * phone-sized window.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: false,
  // One service is shared by all tests and reset between them, so tests run one at a time.
  workers: 1,
  forbidOnly: !!process.env.CI,
  // One retry in CI: a journey that fails twice is a fault; once, on a loaded runner, a timing flake.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
