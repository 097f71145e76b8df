/*
 * Watches which code chunks the browser asks for, and when, by recording the page's requests and
 * matching their addresses against chunk patterns. Each test attaches the recorder before its
 * first navigation, because requests made earlier would be missed. One test follows a normal start
 * from Login to the feed; the other cuts off the signed-in chunk, then lets it through for the
 * retry.
 */
import type { Page, Request } from '@playwright/test';

import { expect, logIn, SEEDED, test } from './helpers';

/** The chunk of the screens after sign-in, and the one of the HTML renderer. */
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/signedInScreens-[0-9a-f]+\.js$/;
const HTML_CHUNK = /\/_expo\/static\/js\/web\/htmlView-[0-9a-f]+\.js$/;
/** What the drawer's other screens draw with: the booking calendar and articles' markdown converter. */
const LATER_CHUNKS = /\/_expo\/static\/js\/web\/(monthCalendar|markdown)-[0-9a-f]+\.js$/;

/**
 * The returned array keeps growing while the page works, so its length is a count at one moment;
 * the tests poll it where a request may still be to come.
 */
function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

/**
 * The patterns carry no g flag, so test() keeps no position between calls and one pattern can be
 * used over the whole list.
 */
const named = (requests: Request[], pattern: RegExp) => requests.filter((request) => pattern.test(request.url()));

test('the first load holds no screen after sign-in and sends no reachability probe; once Login is idle their code is fetched ahead, "Log in" fetches it no more, and once signed in the rest comes ahead too', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('emailInput')).toBeVisible();

  // The scripts index.html names are the start-up's alone.
  const indexHtml = await (await page.request.get('/')).text();
  const firstScripts = [...indexHtml.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  // Without this, a page whose script tags no longer fit the pattern would pass the next check on
  // an empty list.
  expect(firstScripts.length).toBeGreaterThan(0);
  expect(firstScripts.filter((src) => /signedInScreens|htmlView|markdown|monthCalendar|pdf/.test(src))).toEqual([]);

  await expect.poll(() => named(requests, SIGNED_IN_CHUNK).length).toBe(1);
  await expect.poll(() => named(requests, HTML_CHUNK).length).toBe(1);
  expect(named(requests, LATER_CHUNKS)).toEqual([]);

  await logIn(page, SEEDED.familyA.email, SEEDED.familyA.password);
  await expect(page.getByTestId('postCard').first()).toBeVisible();
  // Still one after the feed is drawn: signing in used the chunk fetched on Login.
  expect(named(requests, SIGNED_IN_CHUNK)).toHaveLength(1);
  expect(named(requests, HTML_CHUNK)).toHaveLength(1);
  await expect.poll(() => named(requests, LATER_CHUNKS).length).toBe(2);
  // netinfo reports the connection without asking anyone.
  expect(requests.filter((request) => request.method() === 'HEAD').map((request) => request.url())).toEqual([]);
});

test('a screen whose code fails to load shows its error view with "Retry", and "Retry" fetches the code again and opens the screen', async ({
  page,
}) => {
  // The route handler reads this at each request, so setting it to false later lets the chunk
  // through without a new route.
  let blocked = true;
  await page.route(SIGNED_IN_CHUNK, (route) => (blocked ? route.abort('connectionfailed') : route.continue()));
  const requests = recordRequests(page);

  await page.goto('/');
  await logIn(page, SEEDED.familyA.email, SEEDED.familyA.password);
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
  await expect(page.getByText('Error occurred')).toBeVisible();
  // Login's fetch ahead and the opening of the screen may each have asked, so the number is noted,
  // not fixed: after 2 failed asks, the retry must make it 3.
  const failedAsks = named(requests, SIGNED_IN_CHUNK).length;
  expect(failedAsks).toBeGreaterThan(0);

  blocked = false;
  await page.getByText('Retry').click();
  await expect(page.getByTestId('postCard').first()).toBeVisible();
  await expect(page.getByText('Error occurred')).toBeHidden();
  expect(named(requests, SIGNED_IN_CHUNK)).toHaveLength(failedAsks + 1);
});
