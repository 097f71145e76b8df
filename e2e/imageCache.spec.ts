/*
 * Checks that account pictures are stored in the browser in another form than the one drawn, and
 * are shown from that store after a reload. The test logs in as far as the account chooser,
 * compares the stored files with the pictures on screen, then clears the request log, reloads and
 * logs in again.
 */
import type { Page } from '@playwright/test';

import { expect, SEEDED, test } from './helpers';

/** The picture files the browser holds (IndexedDB "nestlane", table "files"): path to stored Base64. */
async function storedFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve) => {
        const request = indexedDB.open('nestlane');
        request.onerror = () => resolve({});
        request.onsuccess = () => {
          const db = request.result;
          // Opening a missing database creates an empty one, and a transaction on a missing table
          // throws, which would leave the promise unsettled. An empty result is returned instead.
          if (!db.objectStoreNames.contains('files')) {
            resolve({});
            return;
          }
          const store = db.transaction('files', 'readonly').objectStore('files');
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Requests of one transaction finish in the order they were made, so the keys are ready
          // by now. Both lists are in key order, so position `i` pairs a path with its content.
          values.onsuccess = () => {
            const entries: Record<string, string> = {};
            (keys.result as string[]).forEach((key, i) => {
              entries[key] = values.result[i] as string;
            });
            resolve(entries);
          };
          values.onerror = () => resolve({});
        };
      }),
  );
}

async function openChooser(page: Page): Promise<void> {
  await page.getByTestId('emailInput').fill(SEEDED.familyB.email);
  await page.getByTestId('passwordInput').fill(SEEDED.familyB.password);
  await page.getByTestId('loginButton').click();
  await expect(page.getByRole('heading', { name: 'Select User' })).toBeVisible();
}

/** Pictures drawn from the cache are data addresses. */
const drawnPictures = (page: Page) => page.locator('img[src^="data:image/jpeg;base64,"]');

const AVATARS = '/v1/parents/logins/*/avatar';

test('pictures are kept encrypted in the browser and shown from there after a reload, without a request', async ({
  page,
  control,
}) => {
  await page.goto('/');
  await openChooser(page);
  await expect(drawnPictures(page)).toHaveCount(2);
  expect(await control.requests({ method: 'GET', path: AVATARS })).toHaveLength(2);

  // One file per account, named by the hash rule, purged at log-out, holding no plain picture.
  const files = await storedFiles(page);
  // Keeps what follows the last slash; without one, `lastIndexOf` gives -1 and the whole path
  // stays.
  const names = Object.keys(files).map((path) => path.slice(path.lastIndexOf('/') + 1));
  expect(names).toHaveLength(2);
  for (const name of names) expect(name).toMatch(/^image-cache-[0-9a-f]{64}-secure-temp$/);
  const shown = await drawnPictures(page).evaluateAll((images) =>
    images.map((image) => (image as HTMLImageElement).src.slice('data:image/jpeg;base64,'.length)),
  );
  // Both sides are bare Base64, so a picture stored unencrypted would match one on show.
  for (const stored of Object.values(files)) expect(shown).not.toContain(stored);

  await control.clearRequests();
  await page.reload();
  await openChooser(page);
  await expect(drawnPictures(page)).toHaveCount(2);
  expect(await control.requests({ method: 'GET', path: AVATARS })).toEqual([]);
});
