import { createCipheriv } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, IV_ITEM, KEY_ITEM, keyMaterial, savedState, SEEDED, signIn, storedEntry, test } from './helpers';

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

/** Writes a saved-state entry the way the app does: AES-256-CBC under the key material in the browser's keychain. */
async function writeStoredEntry(page: Page, slices: Record<string, unknown>): Promise<void> {
  const { key, iv } = await keyMaterial(page);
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
  // The restore ends with READY exactly once, and READY with a signed-in parent fetches the configuration;
  // a second READY would have asked again before the feed, which waits for the first answer, is asked for.
  await expect.poll(async () => (await control.requests({ method: 'GET', path: '/v1/posts' })).length).toBeGreaterThan(0);
  expect(await control.requests({ method: 'GET', path: '/v1/config' })).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Seeded Nursery')).toBeVisible();
  await page.getByTestId('drawer-header').click();
  await page.getByText('Log out').click();
  await expect(loginHeader(page)).toBeVisible();
});

test('"Log out" is saved before Login shows: a reload right after it starts signed out and asks nothing with the old key', async ({
  page,
  control,
}) => {
  await signIn(page, SEEDED.familyA);
  await expect.poll(async () => (await savedState(page))?.auth?.isLoggedIn).toBe(true);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-header').click();
  await page.getByTestId('drawer-log-out').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  // No waiting: the entry already reads signed out, and holds no session.
  const { auth } = (await savedState(page)) ?? {};
  expect(auth?.isLoggedIn).not.toBe(true);
  expect(auth).not.toHaveProperty('session');

  await control.clearRequests();
  await page.reload();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  expect(await control.requests({ path: '/v1/config' })).toEqual([]);
});

test('key material an older version kept in localStorage is carried over: the parent stays signed in', async ({ page }) => {
  await signIn(page, SEEDED.familyA);
  await expect.poll(async () => (await savedState(page))?.auth?.isLoggedIn).toBe(true);
  const material = await keyMaterial(page);
  // The older version's place for the key material: localStorage, and nothing in the table.
  await page.evaluate(
    ({ items, KEY_ITEM, IV_ITEM }) =>
      new Promise<void>((resolve, reject) => {
        localStorage.setItem(KEY_ITEM, items[0]);
        localStorage.setItem(IV_ITEM, items[1]);
        const request = indexedDB.open('nestlane');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction('secure', 'readwrite');
          tx.objectStore('secure').delete(KEY_ITEM);
          tx.objectStore('secure').delete(IV_ITEM);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    {
      items: [
        JSON.stringify({ username: 'FILE_ENCRYPTION', password: material.key }),
        JSON.stringify({ username: 'FILE_ENCRYPTION_IV', password: material.iv }),
      ],
      KEY_ITEM,
      IV_ITEM,
    },
  );

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
  expect(await keyMaterial(page)).toEqual(material);
  expect(await page.evaluate(({ KEY_ITEM, IV_ITEM }) => [localStorage.getItem(KEY_ITEM), localStorage.getItem(IV_ITEM)], { KEY_ITEM, IV_ITEM })).toEqual([
    null,
    null,
  ]);
});
