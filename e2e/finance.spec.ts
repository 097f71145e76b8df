/*
 * These tests walk the Finance screens in a browser: the overview, the transaction lists, a bill
 * with its PDF, a payment's status and the offline state. Most start with openFinance, which waits
 * for a loaded balance; those that need a failing or offline first load open the drawer
 * themselves. The control fixture changes what the service answers and logs each request, so a
 * test can set a state, act on the page and count what was sent. Tests that depend on timers
 * install the page's clock before the app loads.
 */
import type { Page } from '@playwright/test';

import { expect, logIn, openDrawerItem, scrollWithWheel, SEEDED, signIn, snack, test } from './helpers';

const A = SEEDED.familyA;
const NOTICE = SEEDED.familyAMoney.financeMessage;

/**
 * Returns only once the balance row is visible, so it can't be used where the first load is meant
 * to fail.
 */
async function openFinance(page: Page, who: { email: string; password: string } = A): Promise<void> {
  await signIn(page, who);
  await openDrawerItem(page, 'Finance');
  await expect(page.getByTestId('balanceRow')).toBeVisible();
}

/**
 * Ends on the Login screen, so a caller can go straight on with logIn in the same browser storage.
 */
async function logOutFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('drawer-header').click();
  await page.getByTestId('drawer-log-out').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
}

test('family A sees the sentence, the notice and both cards; the requests name accountID with the session headers', async ({ page, control }) => {
  await openFinance(page);
  await expect(page.getByTestId('balanceSentence')).toHaveText('You owe £245.75');
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(page.getByText('Recent outstanding bills')).toBeVisible();
  await expect(page.getByText('Recent transactions')).toBeVisible();

  const [config] = await control.requests({ path: '/v1/config' });
  // The key is taken from the app's own config request, so the finance requests are compared with
  // the key of this session and not with a fixed value.
  const key = config.headers['x-api-key'];
  for (const path of ['/v1/finance/7101/balance', '/v1/finance/7101/transactions', '/v1/config/finance']) {
    const sent = await control.requests({ method: 'GET', path });
    expect(sent.length).toBeGreaterThan(0);
    expect(sent[0].headers).toMatchObject({ 'x-api-key': key, 'x-client-version': expect.any(String) });
  }
});

test('"Okay" hides the notice for the same login after logging in again; a changed text shows again', async ({ page, control }) => {
  await openFinance(page);
  await page.getByText('Okay').click();
  await expect(page.getByText(NOTICE)).toBeHidden();

  await logOutFromDrawer(page);
  await logIn(page, A.email, A.password);
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
  await openDrawerItem(page, 'Finance');
  await expect(page.getByTestId('balanceSentence')).toBeVisible();
  // One request from each login's visit to Finance. Without this wait the hidden check below could
  // pass simply because the app had not yet asked for the notice.
  await expect.poll(async () => (await control.requests({ path: '/v1/config/finance' })).length).toBe(2);
  await expect(page.getByText(NOTICE)).toBeHidden();

  await control.financeMessage(A.accountId, 'The nursery is closed on 2 April.');
  // The overview asks on mount: a fresh start of the page mounts it again.
  await page.reload();
  // Timeline appears without logging in again: the reload keeps the session, so the notice returns
  // because its text changed and not because of a new login.
  await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
  await openDrawerItem(page, 'Finance');
  await expect(page.getByText('The nursery is closed on 2 April.')).toBeVisible();
});

test('"View all" shows month sections and "View outstanding" only outstanding bills with what is owed', async ({ page }) => {
  await openFinance(page);
  await page.getByText('View all').click();
  for (const month of ['January 2027', 'December 2026', 'November 2026', 'October 2026']) {
    await expect(page.getByText(month, { exact: true })).toBeVisible();
  }
  // Screens lower in the stack can stay in the page with their own buttons; the last "back"
  // belongs to the one on top.
  await page.getByRole('button', { name: 'back' }).last().click();
  await page.getByText('View outstanding').click();
  const list = page.getByTestId('financeTransactionsList');
  await expect(list.getByText('Bill: January fees')).toBeVisible();
  await expect(list.getByText('Bill: December fees')).toBeVisible();
  // The November bill and the card payment are in the account but not outstanding, so the list
  // must leave them out.
  await expect(list.getByText('Bill: November fees')).toHaveCount(0);
  await expect(list.getByText('Card payment')).toHaveCount(0);
  await expect(list.getByText('£120.75 DB')).toBeVisible();
});

