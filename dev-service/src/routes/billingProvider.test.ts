/** @jest-environment node */
import * as https from 'node:https';

import axios from 'axios';

import { createControlClient, SEEDED, type ControlClient } from '../controlClient';
import { startDevService, type DevService } from '../server';

/**
 * Set once in beforeAll and shared by all the tests, so they can be read only inside hooks and
 * tests, not while the tests are being declared.
 */
let service: DevService;
let control: ControlClient;
const A = SEEDED.familyA;
const HEADERS = { 'X-API-Key': A.sessionKey, 'X-Client-Version': '3.35.0' };
// The listener's certificate is its own; these requests stay on this machine.
const httpsAgent = new https.Agent({ rejectUnauthorized: false });

/**
 * The base address is looked up at call time, after the service has started. Given headers replace
 * the default ones instead of joining them, so passing an empty record sends no session key.
 */
function send(method: string, url: string, config: { data?: unknown; headers?: Record<string, string>; base?: string } = {}) {
  return axios.request({
    method,
    url: (config.base ?? service.url) + url,
    adapter: 'http',
    httpsAgent,
    maxRedirects: 0,
    // Error statuses come back as ordinary answers for the tests to compare; otherwise axios would
    // throw on a 401 or 404. With redirects switched off as well, a 303 can be checked itself.
    validateStatus: () => true,
    data: config.data,
    headers: config.headers ?? HEADERS,
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses are known only once this resolves,
  // and the control client has to be made afterwards.
  service = await startDevService({ port: 0, httpsPort: 0, staticDir: null });
  control = createControlClient(service.url);
});
afterAll(() => service.close());
// The payment test changes the balance, while others expect the seeded -457.5, so each test begins
// with a reset.
beforeEach(() => control.reset());

async function checkout(body: object, base = service.httpsUrl) {
  const answer = await send('POST', '/v1/billing/checkout', {
    base,
    data: { bankAccountId: SEEDED.familyAMoney.bankAccountId, contactId: SEEDED.familyAMoney.contactId, ...body },
  });
  expect(answer.status).toBe(200);
  return answer.data as { id: number; url: string };
}

describe('the stand-in provider of billing checkouts', () => {
  it('serves the same app over HTTPS', async () => {
    const secure = await send('GET', '/v1/billing/7101/balance', { base: service.httpsUrl });
    expect(secure.data).toEqual({ current: -457.5, numberOfOutstandingInvoices: 3 });
  });

  // The ports are passed as functions because this table is evaluated before beforeAll has started
  // the service.
  it.each([
    ['the HTTPS listener', 'https', () => service.httpsPort],
    ['the plain-http listener', 'http', () => service.port],
  ])('asked on %s, names its hosted page on that listener without a scheme, and serves it there', async (_label, scheme, port) => {
    const { id, url } = await checkout({ amount: 100, invoiceNumber: 'INV-2026-011' }, `${scheme}://127.0.0.1:${port()}`);
    expect(url).toBe(`127.0.0.1:${port()}/__provider/billing/${id}`);
    // No headers: the hosted page opens without a session.
    const hosted = await send('GET', '', { base: `${scheme}://${url}`, headers: {} });
    expect(hosted.status).toBe(200);
    expect(hosted.data).toContain('£100.00');
  });

  // Paying 100 moves the balance from -457.5 to -357.5 and settles one of the three outstanding
  // invoices. The invoice ends at 160 paid, so 60 had been paid before.
  it('"Pay" applies the amount to the balance, the invoice and the transactions, once', async () => {
    const { id, url } = await checkout({ amount: 100, invoiceNumber: 'INV-2026-011' });
    const paid = await send('POST', '/pay', { base: `https://${url}`, headers: {} });
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toBe(`/__provider/billing/${id}/result`);
    // A second "Pay" on the same checkout; if it counted, the balance below would be -257.5.
    await send('POST', '/pay', { base: `https://${url}`, headers: {} });

    expect((await send('GET', '/v1/billing/7101/balance')).data).toEqual({ current: -357.5, numberOfOutstandingInvoices: 2 });
    const invoice = (await send('GET', '/v1/billing/7101/invoices/INV-2026-011')).data;
    expect(invoice).toMatchObject({ amountPaid: 160, invoiceStatus: 'Paid' });
    // The newest transaction is expected first in the list.
    const [latest] = (await send('GET', '/v1/billing/7101/transactions')).data;
    expect(latest).toMatchObject({ type: 'InvoicePayment', amount: 100, balance: -357.5, paymentMethod: 'Brookfund Payment' });
    expect((await send('GET', `/v1/billing/checkout/${id}`)).data.status).toBe('Successful');
  });

  it('"Cancel" changes nothing but the checkout status', async () => {
    // Without an invoice number the checkout is for the balance as a whole.
    const { id, url } = await checkout({ amount: 20 });
    expect((await send('POST', '/cancel', { base: `https://${url}`, headers: {} })).status).toBe(303);
    expect((await send('GET', '/v1/billing/7101/balance')).data.current).toBe(-457.5);
    expect((await send('GET', `/v1/billing/checkout/${id}`)).data.status).toBe('Cancelled');
  });

  // The path must carry the parent's id, 3101, not the account's id, 7101. The query case sends a
  // valid header too and still gets 400, because the query is checked before the session.
  it.each([
    ['the parent id in the path, the key in the header', '/v1/billing/3101/invoices/INV-2026-011/pdf/', HEADERS, 200],
    ['no key', '/v1/billing/3101/invoices/INV-2026-011/pdf/', {}, 401],
    ['a key in the query', `/v1/billing/3101/invoices/INV-2026-011/pdf/?x-api-key=${A.sessionKey}`, HEADERS, 400],
    ['the account id in the path', '/v1/billing/7101/invoices/INV-2026-011/pdf/', HEADERS, 404],
    ['another account’s invoice', '/v1/billing/3101/invoices/INV-OH-2027-02/pdf/', HEADERS, 404],
  ])('the invoice PDF with %s answers %d', async (_label, path, headers, status) => {
    const answer = await send('GET', path, { headers });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers['content-type']).toBe('application/pdf');
  });
});

