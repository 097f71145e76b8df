import type { Page } from '@playwright/test';

import type { ControlClient } from '../../../dev-service/src/controlClient';
import { expect, openDrawerItem, SEEDED, signIn, test } from '../../../e2e/helpers';
import { measureSteps, metricsSession, ms, report, scrollList, scrollRange } from './scrollSteps';

const STEP = 300;
const GOAL = 1.5;
const SHORT = 60;
const LONG = 2000;
/** Past the measured steps the long list is paged on this far, counting the rows the page holds. */
const FURTHER_STEPS = 12;
const FURTHER_STEP = 1300;
/** A few screens of 65-point rows: what a windowed list holds at most. */
const ROWS_BOUND = 80;

const WHO = SEEDED.financeScreens;

/** Gives the account `count` generated transactions and opens the whole list ("View all"). */
async function openTransactions(page: Page, control: ControlClient, count: number) {
  await control.financeTransactions(WHO.accountId, count);
  await signIn(page, WHO);
  await openDrawerItem(page, 'Finance');
  await page.getByText('View all').click();
  await expect(page.getByTestId('financeTransactionsList').getByText('Ref: GEN-1', { exact: true })).toBeVisible();
}

test('Transactions: script time per scroll step, 2,000 transactions against 60', async ({ page, control }) => {
  const cdp = await metricsSession(page);
  const list = page.getByTestId('financeTransactionsList');
  const rows = page.getByTestId('transactionRow');

  await openTransactions(page, control, SHORT);
  // Both lists take the same steps, as many as the short list's whole length holds.
  const steps = Math.max(1, Math.floor((await scrollRange(list)) / STEP));
  const short = await measureSteps(page, cdp, list, steps, STEP);

  await page.evaluate(() => window.localStorage.clear());
  await control.reset();
  await openTransactions(page, control, LONG);
  const long = await measureSteps(page, cdp, list, steps, STEP);

  const held: number[] = [await rows.count()];
  for (let i = 0; i < FURTHER_STEPS; i += 1) {
    await scrollList(list, FURTHER_STEP);
    await page.waitForTimeout(250);
    held.push(await rows.count());
  }
  const mostRows = Math.max(...held);

  const ratio = long.perStep / short.perStep;
  report(
    `${LONG.toLocaleString('en-GB')} transactions within ${GOAL}x of ${SHORT}, at most ${ROWS_BOUND} rows held`,
    {
      [`${SHORT} rows`]: `${ms(short.perStep)}/step (${short.moved}/${steps} steps moved)`,
      [`${LONG.toLocaleString('en-GB')} rows`]: `${ms(long.perStep)}/step (${long.moved}/${steps} steps moved)`,
      ratio: ratio.toFixed(2),
      'rows held': mostRows,
    },
    ratio <= GOAL && mostRows <= ROWS_BOUND,
  );
});