test('a bill opens by week with DB/CR and its total, groups by child, and opens its PDF with the key in a header only', async ({ page, control }) => {
  await openFinance(page);
  await page.getByText('Bill: January fees').first().click();
  await expect(page.getByText('Bill: BILL-2027-01')).toBeVisible();
  await expect(page.getByText('Week commencing 3 January 2027')).toBeVisible();
  await expect(page.getByText('£32.50 DB').first()).toBeVisible();
  await expect(page.getByText('£10.00 CR')).toBeVisible();
  await expect(page.getByTestId('billTotal')).toHaveText('Total: £120.75');

  const [config] = await control.requests({ path: '/v1/config' });
  const key = config.headers['x-api-key'];
  // The picture loads on its own time after the bill's text, so the test waits for its request
  // before reading the headers.
  await expect.poll(async () => (await control.requests({ path: '/api/v1/children/1001/image.jpg' })).length).toBeGreaterThan(0);
  const [picture] = await control.requests({ path: '/api/v1/children/1001/image.jpg' });
  expect(picture.headers['x-api-key']).toBe(key);

  // This button switches the bill from weeks to children. The name can also occur in hidden text,
  // hence the filter for visible matches.
  await page.getByRole('button', { name: 'Menu' }).last().click();
  await expect(page.getByText('Olivia Parker').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Session, Mon 4')).toBeVisible();

  await page.getByRole('button', { name: 'Download' }).click();
  // Each PDF page is drawn on its own canvas; waiting for the single one also ensures that the PDF
  // request is in the log.
  await expect(page.locator('canvas[data-page]')).toHaveCount(1);
  const [pdf] = await control.requests({ method: 'GET', path: '/v1/finance/7101/bills/BILL-2027-01/pdf/' });
  expect(pdf.headers['x-api-key']).toBe(key);
  // Goes through the whole log, not just finance: a key in any path or query would end up in logs
  // and histories. The next check covers the page's address and history state.
  for (const request of await control.requests({})) {
    expect(request.path + JSON.stringify(request.query ?? {})).not.toContain(key);
  }
  expect(JSON.stringify(await page.evaluate(() => [location.href, history.state]))).not.toContain(key);
});

test('a pending payment polls every 30 s until it succeeds, then asks no more', async ({ page, control }) => {
  // Must come before the page loads, so that the app's polling timer is made on the clock the test
  // can move.
  await page.clock.install();
  await openFinance(page, SEEDED.financeScreens);
  await page.getByText('Card payment').first().click();
  await expect(page.getByText('Check Payment')).toBeVisible();
  await expect(page.getByRole('button', { name: 'back' }).last()).toBeVisible();
  await expect(page.getByTestId('transactionStatus')).toHaveText('Payment processing...');
  await expect(page.getByTestId('lastUpdated')).toHaveText('Last updated: 3m ago');

  const path = `/v1/finance/checkout/${SEEDED.financeScreens.checkouts.pending}`;
  const asked = async () => (await control.requests({ method: 'GET', path })).length;
  await expect.poll(asked).toBe(1);
  // Changed after the first answer and before time moves, so the next poll is the one that finds
  // the payment successful.
  await control.checkoutStatus(SEEDED.financeScreens.checkouts.pending, 'Successful');
  await page.clock.fastForward(30_000);
  await expect(page.getByTestId('successIcon')).toBeVisible();
  await expect(page.getByTestId('transactionStatus')).toHaveText('Payment completed successfully');
  // The request on opening plus one poll at 30 s.
  expect(await asked()).toBe(2);
  // Another full interval passes, then half a second of running time for a late timer to fire. A
  // poll that had not stopped would make the count 3.
  await page.clock.fastForward(30_000);
  await page.clock.runFor(500);
  expect(await asked()).toBe(2);
});

test('a payment with a status the app does not know shows that text and no icon', async ({ page }) => {
  await openFinance(page, SEEDED.financeScreens);
  await page.getByText('View outstanding').click();
  const list = page.getByTestId('financeTransactionsList');
  // The pound sign keeps the two amounts apart: "£160.00 DB" does not contain "£60.00 DB", so the
  // row must show the smaller amount.
  await expect(list.getByText('£60.00 DB')).toBeVisible();
  await expect(list.getByText('£160.00 DB')).toHaveCount(0);
  await page.getByRole('button', { name: 'back' }).last().click();
  await page.getByText('View all').click();
  await page.getByText('Ref: PAY-SV-02').click();
  // A status without wording of its own is shown as the service sent it.
  await expect(page.getByTestId('transactionStatus')).toHaveText('Cancelled');
  for (const icon of ['successIcon', 'failedIcon', 'refundedIcon']) await expect(page.getByTestId(icon)).toHaveCount(0);
});

test('a first load failing shows the error block and Retry loads; a failed reload keeps the data with a snack', async ({ page, control }) => {
  // The wildcard covers both the balance and the transactions, and two failures use up one answer
  // for each, so Retry then succeeds. The notice's path lies outside it.
  await control.fail({ method: 'GET', path: '/v1/finance/7101/*', status: 500, body: { message: 'Down' }, times: 2 });
  await signIn(page, A);
  await openDrawerItem(page, 'Finance');
  await expect(page.getByText('Error loading finance data. Please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('balanceSentence')).toHaveText('You owe £245.75');

  // The transactions list asks again when it opens; its failure keeps the stored list.
  await control.fail({ method: 'GET', path: '/v1/finance/7101/transactions', status: 500, body: { message: 'Down' } });
  await page.getByText('View all').click();
  await expect(snack(page, 'An error occurred while loading your finance data')).toBeVisible();
  await expect(page.getByText('January 2027', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'back' }).last().click();
  // The failed list request must not have spoiled the overview's balance either.
  await expect(page.getByTestId('balanceSentence')).toHaveText('You owe £245.75');
});

test('offline the overview sends nothing and offers no "Pay"; back online "Pay" opens the amount screen', async ({ page, control, context }) => {
  await signIn(page, A);
  // Clears what signing in sent, so the empty log checked below speaks for the offline time alone.
  await control.clearRequests();
  await context.setOffline(true);
  await openDrawerItem(page, 'Finance');
  // Nothing stored: the offline text with Retry, never empty cards.
  await expect(page.getByText('Unable to load finance data while offline')).toBeVisible();
  await expect(page.getByText('No transactions')).toHaveCount(0);
  await expect(page.getByText('Pay', { exact: true })).toHaveCount(0);
  expect(await control.requests({ path: '/v1/finance/*' })).toEqual([]);
  await context.setOffline(false);
  // Retry is never pressed: the click waits for "Pay" to appear, so coming back online must load
  // the data by itself.
  await page.getByText('Pay', { exact: true }).click();
  await expect(page.getByText('Payment Amount')).toBeVisible();
});

test('at 2,000 transactions scrolling keeps the rows in the page bounded', async ({ page, control }) => {
  await control.financeTransactions(SEEDED.financeScreens.accountId, 2000);
  await page.clock.install();
  await openFinance(page, SEEDED.financeScreens);
  await page.getByText('View all').click();
  const list = page.getByTestId('financeTransactionsList');
  await expect(list.getByText('Ref: GEN-1', { exact: true })).toBeVisible();
  const rows = page.getByTestId('transactionRow');
  // Counted after each step, so a peak in the middle of the scroll is caught as well as the final
  // number.
  const counts: number[] = [];
  for (let step = 0; step < 12; step += 1) {
    await scrollWithWheel(page, list, 1300);
    counts.push(await rows.count());
  }
  // Twenty rows of 65 points scroll by at each step (about 240 rows in all); the page holds a few screens of them.
  await expect(list.getByText(/^Ref: GEN-2[2-4]\d$/).first()).toBeVisible();
  // A list that kept each row it had passed would hold about 240 by the end. Eighty rows are 5,200
  // points, roughly six windows of 844.
  expect(Math.max(...counts)).toBeLessThan(80);
});
