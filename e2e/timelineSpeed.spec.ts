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
  await signIn(page, SEEDED.longFeed);
  await expect(page.getByTestId('postCard').first()).toBeVisible();
  for (let i = 0; i < 80; i += 1) {
    const asked = (await control.requests({ method: 'GET', path: '/v1/posts' })).length;
    if (asked >= 11) break;
    await scrollToEnd(page);
    await page.waitForTimeout(250);
  }
  expect((await control.requests({ method: 'GET', path: '/v1/posts' })).length).toBeGreaterThanOrEqual(11);
  expect(await page.getByTestId('postCard').count()).toBeLessThan(80);
});
