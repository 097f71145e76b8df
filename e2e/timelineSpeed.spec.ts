import type { CDPSession, Page } from '@playwright/test';

import { expect, SEEDED, signIn, test } from './helpers';

const STEPS = 12;
const STEP = 400;

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m: { name: string }) => m.name === 'ScriptDuration')?.value ?? 0;
}

const list = (page: Page) => page.getByTestId('timelineList');
const scrollBy = (page: Page, by: number | 'end' | 'top') =>
  list(page).evaluate((element, step) => {
    element.scrollTop = step === 'end' ? element.scrollHeight : step === 'top' ? 0 : element.scrollTop + (step as number);
  }, by);

/** The script time of each of STEPS scroll steps down from the top, in seconds. */
async function measure(page: Page, cdp: CDPSession): Promise<number> {
  await scrollBy(page, 'top');
  await page.waitForTimeout(500);
  const before = await scriptSeconds(cdp);
  for (let i = 0; i < STEPS; i += 1) {
    await scrollBy(page, STEP);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await page.waitForTimeout(120);
  }
  return ((await scriptSeconds(cdp)) - before) / STEPS;
}

test('scrolling 2,000 posts costs no more script time per step than 20, and rows stay bounded', async ({ page, control }) => {
  test.setTimeout(120_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');

  // A feed of 20 posts: the first page, then every further page comes back empty.
  await signIn(page, SEEDED.journal);
  await expect(page.getByTestId('postCard').first()).toBeVisible();
  await control.fail({ method: 'GET', path: '/v1/posts', times: 100, status: 200, body: { posts: [] } });
  const short = await measure(page, cdp);

  await page.evaluate(() => window.localStorage.clear());
  await control.reset();
  await signIn(page, SEEDED.longFeed);
  await expect(page.getByTestId('postCard').first()).toBeVisible();
  // Ten pages in.
  for (let i = 0; i < 80; i += 1) {
    const asked = (await control.requests({ method: 'GET', path: '/v1/posts' })).length;
    if (asked >= 11) break;
    await scrollBy(page, 'end');
    await page.waitForTimeout(250);
  }
  expect((await control.requests({ method: 'GET', path: '/v1/posts' })).length).toBeGreaterThanOrEqual(11);
  const rows = await page.getByTestId('postCard').count();
  expect(rows).toBeLessThan(80);

  const long = await measure(page, cdp);
  console.log(`script seconds per step: 20 posts ${short.toFixed(4)}, 2,000-post feed ${long.toFixed(4)}; rows rendered ${rows}`);
  expect(long).toBeLessThanOrEqual(short * 1.5);
});
