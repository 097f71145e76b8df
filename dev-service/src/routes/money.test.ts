/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { createControlClient, SEEDED, type ControlClient } from '../controlClient';
import { startDevService, type DevService } from '../server';

/**
 * One service and one control client serve all the tests; the reset before each test is what keeps
 * their checkouts and notices apart.
 */
let service: DevService;
let control: ControlClient;
const A = SEEDED.familyA.sessionKey;
const FRAN = SEEDED.finance.sessionKey;

/**
 * Leaving out the key sends family A's, while null sends none. The headers are merged after config
 * is spread, so a test can add a header without losing the session key.
 */
function send(method: string, url: string, key: string | null = A, config: AxiosRequestConfig = {}) {
  return axios.request({
    method,
    url: service.url + url,
    adapter: 'http',
    // Error statuses come back as ordinary answers instead of being thrown, so tests can compare
    // the status directly.
    validateStatus: () => true,
    ...config,
    headers: { ...(key ? { 'X-API-Key': key } : {}), ...config.headers },
  });
}

beforeAll(async () => {
  service = await startDevService({ port: 0, staticDir: null });
  control = createControlClient(service.url);
});
afterAll(() => service.close());
beforeEach(() => control.reset());

/**
 * The UTC date a number of days from now, as YYYY-MM-DD. setUTCDate carries over month ends: on 31
 * January, today(1) gives 1 February.
 */
const today = (days: number) => {
  const day = new Date();
  day.setUTCHours(12, 0, 0, 0);
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
};

