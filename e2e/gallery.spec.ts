/*
 * Drives the gallery in a real browser and checks both what it draws and what it asks the service
 * for, from the grid and the full-screen viewer to favourites, downloads, video and offline use.
 * Tests sign in through `openGallery`, move about with `openViewer` and `swipe`, and read the
 * service's request log through `control`. Where a count must belong to one action, the log is
 * cleared before that action. The page's clock is installed before the app loads, so `runFor` can
 * carry the lists past their short waits.
 */
import type { Page } from '@playwright/test';

import { expect, openDrawerItem, scrollWithWheel, SEEDED, signIn, snack, test } from './helpers';

/**
 * `Parameters` reads the last overload of `test`, the one taking title, details and body, so the
 * body is at index 2 and its first argument holds the fixtures.
 */
type Control = Parameters<Parameters<typeof test>[2]>[0]['control'];

async function openGallery(page: Page, who: { email: string; password: string } = SEEDED.childRecords): Promise<void> {
  // Swipes and scrolls run the lists' own short waits on the page's clock.
  await page.clock.install();
  // Signing in loads the page, so the clock has to be in place by now for the app's timers to run
  // on it.
  await signIn(page, who);
  await openDrawerItem(page, 'Gallery');
  await expect(page.getByTestId('galleryPicture').first()).toBeVisible();
}

async function sessionKey(control: Control): Promise<string> {
  // Takes the key from the first config request in the log. Call it before `clearRequests`: with
  // that request gone, `config` is undefined and reading its headers throws.
  const [config] = await control.requests({ path: '/v1/config' });
  return config.headers['x-api-key'];
}

/** Opens the viewer on the grid's picture at `index` (in the service's order). */
async function openViewer(page: Page, index: number): Promise<void> {
  // The index starts at 0 and counts the pictures drawn at that moment, so with the default login
  // index 4 is picture 74005. In a long list it matches the service's order only while the top of
  // the list is drawn.
  await page.getByTestId('galleryPicture').nth(index).click();
  await expect(page.getByTestId('fullScreenGallery')).toBeVisible();
}

/** Enough for a list to take in a scroll and draw the rows it brings (its updates are batched). */
const SETTLE_MS = 200;

/** The connection banner of the page on show ("Online" or "Offline"). */
const banner = (page: Page) => page.getByTestId('connectionBanner').first();

/** Swipes the viewer one page on (or back, with -1), as a sideways trackpad stroke would. */
async function swipe(page: Page, pages = 1): Promise<void> {
  const swiper = page.getByTestId('imageSwiper');
  // The target is worked out from where the swiper stands now, so swipes can follow one another:
  // from 1560, one page on must end at 1950 and one back at 1170.
  const before = await swiper.evaluate((element) => element.scrollLeft);
  // Wheel events go to whatever lies under the pointer, so it must be over the swiper first.
  await swiper.hover();
  await page.mouse.wheel(390 * pages, 0);
  // The wheel call returns before the scrolling is done, hence the poll. Both sides are rounded
  // because `scrollLeft` can be fractional.
  await expect.poll(() => swiper.evaluate((element) => Math.round(element.scrollLeft))).toBe(Math.round(before + 390 * pages));
  // The list takes the scroll's last position a moment after it stops.
  await page.clock.runFor(SETTLE_MS);
}

/** A tap in the middle of the page on show. */
async function tapPage(page: Page): Promise<void> {
  // 195 is half of the 390 that `swipe` counts as one page's width. The click goes to a point, not
  // an element, so it lands on whatever is on top there.
  await page.mouse.click(195, 400);
}

/** The heart on show (while the button cross-fades, the earlier icon is still drawn beneath it). */
const heart = (page: Page, kind: 'heartFilled' | 'heartOutlined') =>
  page.getByTestId('favouriteButton').getByTestId('cross-fade-icon-current').getByTestId(kind);

