/** @jest-environment node */
import { createControlClient, SEEDED } from './controlClient';
import { startDevService, type DevService } from './server';

let service: DevService;
/**
 * Made anew on each call, because the service's address exists only once beforeAll has run.
 */
const control = () => createControlClient(service.url);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not collide with a service already
  // running.
  service = await startDevService({ port: 0, staticDir: null });
});
afterAll(() => service.close());
// Tests move checkouts and replace transactions in the shared service, so each one starts from
// reloaded seeds.
beforeEach(() => control().reset());

const FAMILY_A = 'seed-session-family-a-101';
const get = (path: string, key?: string) => fetch(`${service.url}${path}`, { headers: key ? { 'x-api-key': key } : {} });

// The path must name the money account id (7101), not the parent id (3101). A bill of another
// account gets the same 404 as one without a copy.
describe('bill copies', () => {
  it.each([
    ['the money account id with the key', '/v1/finance/7101/bills/BILL-2027-01/pdf/', FAMILY_A, 200],
    ['no key', '/v1/finance/7101/bills/BILL-2027-01/pdf/', undefined, 401],
    ['the parent id instead of the account id', '/v1/finance/3101/bills/BILL-2027-01/pdf/', FAMILY_A, 404],
    ['a bill without a copy', '/v1/finance/7101/bills/BILL-2026-12/pdf/', FAMILY_A, 404],
    ['another account\u2019s bill', '/v1/finance/7101/bills/BILL-HL-2027-01/pdf/', FAMILY_A, 404],
  ])('%s', async (_, path, key, status) => {
    const response = await get(path, key);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('application/pdf');
      // A PDF starts with these five characters, so this checks the content itself and not just
      // its label.
      expect(Buffer.from(await response.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
    }
  });
});

describe('child pictures outside /v1', () => {
  it.each([
    ['an own child with the key', '/api/v1/children/1001/image.jpg', FAMILY_A, 200],
    ['no key', '/api/v1/children/1001/image.jpg', undefined, 401],
    ['another family\u2019s child', '/api/v1/children/8001/image.jpg', FAMILY_A, 404],
    ['an unknown path', '/api/v1/children/1001/other.jpg', FAMILY_A, 404],
  ])('%s', async (_, path, key, status) => {
    expect((await get(path, key)).status).toBe(status);
  });
});

describe('seeded payment statuses', () => {
  const { sessionKey, checkouts } = SEEDED.financeScreens;
  const status = async (id: string) => (await get(`/v1/finance/checkout/${id}`, sessionKey)).json();

  it('a pending payment reads as updated three minutes ago until it is moved', async () => {
    const pending = await status(checkouts.pending);
    expect(pending).toMatchObject({ status: 'Pending', amount: { amount: 25, currency: 'GBP' } });
    expect(pending.cardholder).toBeUndefined();
    // The age is measured against the clock at the time of the check, and rounding absorbs the
    // delay of the call: 182 seconds is 3.03 minutes, which gives 3.
    expect(Math.round((Date.now() - Date.parse(pending.updated)) / 60_000)).toBe(3);

    // Once moved, the checkout reports the fixed time given here instead of one counted back from
    // each answer.
    await control().checkoutStatus(checkouts.pending, 'Successful', '2027-01-14T10:00:00Z');
    expect(await status(checkouts.pending)).toMatchObject({ status: 'Successful', updated: '2027-01-14T10:00:00Z' });
  });

  it.each([
    [checkouts.unknown, 'Cancelled', true],
    [checkouts.successful, 'Successful', true],
    [checkouts.failed, 'Failed', false],
    [checkouts.refunded, 'Refunded', true],
  ])('%s reads %s', async (id, text, withCard) => {
    const answer = await status(id);
    expect(answer.status).toBe(text);
    // True needs both card fields; the failed checkout passes with false when either is absent.
    expect(Boolean(answer.cardholder && answer.maskedCardNumber)).toBe(withCard);
  });
});

it('the control interface gives an account a long list of transactions', async () => {
  // The control call takes the session's account id (841), while the path below names the money
  // account id (7841).
  await control().financeTransactions(SEEDED.financeScreens.accountId, 2000);
  const list = await (await get('/v1/finance/7841/transactions', SEEDED.financeScreens.sessionKey)).json();
  expect(list).toHaveLength(2000);
  // A set drops repeats, so the size reaches 2000 only if no two transactions share an id.
  expect(new Set(list.map((t: { id: string }) => t.id)).size).toBe(2000);
  await control().reset();
  // Resetting inside the test shows that the generated list is replaced by the six seeded
  // transactions.
  expect(await (await get('/v1/finance/7841/transactions', SEEDED.financeScreens.sessionKey)).json()).toHaveLength(6);
});
