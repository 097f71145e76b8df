import { test as base, expect, type Page } from '@playwright/test';

import { createControlClient, SEEDED, type ControlClient } from '../dev-service/src/controlClient';

/** The address of the stand-in service the global set-up started. */
export function serviceUrl(): string {
  const url = process.env.NESTLANE_E2E_SERVICE_URL;
  if (!url) throw new Error('NESTLANE_E2E_SERVICE_URL is not set: run the tests through playwright.config.ts');
  return url;
}

/**
 * The same service's HTTPS listener (a self-signed certificate: a test file
 * that opens the app there sets `ignoreHTTPSErrors`). The payment journeys open the
 * app from it, so the hosted checkout page shares the app's origin.
 */
export function secureServiceUrl(): string {
  const url = process.env.NESTLANE_E2E_HTTPS_URL;
  if (!url) throw new Error('NESTLANE_E2E_HTTPS_URL is not set: run the tests through playwright.config.ts');
  return url;
}

/**
 * Whether a request stays on the app's own origins: the service, under either
 * of this machine's loopback names (it serves "another origin" pictures under
 * the other one), or the page's own data.
 */
export function isOwnOrigin(address: string): boolean {
  const url = new URL(address);
  if (url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'about:') return true;
  const services = [serviceUrl(), process.env.NESTLANE_E2E_HTTPS_URL].filter((u): u is string => !!u).map((u) => new URL(u));
  return services.some(
    (service) =>
      url.protocol === service.protocol && url.port === service.port && (url.hostname === '127.0.0.1' || url.hostname === 'localhost'),
  );
}

/**
 * `test` with the page's base address set to the service and a `control`
 * fixture (the service's control client). Every test starts from fresh seeds,
 * an empty request log and no scripted faults, and fails when the app's page
 * asks any other origin for anything (pages a test opens on purpose, such as a
 * partner's site in a new window, are pages of their own and not watched).
 */
export const test = base.extend<{ control: ControlClient }>({
  page: async ({ page }, provide) => {
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (!isOwnOrigin(request.url())) foreign.push(request.url());
    });
    await provide(page);
    expect(foreign, 'requests from the app to another origin').toEqual([]);
  },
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

/** Types the e-mail and password into the Login form and presses "Log in". */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('loginButton').click();
}

/**
 * Opens the app and signs in through the Login form; for a sign-in with
 * several accounts, `accountId` picks one on the chooser. Resolves once the
 * drawer's first screen is on show.
 */
export async function signIn(page: Page, who: { email: string; password: string }, accountId?: number): Promise<void> {
  await page.goto('/');
  await logIn(page, who.email, who.password);
  if (accountId !== undefined) await page.getByTestId(`userItem-${accountId}`).first().click();
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
}

/** Opens the drawer and follows one of its entries (by route name, e.g. "Gallery"). */
export async function openDrawerItem(page: Page, routeName: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId(`drawer-item-${routeName}`).click();
}

/** The snack bar's message (every page holds a snack bar; the one on show counts). */
export function snack(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Draws one stroke across the signature pad's canvas, inside its frame. */
export async function drawStroke(page: Page) {
  await expect(page.frameLocator('[data-testid="signaturePad"] iframe').locator('canvas')).toBeVisible();
  const box = await page.getByTestId('signaturePad').locator('iframe').boundingBox();
  if (!box) throw new Error('no signature pad on screen');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 40 + step * 20, box.y + 60 + step * 8);
  await page.mouse.up();
}
