import { createCipheriv } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, SEEDED, test } from './helpers';

/** An entry of the browser's IndexedDB "nestlane", table "secure": by default the saved-state entry. */
async function storedEntry(page: Page, name = 'persist:primary'): Promise<string | null> {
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

/** The Login screen's header, the first screen of the logged-out stack. */
const loginHeader = (page: Page) => page.getByRole('heading', { name: 'Nestlane' });

test('a cold start shows the splash, then the logged-out stack at Login', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash').first()).toBeAttached();
  await expect(loginHeader(page)).toBeVisible();
});

test('reloading restores the store from an encrypted entry', async ({ page }) => {
  await page.goto('/');
  await expect(loginHeader(page)).toBeVisible();
  await expect.poll(() => storedEntry(page)).not.toBeNull();

  await page.reload();
  await expect(loginHeader(page)).toBeVisible();
  const entry = await storedEntry(page);
  expect(entry).not.toBeNull();
  // Base64 cipher text, not the JSON of the slices.
  expect(entry).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  expect(() => JSON.parse(entry as string)).toThrow();
  expect(entry).not.toContain('auth');
});

test('the hash link to a reset-password code opens ResetPassword above Login', async ({ page, control }) => {
  await page.goto('/#/reset-password/abc');
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  // The screen got the code from the link: it checks exactly that code with the service.
  await expect.poll(async () => (await control.requests({ path: '/v1/reset-password/abc' })).length).toBeGreaterThan(0);
  // Login lies beneath: the header's back control returns to it.
  await page.getByRole('link', { name: /Log In/ }).click();
  await expect(loginHeader(page)).toBeVisible();
});

/** Writes a saved-state entry the way the app does: AES-256-CBC under the key material in the browser's keychain (the same table). */
async function writeStoredEntry(page: Page, slices: Record<string, unknown>): Promise<void> {
  const key = JSON.parse((await storedEntry(page, 'nestlane.keychain:file-encryption')) as string).password as string;
  const iv = JSON.parse((await storedEntry(page, 'nestlane.keychain:file-encryption-iv')) as string).password as string;
  const plain: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) plain[name] = JSON.stringify(value);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'hex'), Buffer.from(iv, 'hex'));
  const text = Buffer.concat([cipher.update(JSON.stringify(plain), 'utf8'), cipher.final()]).toString('base64');
  await page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('nestlane');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction('secure', 'readwrite');
          tx.objectStore('secure').put(value, 'persist:primary');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    text,
  );
}

test('a restored signed-in parent gets the drawer once the configuration arrives, and "Log out" returns to Login', async ({
  page,
  control,
}) => {
  await page.goto('/');
  await expect(loginHeader(page)).toBeVisible();
  await expect.poll(() => storedEntry(page)).not.toBeNull();
  await writeStoredEntry(page, {
    auth: {
      requesting: false,
      isLoggedIn: true,
      session: { key: SEEDED.familyA.sessionKey, loginID: 'e2e-login', timeout: 30 },
      providerName: 'Seeded Nursery',
    },
  });
  await control.clearRequests();
  await page.reload();

  await expect(page.getByTestId('timelineList')).toBeVisible();
  // The restore ends with READY exactly once, and READY with a signed-in parent fetches the configuration.
  await page.waitForTimeout(500);
  expect(await control.requests({ method: 'GET', path: '/v1/config' })).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Seeded Nursery')).toBeVisible();
  await page.getByTestId('drawer-header').click();
  await page.getByText('Log out').click();
  await expect(loginHeader(page)).toBeVisible();
});