async function expectHeart(page: Page, kind: 'heartFilled' | 'heartOutlined'): Promise<void> {
  // Checks both kinds, so a button showing the two hearts at once as its current icon does not
  // pass.
  await expect(heart(page, kind)).toHaveCount(1);
  await expect(heart(page, kind === 'heartFilled' ? 'heartOutlined' : 'heartFilled')).toHaveCount(0);
}

test('the gallery asks once with the session headers and lays its rows out in the cycle, pictures fetched with the key header', async ({ page, control }) => {
  await openGallery(page);
  const key = await sessionKey(control);
  const lists = await control.requests({ method: 'GET', path: '/v1/gallery/' });
  expect(lists).toHaveLength(1);
  expect(lists[0].headers).toMatchObject({ 'x-api-key': key, 'x-client-version': expect.any(String) });

  const rows = page.locator('[data-testid^="galleryRow-"]');
  // Waiting for the count comes first because `evaluateAll` below reads the rows as they are,
  // without waiting.
  await expect(rows).toHaveCount(5);
  // The cycle is four rows long (equal, bigLeft, equal, bigRight), so the fifth row starts it
  // again with equal.
  expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')))).toEqual([
    'galleryRow-equal',
    'galleryRow-bigLeft',
    'galleryRow-equal',
    'galleryRow-bigRight',
    'galleryRow-equal',
  ]);
  await expect(rows.last().getByTestId('galleryPicture')).toHaveCount(1);

  // A lower bound, so a picture asked for twice does not fail the test.
  await expect.poll(async () => (await control.requests({ method: 'GET', path: '/v1/media/*' })).length).toBeGreaterThanOrEqual(13);
  const pictures = await control.requests({ method: 'GET', path: '/v1/media/*' });
  for (const picture of pictures) {
    // The grid must ask for the medium size: `/v1/media/74005/medium` passes,
    // `/v1/media/74005/full` does not.
    expect(picture.path).toMatch(/^\/v1\/media\/740\d\d\/medium$/);
    expect(picture.query).toHaveProperty('u');
    expect(picture.headers['x-api-key']).toBe(key);
  }
  // Goes through the whole log, sign-in included: the key may travel in a header but not in a path
  // or query.
  for (const request of await control.requests({})) {
    expect(request.path + JSON.stringify(request.query ?? {})).not.toContain(key);
  }
});

test('a tapped picture opens the viewer on it; swiping shows its neighbours, photos at full size and videos as their still', async ({ page, control }) => {
  await openGallery(page);
  await control.clearRequests();
  await openViewer(page, 4);
  await expect.poll(async () => (await control.requests({ path: '/v1/media/74005/full' })).length).toBe(1);
  await swipe(page);
  await expect.poll(async () => (await control.requests({ path: '/v1/media/74006/full' })).length).toBe(1);
  await swipe(page);
  // The still may already have been fetched while its page was a neighbour, so the count need only
  // be above zero.
  await expect.poll(async () => (await control.requests({ path: '/v1/media/74007/thumbnail' })).length).toBeGreaterThan(0);
  // Pages beside the one on show can be held too, so only a visible play button counts.
  await expect(page.getByLabel('play').filter({ visible: true })).toHaveCount(1);
  // The video's own file must not be fetched by swiping to it; it is asked for when the page is
  // tapped.
  expect(await control.requests({ path: '/v1/media/74007/full' })).toEqual([]);
});

