/*
 * Drives payments in a browser from the Finance overview to the status page, and checks both what
 * the screens show and what the service recorded. Two roads are covered: a provider page in an
 * iframe, and a card form followed by a confirmation and, for some cards, the issuer's own page.
 * The shared helpers run in a fixed order: startPayment ends at the payment details, and useCard
 * takes over there and ends at the confirmation. The tests use `control` to read or clear the
 * recorded requests and to make the service fail.
 */
import type { Page } from '@playwright/test';

import { PLAIN_CARD_NUMBER, THREE_DS_CARD_NUMBERS, threeDSecureAnswer } from '../dev-service/src/routes/cardProvider';
import { expect, openDrawerItem, SEEDED, secureServiceUrl, signIn, snack, test } from './helpers';

// Opened from the service's HTTPS listener, where the stand-in providers' pages live too.
test.use({ baseURL: async ({ service }, provide) => provide(service.httpsUrl), ignoreHTTPSErrors: true });

/**
 * Three parents, each taking a different road once the amount is entered: PIA pays on the
 * provider's page in an iframe, OLLY chooses a site before the card form shows, and NINA gets the
 * card form with no site to choose.
 */
const PIA = SEEDED.cardPayments.totalProcessingOnly;
const OLLY = SEEDED.cardPayments.threeSites;
const NINA = SEEDED.financeScreens;
const PAYMENT_FAILED = 'Unable to process payment at this time. Please try again later.';

/**
 * Frame locators are looked up again at each action, so they keep working when the iframe is
 * replaced, for instance after another site is chosen.
 */
const cardPage = (page: Page) => page.frameLocator('[data-testid="cardEntryPage"] iframe');
const issuerPage = (page: Page) => page.frameLocator('[data-testid="threeDSecurePage"] iframe');

/** A text of the confirm card (the drawer's header also names the site). */
const shown = (page: Page, text: string) => page.getByTestId('confirmCard').getByText(text, { exact: true });

/** From the Finance overview: "Pay" and the amount, up to the payment details. */
async function startPayment(page: Page, who: { email: string; password: string }) {
  await signIn(page, who);
  await openDrawerItem(page, 'Finance');
  await page.getByText('Pay', { exact: true }).first().click();
  // Typed with one decimal on purpose: the screens must show "£25.50", while the checkout request
  // must carry the number 25.5.
  await page.getByTestId('amountInput').fill('25.5');
  await page.getByTestId('useAmount').click();
}

/** Types the card into the provider's form on the card page and hands it over. */
async function useCard(page: Page, cardNumber: string) {
  await cardPage(page).getByLabel('Card number').fill(cardNumber);
  await cardPage(page).getByRole('button', { name: 'Use Card' }).click();
  // Returning only once the confirmation is up lets callers press "confirmPayment" or read the
  // recorded token request straight away.
  await expect(page.getByText('Confirm Payment', { exact: true })).toBeVisible();
}

/** Nothing the card road handles ever reaches the address bar. */
function expectCleanAddress(page: Page, ...secrets: string[]) {
  // The fixed fragments stand for a card token (they look like "card-" and digits), the issuer's
  // request field and the provider's paths; callers add the card number or checkout id of their
  // own payment. page.url() is the address of the top page, so the iframes' own addresses don't
  // count. It looks only at the moment of the call, so call it again on each screen that matters.
  for (const secret of ['card-', 'PaReq', '__provider', ...secrets]) expect(page.url()).not.toContain(secret);
}

test('a "TotalProcessing" payment: Back from its page leads to the amount, "Pay" ends on the status page', async ({ page, control }) => {
  await signIn(page, PIA);
  await openDrawerItem(page, 'Finance');
  await page.getByText('Pay', { exact: true }).first().click();

  // Starts at the amount and ends on the provider's page, so it can run twice: Back from that page
  // lands on the amount again. Waiting for the amount inside the iframe also means the checkout
  // has been created before the requests are read.
  const payAmount = async () => {
    await page.getByTestId('amountInput').fill('25.5');
    await page.getByTestId('useAmount').click();
    await expect(page.getByText('£25.50').first()).toBeVisible();
    await page.getByTestId('makePayment').click();
    await expect(page.frameLocator('iframe[title="page"]').getByTestId('provider-amount')).toHaveText('£25.50');
  };

  await payAmount();
  // Screens underneath can leave their own back button in the page; last() takes the one latest in
  // the document.
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(page.getByTestId('amountInput')).toBeVisible();

  // Drops what the first round sent, so that the list read below holds the second round's checkout
  // alone.
  await control.clearRequests();
  await payAmount();
  const created = await control.requests({ method: 'POST', path: '/v1/finance/checkout' });
  expect(created.map((request) => request.body)).toEqual([{ bankAccountID: 'ba-814', billPayerID: 7812, amount: 25.5 }]);

  await page.frameLocator('iframe[title="page"]').getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Check Payment')).toBeVisible();
  await expect(page.getByTestId('transactionStatus')).toHaveText('Payment completed successfully');
  await expect(page.getByRole('button', { name: 'Menu' }).first()).toBeVisible();
  // The asterisk takes the place of the checkout id. How often the status is read is left open; it
  // only has to be read at least once.
  expect(await control.requests({ method: 'GET', path: '/v1/finance/checkout/*' })).not.toHaveLength(0);
});