describe('the stand-in "TotalProcessing" page of finance checkouts', () => {
  // Finance checkouts belong to another family's session, so its key is passed explicitly in place
  // of the default headers.
  const FRAN = { 'X-API-Key': SEEDED.finance.sessionKey };

  // Without a base the request goes to the plain-http listener.
  const create = async (base?: string) => {
    const created = await send('POST', '/v1/finance/checkout', { base, headers: FRAN, data: { bankAccountID: 'ba-82', billPayerID: 7801, amount: 12.5 } });
    return created.data as { id: string; url: string };
  };

  it.each([
    ['the HTTPS listener', 'https', () => service.httpsPort],
    ['the plain-http listener', 'http', () => service.port],
  ])('asked on %s, is named by its absolute address on that listener and served there', async (_label, scheme, port) => {
    // Unlike a billing address, this one includes the scheme, so it serves as the next base
    // unchanged. It also repeats the host that was asked, here localhost.
    const { id, url } = await create(`${scheme}://localhost:${port()}`);
    expect(url).toBe(`${scheme}://localhost:${port()}/__provider/tp/${id}`);
    expect((await send('GET', '', { base: url, headers: {} })).data).toContain('£12.50');
  });

  it('"Pay" settles the checkout once', async () => {
    const { id, url } = await create(service.httpsUrl);

    const paid = await send('POST', '/pay', { base: url, headers: {} });
    expect(paid.headers.location).toBe(`/__provider/tp/${id}/result`);
    // The status is read back through the API with the session key, whereas the payment itself was
    // sent without one.
    expect((await send('GET', `/v1/finance/checkout/${id}`, { headers: FRAN })).data).toMatchObject({
      status: 'Successful',
      maskedCardNumber: '**** **** **** 1111',
    });
    // A billing page never serves a finance checkout.
    expect((await send('GET', `/__provider/billing/${id}`, { headers: {} })).status).toBe(404);
  });
});
