import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

/**
 * End-to-end tests: the browser build (made once by the global set-up), served
 * by a stand-in service of each worker's own on free ports, driven by the
 * system Chromium in a phone-sized window.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  // Every test resets its worker's service and opens a fresh browser context,
  // so tests of one file run side by side too; one worker a core.
  fullyParallel: true,
  workers: availableParallelism(),
  forbidOnly: !!process.env.CI,
  // One retry in CI: a journey that fails twice is a fault; once, on a loaded runner, a timing flake.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // Dots for progress (a failure prints in full at the end); the retry reporter
  // comes last, so the tests that passed only on a retry close the output.
  reporter: [['dot'], ...(process.env.CI ? [] : [['html', { open: 'never' }] as const]), ['./e2e/retryReporter.ts']],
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
