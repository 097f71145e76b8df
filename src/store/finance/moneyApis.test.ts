/*
 * Checks the billing and finance API functions one at a time against a stubbed client, without a
 * store or a server. A table runs each function with a fixed answer and compares the method, URL,
 * body and headers of the single call it makes. The remaining tests look at what comes back:
 * numbered bill lines, a blank notice, and the failures thrown for answers of the wrong shape.
 */
import type { AxiosInstance } from 'axios';

import { headersOf, stubClient } from '../../../jest/stubClient';
import {
  checkoutStatusAPI,
  createCheckoutAPI,
  fetchBalanceAPI,
  fetchInvoiceAPI,
  fetchInvoicesAPI,
  fetchTransactionAPI,
  fetchTransactionsAPI,
  sendInvoiceEmailAPI,
} from '../billing/api';
import {
  fetchBillAPI,
  fetchFinanceBalanceAPI,
  fetchFinanceTransactionsAPI,
  fetchMessageAPI,
  financeCheckoutStatusAPI,
  financeCompleteCheckoutAPI,
  financeCreateCheckoutAPI,
} from './api';

const session = { key: 'session-key', loginID: 5101 };
/**
 * Expected in full for every row; the completion with a user agent adds one header to these.
 */
const HEADERS = { 'X-Client-Version': '3.35.0', 'X-API-Key': 'session-key' };

const balance = { current: -42.5, numberOfOutstandingInvoices: 2 };
/**
 * `amountPaid` is null on purpose: the invoice rows only pass if the schema accepts an invoice
 * without a paid amount.
 */
const invoice = { referenceNumber: 'INV-1', issueDate: '2027-01-01', dueDate: '2027-01-15', totalAmount: 10, amountPaid: null, invoiceStatus: 'Sent', child: { id: 1 } };
const billingTransaction = { id: 42, type: 'TopUp', date: '2027-01-02T10:00:00Z', amount: 5, balance: -3 };
const financeTransaction = { id: 'T1', type: 'bill', date: '2027-01-31', amount: -20, isOutstanding: true };
/**
 * An empty list of lines is valid, unlike a missing one, so this bill passes through unchanged.
 */
const bill = { billRef: 'B-1', total: 20, items: [] };
const checkout = { id: 'c-1', type: 'Worldpay', url: 'pay.example/1', bankAccountID: 801 };

