/*
 * Takes the README's screenshots as Playwright tests, one test per picture. Each picture() call
 * registers a test whose name is also the PNG's file name, so two pictures with the same name
 * would write to the same file. The test starts watching the page, runs the callback that signs in
 * and brings up the screen, then passes the page to shoot(), which overwrites the file once two
 * captures in a row match. Each callback ends by waiting for something that shows its screen has
 * arrived.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openDrawerItem, openSecondDrawerItem, SEEDED, signIn, test } from '../../e2e/helpers';
import { watchPage, type PageWatch } from '../../e2e/tourChecks';

/** Where the README's pictures live. */
const OUT = path.resolve(__dirname, '..', '..', 'docs', 'screenshots');

/**
 * Waits for the screen's requests to end and its drawing to stand still (two
 * pictures in a row alike: pictures fade in, lists settle), then writes it.
 */
async function shoot(page: Page, watch: PageWatch, name: string): Promise<void> {
  // The pointer leaves the page, so no row is drawn in its hover colour.
  await page.mouse.move(-1, -1);
  await watch.settled();
  let last = await page.screenshot();
  // Makes at most 31 captures: one before the loop and 30 inside it, each compared byte for byte
  // with the one just before. If captures 1 and 2 differ but 2 and 3 match, capture 3 is written.
  for (let attempt = 0; attempt < 30; attempt += 1) {
    const next = await page.screenshot();
    if (next.equals(last)) {
      fs.mkdirSync(OUT, { recursive: true });
      fs.writeFileSync(path.join(OUT, `${name}.png`), next);
      return;
    }
    last = next;
  }
  throw new Error(`${name}: the screen never stood still`);
}

/** One picture: `open` brings the screen up on a fresh page. */
function picture(name: string, open: (page: Page) => Promise<void>) {
  test(name, async ({ page }) => {
    // Watching starts before open() navigates, so the requests of the first page load fall within
    // what shoot() later waits for.
    const watch = watchPage(page);
    await open(page);
    await shoot(page, watch, name);
  });
}

picture('login', async (page) => {
  await page.goto('/');
  await expect(page.getByTestId('loginButton')).toBeVisible();
});

picture('timeline', async (page) => {
  await signIn(page, SEEDED.familyA);
  await expect(page.getByTestId('postCard').first()).toBeVisible();
});

picture('post', async (page) => {
  await signIn(page, SEEDED.familyA);
  await openDrawerItem(page, 'Notifications');
  await page.getByTestId('notification-96009').click();
  await expect(page.getByRole('heading', { name: 'Post' })).toBeVisible();
});

picture('gallery', async (page) => {
  await signIn(page, SEEDED.childRecords);
  await openDrawerItem(page, 'Gallery');
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();
});

picture('conversation', async (page) => {
  await signIn(page, SEEDED.familyA);
  await page.getByTestId('header-messages').click();
  await page.getByTestId('conversation-95003').click();
  await expect(page.getByTestId('conversation-messages')).toBeVisible();
});

picture('bookings', async (page) => {
  await signIn(page, SEEDED.childRecords);
  await openDrawerItem(page, 'Bookings');
  await expect(page.getByRole('heading', { name: 'Bookings' })).toBeVisible();
});

picture('finance', async (page) => {
  await signIn(page, SEEDED.familyA);
  await openDrawerItem(page, 'Finance');
  await expect(page.getByText(SEEDED.familyAMoney.financeMessage)).toBeVisible();
});

picture('invoice', async (page) => {
  await signIn(page, SEEDED.familyA);
  await openDrawerItem(page, 'Invoices');
  await page.getByTestId('invoice-INV-2027-001').getByText('View').click();
  // The heading alone would not show that the PDF is drawn, so this waits for a page canvas. It
  // expects exactly one, so an invoice running to two pages would fail here.
  await expect(page.locator('canvas[data-page]')).toHaveCount(1);
});

picture('settings', async (page) => {
  await signIn(page, SEEDED.settingsAllOn);
  await openSecondDrawerItem(page, 'Settings');
  await expect(page.getByTestId('settings_screen')).toBeVisible();
});
