import { createDecipheriv } from 'node:crypto';

import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';

import { createControlClient, SEEDED, type ControlClient } from '../dev-service/src/controlClient';
import { startDevService } from '../dev-service/src/server';

/** The addresses of this worker's stand-in service. */
export interface WorkerService {
  url: string;
  httpsUrl: string;
}

/** Set by the `service` fixture for the life of the worker. */
let current: WorkerService | undefined;

function runningService(name: string): WorkerService {
  // A file's top level runs before the worker's service starts (and, on the
  // worker's later files, after): reading it there would hold only by chance.
  try {
    base.info();
  } catch {
    throw new Error(
      `${name}() is read inside a test, a hook or a fixture; at a file's top, pass test.use a fixture ` +
        '(e.g. { baseURL: async ({ service }, provide) => provide(service.httpsUrl) })',
    );
  }
  if (!current) throw new Error(`${name}() has no service: run the tests through playwright.config.ts`);
  return current;
}

/** The address of this worker's stand-in service. */
export function serviceUrl(): string {
  return runningService('serviceUrl').url;
}

/**
 * The same service's HTTPS listener (a self-signed certificate: a test file
 * that opens the app there sets `ignoreHTTPSErrors`). The payment journeys open the
 * app from it, so the hosted checkout page shares the app's origin.
 */
export function secureServiceUrl(): string {
  return runningService('secureServiceUrl').httpsUrl;
}

/**
 * Whether a request stays on the app's own origins: the service, under either
 * of this machine's loopback names (it serves "another origin" pictures under
 * the other one), or the page's own data.
 */
export function isOwnOrigin(address: string): boolean {
  const url = new URL(address);
  if (url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'about:') return true;
  const services = [serviceUrl(), secureServiceUrl()].map((u) => new URL(u));
  return services.some(
    (service) =>
      url.protocol === service.protocol && url.port === service.port && (url.hostname === '127.0.0.1' || url.hostname === 'localhost'),
  );
}

/**
 * `test` with a stand-in service of the worker's own (`service`, on free
 * ports, its HTTPS listener included, so workers run side by side), the page's
 * base address set to it and a `control` fixture (the service's control
 * client). Every test starts from fresh seeds, an empty request log and no
 * scripted faults, and fails when the app's page asks any other origin for
 * anything (pages a test opens on purpose, such as a partner's site in a new
 * window, are pages of their own and not watched).
 */
export const test = base.extend<{ control: ControlClient; freshService: void }, { service: WorkerService }>({
  service: [
    // Playwright reads the fixtures' first parameter, which must be a destructuring pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const started = await startDevService({ port: 0, httpsPort: 0, control: true });
      if (!started.httpsUrl) throw new Error('the stand-in service started without its HTTPS listener');
      current = { url: started.url, httpsUrl: started.httpsUrl };
      try {
        await provide(current);
      } finally {
        current = undefined;
        await started.close();
      }
    },
    { scope: 'worker', auto: true },
  ],
  page: async ({ page }, provide) => {
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (!isOwnOrigin(request.url())) foreign.push(request.url());
    });
    await provide(page);
    expect(foreign, 'requests from the app to another origin').toEqual([]);
  },
  baseURL: async ({ service }, provide) => {
    await provide(service.url);
  },
  // Every test resets the worker's service, whether or not it uses `control`:
  // a test before it on the same worker may have changed a password or a record.
  freshService: [
    async ({ service }, provide) => {
      await createControlClient(service.url).reset();
      await provide();
    },
    { auto: true },
  ],
  control: async ({ service }, provide) => {
    await provide(createControlClient(service.url));
  },
});

export { expect, SEEDED };

/** Types the e-mail and password into the Login form and presses "Log in". */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('loginButton').click();
}

/** The build's scripts: the first page's and the chunks the app fetches on demand or ahead. */
const BUILD_SCRIPT = /\/_expo\/static\/js\//;

/**
 * Opens the app and signs in through the Login form; for a sign-in with
 * several accounts, `accountId` picks one on the chooser. Resolves once the
 * drawer's first screen is on show with its code drawn, and every chunk of
 * code the app asked for by then (it fetches some ahead once signed in) has
 * arrived, so a journey may go offline at once.
 */
