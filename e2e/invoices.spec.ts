/*
 * Follows the billing screens from the balance and invoice list through the PDF, the payment
 * amount and the hosted checkout to the transactions. Most tests start with `openInvoices`, using
 * a login in debit or in credit, and compare the amounts on screen with the requests in the
 * service's log. Faults are scripted through `control` before the step that meets them.
 */
import type { Page } from '@playwright/test';

import { expect, openDrawerItem, SEEDED, signIn, snack, test } from './helpers';

// The app is opened from the service's HTTPS listener (a self-signed certificate), so the
// stand-in provider's hosted checkout page shares its origin.
test.use({ baseURL: async ({ service }, provide) => provide(service.httpsUrl), ignoreHTTPSErrors: true });

const A = SEEDED.familyA;
const MONEY = SEEDED.familyAMoney;
const { debit: HANA, credit: IVY } = SEEDED.invoices;

/**
 * Returns once the list is on show, so it does not suit a test in which loading the invoices
 * fails; that one signs in and opens the drawer itself.
 */
async function openInvoices(page: Page, who: { email: string; password: string } = A) {
  await signIn(page, who);
  await openDrawerItem(page, 'Invoices');
  await expect(page.getByTestId('invoicesList')).toBeVisible();
}

// Every test starts from fresh seeds (the control fixture resets the service).
test.beforeEach(async ({ control }) => {});

const invoice = (page: Page, reference: string) => page.getByTestId(`invoice-${reference}`);
const confirm = (page: Page) => page.getByTestId('confirmAmount');

test('the invoices show the debit, the count and the month sections, asked for by the account id with the session headers', async ({ page, control }) => {
  await openInvoices(page);
  await expect(page.getByText('Current Balance: £457.50 Debit')).toBeVisible();
  await expect(page.getByText('You are currently in debit with 3 outstanding invoices to pay.')).toBeVisible();
  await expect(page.getByText('January 2027', { exact: true })).toBeVisible();
  await expect(page.getByText('December 2026', { exact: true })).toBeVisible();
  await expect(invoice(page, 'INV-2027-001')).toContainText('Payment due in 1 day');

  // Balance and invoices are asked for by the money account's id, while the PDF, checkout and
  // transaction details use the contact's id. Mixing them up breaks these paths.
  for (const path of [`/v1/billing/${MONEY.moneyAccountId}/balance`, `/v1/billing/${MONEY.moneyAccountId}/invoices`]) {
    const [request] = await control.requests({ method: 'GET', path });
    expect(request.headers['x-api-key']).toBeTruthy();
    // The version is written out here, so it has to change together with the one the app sends.
    expect(request.headers['x-client-version']).toBe('3.35.0');
  }
});

test('"View" shows the PDF fetched by the parent id with the key as a header; "Email Copy" asks for a copy', async ({ page, control }) => {
  await openInvoices(page);
  await invoice(page, 'INV-2027-001').getByText('View').click();
  await expect(page.locator('canvas[data-page]')).toHaveCount(1);
  // Collecting the rest in `more` proves that the PDF was fetched exactly once.
  const [pdf, ...more] = await control.requests({ method: 'GET', path: `/v1/billing/${MONEY.contactId}/invoices/INV-2027-001/pdf/` });
  expect(more).toEqual([]);
  expect(pdf.headers['x-api-key']).toBeTruthy();
  // Looks at the names of the query parameters across the whole log, in any letter case.
  for (const request of await control.requests({})) expect(Object.keys(request.query ?? {}).join()).not.toMatch(/key|token/i);

  await page.getByTestId('invoicePdfActions').click();
  await page.getByText('Email Copy').click();
  await expect(snack(page, 'Invoice Requested')).toBeVisible();
  await expect.poll(async () => (await control.requests({ path: '/v1/billing/invoices/INV-2027-001/resend' })).length).toBe(1);
});

test('paying what is left on a part-paid invoice on the hosted page lands on the invoices with the new balance', async ({ page, control }) => {
  await openInvoices(page);
  await invoice(page, 'INV-2026-011').getByText('Pay', { exact: true }).click();
  await expect(page.getByText('Pay Invoice: £100.00')).toBeVisible();
  // The balance of £457.50 debit less the £100.00 still owed on this invoice leaves £357.50.
  await expect(page.getByTestId('balanceAfterPayment')).toHaveText('Balance after payment will be £357.50 debit.');
  await control.clearRequests();
  await confirm(page).click();

  const [created] = await control.requests({ method: 'POST', path: '/v1/billing/checkout' });
  // The whole body must match, so an extra field fails too. The amount is sent as a number in
  // pounds, not pence.
  expect(created.body).toEqual({ amount: 100, bankAccountId: MONEY.bankAccountId, contactId: MONEY.contactId, invoiceNumber: 'INV-2026-011' });
  const hosted = page.frameLocator('iframe[title="page"]');
  await expect(hosted.getByTestId('provider-amount')).toHaveText('£100.00');
  // Cleared again before paying, so the requests checked below can only come from the return to
  // the invoices.
  await control.clearRequests();
  await hosted.getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByTestId('invoicesList')).toBeVisible();
  await expect(page.getByText('Current Balance: £357.50 Debit')).toBeVisible();
  for (const path of ['balance', 'invoices', 'transactions']) {
    // Each of the three must be loaded afresh at least once; how often is left open.
    expect(await control.requests({ method: 'GET', path: `/v1/billing/${MONEY.moneyAccountId}/${path}` })).not.toHaveLength(0);
  }
});

