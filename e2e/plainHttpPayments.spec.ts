/*
 * Pays through the two hosted payment pages that the app shows in an iframe, one reached from an
 * invoice and one from Finance with a typed amount. Each test checks the amount and the frame's
 * address, presses the provider's own Pay button, then expects the app to move on and the service
 * to have recorded exactly one payment.
 */
import type { Page } from '@playwright/test';

import { expect, openDrawerItem, SEEDED, serviceUrl, signIn, test } from './helpers';

// Opened from the service's plain-http listener, as `npm start` serves the app: the hosted
// pages live on that same listener and load over http there.

const hosted = (page: Page) => page.frameLocator('iframe[title="page"]');
/**
 * The iframe element itself, for reading its `src`; `hosted` looks inside the document it shows.
 */
const frame = (page: Page) => page.locator('iframe[title="page"]');
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test('the invoice checkout loads over http, and "Pay" lands on the invoices with the new balance', async ({ page, control }) => {
  await signIn(page, SEEDED.familyA);
  await openDrawerItem(page, 'Invoices');
  await page.getByTestId('invoice-INV-2026-011').getByText('Pay', { exact: true }).click();
  await page.getByTestId('confirmAmount').click();

  await expect(hosted(page).getByTestId('provider-amount')).toHaveText('£100.00');
  await expect(frame(page)).toHaveAttribute('src', new RegExp(`^${escaped(serviceUrl())}/__provider/billing/\\d+$`));
  await hosted(page).getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByTestId('invoicesList')).toBeVisible();
  await expect(page.getByText('Current Balance: £357.50 Debit')).toBeVisible();
  expect(await control.requests({ method: 'POST', path: '/__provider/billing/*/pay' })).toHaveLength(1);
});

test('the "TotalProcessing" page loads over http, and "Pay" ends on the status page', async ({ page, control }) => {
  await signIn(page, SEEDED.cardPayments.totalProcessingOnly);
  await openDrawerItem(page, 'Finance');
  await page.getByText('Pay', { exact: true }).first().click();
  // Typed with one decimal; the hosted page must show it as £25.50.
  await page.getByTestId('amountInput').fill('25.5');
  await page.getByTestId('useAmount').click();
  await page.getByTestId('makePayment').click();

  await expect(hosted(page).getByTestId('provider-amount')).toHaveText('£25.50');
  await expect(frame(page)).toHaveAttribute('src', new RegExp(`^${escaped(serviceUrl())}/__provider/tp/fc-\\d+$`));
  await hosted(page).getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByText('Check Payment')).toBeVisible();
  await expect(page.getByTestId('transactionStatus')).toHaveText('Payment completed successfully');
  expect(await control.requests({ method: 'POST', path: '/__provider/tp/*/pay' })).toHaveLength(1);
});
