import type { Page } from '@playwright/test';

import { expect, SEEDED, signIn, test } from './helpers';

// Script time per scroll step is measured by `npm run bench:scroll` (scripts/bench/web/), not here.

const list = (page: Page) => page.getByTestId('timelineList');
const scrollToEnd = (page: Page) =>
  list(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });

test('scrolling ten pages into the 2,000-post feed keeps the rendered rows bounded', async ({ page, control }) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await signIn(page, SEEDED.longFeed);
  await expect(page.getByTestId('postCard').first()).toBeVisible();
  await expect
    .poll(
      async () => {
        await scrollToEnd(page);
        // Past the window in which the feed asks for its next page once.
        await page.clock.runFor(500);
        return (await control.requests({ method: 'GET', path: '/v1/posts' })).length;
      },
      { intervals: [100], timeout: 60_000 },
    )
    .toBeGreaterThanOrEqual(11);
  expect(await page.getByTestId('postCard').count()).toBeLessThan(80);
});
