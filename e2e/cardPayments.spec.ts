import { expect, openDrawerItem, SEEDED, secureServiceUrl, signIn, snack, test } from './helpers';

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

test('a "TotalProcessing" checkout that turns "Failed" brings the details screen back with the time-out snack and one new checkout', async ({ page, control }) => {
  await page.clock.install();
  await signIn(page, PIA);
  await openDrawerItem(page, 'Finance');
  await page.getByText('Pay', { exact: true }).first().click();
  await page.getByTestId('amountInput').fill('25.5');
  await page.getByTestId('useAmount').click();
  await page.getByTestId('makePayment').click();
  const frame = page.locator('iframe[title="page"]');
  await expect(page.frameLocator('iframe[title="page"]').getByTestId('provider-amount')).toHaveText('£25.50');

  const id = /\/__provider\/tp\/([^/?#]+)$/.exec((await frame.getAttribute('src')) ?? '')?.[1];
  expect(id).toBeTruthy();
  await control.checkoutStatus(id as string, 'Failed');
  await control.clearRequests();
  await page.clock.fastForward(30_000);

  await expect(snack(page, 'Your payment session has timed out, please try again')).toBeVisible();
  await expect(page.getByTestId('makePayment')).toBeVisible();
  await expect.poll(async () => (await control.requests({ method: 'POST', path: '/v1/finance/checkout' })).length).toBe(1);
  const [created] = await control.requests({ method: 'POST', path: '/v1/finance/checkout' });
  expect(created.body).toEqual({ bankAccountID: 'ba-814', billPayerID: 7812, amount: 25.5 });
});