test('a "TotalProcessing" checkout that turns "Failed" brings the details screen back with the time-out snack and one new checkout', async ({ page, control }) => {
  // The clock goes in before the app loads, so that the app's timers run on it and the 30-second
  // jump below can reach them.
  await page.clock.install();
  await signIn(page, PIA);
  await openDrawerItem(page, 'Finance');
  await page.getByText('Pay', { exact: true }).first().click();
  await page.getByTestId('amountInput').fill('25.5');
  await page.getByTestId('useAmount').click();
  await page.getByTestId('makePayment').click();
  const frame = page.locator('iframe[title="page"]');
  await expect(page.frameLocator('iframe[title="page"]').getByTestId('provider-amount')).toHaveText('£25.50');

  // Takes the checkout id from the end of the iframe's address: "/__provider/tp/abc" gives "abc".
  // A missing address becomes an empty text and yields undefined, which the next check reports.
  const id = /\/__provider\/tp\/([^/?#]+)$/.exec((await frame.getAttribute('src')) ?? '')?.[1];
  expect(id).toBeTruthy();
  await control.checkoutStatus(id as string, 'Failed');
  // Cleared after the status is set and before the clock moves, so a checkout counted below can
  // only be the replacement, not the one that failed.
  await control.clearRequests();
  // Jumps the page's clock instead of waiting; a timer that falls due fires at most once in the
  // jump, however many of its periods the 30 seconds span.
  await page.clock.fastForward(30_000);

  await expect(snack(page, 'Your payment session has timed out, please try again')).toBeVisible();
  await expect(page.getByTestId('makePayment')).toBeVisible();
  await expect.poll(async () => (await control.requests({ method: 'POST', path: '/v1/finance/checkout' })).length).toBe(1);
  const [created] = await control.requests({ method: 'POST', path: '/v1/finance/checkout' });
  expect(created.body).toEqual({ bankAccountID: 'ba-814', billPayerID: 7812, amount: 25.5 });
});

test('a card payment at a "Worldpay" site: the card, "£25.50" confirmed, one completion, the status page', async ({ page, control }) => {
  await startPayment(page, NINA);
  await useCard(page, PLAIN_CARD_NUMBER);
  // The card number is masked down to its last four digits, 9017, and the typed 25.5 gains its
  // second decimal.
  for (const text of ['Seaview Nursery', '**** **** **** 9017', '£25.50', 'Payments are taken by Seaview Nursery Ltd.']) {
    await expect(shown(page, text)).toBeVisible();
  }
  await page.getByTestId('confirmPayment').click();
  await expect(page.getByText('Check Payment')).toBeVisible();

  const [created] = await control.requests({ method: 'POST', path: '/v1/finance/checkout' });
  expect(created.body).toEqual({ bankAccountID: 'ba-841', billPayerID: NINA.moneyAccountId, amount: 25.5 });
  // The full card number goes to the provider's token path together with the site's client key;
  // the completion checked below carries only the token that came back.
  const tokens = await control.requests({ method: 'POST', path: '/__provider/card/tokens' });
  expect(tokens.map((request) => request.body)).toEqual([{ clientKey: 'pk_test_seaview', cardNumber: PLAIN_CARD_NUMBER }]);
  const completions = await control.requests({ method: 'POST', path: '/v1/finance/checkout/*/complete' });
  expect(completions).toHaveLength(1);
  // toEqual refuses extra fields, so a card number slipping into the completion would fail here.
  expect(completions[0].body).toEqual({ type: 'Worldpay', token: expect.stringMatching(/^card-\d+$/) });
  expectCleanAddress(page, PLAIN_CARD_NUMBER);
});

test('choosing one site and then another makes two checkouts, and the card page takes the second site key', async ({ page, control }) => {
  await startPayment(page, OLLY);
  // Waiting for the card form after the first choice lets its checkout go out before the second
  // site is picked, which keeps the order compared below.
  const choose = async (name: string) => {
    await page.getByTestId('siteDropdown').click();
    await page.getByTestId('dropdown-selector-wrapper').getByTestId('menu-item').filter({ hasText: name }).click();
    await expect(cardPage(page).getByLabel('Card number')).toBeVisible();
  };
  await choose('Meadow View Nursery');
  await choose('Orchard Pre-School');
  const created = await control.requests({ method: 'POST', path: '/v1/finance/checkout' });
  expect(created.map((request) => (request.body as { bankAccountID: string }).bankAccountID)).toEqual(['ba-811', 'ba-813']);

  await useCard(page, PLAIN_CARD_NUMBER);
  await expect(shown(page, 'Orchard Pre-School')).toBeVisible();
  const tokens = await control.requests({ method: 'POST', path: '/__provider/card/tokens' });
  // One token request although two sites were chosen: the key used is that of the site chosen
  // last, ba-813.
  expect(tokens.map((request) => (request.body as { clientKey: string }).clientKey)).toEqual(['pk_test_site_813']);
});

test('a 3-D Secure card: the issuer gets the three fields as sent, "Authenticate" ends on the status page, Back and again sends no second completion', async ({
  page,
  control,
}) => {
  await startPayment(page, NINA);
  // A card from this list makes the completion answer with an issuer check instead of a finished
  // payment.
  await useCard(page, THREE_DS_CARD_NUMBERS[0]);
  await page.getByTestId('confirmPayment').click();
  await expect(page.getByText('3D Secure Authorization')).toBeVisible();
  await expect(issuerPage(page).getByText('Card issuer check')).toBeVisible();

  const [completion] = await control.requests({ method: 'POST', path: '/v1/finance/checkout/*/complete' });
  // Split at the slashes, "/v1/finance/checkout/abc/complete" gives "", "v1", "finance",
  // "checkout", "abc", "complete", so index 4 is the checkout id.
  const id = completion.path.split('/')[4];
  // The expected fields are built from the id by the service module's own function, so the test
  // keeps no copy of them.
  const { threeDS } = threeDSecureAnswer(secureServiceUrl(), id);
  // A function rather than a value, since the log is read again after the second confirmation.
  const posted = async () => (await control.requests({ method: 'POST', path: `/__provider/acs/${id}` })).map((request) => request.body);
  expect(await posted()).toEqual([{ PaReq: threeDS.requestToken, TermUrl: threeDS.termUrl, MD: threeDS.merchantData }]);
  expectCleanAddress(page, THREE_DS_CARD_NUMBERS[0], id);

  // Back to the confirmation, then "Confirm payment" again: the same answer, no second completion.
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(page.getByText('Confirm Payment', { exact: true })).toBeVisible();
  await page.getByTestId('confirmPayment').click();
  await expect(issuerPage(page).getByText('Card issuer check')).toBeVisible();
  expect(await control.requests({ method: 'POST', path: '/v1/finance/checkout/*/complete' })).toHaveLength(1);
  // The issuer's page is posted to a second time, though the completion was not: one post for each
  // visit.
  await expect.poll(async () => (await posted()).length).toBe(2);

  await issuerPage(page).getByRole('button', { name: 'Authenticate' }).click();
  await expect(page.getByText('Check Payment')).toBeVisible();
  await expect(page.getByTestId('transactionStatus')).toHaveText('Payment completed successfully');
  await expect(page.getByRole('button', { name: 'Menu' }).first()).toBeVisible();
  const [returned] = await control.requests({ method: 'POST', path: `/__provider/acs/${id}/return` });
  expect(returned.query).toEqual({ checkout: id, step: 'return' });
  expectCleanAddress(page, THREE_DS_CARD_NUMBERS[0], id);

  await openDrawerItem(page, 'Finance');
  await expect(page.getByText('Pay', { exact: true }).first()).toBeVisible();
  // toBeHidden also passes when the element is gone altogether; either way the finished check must
  // not come back with Finance.
  await expect(page.getByText('3D Secure Authorization')).toBeHidden();
});

test('a failed completion shows its message and stays; pressing again sends it again', async ({ page, control }) => {
  await startPayment(page, NINA);
  await useCard(page, PLAIN_CARD_NUMBER);
  // Without `times` the failure is used up by one request, so the second press goes through.
  await control.fail({ method: 'POST', path: '/v1/finance/checkout/*/complete', status: 500 });
  await page.getByTestId('confirmPayment').click();
  await expect(snack(page, PAYMENT_FAILED)).toBeVisible();
  await expect(page.getByText('Confirm Payment', { exact: true })).toBeVisible();

  await page.getByTestId('confirmPayment').click();
  await expect(page.getByText('Check Payment')).toBeVisible();
  // The refused completion is recorded too, hence two.
  expect(await control.requests({ method: 'POST', path: '/v1/finance/checkout/*/complete' })).toHaveLength(2);
});