test('favouriting sends the change without a body, then the list once; the heart fills', async ({ page, control }) => {
  await openGallery(page);
  await openViewer(page, 4);
  await expectHeart(page, 'heartOutlined');
  await control.clearRequests();
  // The wait is set up before the click and awaited later, so a quick answer cannot slip past.
  // Comparing the pathname leaves any query out of it.
  const listed = page.waitForResponse((response) => response.request().method() === 'GET' && new URL(response.url()).pathname === '/v1/gallery/');
  await page.getByLabel('favourite').click();
  await expectHeart(page, 'heartFilled');
  await listed;
  const [change, ...more] = await control.requests({ method: 'POST', path: '/v1/gallery/*' });
  expect(more).toEqual([]);
  expect(change).toMatchObject({ path: '/v1/gallery/74005/favourite', body: null });
  // The list has come back and been taken in: still filled, and asked for once.
  await expectHeart(page, 'heartFilled');
  // Gives a second, unwanted reload time to reach the log before the count is read.
  await page.clock.runFor(SETTLE_MS);
  expect(await control.requests({ method: 'GET', path: '/v1/gallery/' })).toHaveLength(1);
});

test('a refused favourite reloads nothing, puts the heart back and says why', async ({ page, control }) => {
  await openGallery(page);
  await openViewer(page, 4);
  await control.clearRequests();
  // The fault must be scripted before the click. Its message is the text the snack bar is expected
  // to show.
  await control.fail({ method: 'POST', path: '/v1/gallery/74005/favourite', status: 500, body: { message: 'Favourites are resting' } });
  await page.getByLabel('favourite').click();
  await expect(snack(page, 'Favourites are resting')).toBeVisible();
  // An outlined heart is also the starting state, so this says something only after the snack has
  // shown that the refusal was handled.
  await expectHeart(page, 'heartOutlined');
  expect(await control.requests({ method: 'GET', path: '/v1/gallery/' })).toEqual([]);
});

test('a downloadable photo downloads under its name with the key header; one that is not has no button', async ({ page, control }) => {
  await openGallery(page);
  await openViewer(page, 0);
  // Read before the log is cleared, since the config request it comes from goes with it.
  const key = await sessionKey(control);
  await control.clearRequests();
  // Waiting and clicking start together; awaiting the click first could miss the download event.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByLabel('download').click()]);
  // The browser's download takes the name without its spaces, as every download of the app does.
  expect(download.suggestedFilename()).toBe('Rubyatthesandtray.jpg');
  await expect(snack(page, 'Ruby at the sand tray.jpg downloaded')).toBeVisible();
  const [fetched] = await control.requests({ method: 'GET', path: '/v1/media/74001/full' });
  expect(fetched.headers['x-api-key']).toBe(key);
  expect(JSON.stringify(fetched.query)).not.toContain(key);

  // Three swipes lead from index 0 to index 3, the photo that may not be downloaded.
  await swipe(page);
  await swipe(page);
  await swipe(page);
  // Seeing the favourite button first shows that the viewer's buttons are drawn, so the missing
  // download button is not just a late one.
  await expect(page.getByLabel('favourite')).toBeVisible();
  await expect(page.getByLabel('download')).toHaveCount(0);
});

