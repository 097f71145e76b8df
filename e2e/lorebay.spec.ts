/*
 * Drives the Lorebay screen in a browser and checks both what a parent sees and which requests
 * reach the service. Each test signs in through openLorebay; those that read an article look
 * through articleFrame, because the content sits in an iframe that page-level locators do not
 * search. The control fixture lists the received requests and arranges failures, so a failure must
 * be set before the action that sends the request. Where time is stepped by hand, the clock is
 * installed before signing in.
 */
import type { Page } from '@playwright/test';

import { expect, logIn, openDrawerItem, SEEDED, signIn, test } from './helpers';

const HUBS = '/v1/hubs';
const PICTURES = '/v1/lorebay/pictures/*';

/** The article's page, inside the web view's frame. */
const articleFrame = (page: Page) => page.frameLocator('[data-testid="articleWebView"] iframe');

/** The hub name line under the strip (the tile shows the same name). */
const hubName = (page: Page, name: string) => page.getByText(name, { exact: true }).last();

/**
 * Waits for the heading alone, not for hubs, so it also works when the hub list fails to load.
 * Callers must wait for the content they need.
 */
async function openLorebay(page: Page, who: { email: string; password: string } = SEEDED.familyA) {
  await signIn(page, who);
  await openDrawerItem(page, 'Lorebay');
  await expect(page.getByRole('heading', { name: 'Lorebay' })).toBeVisible();
}

/**
 * Needs the article's row on show, and returns once the title is visible inside the frame. A load
 * that is meant to fail cannot go through here, as the title would not appear.
 */
async function openArticle(page: Page, id: string) {
  await page.getByTestId(`hubArticle-${id}`).click();
  await expect(articleFrame(page).locator('.content > h2')).toBeVisible();
}

test('the strip, the first hub and its rows; picking the third tile loads that hub once, keylessly', async ({ page, control }) => {
  await page.clock.install();
  await openLorebay(page);
  await expect(page.getByTestId('hubTile-hub-starting')).toBeVisible();
  await expect(hubName(page, 'Starting Nursery')).toBeVisible();
  await expect(page.getByTestId('hubArticle-art-settling')).toBeVisible();

  await page.getByTestId('hubTile-hub-food').click();
  await expect(page.getByTestId('hubArticle-art-food-1')).toBeVisible();
  await expect(hubName(page, 'Healthy Eating')).toBeVisible();
  // Pressing the tile that is already selected must not load its hub again.
  await page.getByTestId('hubTile-hub-food').click();
  // Timers due within half a second fire here, so a delayed repeat request has its chance before
  // the log is read.
  await page.clock.runFor(500);

  const sent = await control.requests({ method: 'GET', path: `${HUBS}*` });
  // Exact list and order: the hub list, the first hub, then the picked one. A second load of
  // hub-food would make a fourth entry and fail.
  expect(sent.map((request) => request.path)).toEqual([HUBS, `${HUBS}/hub-starting`, `${HUBS}/hub-food`]);
  for (const request of sent) {
    expect(request.headers['x-client-version']).toBe('3.35.0');
    expect(request.headers['x-api-key']).toBeUndefined();
  }
});

