/*
 * Two gallery benches driven through a real page. The first compares script time per scroll step
 * in a long and a short gallery, signing in to one account after the other in the same page. The
 * second swipes through the picture viewer and compares the heap at the end with the heap after a
 * few swipes, so growth that continues with each picture shows up as a ratio above the goal.
 */
import type { Page } from '@playwright/test';

import { expect, openDrawerItem, SEEDED, signIn, test } from '../../../e2e/helpers';
import { measureSteps, metricsSession, ms, report, scrollRange } from './scrollSteps';

const STEP = 60;
const GOAL = 1.5;
const SWIPES = 50;
const FIRST = 5;

async function openGallery(page: Page, who: { email: string; password: string }) {
  await signIn(page, who);
  await openDrawerItem(page, 'Gallery');
  await expect(page.getByTestId('galleryPicture').first()).toBeVisible();
  // The pictures on show load before the steps are measured.
  await page.waitForTimeout(2500);
}

test('Gallery: script time per scroll step, 300 items against 13', async ({ page, control }) => {
  const cdp = await metricsSession(page);
  const list = page.getByTestId('galleryList');

  // The short gallery comes first because its length sets the step count: a range of 800 px gives
  // 13 steps of 60 px. The minimum of 1 keeps measureSteps from dividing by zero.
  await openGallery(page, SEEDED.childRecords);
  // Both galleries take the same steps, as many as the short one's whole length holds.
  const steps = Math.max(1, Math.floor((await scrollRange(list)) / STEP));
  const short = await measureSteps(page, cdp, list, steps, STEP);

  // The page's saved state is cleared before the next openGallery, which has to sign in as a
  // different account.
  await page.evaluate(() => window.localStorage.clear());
  await control.reset();
  await openGallery(page, SEEDED.largeGallery);
  const long = await measureSteps(page, cdp, list, steps, STEP);

  const ratio = long.perStep / short.perStep;
  report(
    `300-item gallery within ${GOAL}x of the 13-item one`,
    {
      '13 items': `${ms(short.perStep)}/step (${short.moved}/${steps} steps moved)`,
      '300 items': `${ms(long.perStep)}/step (${long.moved}/${steps} steps moved)`,
      ratio: ratio.toFixed(2),
    },
    ratio <= GOAL,
  );
});

test('Gallery viewer: the page heap after 50 swipes against after the first 5', async ({ page }) => {
  const cdp = await metricsSession(page);
  // Garbage is collected first so that the figure counts what is still held, not what merely
  // awaits collection.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m: { name: string }) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  };
  await openGallery(page, SEEDED.largeGallery);
  await page.getByTestId('galleryPicture').first().click();
  const swiper = page.getByTestId('imageSwiper');
  await expect(swiper).toBeVisible();
  let early = 0;
  for (let i = 1; i <= SWIPES; i += 1) {
    const before = await swiper.evaluate((element) => element.scrollLeft);
    // The wheel event goes to wherever the mouse is, so the pointer must be over the swiper.
    await swiper.hover();
    await page.mouse.wheel(390, 0);
    // Waits until this swipe has moved exactly 390 px, so swipes cannot overlap; one that falls
    // short fails the test.
    await expect.poll(() => swiper.evaluate((element) => Math.round(element.scrollLeft))).toBe(Math.round(before + 390));
    await page.waitForTimeout(150);
    if (i === FIRST) early = await heap();
  }
  await page.waitForTimeout(500);
  const late = await heap();
  const ratio = late / early;
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  report(`heap after ${SWIPES} swipes within ${GOAL}x of after ${FIRST}`, { [`after ${FIRST}`]: mb(early), [`after ${SWIPES}`]: mb(late), ratio: ratio.toFixed(2) }, ratio <= GOAL);
});
