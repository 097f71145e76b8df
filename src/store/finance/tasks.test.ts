/*
 * Runs the billing and finance sagas in a test store against mocked API modules. Each test
 * dispatches a request, lets the sagas settle, answers the recorded API calls by hand and then
 * checks the actions put or the state reached. Answering by hand lets a test choose the order of
 * the answers, which the tests of competing requests depend on. The account id comes from the
 * `configured` state, so leaving that out gives the case of a parent without an account.
 */
import type { UnknownAction } from 'redux';

import * as billingApi from '../billing/api';
import {
  balanceReq,
  checkoutStatusReq,
  createCheckoutReq,
  invoiceEmailReq,
  invoiceReq,
  invoicesReq,
  transactionReq,
  transactionsReq,
} from '../billing/actions';
import { makeTestStore, settle, signedIn } from '../../../jest/store/makeTestStore';
import {
  billReq,
  financeBalanceReq,
  financeCheckoutStatusReq,
  financeCompleteCheckoutReq,
  financeCreateCheckoutReq,
  financeMessageReq,
  financeTransactionsReq,
} from './actions';
import * as financeApi from './api';

// Automatic mocks replace the functions of both API modules, so nothing reaches the network. A
// mocked function returns undefined until `answerByHand` gives it an implementation.
jest.mock('../billing/api');
jest.mock('./api');

const billing = jest.mocked(billingApi);
const finance = jest.mocked(financeApi);

/** Family A: the parent's own id differs from the account id the paths use. */
const configured = { status: 'ready', data: { me: { id: 3101, accountID: 7101, forename: 'Amy', surname: 'Parker' }, flags: {} } };

/**
 * An override replaces a whole top-level slice and is not merged into it, because the spread is
 * shallow.
 */
function store(overrides: Record<string, unknown> = {}) {
  return makeTestStore({ auth: signedIn(), config: configured, ...overrides } as never);
}

/** Every API function waits for the test to answer it, in call order. */
function answerByHand() {
  // Shared by the mocks of both modules, so the list shows the order of calls across billing and
  // finance together.
  const calls: { name: string; args: unknown[]; resolve: (data: unknown) => void; reject: (e: unknown) => void }[] = [];
  for (const module of [billing, finance] as Record<string, jest.Mock>[]) {
    for (const [name, fn] of Object.entries(module)) {
      // Module exports that are not mock functions, such as constants, are skipped.
      if (typeof fn !== 'function' || !('mockImplementation' in fn)) continue;
      fn.mockImplementation(
        (...args: unknown[]) =>
          new Promise((resolve, reject) => {
            // The first two arguments, the API client and the session, are cut off. A call with
            // (api, session, 'B-1', 7101) is recorded as ['B-1', 7101], which is the form the
            // tables below use.
            calls.push({ name, args: args.slice(2), resolve, reject });
          }),
      );
    }
  }
  // The list is live: calls made after this return are added to the same array, so tests can fetch
  // it before they dispatch.
  return calls;
}

/**
 * Drops internal types that start with '@@', as Redux's own do, and the snack requests, so the
 * order checks see only the remaining actions.
 */
const moneyTypes = (types: string[]) => types.filter((t) => !t.startsWith('@@') && t !== 'DISPLAY_SNACK_REQ');

beforeEach(() => {
  // This also removes the implementations, so each test has to call `answerByHand` again before it
  // dispatches.
  jest.resetAllMocks();
});

