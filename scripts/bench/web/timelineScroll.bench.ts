/*
 * Compares script time per scroll step in a long feed, after many pages have loaded, with that in
 * a feed held to its first page. Both runs use the same page, list and step count, so the ratio
 * reflects the posts loaded.
 */
import { expect, SEEDED, signIn, test } from '../../../e2e/helpers';
import { measureSteps, metricsSession, ms, report, scrollList } from './scrollSteps';

const STEPS = 12;
const STEP = 400;
const GOAL = 1.5;

test('Timeline: script time per scroll step, 2,000-post feed ten pages in against a 20-post feed', async ({ page, control }) => {
  const cdp = await metricsSession(page);
  const list = page.getByTestId('timelineList');

  // A feed of 20 posts: the first page, then every further page comes back empty.
  await signIn(page, SEEDED.journal);
  await expect(page.getByTestId('postCard').first()).toBeVisible();
  // Set up only once a card shows, because an earlier override would empty the first page too.
  await control.fail({ method: 'GET', path: '/v1/posts', times: 100, status: 200, body: { posts: [] } });
  const short = await measureSteps(page, cdp, list, STEPS, STEP);

  await page.evaluate(() => window.localStorage.clear());
  await control.reset();
  await signIn(page, SEEDED.longFeed);
  await expect(page.getByTestId('postCard').first()).toBeVisible();
  for (let i = 0; i < 80; i += 1) {
    // Eleven requests are the first page plus ten more.
    if ((await control.requests({ method: 'GET', path: '/v1/posts' })).length >= 11) break;
    await scrollList(list, 'end');
    await page.waitForTimeout(250);
  }
  // measureSteps scrolls back to the start itself, so the position the paging loop ends at does
  // not matter.
  const long = await measureSteps(page, cdp, list, STEPS, STEP);

  const ratio = long.perStep / short.perStep;
  report(
    `2,000-post feed within ${GOAL}x of the 20-post feed`,
    {
      '20 posts': `${ms(short.perStep)}/step (${short.moved}/${STEPS} steps moved)`,
      '2,000 posts': `${ms(long.perStep)}/step (${long.moved}/${STEPS} steps moved)`,
      ratio: ratio.toFixed(2),
    },
    ratio <= GOAL,
  );
});
