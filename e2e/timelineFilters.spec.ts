/*
 * Covers the feed under filters and the comments screen without a connection. The tests press the
 * filter controls or switch the browser context offline, then compare what is on show with the
 * requests the dev service recorded. Where time matters, the page's clock is installed before
 * sign-in and run forward by hand.
 */
import type { Page } from '@playwright/test';

import { expect, SEEDED, signIn, test } from './helpers';

const S = SEEDED.signing;

const list = (page: Page) => page.getByTestId('timelineList');

test('a filter matching nothing says "There are no posts based on your filters"', async ({ page }) => {
  // Maya has no announcements.
  await signIn(page, SEEDED.journal);
  await page.getByTestId('toggleFilters').click();
  await page.getByTestId('childFilter-6002').click();
  await page.getByTestId('postTypeFilter-5').click();
  await expect(page.getByText('There are no posts based on your filters')).toBeVisible();
});

test('scrolling a filtered feed sends the filters with every cursor', async ({ page, control }) => {
  await page.clock.install();
  await signIn(page, SEEDED.longFeed);
  await page.getByTestId('toggleFilters').click();
  await page.getByTestId('postTypeFilter-1').click();
  await page.getByTestId('toggleFilters').click();
  // Waits until the newest feed request carries the filter, since the index taken next relies on
  // that request being the last one.
  await expect.poll(async () => (await control.requests({ method: 'GET', path: '/v1/posts' })).at(-1)?.query['typeIDs[]']).toBe('1');
  // With one unfiltered and one filtered request the length is 2 and the index 1, so the slice
  // leaves out the unfiltered load.
  const firstFiltered = (await control.requests({ method: 'GET', path: '/v1/posts' })).length - 1;
  const filtered = async () => (await control.requests({ method: 'GET', path: '/v1/posts' })).slice(firstFiltered);
  await expect
    .poll(
      async () => {
        await list(page).evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        // Past the window in which the feed asks for its next page once.
        await page.clock.runFor(500);
        return (await filtered()).length;
      },
      { intervals: [100] },
    )
    .toBeGreaterThanOrEqual(4);
  const pages = await filtered();
  expect(pages.length).toBeGreaterThanOrEqual(4);
  expect(pages[0].query.cursor).toBeUndefined();
  for (const sent of pages.slice(1)) {
    // toMatchObject lets further keys pass; dateTo is one of them, and the next line checks just
    // its form.
    expect(sent.query).toMatchObject({ 'typeIDs[]': '1', dateFrom: '2023-04-20', cursor: expect.any(String) });
    expect(sent.query.dateTo).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  }
  // A repeated cursor would make the set smaller: four requests must give three different cursors.
  expect(new Set(pages.slice(1).map((r) => r.query.cursor)).size).toBe(pages.length - 1);
});

test('offline the comments screen shows no input; back online it fetches the comments and shows it', async ({ page, control, context }) => {
  await page.clock.install();
  await signIn(page, S);
  const card = page.getByTestId('postCard').filter({ hasText: 'sunflower' }).first();
  await expect(card).toBeVisible();
  await context.setOffline(true);
  await control.clearRequests();
  await card.getByText('6 comments').click();
  // Gives the opening screen time to draw; checked straight after the click, the absence of the
  // input would prove nothing.
  await page.clock.runFor(300);
  await expect(page.getByPlaceholder('Add comment')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByPlaceholder('Add comment')).toBeVisible();
  await expect(page.getByText('Thank you both!')).toBeVisible();
  // An attempt made offline cannot reach the service, so the one request recorded is the fetch
  // after the connection came back.
  expect(await control.requests({ method: 'GET', path: `/v1/posts/${S.commentedPost}/comments` })).toHaveLength(1);
});