describe('billing and finance requests', () => {
  // The columns are the label, the call, the stubbed answer, then the expected method, URL, body
  // and headers. The answer has to satisfy the function's schema, or the call rejects before
  // anything is compared. References with special characters show the encoding: 'INV/1' becomes
  // `INV%2F1` and 'B 1' becomes `B%201`.
  it.each<[string, (api: AxiosInstance) => Promise<unknown>, unknown, string, string, unknown, Record<string, string>]>([
    ['billing balance', (api) => fetchBalanceAPI(api, session, 7101), balance, 'GET', '/v1/billing/7101/balance', undefined, HEADERS],
    [
      'billing checkout',
      (api) => createCheckoutAPI(api, session, { amount: 12.5, bankAccountId: 801, contactId: 3101, invoiceNumber: 'INV-1' }),
      { id: 9, url: 'pay.example/9' },
      'POST',
      '/v1/billing/checkout',
      { amount: 12.5, bankAccountId: 801, contactId: 3101, invoiceNumber: 'INV-1' },
      HEADERS,
    ],
    ['billing checkout status', (api) => checkoutStatusAPI(api, session, { checkoutId: 9 }), { status: 'Pending' }, 'GET', '/v1/billing/checkout/9', undefined, HEADERS],
    ['one invoice', (api) => fetchInvoiceAPI(api, session, 7101, 'INV/1'), invoice, 'GET', '/v1/billing/7101/invoices/INV%2F1', undefined, HEADERS],
    ['e-mail copy, without the account', (api) => sendInvoiceEmailAPI(api, session, 'INV-1'), '', 'GET', '/v1/billing/invoices/INV-1/resend', undefined, HEADERS],
    ['invoices', (api) => fetchInvoicesAPI(api, session, 7101), [invoice], 'GET', '/v1/billing/7101/invoices', undefined, HEADERS],
    ['one transaction', (api) => fetchTransactionAPI(api, session, 7101, 42), billingTransaction, 'GET', '/v1/billing/7101/transactions/42', undefined, HEADERS],
    ['billing transactions', (api) => fetchTransactionsAPI(api, session, 7101), [billingTransaction], 'GET', '/v1/billing/7101/transactions', undefined, HEADERS],
    ['finance balance', (api) => fetchFinanceBalanceAPI(api, session, '7101'), balance, 'GET', '/v1/finance/7101/balance', undefined, HEADERS],
    ['bill', (api) => fetchBillAPI(api, session, 'B 1', 7101), bill, 'GET', '/v1/finance/7101/bills/B%201', undefined, HEADERS],
    [
      'finance checkout',
      (api) => financeCreateCheckoutAPI(api, session, { bankAccountID: 801, billPayerID: 7101, amount: 20 }),
      checkout,
      'POST',
      '/v1/finance/checkout',
      { bankAccountID: 801, billPayerID: 7101, amount: 20 },
      HEADERS,
    ],
    [
      'completion with a user agent',
      (api) => financeCompleteCheckoutAPI(api, session, { checkoutID: 'c-1' }, { type: 'Worldpay', token: 'tok' }, 'Mozilla/5.0 (Linux; Android 14; wv)'),
      { id: 'c-1', url: 'https://3ds.example/post' },
      'POST',
      '/v1/finance/checkout/c-1/complete',
      { type: 'Worldpay', token: 'tok' },
      { ...HEADERS, 'User-Agent': 'Mozilla/5.0 (Linux; Android 14; wv)' },
    ],
    [
      'completion without one',
      (api) => financeCompleteCheckoutAPI(api, session, { checkoutID: 'c-1' }, { type: 'Worldpay', token: 'tok' }),
      { id: 'c-1' },
      'POST',
      '/v1/finance/checkout/c-1/complete',
      { type: 'Worldpay', token: 'tok' },
      HEADERS,
    ],
    ['finance checkout status', (api) => financeCheckoutStatusAPI(api, session, { checkoutID: 17 }), { status: 'Pending' }, 'GET', '/v1/finance/checkout/17', undefined, HEADERS],
    ['notice', (api) => fetchMessageAPI(api, session), { message: 'Fees rise in April' }, 'GET', '/v1/config/finance', undefined, HEADERS],
    ['finance transactions', (api) => fetchFinanceTransactionsAPI(api, session, 7101), [financeTransaction], 'GET', '/v1/finance/7101/transactions', undefined, HEADERS],
  ])('%s', async (_label, run, answer, method, url, body, headers) => {
    const { api, calls } = stubClient(answer);
    await run(api);
    // Exactly one call, so a retry or an extra request fails the row.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method, url });
    // GET rows expect `undefined`, meaning no body is sent.
    expect(calls[0].body).toEqual(body);
    // Strict equality fails on any additional header, including one set to `undefined`. That is
    // how the completion without a user agent shows that the key is left out altogether.
    expect(headersOf(calls[0])).toStrictEqual(headers);
  });

  it('numbers the lines of a bill and keeps an empty bill as it came', async () => {
    // Builds a line without `index`, so the indexes in the result can only come from
    // `fetchBillAPI`.
    const line = (name: string) => ({ name, type: 'Session', date: '2027-01-04', amount: 10, child: { id: 1, forename: 'Olivia', surname: 'Parker', hasImage: true } });
    // `note` is a field the test expects back untouched, showing that unknown keys of a bill
    // survive the schema and the copy.
    const { api } = stubClient({ billRef: 'B-2', total: 20, items: [line('Mon'), line('Tue')], note: 'kept' });
    await expect(fetchBillAPI(api, session, 'B-2', 7101)).resolves.toEqual({
      billRef: 'B-2',
      total: 20,
      note: 'kept',
      items: [
        { ...line('Mon'), index: 0 },
        { ...line('Tue'), index: 1 },
      ],
    });
    await expect(fetchBillAPI(stubClient(bill).api, session, 'B-1', 7101)).resolves.toEqual(bill);
  });

  it.each([
    ['without items', { billRef: 'B-3', total: 0 }, { message: 'Error occurred' }],
    ['with null items', { billRef: 'B-3', total: 0, items: null }, { message: 'Error occurred' }],
    ['with items of another shape', { billRef: 'B-3', total: 0, items: 'none' }, { status: 200, message: 'Error occurred' }],
  ])('fails a bill %s', async (_label, answer, failure) => {
    // Missing or null items pass the schema and are refused by the array check in `fetchBillAPI`,
    // so the failure has no status. A text in place of the list fails in the schema, and that
    // failure carries the 200 of the answer. Strict equality tells the two apart.
    await expect(fetchBillAPI(stubClient(answer).api, session, 'B-3', 7101)).rejects.toStrictEqual(failure);
  });

  it('reads a missing notice as a blank one and fails a wrong-shaped balance', async () => {
    await expect(fetchMessageAPI(stubClient({ message: null }).api, session)).resolves.toEqual({ message: '' });
    // The answer has neither of the balance's own fields, so the schema rejects it although the
    // request itself succeeded; hence an error with status 200.
    await expect(fetchFinanceBalanceAPI(stubClient({ balance: 3 }).api, session, 1)).rejects.toStrictEqual({ status: 200, message: 'Error occurred' });
  });
});
