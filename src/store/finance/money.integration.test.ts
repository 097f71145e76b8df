/** @jest-environment node */
// The billing and finance data layers end to end: the real store, tasks and
// HTTP client against the stand-in service on a free port.
import { SEEDED } from '../../../dev-service/src/controlClient';
import { takeRequestFailureWarnings } from '../../../jest/requestFailureWarnings';
import { finaliseLogin, logOut, loginReq } from '../auth/actions';
import {
  balanceReq,
  checkoutStatusReq,
  createCheckoutReq,
  invoicesReq,
  transactionReq,
  transactionsReq,
} from '../billing/actions';
import type { StoreBundle } from '../configureStore';
import type { RootState } from '../reducers';
import { until as untilState, withDevService } from '../../../jest/store/devServiceStore';
import {
  billReq,
  financeBalanceReq,
  financeCheckoutStatusReq,
  financeCompleteCheckoutReq,
  financeCreateCheckoutReq,
  financeMessageReq,
  financeMessageSeen,
  financeTransactionsReq,
} from './actions';

// Debug build, so the saved service choice (pointing at the test service) is restored.
jest.mock('../../config/buildConfig', () => ({ ...jest.requireActual('../../config/buildConfig'), GOD_MODE: true }));

/**
 * One service handle serves the whole file: stores are started from it, and `dev.control` scripts
 * answers and reads the request log.
 */
const dev = withDevService();
const A = SEEDED.familyA;
const MONEY = SEEDED.familyAMoney;
const FRAN = SEEDED.finance;

type Store = StoreBundle['store'];
const until = (store: Store, done: (state: RootState) => boolean) => untilState(store, done, { show: ['billing', 'finance', 'auth', 'config'] });

