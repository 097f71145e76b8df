import type { Page } from '@playwright/test';

import { expect, SEEDED, signIn, test } from '../../../e2e/helpers';
import { measureSteps, metricsSession, ms, report, scrollList, scrollRange } from './scrollSteps';

const STEP = 300;
const GOAL = 2;
const SHORT = 95001; // 45 messages, three pages
const LONG = 95005; // 400 messages, twenty pages

const messages = (page: Page) => page.getByTestId('conversation-messages');

async function openThread(page: Page, id: number) {
  await page.getByTestId('header-messages').click();
  await page.getByTestId(`conversation-${id}`).click();
  await expect(messages(page)).toBeVisible();
}

/** Pages the open thread back to its first message. The list is inverted: its far end holds the oldest. */
async function pageToStart(page: Page) {
  for (let i = 0; i < 120; i += 1) {
    if ((await messages(page).getByText(/^1\. /).count()) === 1) return;
    await scrollList(messages(page), 'end');
    await page.waitForTimeout(200);
  }
  throw new Error('the thread never reached its first message');
}

test('Conversation: script time per scroll step, the 400-message thread paged to its start against the 45-message one', async ({ page }) => {
  const cdp = await metricsSession(page);
  await signIn(page, SEEDED.familyA);

  await openThread(page, SHORT);
  await pageToStart(page);
  // Both threads take the same steps, as many as the short thread's whole length holds, so no step
  // of the short one lands past its end (a step that does not move costs nothing and flatters it).
  const steps = Math.max(1, Math.floor((await scrollRange(messages(page))) / STEP));
  const short = await measureSteps(page, cdp, messages(page), steps, STEP);

  await page.goBack();
  await page.goBack();
  await openThread(page, LONG);
  await pageToStart(page);
  const long = await measureSteps(page, cdp, messages(page), steps, STEP);

  const ratio = long.perStep / short.perStep;
  report(
    `400-message thread within ${GOAL}x of the 45-message thread`,
    {
      '45 messages': `${ms(short.perStep)}/step (${short.moved}/${steps} steps moved)`,
      '400 messages': `${ms(long.perStep)}/step (${long.moved}/${steps} steps moved)`,
      ratio: ratio.toFixed(2),
    },
    ratio <= GOAL,
  );
});
