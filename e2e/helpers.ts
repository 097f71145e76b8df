import { test as base, expect } from '@playwright/test';

import { createControlClient, SEEDED, type ControlClient } from '../dev-service/src/controlClient';

/** The address of the stand-in service the global set-up started. */
export function serviceUrl(): string {
  const url = process.env.NESTLANE_E2E_SERVICE_URL;
  if (!url) throw new Error('NESTLANE_E2E_SERVICE_URL is not set: run the tests through playwright.config.ts');
  return url;
}

/**
 * `test` with the page's base address set to the service and a `control`
 * fixture (the service's control client). Every test starts from fresh seeds,
 * an empty request log and no scripted faults.
 */
export const test = base.extend<{ control: ControlClient }>({
  // Playwright reads the fixtures' first parameter, which must be a destructuring pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(serviceUrl());
  },
  // eslint-disable-next-line no-empty-pattern
  control: async ({}, provide) => {
    const control = createControlClient(serviceUrl());
    await control.reset();
    await provide(control);
  },
});

export { expect, SEEDED };