describe('billing and finance routes', () => {
  // Every row sends an empty object and no key, and must get 401 whatever else is wrong with the
  // request.
  it.each([
    ['GET', '/v1/billing/7101/balance'],
    ['GET', '/v1/billing/7101/invoices/INV-2027-001'],
    ['GET', '/v1/billing/invoices/INV-2027-001/resend'],
    ['POST', '/v1/billing/checkout'],
    ['GET', '/v1/finance/7101/transactions'],
    ['GET', '/v1/config/finance'],
    ['POST', '/v1/finance/checkout/fc-seed-1/complete'],
  ])('%s %s needs a session', async (method, path) => {
    expect((await send(method, path, null, { data: {} })).status).toBe(401);
  });

  // Money paths take the account's id, which for family A is 7101 and not the parent id 3101.
  // Fran's login has no separate account id, so her own id 7801 stands in the path. Any other id
  // is answered as not found.
  it.each([
    ['the parent id of family A', A, '/v1/billing/3101/balance'],
    ['another account', A, '/v1/finance/7801/transactions'],
    ['an accountID where there is none', FRAN, '/v1/finance/7101/balance'],
  ])('a path with %s is not found', async (_label, key, path) => {
    expect((await send('GET', path, key)).status).toBe(404);
  });

  it('answers family A in full and an account without money data with empty lists', async () => {
    const invoices = (await send('GET', '/v1/billing/7101/invoices')).data as Record<string, unknown>[];
    expect(invoices.map((i) => i.invoiceStatus)).toEqual(['Sent', 'Overdue', 'PartPaid', 'Paid', 'Invalidated', 'Disputed', 'Paid']);
    // Due dates move with the day of the run: the Sent invoice is due tomorrow, the Overdue one
    // was due two days ago and the PartPaid one is due today. The answer must not carry dueInDays.
    expect(invoices.slice(0, 3).map((i) => i.dueDate)).toEqual([today(1), today(-2), today(0)]);
    expect(invoices[0]).not.toHaveProperty('dueInDays');
    expect((await send('GET', '/v1/billing/7101/transactions/ADJ-84013')).data).toMatchObject({ type: 'BalanceAdjustment' });
    expect((await send('GET', '/v1/finance/7801/bills/BILL-HL-2027-01', FRAN)).data.items).toHaveLength(7);
    expect((await send('GET', '/v1/config/finance', FRAN)).data).toEqual({ message: '' });

    const other = SEEDED.familyB.accounts[0].sessionKey;
    const config = (await send('GET', '/v1/config', other)).data as { me: { id: number; accountID?: number } };
    // Uses accountID where the login has one and falls back to the user's own id, the same rule
    // the money paths follow.
    const account = config.me.accountID ?? config.me.id;
    // An account without money data gets an empty list and a zero balance, not a 404.
    expect((await send('GET', `/v1/billing/${account}/invoices`, other)).data).toEqual([]);
    expect((await send('GET', `/v1/finance/${account}/balance`, other)).data).toEqual({ current: 0 });
  });

  // The body may hold only amount, bankAccountId, contactId and invoiceNumber, and the amount must
  // be above 0. contactId is the parent id 3101; the account id 7101 is refused here although the
  // paths require it.
  it.each<[string, Record<string, unknown>, number]>([
    ['a debit', { amount: 457.5, bankAccountId: 801, contactId: 3101 }, 200],
    ['an invoice', { amount: 185, bankAccountId: 801, contactId: 3101, invoiceNumber: 'INV-2027-001' }, 200],
    ['a key beyond the four', { amount: 5, bankAccountId: 801, contactId: 3101, accountID: 7101 }, 400],
    ['an amount of 0', { amount: 0, bankAccountId: 801, contactId: 3101 }, 400],
    ['a negative amount', { amount: -5, bankAccountId: 801, contactId: 3101 }, 400],
    ['the account id as contact', { amount: 5, bankAccountId: 801, contactId: 7101 }, 400],
  ])('a billing checkout for %s answers %d', async (_label, body, status) => {
    const answer = await send('POST', '/v1/billing/checkout', A, { data: body });
    expect(answer.status).toBe(status);
    // Refused rows end here, since they have no checkout to follow.
    if (status !== 200) return;
    expect(answer.data.url).not.toMatch(/^https?:/);
    expect((await send('GET', `/v1/billing/checkout/${answer.data.id}`)).data).toMatchObject({ status: 'Pending' });
    // The checkout stays Pending until the control client sets its outcome, which stands for the
    // payment made on the provider's page.
    await control.checkoutStatus(answer.data.id, 'Successful');
    expect((await send('GET', `/v1/billing/checkout/${answer.data.id}`)).data).toMatchObject({ status: 'Successful' });
  });

  // The bank account decides the provider: ba-81 gives Worldpay and ba-82 TotalProcessing.
  // billPayerID may be a number or the same digits as text but must be the session's own payer,
  // and 1.005 fails for having more than two decimals. The keys end in ID here, unlike
  // bankAccountId in the billing checkout.
  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    ['a Worldpay site', { bankAccountID: 'ba-81', billPayerID: 7801, amount: 86.4 }, 200, 'Worldpay'],
    ['a TotalProcessing site, ids as texts', { bankAccountID: 'ba-82', billPayerID: '7801', amount: 10 }, 200, 'TotalProcessing'],
    ['a site without permission', { bankAccountID: 'ba-84', billPayerID: 7801, amount: 10 }, 400, undefined],
    ['another payer', { bankAccountID: 'ba-81', billPayerID: 801, amount: 10 }, 400, undefined],
    ['three decimals', { bankAccountID: 'ba-81', billPayerID: 7801, amount: 1.005 }, 400, undefined],
  ])('a finance checkout for %s answers %d', async (_label, body, status, type) => {
    const answer = await send('POST', '/v1/finance/checkout', FRAN, { data: body });
    expect(answer.status).toBe(status);
    if (type) expect(answer.data).toMatchObject({ type, bankAccountID: body.bankAccountID });
  });

  // Two checkouts are needed because each can be completed only once: a second try on the plain
  // one answers 409. The token chooses the path: tok-1 completes without threeDS, while tok-3ds-1
  // answers with a challenge address and merchant data holding the checkout id.
  it('completes a Worldpay checkout once, with 3-D Secure only for a token that asks for it', async () => {
    const create = () => send('POST', '/v1/finance/checkout', FRAN, { data: { bankAccountID: 'ba-81', billPayerID: 7801, amount: 20 } });
    const plain = (await create()).data.id as string;
    const secure = (await create()).data.id as string;
    const complete = (id: string, token: string) => send('POST', `/v1/finance/checkout/${id}/complete`, FRAN, { data: { type: 'Worldpay', token } });

    const first = await complete(plain, 'tok-1');
    expect(first.status).toBe(200);
    expect(first.data).not.toHaveProperty('threeDS');
    expect((await complete(plain, 'tok-1')).status).toBe(409);
    expect((await complete(secure, 'tok-3ds-1')).data).toMatchObject({ id: secure, url: `${service.url}/__provider/acs/${secure}`, threeDS: { merchantData: expect.stringContaining(secure) } });
    // Completing does not settle the payment, so the status is still Pending. The amount sent as
    // the number 20 comes back as an object with its currency.
    expect((await send('GET', `/v1/finance/checkout/${plain}`, FRAN)).data).toMatchObject({ status: 'Pending', amount: { amount: 20, currency: 'GBP' } });
    // Another account's session gets 404 for a checkout it does not own.
    expect((await send('GET', `/v1/finance/checkout/${plain}`, A)).status).toBe(404);
  });

  // Bare means no client version header and no body: adding either one turns the 200 into a 400.
  // The token ends with the checkout's id.
  it('gives a test token only to a bare request with the session key', async () => {
    const id = 'fc-seed-1';
    expect((await send('POST', `/v1/finance/checkout/${id}/create-test-token`)).data).toEqual({ token: 'test-token-3ds-fc-seed-1' });
    expect((await send('POST', `/v1/finance/checkout/${id}/create-test-token`, A, { headers: { 'X-Client-Version': '3.35.0' } })).status).toBe(400);
    expect((await send('POST', `/v1/finance/checkout/${id}/create-test-token`, A, { data: { a: 1 } })).status).toBe(400);
  });

  it('changes a notice through the control interface', async () => {
    expect((await send('GET', '/v1/config/finance')).data).toEqual({ message: SEEDED.familyAMoney.financeMessage });
    await control.financeMessage(101, 'Closed on Friday');
    expect((await send('GET', '/v1/config/finance')).data).toEqual({ message: 'Closed on Friday' });
    // A reset in the middle of the test shows that the seeded notice returns, which the other
    // tests rely on.
    await control.reset();
    expect((await send('GET', '/v1/config/finance')).data).toEqual({ message: SEEDED.familyAMoney.financeMessage });
  });
});
