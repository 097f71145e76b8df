import type { Page } from '@playwright/test';

import { expect, test } from './helpers';

/** The saved-state entry as the browser holds it (IndexedDB "nestlane", table "secure"). */
async function storedEntry(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const request = indexedDB.open('nestlane');
        request.onerror = () => resolve(null);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('secure')) {
            resolve(null);
            return;
          }
          const get = db.transaction('secure', 'readonly').objectStore('secure').get('persist:primary');
          get.onsuccess = () => resolve((get.result as string | undefined) ?? null);
          get.onerror = () => resolve(null);
        };
      }),
  );
}

test('a cold start shows the splash, then the logged-out stack at Login', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash').first()).toBeAttached();
  await expect(page.getByTestId('placeholder-Login')).toBeVisible();
  await expect(page.getByText('Nestlane', { exact: true }).first()).toBeVisible();
});

test('reloading restores the store from an encrypted entry', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-Login')).toBeVisible();
  await expect.poll(() => storedEntry(page)).not.toBeNull();

  await page.reload();
  await expect(page.getByTestId('placeholder-Login')).toBeVisible();
  const entry = await storedEntry(page);
  expect(entry).not.toBeNull();
  // Base64 cipher text, not the JSON of the slices.
  expect(entry).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  expect(() => JSON.parse(entry as string)).toThrow();
  expect(entry).not.toContain('auth');
});

test('the hash link to a reset-password code opens ResetPassword above Login', async ({ page }) => {
  await page.goto('/#/reset-password/abc');
  await expect(page.getByTestId('placeholder-ResetPassword')).toBeVisible();
  await expect(page.getByTestId('placeholder-params')).toHaveText('{"code":"abc"}');
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  // Login lies beneath: the header's back control returns to it.
  await page.getByRole('link', { name: /Log In/ }).click();
  await expect(page.getByTestId('placeholder-Login')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Nestlane' })).toBeVisible();
});