export async function signIn(page: Page, who: { email: string; password: string }, accountId?: number): Promise<void> {
  const loading = new Set<Request>();
  const asked = (request: Request) => {
    if (BUILD_SCRIPT.test(request.url())) loading.add(request);
  };
  const ended = (request: Request) => loading.delete(request);
  page.on('request', asked);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await page.goto('/');
    await logIn(page, who.email, who.password);
    if (accountId !== undefined) await page.getByTestId(`userItem-${accountId}`).first().click();
    await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
    await expect(page.getByTestId('screenCodeLoading')).toHaveCount(0);
    await expect.poll(() => loading.size).toBe(0);
  } finally {
    page.off('request', asked);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** Opens the drawer and follows one of its entries (by route name, e.g. "Gallery"). */
export async function openDrawerItem(page: Page, routeName: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId(`drawer-item-${routeName}`).click();
}

/** Opens the drawer, shows its second list (the header pressed) and follows one of its entries (e.g. "Settings"). */
export async function openSecondDrawerItem(page: Page, routeName: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-header').click();
  await page.getByTestId(`drawer-item-${routeName}`).click();
}

/** A day as the app's date fields and the service's paths write it ("2027-01-31"), in this machine's time zone (the browser's). */
export function localDay(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The snack bar's message (every page holds a snack bar; the one on show counts). */
export function snack(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/**
 * Scrolls the list under the pointer by `by` points with the mouse wheel, as a
 * parent would, and runs the page's clock (installed before the app loaded)
 * while the list takes in the scroll and draws the rows it brings: its
 * updates are batched a few frames apart.
 */
export async function scrollWithWheel(page: Page, list: Locator, by: number): Promise<void> {
  const top = () => list.evaluate((element) => element.scrollTop);
  const before = await top();
  await list.hover();
  await page.mouse.wheel(0, by);
  await expect.poll(top).not.toBe(before);
  await page.clock.runFor(200);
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

/**
 * How long a snack bar message of the default display time takes, from its
 * arrival, to be hidden and cleared from the store. Only once it is cleared
 * does the same message show again: an equal message that arrives while it is
 * still held shows nothing new.
 */
const SNACK_RUN_OUT_MS = 7_000 + 250 + 250;

/**
 * Runs the page's clock (installed with `page.clock.install()` before the app
 * loaded) through the display time of the snack on show and the clearing that
 * follows it, and waits for the bar to be gone.
 */
export async function runOutSnack(page: Page, text: string): Promise<void> {
  await page.clock.runFor(SNACK_RUN_OUT_MS);
  await expect(snack(page, text)).toBeHidden();
}

/** An entry of the browser's IndexedDB "nestlane", table "secure": by default the saved-state entry. */
export async function storedEntry(page: Page, name = 'persist:primary'): Promise<string | null> {
  return page.evaluate(
    (name) =>
      new Promise<string | null>((resolve) => {
        const request = indexedDB.open('nestlane');
        request.onerror = () => resolve(null);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('secure')) {
            resolve(null);
            return;
          }
          const get = db.transaction('secure', 'readonly').objectStore('secure').get(name);
          get.onsuccess = () => resolve((get.result as string | undefined) ?? null);
          get.onerror = () => resolve(null);
        };
      }),
    name,
  );
}

/** The keychain's entries of the key material the saved state is encrypted under. */
export const KEY_ITEM = 'nestlane.keychain:file-encryption';
export const IV_ITEM = 'nestlane.keychain:file-encryption-iv';

/** The key material in the browser's keychain (the same table), in hex. */
export async function keyMaterial(page: Page): Promise<{ key: string; iv: string }> {
  const key = JSON.parse((await storedEntry(page, KEY_ITEM)) as string).password as string;
  const iv = JSON.parse((await storedEntry(page, IV_ITEM)) as string).password as string;
  return { key, iv };
}

/**
 * The saved state decrypted, each slice parsed, as the next start of the app
 * would restore it; null while nothing is saved. A test polls it to know a
 * change has been written before it reloads the page.
 */
export async function savedState(page: Page): Promise<Record<string, Record<string, unknown>> | null> {
  const entry = await storedEntry(page);
  if (!entry) return null;
  const { key, iv } = await keyMaterial(page);
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(key, 'hex'), Buffer.from(iv, 'hex'));
  const text = Buffer.concat([decipher.update(Buffer.from(entry, 'base64')), decipher.final()]).toString('utf8');
  return Object.fromEntries(Object.entries(JSON.parse(text) as Record<string, string>).map(([name, value]) => [name, JSON.parse(value)]));
}