test('an article shows hero, title, chips and typographic content; its pictures come from the other host without a key', async ({
  page,
  control,
}) => {
  await openLorebay(page);
  await openArticle(page, 'art-settling');
  const frame = articleFrame(page);
  await expect(frame.locator('.content > h2')).toHaveText('Settling in at nursery');
  await expect(frame.locator('.chip-label')).toHaveText(['Starting nursery', 'Wellbeing', 'First week']);
  // The curly quotes and the single ellipsis character matter: straight quotes or three dots would
  // not match.
  await expect(frame.locator('.content')).toContainText('Here’s what “settling in” usually looks like…');
  await expect(frame.locator('table')).toBeVisible();
  // naturalWidth stays 0 while a picture is loading and also when it is broken, so a positive
  // width proves that real image data arrived.
  await expect.poll(() => frame.locator('img.hero').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect
    .poll(() => frame.locator('.content img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);

  const [article] = await control.requests({ method: 'GET', path: '/v1/articles/art-settling' });
  expect(article.headers['x-api-key']).toBeUndefined();
  const pictures = await control.requests({ method: 'GET', path: PICTURES });
  // The two pictures may arrive in either order, so this asks that both are present and ignores
  // their sequence.
  expect(pictures.map((request) => request.path)).toEqual(
    expect.arrayContaining(['/v1/lorebay/pictures/lorebay-hero.jpg', '/v1/lorebay/pictures/lorebay-inline.png']),
  );
  for (const request of pictures) {
    expect(request.headers.host).toMatch(/^localhost:/);
    expect(request.headers['x-api-key']).toBeUndefined();
  }
});

test("the https link opens a new page and the article stays; the app's own link opens nothing and signs nobody out", async ({
  page,
  context,
  control,
}) => {
  // Set on the context because the link opens a separate page, which a route on the first page
  // would not cover. The reply is made locally, with no outside request.
  await context.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Outside</p>' }));
  await page.clock.install();
  await openLorebay(page);
  await openArticle(page, 'art-settling');

  // Listening starts before the click; otherwise the new page could open before anyone waits for
  // it.
  const opened = context.waitForEvent('page');
  await articleFrame(page).getByRole('link', { name: 'the NHS site' }).click();
  const outside = await opened;
  await expect.poll(() => outside.url()).toBe('https://example.org/settling-in');
  await outside.close();
  await expect(articleFrame(page).locator('.content > h2')).toHaveText('Settling in at nursery');

  await page.getByRole('button', { name: /back/i }).first().click();
  await openArticle(page, 'art-hostile');
  // Counted after the outside page was closed, so any page opened by the next link would change
  // the number.
  const pages = context.pages().length;
  await articleFrame(page).getByText('Reset your password').click();
  await page.clock.runFor(500);
  expect(context.pages()).toHaveLength(pages);
  await expect(articleFrame(page).locator('.content > h2')).toBeVisible();
  await expect(page.getByTestId('loginButton')).toHaveCount(0);
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(hubName(page, 'Starting Nursery')).toBeVisible();
  // The total covers the whole test, signing in included, so a further auth request caused by the
  // link would make it three.
  expect(await control.requests({ method: 'POST', path: '/v1/auth/*' })).toHaveLength(2);
});

test('the hostile article shows its title as written, runs no script and holds no inner frame', async ({ page }) => {
  await openLorebay(page);
  await openArticle(page, 'art-hostile');
  const frame = articleFrame(page);
  // The angle brackets must come through as text; parsed as a tag, "<Friday>" would be missing
  // from the title.
  await expect(frame.locator('.content > h2')).toHaveText('Fish & Chips <Friday> special');
  await expect(frame.locator('.chip-label')).toHaveText('<b>Menus</b> & more');
  await expect(frame.locator('.content')).toContainText('<script>');
  await expect(frame.locator('iframe')).toHaveCount(0);
  await expect(frame.locator('a[href^="javascript"], a[href^="nestlane"]')).toHaveCount(0);
  // Every picture has loaded or failed, so an error handler would have run by now.
  await expect.poll(() => frame.locator('img').evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete))).toBe(true);
  // Read once without retrying, which is enough because the pictures have settled. Null means that
  // nothing set the attribute on the body.
  expect(await frame.locator('body').getAttribute('data-pwned')).toBeNull();
  expect(await frame.locator('img[onerror]').count()).toBe(0);
});

test('hubs and an article read before stay readable offline for the next parent', async ({ page, context }) => {
  await openLorebay(page);
  await openArticle(page, 'art-settling');

  await page.getByRole('button', { name: /back/i }).first().click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-header').click();
  await page.getByText('Log out').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();

  await logIn(page, SEEDED.lorebay.email, SEEDED.lorebay.password);
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
  // The second parent goes offline before opening Lorebay, so the hubs and the article shown can
  // only come from what the first parent's visit left behind.
  await context.setOffline(true);
  await openDrawerItem(page, 'Lorebay');
  await expect(hubName(page, 'Starting Nursery')).toBeVisible();
  await openArticle(page, 'art-settling');
  await expect(articleFrame(page).locator('.content > h2')).toHaveText('Settling in at nursery');
  await context.setOffline(false);
});

test("a failing first load shows the service's message and Retry loads; offline on a first visit Retry is disabled", async ({
  page,
  context,
  control,
}) => {
  // Must be in place before Lorebay opens, since opening it asks for the hub list. The first load
  // uses the failure up and Retry gets the normal answer.
  await control.fail({ method: 'GET', path: HUBS, status: 503, body: { message: 'Lorebay is resting' } });
  await openLorebay(page);
  await expect(page.getByText('Lorebay is resting')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(hubName(page, 'Starting Nursery')).toBeVisible();

  // Clears the database, cookies and local storage, because the hubs loaded above could otherwise
  // be shown offline and this would not be a first visit.
  await page.evaluate(() => indexedDB.deleteDatabase('nestlane'));
  await context.clearCookies();
  await page.evaluate(() => localStorage.clear());
  await signIn(page, SEEDED.familyA);
  await context.setOffline(true);
  await openDrawerItem(page, 'Lorebay');
  await expect(page.getByText('Cannot load Lorebay whilst offline')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeDisabled();
  await context.setOffline(false);
});

test('a failing article offers Retry, which loads it; a 401 on it leaves the parent signed in', async ({ page, control }) => {
  await openLorebay(page);
  await control.fail({ method: 'GET', path: '/v1/articles/art-plain', status: 401, body: { message: 'Nope' } });
  // Clicks the row directly, as openArticle would wait for a title that the failed load does not
  // bring.
  await page.getByTestId('hubArticle-art-plain').click();
  await expect(page.getByText('Cannot load article')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(articleFrame(page).locator('.content > h2')).toHaveText('A note from the kitchen');
  // This article has neither hero nor tags, and their elements must be absent altogether. The
  // title was awaited first, so the zero counts are not taken from an empty frame.
  await expect(articleFrame(page).locator('img.hero')).toHaveCount(0);
  await expect(articleFrame(page).locator('.tags')).toHaveCount(0);
  await expect(page.getByTestId('loginButton')).toHaveCount(0);
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(hubName(page, 'Starting Nursery')).toBeVisible();
});