test('a tapped video plays with the key header only; its controls pause and play, and back returns to the viewer', async ({ page, control }) => {
  await openGallery(page);
  await openViewer(page, 2);
  const key = await sessionKey(control);
  await control.clearRequests();
  await tapPage(page);
  await expect(page.locator('video')).toHaveCount(1);
  await expect.poll(async () => (await control.requests({ path: '/v1/media/74003/full' })).length).toBe(1);
  const [video] = await control.requests({ path: '/v1/media/74003/full' });
  expect(video.headers['x-api-key']).toBe(key);
  expect(page.url()).not.toContain(key);
  expect(await page.locator('video').getAttribute('src')).not.toContain(key);

  // A position above zero shows that the video is really playing, not merely on the page.
  await expect.poll(() => page.locator('video').evaluate((element: HTMLVideoElement) => element.currentTime > 0)).toBe(true);
  // The touch area is tapped before the centre button, which then pauses the video and, pressed
  // again, resumes it.
  await page.getByTestId('videoTouchArea').click();
  await page.getByTestId('videoCentre').click();
  await expect.poll(() => page.locator('video').evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await page.getByTestId('videoCentre').click();
  await expect.poll(() => page.locator('video').evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);

  // The header on top is the player's; the viewer's own lies beneath it.
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await expect(page.getByTestId('fullScreenGallery')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
});

test('a failing video says so; offline and back online it is asked for again and plays', async ({ page, control, context }) => {
  await openGallery(page);
  await openViewer(page, 2);
  // Nothing here lifts the fault, so the test relies on it covering one request; the next one must
  // get through. Clearing the log afterwards leaves the fault standing.
  await control.fail({ path: '/v1/media/74003/full', drop: true });
  await control.clearRequests();
  await tapPage(page);
  await expect(page.getByText('An error occurred while loading the video...')).toBeVisible();
  await context.setOffline(true);
  // The app must have noticed the loss before the connection returns, or there would be no change
  // back to online for it to act on.
  await expect(banner(page)).toHaveText('Offline');
  await context.setOffline(false);
  // Two requests: the dropped one, which the log counts as well, and the one made on coming back
  // online.
  await expect.poll(async () => (await control.requests({ path: '/v1/media/74003/full' })).length).toBe(2);
  await expect(page.getByText('An error occurred while loading the video...')).toHaveCount(0);
  await expect.poll(() => page.locator('video').evaluate((element: HTMLVideoElement) => element.currentTime > 0)).toBe(true);
});

test('opened again while offline, the gallery asks for nothing and shows its stored rows', async ({ page, control, context }) => {
  await openGallery(page);
  // Leaving for another screen means the gallery is opened a second time below, with its rows
  // already loaded once.
  await openDrawerItem(page, 'Timeline');
  await context.setOffline(true);
  await control.clearRequests();
  await openDrawerItem(page, 'Gallery');
  await expect(page.locator('[data-testid^="galleryRow-"]')).toHaveCount(5);
  await expect(banner(page)).toHaveText('Offline');
  await page.clock.runFor(SETTLE_MS);
  await context.setOffline(false);
  await expect(banner(page)).toHaveText('Online');
  await page.clock.runFor(SETTLE_MS);
  // Read only after the connection is back and the clock has run, so a load put off until then
  // would show up too.
  expect(await control.requests({ path: '/v1/gallery/' })).toEqual([]);
});

test('scrolling 300 items and swiping 50 viewer pages keep the rows and pages in the page bounded', async ({ page }) => {
  test.setTimeout(120_000);
  await openGallery(page, SEEDED.largeGallery);
  const list = page.getByTestId('galleryList');
  const rows = page.locator('[data-testid^="galleryRow-"]');
  const counts: number[] = [];
  for (let step = 0; step < 12; step += 1) {
    await scrollWithWheel(page, list, 1600);
    // Counted after each step because the limit applies to the highest count on the way, not just
    // to the last.
    counts.push(await rows.count());
  }
  // Twelve steps pass well over a hundred rows; only a few screens of them are held.
  await expect(page.getByTestId('galleryPicture').first()).toBeVisible();
  expect(Math.max(...counts)).toBeLessThan(40);

  // Twelve steps of 1600 come to at most 19,200, so this overshoots and the browser stops at 0.
  // The pointer is still over the list from the last scroll.
  await page.mouse.wheel(0, -100000);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  // The top rows must be drawn again before index 0 means the gallery's first picture.
  await page.clock.runFor(SETTLE_MS);
  await openViewer(page, 0);
  const pages = page.getByTestId('swiperPage');
  const held: number[] = [];
  for (let index = 1; index <= 50; index += 1) {
    await swipe(page);
    held.push(await pages.count());
  }
  // However far the swiping goes, at most six pages may be held at once.
  expect(Math.max(...held)).toBeLessThanOrEqual(6);
  // The grid beneath the viewer is hidden, not drawn whole; back on it, its pictures are on show again.
  expect(await rows.count()).toBeLessThan(40);
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await expect(page.getByTestId('galleryPicture').first()).toBeVisible();
  await expect(page.locator('img[src^="data:image/jpeg;base64,"]').filter({ visible: true }).first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(40);
});