describe('billing and finance tasks', () => {
  // Each row holds the action, the API function expected and its arguments after the session. The
  // parent's id 3101 and the account id 7101 differ, so a task that passed the wrong one would
  // fail here. The transaction row also shows the number 42 being sent as the text '42'.
  it.each<[string, UnknownAction, string, unknown[]]>([
    ['billing balance', balanceReq(), 'fetchBalanceAPI', [7101]],
    ['billing checkout', createCheckoutReq({ amount: 5, bankAccountId: 801, contactId: 3101 }), 'createCheckoutAPI', [{ amount: 5, bankAccountId: 801, contactId: 3101 }]],
    ['one invoice', invoiceReq('INV-1'), 'fetchInvoiceAPI', [7101, 'INV-1']],
    ['e-mail copy', invoiceEmailReq('INV-1'), 'sendInvoiceEmailAPI', ['INV-1']],
    ['invoices', invoicesReq(), 'fetchInvoicesAPI', [7101]],
    ['one transaction', transactionReq(42), 'fetchTransactionAPI', [7101, '42']],
    ['billing transactions', transactionsReq(), 'fetchTransactionsAPI', [7101]],
    ['finance balance', financeBalanceReq(), 'fetchFinanceBalanceAPI', [7101]],
    ['bill', billReq('B-1', 7101), 'fetchBillAPI', ['B-1', 7101]],
    ['finance checkout', financeCreateCheckoutReq({ bankAccountID: 801, billPayerID: 7101, amount: 5 }), 'financeCreateCheckoutAPI', [{ bankAccountID: 801, billPayerID: 7101, amount: 5 }]],
    [
      'completion',
      financeCompleteCheckoutReq({ checkoutID: 'c-1' }, { type: 'Worldpay', token: 'tok' }, 'UA'),
      'financeCompleteCheckoutAPI',
      [{ checkoutID: 'c-1' }, { type: 'Worldpay', token: 'tok' }, 'UA'],
    ],
    ['notice', financeMessageReq(), 'fetchMessageAPI', []],
    ['finance transactions', financeTransactionsReq(), 'fetchFinanceTransactionsAPI', [7101]],
  ])('%s calls its API with the account id of the configuration', async (_label, action, name, args) => {
    const calls = answerByHand();
    const t = store();
    t.store.dispatch(action);
    await settle();
    // The full list is compared, so a second or unexpected API call fails the test as well.
    expect(calls.map((c) => [c.name, c.args])).toEqual([[name, args]]);
  });

  // The last column starts with the success type, and the rest are the refresh requests in the
  // order they are put. The status 'Failed' used below is still a successful answer, so the
  // refreshes follow it too.
  it.each<[string, UnknownAction, string, string[]]>([
    ['billing', checkoutStatusReq('ignored', { checkoutId: 9 }), 'checkoutStatusAPI', ['CHECKOUT_STATUS_OK', 'BALANCE_REQ', 'INVOICES_REQ', 'TRANSACTIONS_REQ']],
    ['finance', financeCheckoutStatusReq({ checkoutID: 9 }), 'financeCheckoutStatusAPI', ['FINANCE_CHECKOUT_STATUS_OK', 'FINANCE_BALANCE_REQ', 'FINANCE_TRANSACTIONS_REQ']],
  ])('a %s status answer is kept under its checkout and followed by fresh lists, in order; a failure by nothing', async (_label, action, name, after) => {
    const calls = answerByHand();
    const t = store();
    t.store.dispatch(action);
    await settle();
    // Forgets the dispatched request, so the next recorded action is the success itself.
    t.clear();
    calls.find((c) => c.name === name)?.resolve({ status: 'Failed' });
    await settle();
    expect(moneyTypes(t.types()).slice(0, after.length)).toEqual(after);
    // Comparing all the requests, and not only the first few actions, catches a refresh too many.
    expect(moneyTypes(t.types()).filter((type) => type.endsWith('_REQ'))).toEqual(after.slice(1));

    t.clear();
    t.store.dispatch(action);
    await settle();
    // The list still holds the first round's call, so the last one with this name is the one
    // waiting for an answer.
    calls.filter((c) => c.name === name).pop()?.reject({ status: 500, message: 'Down' });
    await settle();
    // The dispatched request comes first and is skipped. The failure type is derived from the
    // success type, for example 'BALANCE_OK' would give 'BALANCE_ERR', and nothing may follow it.
    expect(moneyTypes(t.types()).slice(1)).toEqual([after[0].replace('_OK', '_ERR')]);
  });

  it('keeps the statuses of two checkouts side by side', async () => {
    const calls = answerByHand();
    const t = store();
    t.store.dispatch(financeCheckoutStatusReq({ checkoutID: 'a' }));
    await settle();
    calls[0].resolve({ status: 'Pending' });
    await settle();
    t.store.dispatch(financeCheckoutStatusReq({ checkoutID: 7 }));
    await settle();
    // Looked up by name because the first answer has already set off balance and transactions
    // calls, so `calls[1]` would not be the second status call.
    calls.filter((c) => c.name === 'financeCheckoutStatusAPI')[1].resolve({ status: 'Successful' });
    await settle();
    expect(t.getState().finance.checkoutStatus.category).toEqual({ a: { status: 'Pending' }, 7: { status: 'Successful' } });
  });

  // The second row uses two different checkout ids. The expected state has no entry for 'first',
  // since the later request cancels the earlier one even across ids.
  it.each<[string, UnknownAction, UnknownAction, string, [unknown, unknown], (state: any) => unknown, unknown]>([
    ['invoices', invoicesReq(), invoicesReq(), 'fetchInvoicesAPI', [['first'], ['second']], (s) => s.billing.invoices, { status: 'ready', data: ['second'] }],
    [
      'finance checkout statuses, across ids',
      financeCheckoutStatusReq({ checkoutID: 'first' }),
      financeCheckoutStatusReq({ checkoutID: 'second' }),
      'financeCheckoutStatusAPI',
      [{ status: 'Pending' }, { status: 'Settled' }],
      (s) => s.finance.checkoutStatus,
      { status: 'ready', category: { second: { status: 'Settled' } } },
    ],
  ])('the later of two %s requests wins', async (_label, first, second, name, [older, newer], read, expected) => {
    const calls = answerByHand();
    const t = store();
    t.store.dispatch(first);
    t.store.dispatch(second);
    await settle();
    const [olderCall, newerCall] = calls.filter((c) => c.name === name);
    // The newer call is answered first and the older one after it. In that order, an older task
    // still running would overwrite the newer result.
    newerCall.resolve(newer);
    olderCall.resolve(older);
    await settle();
    // Exactly one success may be put: the cancelled task must not report its answer at all, not
    // even before the newer one.
    expect(moneyTypes(t.types()).filter((type) => type === 'INVOICES_OK' || type === 'FINANCE_CHECKOUT_STATUS_OK')).toHaveLength(1);
    expect(read(t.getState())).toEqual(expected);
  });

  it.each<[string, UnknownAction, string, string]>([
    ['billing', transactionsReq(), 'fetchTransactionsAPI', 'TRANSACTIONS_ERR'],
    ['finance', billReq('B-1'), 'fetchBillAPI', 'BILL_ERR'],
  ])('a 401 on a %s request puts the failure, then LOG_OUT', async (_label, action, name, failure) => {
    const calls = answerByHand();
    const t = store();
    t.store.dispatch(action);
    await settle();
    calls.find((c) => c.name === name)?.reject({ status: 401, message: 'Your session is not valid' });
    await settle();
    // The slice skips the dispatched request and looks at the next two actions only. The failure
    // has to come before LOG_OUT.
    expect(moneyTypes(t.types()).slice(1, 3)).toEqual([failure, 'LOG_OUT']);
    const recorded = t.actions.find((a) => a.type === failure) as unknown as { error: unknown };
    // The recorded error carries the original action along with `retryable`, which gives a retry
    // what it needs to send the same request again.
    expect(recorded.error).toEqual({ message: 'Your session is not valid', status: 401, retryable: true, action });
  });

  it('sends nothing without a session, and nothing without an account id but an unretried failure that keeps the parent in', async () => {
    const calls = answerByHand();
    // Signed out, a request puts neither a success nor a failure, so the record stays at loading
    // and the two dispatched requests are the only actions counted.
    const signedOut = makeTestStore({ config: configured } as never);
    signedOut.store.dispatch(invoicesReq());
    signedOut.store.dispatch(financeBalanceReq());
    await settle();
    expect(calls).toEqual([]);
    expect(signedOut.getState().billing.invoices).toEqual({ status: 'loading' });
    expect(moneyTypes(signedOut.types())).toEqual(['INVOICES_REQ', 'FINANCE_BALANCE_REQ']);

    const unconfigured = makeTestStore({ auth: signedIn() } as never);
    unconfigured.store.dispatch(invoicesReq());
    unconfigured.store.dispatch(financeMessageReq());
    await settle();
    expect(calls).toEqual([]);
    expect(unconfigured.getState().billing.invoices.error).toMatchObject({ message: 'Account not available', retryable: true });
    // The missing account is reported without a status, unlike the 401 above that leads to
    // LOG_OUT, and the parent stays signed in.
    expect(unconfigured.getState().billing.invoices.error).not.toHaveProperty('status');
    expect(unconfigured.getState().finance.message.status).toBe('error');
    expect(unconfigured.types()).not.toContain('LOG_OUT');
  });

  it('keeps the card token out of the failure of a completion', async () => {
    const calls = answerByHand();
    const t = store();
    t.store.dispatch(financeCompleteCheckoutReq({ checkoutID: 'c-1' }, { type: 'Worldpay', token: 'card-token-123' }, 'UA'));
    await settle();
    calls[0].reject({ status: 409, message: 'Already completed' });
    await settle();
    const { completeCheckout } = t.getState().finance;
    // The failure keeps the action for reference, but its payload has lost `token` and holds only
    // `type`.
    expect(completeCheckout.error?.action).toEqual({
      type: 'FINANCE_COMPLETE_CHECKOUT_REQ',
      params: { checkoutID: 'c-1' },
      payload: { type: 'Worldpay' },
      userAgent: 'UA',
    });
    // The whole state is searched as text, so a copy of the token in some other slice would fail
    // the test too.
    expect(JSON.stringify(t.getState())).not.toContain('card-token-123');
  });
});
