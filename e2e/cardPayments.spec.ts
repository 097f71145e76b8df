import { expect, openDrawerItem, SEEDED, secureServiceUrl, signIn, test } from './helpers';

// Opened from the service's HTTPS listener, where the stand-in "TotalProcessing" page lives too.
test.use({ baseURL: secureServiceUrl(), ignoreHTTPSErrors: true });

const PIA = SEEDED.cardPayments.totalProcessingOnly;

test('a "TotalProcessing" payment: Back from its page leads to the amount, "Pay" ends on the status page', async ({ page, control }) => {
  await signIn(page, PIA);
  await openDrawerItem(page, 'Finance');
  await page.getByText('Pay', { exact: true }).first().click();

  const payAmount = async () => {
    await page.getByTestId('amountInput').fill('25.5');
    await page.getByTestId('useAmount').click();
    await expect(page.getByText('£25.50').first()).toBeVisible();
    await page.getByTestId('makePayment').click();
    await expect(page.frameLocator('iframe[title="page"]').getByTestId('provider-amount')).toHaveText('£25.50');
  };

  await payAmount();
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(page.getByTestId('amountInput')).toBeVisible();

  await control.clearRequests();
  await payAmount();
  const created = await control.requests({ method: 'POST', path: '/v1/finance/checkout' });
  expect(created.map((request) => request.body)).toEqual([{ bankAccountID: 'ba-814', billPayerID: 7812, amount: 25.5 }]);

  await page.frameLocator('iframe[title="page"]').getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Check Payment')).toBeVisible();
  await expect(page.getByTestId('transactionStatus')).toHaveText('Payment completed successfully');
  await expect(page.getByRole('button', { name: 'Menu' }).first()).toBeVisible();
  expect(await control.requests({ method: 'GET', path: '/v1/finance/checkout/*' })).not.toHaveLength(0);
});