/** The GET requests to `path` once `count` of them have arrived (or what came within two seconds). */
async function logged(path: string, count: number) {
  // The deadline bounds the polling, which runs every 20 ms. When it passes, the requests seen so
  // far are returned instead of an error, so the caller's assertion shows what did arrive.
  const end = Date.now() + 2000;
  for (;;) {
    const requests = await dev.control.requests({ method: 'GET', path });
    // `>=` and not `===`, so a surplus request ends the wait too and is left for the caller to
    // notice.
    if (requests.length >= count || Date.now() > end) return requests;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A phone store signed in with a seeded session, as after a restart, once its configuration is there. */
async function signedIn(who: { sessionKey: string; accountId: number; email: string }, loginID: number): Promise<Store> {
  // The session is placed in the starting state, so no log-in request is made. `loginID` becomes
  // the key the finance notice is kept under.
  const { store } = dev.startPhoneStore({
    auth: { requesting: false, isLoggedIn: true, session: { key: who.sessionKey, loginID, timeout: 30, id: who.accountId, email: who.email } },
  });
  await until(store, (s) => s.config.status === 'ready');
  // Has to come after the configuration is ready: clearing earlier would let start-up requests
  // land in the log and upset the exact lists the tests compare.
  await dev.control.clearRequests();
  return store;
}

describe('billing over HTTP', () => {
  it('fetches the balance, invoices, transactions and one transaction with the account id and the session headers', async () => {
    const store = await signedIn(A, 5101);
    // The four requests are dispatched without waiting in between, so they may overlap. Only the
    // last names anything, the transaction id; the account id in the paths below isn't passed by
    // the test.
    store.dispatch(balanceReq());
    store.dispatch(invoicesReq());
    store.dispatch(transactionsReq());
    store.dispatch(transactionReq(84017));
    const { billing } = await until(store, ({ billing: b }) => [b.balance, b.invoices, b.transactions, b.transaction].every((r) => r.status === 'ready'));

    expect(billing.balance.data).toEqual({ current: -457.5, numberOfOutstandingInvoices: 3 });
    expect(billing.invoices.data?.map((i) => i.referenceNumber)).toHaveLength(7);
    // `toBeNull` rejects `undefined`, so this also fails when there is no invoice with the status
    // "Sent".
    expect(billing.invoices.data?.find((i) => i.invoiceStatus === 'Sent')?.amountPaid).toBeNull();
    expect(billing.transactions.data?.map((t) => t.type)).toEqual(expect.arrayContaining(['TopUp', 'Refund', 'BalanceAdjustment']));
    // The number 84017 becomes a text key, and comparing the whole category map shows that no
    // other transaction was stored.
    expect(billing.transaction.category).toEqual({ '84017': expect.objectContaining({ id: 84017, type: 'InvoiceReceived' }) });

    const sent = await dev.control.requests({ path: '/v1/billing/*' });
    // Sorted because overlapping requests can arrive in any order. Comparing the full list also
    // catches a request sent twice.
    expect(sent.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      `GET /v1/billing/${MONEY.moneyAccountId}/balance`,
      `GET /v1/billing/${MONEY.moneyAccountId}/invoices`,
      `GET /v1/billing/${MONEY.moneyAccountId}/transactions`,
      `GET /v1/billing/${MONEY.moneyAccountId}/transactions/84017`,
    ]);
    for (const request of sent) {
      expect(request.query).toEqual({});
      // Node gives incoming header names in lower case, hence the spelling here.
      expect(request.headers).toMatchObject({ 'x-api-key': A.sessionKey, 'x-client-version': '3.35.0' });
      expect(request.headers['x-client-platform']).toBeUndefined();
    }
  });

  it('sends a checkout with exactly its keys, and a status answer refreshes the balance, invoices and transactions', async () => {
    const store = await signedIn(A, 5101);
    store.dispatch(createCheckoutReq({ amount: 185, bankAccountId: MONEY.bankAccountId, contactId: MONEY.contactId, invoiceNumber: 'INV-2027-001' }));
    const created = await until(store, (s) => s.billing.createCheckout.status === 'ready');
    const { id } = created.billing.createCheckout.data!;
    const [post] = await dev.control.requests({ method: 'POST', path: '/v1/billing/checkout' });
    // Compares the whole body, so an added key fails the test, not just a missing or changed one.
    expect(post.body).toStrictEqual({ amount: 185, bankAccountId: 801, contactId: 3101, invoiceNumber: 'INV-2027-001' });

    // The status is set before the app asks, so a single status request is enough to get
    // "Successful".
    await dev.control.checkoutStatus(id, 'Successful');
    store.dispatch(checkoutStatusReq(String(id), { checkoutId: id }));
    // Nothing in this test asks for the balance, invoices or transactions directly, so their
    // turning "ready" shows that the status answer set off the fetches.
    const { billing } = await until(
      store,
      ({ billing: b }) => b.checkoutStatus.status === 'ready' && [b.balance, b.invoices, b.transactions].every((r) => r.status === 'ready'),
    );
    expect(billing.checkoutStatus.category?.[String(id)]).toMatchObject({ status: 'Successful' });
    // The checkout's own requests go to `/v1/billing/checkout`, outside this account path, so only
    // the three follow-up fetches are listed.
    const after = await dev.control.requests({ method: 'GET', path: `/v1/billing/${MONEY.moneyAccountId}/*` });
    expect(after.map((r) => r.path).sort()).toEqual(
      ['balance', 'invoices', 'transactions'].map((tail) => `/v1/billing/${MONEY.moneyAccountId}/${tail}`),
    );
  });

  it('keeps the invoices through a scripted failure, and a 401 empties everything but the finance notices', async () => {
    const store = await signedIn(A, 5101);
    store.dispatch(invoicesReq());
    store.dispatch(financeMessageReq());
    await until(store, (s) => s.billing.invoices.status === 'ready' && s.finance.message.status === 'ready');
    // Taken before the failure is scripted, to compare with what the slice holds afterwards.
    const kept = store.getState().billing.invoices.data;

    await dev.control.fail({ method: 'GET', path: '/v1/billing/*/invoices', status: 500, body: { message: 'Billing is resting' } });
    // Two failures are announced before either happens: the 500 on the invoices and the 401 on the
    // finance balance. Both are checked together further down.
    const failures = takeRequestFailureWarnings(2);
    store.dispatch(invoicesReq());
    const failed = await until(store, (s) => s.billing.invoices.status === 'error');
    // The error sits beside the old data instead of replacing it, so a failed refresh doesn't
    // empty the list.
    expect(failed.billing.invoices).toMatchObject({ data: kept, error: { message: 'Billing is resting', status: 500 } });
    // Sets the 500 apart from the 401 that follows: only the latter ends the session.
    expect(failed.auth.isLoggedIn).toBe(true);

    await dev.control.fail({ method: 'GET', path: '/v1/finance/*/balance', status: 401, body: { message: 'Session over' } });
    store.dispatch(financeBalanceReq());
    const out = await until(store, (s) => !s.auth.isLoggedIn);
    failures.expect(['INVOICES_REQ', 500, 'Billing is resting'], ['FINANCE_BALANCE_REQ', 401, 'Session over']);
    // Walks through every billing record and every finance record but `message`, so a slice added
    // later is covered too and must be emptied by a forced log-out.
    for (const record of [...Object.values(out.billing), ...Object.entries(out.finance).filter(([key]) => key !== 'message').map(([, r]) => r)]) {
      expect(record).toEqual({ status: 'empty' });
    }
    // The notice was never dismissed here, so the kept entry has no `hasSeen`.
    expect(out.finance.message.category).toEqual({ '5101': { message: MONEY.financeMessage } });
  });
});

describe('finance over HTTP', () => {
  it('fills the balance, transactions, two bills and the notice', async () => {
    const store = await signedIn(A, 5101);
    store.dispatch(financeBalanceReq());
    store.dispatch(financeTransactionsReq());
    store.dispatch(financeMessageReq());
    store.dispatch(billReq('BILL-2027-01', MONEY.moneyAccountId));
    // The first bill is awaited before the second is asked for, as both go through the same `bill`
    // record.
    await until(store, (s) => s.finance.bill.status === 'ready');
    store.dispatch(billReq('BILL-2026-12', MONEY.moneyAccountId));
    // The bill's status was already "ready" after the first one, so it can't tell when the second
    // has arrived. Counting the categories does: one key for each bill reference.
    const { finance } = await until(
      store,
      ({ finance: f }) => Object.keys(f.bill.category ?? {}).length === 2 && [f.balance, f.transactions, f.message].every((r) => r.status === 'ready'),
    );

    expect(finance.balance.data?.current).toBe(-245.75);
    expect(finance.transactions.data?.map((t) => t.type)).toEqual(expect.arrayContaining(['bill', 'payment', 'refund']));
    // The indexes are added by `fetchBillAPI` from each line's place in the list; a bill of five
    // lines gives 0 to 4.
    expect(finance.bill.category?.['BILL-2027-01'].items.map((item) => item.index)).toEqual([0, 1, 2, 3, 4]);
    expect(finance.bill.category?.['BILL-2026-12'].total).toBe(125);
    expect(finance.message.category).toEqual({ '5101': { message: MONEY.financeMessage } });
    const paths = (await dev.control.requests({ method: 'GET', path: '/v1/finance/*' })).map((r) => r.path);
    expect(paths.every((path) => path.startsWith(`/v1/finance/${MONEY.moneyAccountId}/`))).toBe(true);
  });

  it('creates and completes checkouts with and without a user agent, and follows the status to "Successful"', async () => {
    const store = await signedIn(FRAN, FRAN.loginID);
    // Creates a checkout and returns its data once the slice is ready. It runs twice, so each
    // completion below works on a checkout of its own.
    const pay = async () => {
      store.dispatch(financeCreateCheckoutReq({ bankAccountID: FRAN.bankAccounts.worldpay, billPayerID: FRAN.moneyAccountId, amount: 86.4 }));
      const state = await until(store, (s) => s.finance.createCheckout.status === 'ready');
      return state.finance.createCheckout.data!;
    };
    const withAgent = await pay();
    expect(withAgent).toMatchObject({ type: 'Worldpay', bankAccountID: FRAN.bankAccounts.worldpay });
    const agent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A; wv) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
    store.dispatch(financeCompleteCheckoutReq({ checkoutID: withAgent.id }, { type: 'Worldpay', token: 'tok-3ds-1' }, agent));
    // A completed checkout is awaited as "sent", not "ready" like the other records in this file.
    const secure = await until(store, (s) => s.finance.completeCheckout.status === 'sent');
    expect(secure.finance.completeCheckout.data?.threeDS).toMatchObject({ requestToken: expect.stringContaining(String(withAgent.id)) });

    const without = await pay();
    store.dispatch(financeCompleteCheckoutReq({ checkoutID: without.id }, { type: 'Worldpay', token: 'tok-2' }));
    // The first completion had already reached "sent", so the id is compared as well; otherwise
    // its leftover data could be taken for this answer.
    const plain = await until(store, (s) => s.finance.completeCheckout.status === 'sent' && s.finance.completeCheckout.data?.id === without.id);
    expect(plain.finance.completeCheckout.data).not.toHaveProperty('threeDS');

    const completions = await dev.control.requests({ method: 'POST', path: '/v1/finance/checkout/*/complete' });
    // No sorting is needed: the second completion is dispatched only after the first has been
    // answered.
    expect(completions.map((r) => [r.path, r.body])).toEqual([
      [`/v1/finance/checkout/${withAgent.id}/complete`, { type: 'Worldpay', token: 'tok-3ds-1' }],
      [`/v1/finance/checkout/${without.id}/complete`, { type: 'Worldpay', token: 'tok-2' }],
    ]);
    expect(completions[0].headers['user-agent']).toBe(agent);
    expect(completions[1].headers['user-agent']).not.toBe(agent);
    // The HTTP client may add a user agent of its own or none at all, so the test only rules out a
    // browser-like or app-named one. `?? ''` covers the missing header.
    expect(completions[1].headers['user-agent'] ?? '').not.toMatch(/Mozilla|Nestlane/);

    store.dispatch(financeCheckoutStatusReq({ checkoutID: without.id }));
    const pending = await until(store, (s) => s.finance.checkoutStatus.category?.[without.id]?.status === 'Pending');
    expect(pending.finance.checkoutStatus.category?.[without.id]).toMatchObject({ amount: { amount: 86.4, currency: 'GBP' } });
    await dev.control.checkoutStatus(without.id, 'Successful', '2027-01-01T10:00:00Z');
    store.dispatch(financeCheckoutStatusReq({ checkoutID: without.id }));
    // Waits for the stored value and not for the slice's status, because the earlier "Pending"
    // answer is still kept under this checkout id.
    const settled = await until(store, (s) => s.finance.checkoutStatus.category?.[without.id]?.status === 'Successful');
    expect(settled.finance.checkoutStatus.category?.[without.id]?.updated).toBe('2027-01-01T10:00:00Z');
    // Each status answer is followed by a balance and a transactions fetch.
    const follow = await logged(`/v1/finance/${FRAN.moneyAccountId}/*`, 4);
    // Two status answers with two fetches each make the four requests. They may still be under way
    // when the status is stored, which is why `logged` polls for them.
    expect(follow.map((r) => r.path.split('/').pop()).sort()).toEqual(['balance', 'balance', 'transactions', 'transactions']);
  });

  it('keeps a seen notice seen over log-out and log-in, and shows a changed text again', async () => {
    const store = await signedIn(A, 5101);
    store.dispatch(financeMessageReq());
    await until(store, (s) => s.finance.message.status === 'ready');
    store.dispatch(financeMessageSeen(5101));

    store.dispatch(logOut());
    // Waits for the session to be gone as well, so the `loginID` check after the new log-in can't
    // match the old one.
    await until(store, (s) => !s.auth.isLoggedIn && s.auth.session === undefined);
    store.dispatch(loginReq(A.email, A.password, true, false));
    await until(store, (s) => s.config.status === 'ready' && s.auth.session?.loginID === 5101);
    store.dispatch(finaliseLogin());
    store.dispatch(financeMessageReq());
    const back = await until(store, (s) => s.finance.message.status === 'ready');
    // The text hasn't changed, so `handleMessageRes` returns the stored entry, and `hasSeen: true`
    // survives the new fetch.
    expect(back.finance.message.category?.['5101']).toEqual({ message: MONEY.financeMessage, hasSeen: true });

    await dev.control.financeMessage(A.accountId, 'Closed on Friday for training');
    store.dispatch(financeMessageReq());
    // Waits for the new text, since the message record was already "ready" from the previous
    // fetch.
    const changed = await until(store, (s) => s.finance.message.category?.['5101']?.message === 'Closed on Friday for training');
    // `hasSeen` is `false` here and not absent: an entry was already stored, and a changed text
    // resets it.
    expect(changed.finance.message.category?.['5101']).toEqual({ message: 'Closed on Friday for training', hasSeen: false });
  });
});