test('"Pay Debit" ignores a third decimal; back from the hosted page leaves Confirm on and does not reopen it', async ({ page }) => {
  // Has to come before signing in loads the app, so the transitions run on this clock.
  await page.clock.install();
  await openInvoices(page);
  // The same word stands on the invoices as well; the first one on the page pays the whole debit.
  await page.getByText('Pay', { exact: true }).first().click();
  await expect(page.getByText('Pay All Debit: £457.50')).toBeVisible();
  await page.getByText('Enter an alternative amount').click();
  // Typed key by key, so the field handles each character as it comes. The 5 is dropped rather
  // than rounded: 12.345 stays at 12.34.
  await page.getByLabel('enter top up amount').pressSequentially('12.345');
  await expect(page.getByLabel('enter top up amount')).toHaveValue('12.34');
  await confirm(page).click();
  await expect(page.frameLocator('iframe[title="page"]').getByTestId('provider-amount')).toHaveText('£12.34');

  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByText('Pay All Debit: £457.50')).toBeVisible();
  await expect(confirm(page)).toBeEnabled();
  // Past the screens' transitions.
  await page.clock.runFor(500);
  // Checked only after the clock has moved on, so a hosted page opened again during the transition
  // would be seen.
  await expect(page.locator('iframe[title="page"]')).toHaveCount(0);
});

test('"Top Up" shows only the field, and an invalid amount shows the error line and disables Confirm', async ({ page }) => {
  await openInvoices(page, IVY);
  await page.getByText('Top up', { exact: true }).click();
  await expect(page.getByText('Payment Options')).toHaveCount(0);
  // A minus sign is accepted into the field; the amount is refused by the error line and the
  // disabled button instead.
  await page.getByLabel('enter top up amount').fill('-5');
  await expect(page.getByText('Amount must be greater than 0', { exact: true })).toBeVisible();
  await expect(confirm(page)).toBeDisabled();
});

test('a failing checkout shows the nursery message, stays, and turns Confirm on again', async ({ page, control }) => {
  await control.fail({ method: 'POST', path: '/v1/billing/checkout', status: 500, body: { message: 'Down' } });
  await openInvoices(page, HANA);
  await page.getByText('Pay', { exact: true }).first().click();
  await confirm(page).click();
  // The service's own message, "Down", is not what is shown: a failing checkout gives this fixed
  // text.
  await expect(snack(page, 'An unexpected error occurred, please contact your nursery')).toBeVisible();
  await expect(page.getByText('Pay All Debit: £312.40')).toBeVisible();
  await expect(confirm(page)).toBeEnabled();
});

test('on an account in credit "Pay All Debit" charges nothing and Confirm is off', async ({ page }) => {
  await openInvoices(page, IVY);
  await expect(page.getByText('Current Balance: £35.00 Credit')).toBeVisible();
  await invoice(page, 'INV-OH-2027-12').getByText('Pay', { exact: true }).click();
  // With £35.00 in credit there is no debit to pay, so the option reads £0.00 rather than a
  // negative amount, and zero cannot be confirmed.
  await page.getByText('Pay All Debit: £0.00').click();
  await expect(confirm(page)).toBeDisabled();
});

test('transactions by day: a row opens its sheet once fetched, shows the card, and a tap beside it leaves it open', async ({ page, control }) => {
  await openInvoices(page, HANA);
  await page.getByText('Transactions', { exact: true }).click();
  await expect(page.getByTestId('transactionsList')).toBeVisible();
  await expect(page.getByText('4 January 2027', { exact: true })).toBeVisible();

  const row = page.getByTestId('transaction-row-83101');
  await row.click();
  await expect(page.getByTestId('transactionSheet')).toBeVisible();
  await expect(page.getByText('XXXX-XXXX-XXXX-4001')).toBeVisible();
  // Exactly one request for this transaction, made by the contact's id.
  expect(await control.requests({ method: 'GET', path: `/v1/billing/${HANA.contactId}/transactions/83101` })).toHaveLength(1);

  // A point near the top of the page, outside the sheet.
  await page.mouse.click(195, 60);
  await expect(page.getByTestId('transactionSheet')).toBeVisible();
});

test('invoices failing with nothing stored show the error view, and Retry loads them', async ({ page, control }) => {
  // Scripted before signing in, so no earlier successful load can leave invoices stored; with
  // stored ones the error view would not be the expected result.
  await control.fail({ method: 'GET', path: `/v1/billing/${MONEY.moneyAccountId}/invoices`, status: 500, body: { message: 'Down' } });
  await signIn(page, A);
  await openDrawerItem(page, 'Invoices');
  await expect(page.getByText('An error occurred loading Invoices')).toBeVisible();
  // The fault is not lifted by the test, so Retry works only because it has been used up by then.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('invoicesList')).toBeVisible();
});
