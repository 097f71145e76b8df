/*
 * Makes billing's HTTP calls with the axios client, session and ids that the sagas pass in on each
 * call; it keeps no state of its own. Each function hands `requestData` a closure that sends the
 * request and a schema for the answer, and returns the typed result. Balance, invoices and
 * transactions are read under the account's path, while checkouts and the invoice e-mail use paths
 * without an account id.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { pathSegment } from '../RequestHelpers/pathSegment';
import { ignoredBody } from '../RequestHelpers/schema';
import {
  accountBalanceSchema,
  billingCheckoutSchema,
  billingCheckoutStatusSchema,
  billingTransactionListSchema,
  billingTransactionSchema,
  invoiceListSchema,
  invoiceSchema,
} from './schema';
import type {
  AccountBalance,
  BillingCheckout,
  BillingCheckoutRequest,
  BillingCheckoutStatus,
  BillingTransaction,
  CheckoutStatusParams,
  Invoice,
} from './types';

type AccountID = string | number;

/**
 * Shared start of the account-bound paths. An id that `pathSegment` renders as 7 gives
 * "/v1/billing/7", to which the callers add "/balance" or "/invoices".
 */
const account = (accountID: AccountID) => `/v1/billing/${pathSegment(accountID)}`;

export async function fetchBalanceAPI(api: AxiosInstance, session: Session, accountID: AccountID): Promise<AccountBalance> {
  // The request is passed as a function, not as a started promise, so building the path and
  // headers also happens inside `requestData`, and an error thrown there takes the same way as a
  // failed call.
  return requestData(() => api.get(`${account(accountID)}/balance`, { headers: authHeaders(session) }), accountBalanceSchema);
}

/** Starts a hosted card payment; the body goes out as the caller built it. */
export async function createCheckoutAPI(api: AxiosInstance, session: Session, body: BillingCheckoutRequest): Promise<BillingCheckout> {
  return requestData(() => api.post('/v1/billing/checkout', body, { headers: authHeaders(session) }), billingCheckoutSchema);
}

/**
 * Needs no account id: the checkout id from the action's params and the session headers are all
 * the request is made of.
 */
export async function checkoutStatusAPI(
  api: AxiosInstance,
  session: Session,
  { checkoutId }: CheckoutStatusParams,
): Promise<BillingCheckoutStatus> {
  return requestData(
    () => api.get(`/v1/billing/checkout/${pathSegment(checkoutId)}`, { headers: authHeaders(session) }),
    billingCheckoutStatusSchema,
  );
}

export async function fetchInvoiceAPI(api: AxiosInstance, session: Session, accountID: AccountID, reference: string): Promise<Invoice> {
  return requestData(
    () => api.get(`${account(accountID)}/invoices/${pathSegment(reference)}`, { headers: authHeaders(session) }),
    invoiceSchema,
  );
}

/** Asks the service to e-mail the invoice again; the answer is not read. */
export async function sendInvoiceEmailAPI(api: AxiosInstance, session: Session, reference: string): Promise<unknown> {
  // A GET that has an effect: each call asks for another e-mail, so it can't be repeated as freely
  // as the reads around it.
  return requestData(
    () => api.get(`/v1/billing/invoices/${pathSegment(reference)}/resend`, { headers: authHeaders(session) }),
    ignoredBody,
  );
}

export async function fetchInvoicesAPI(api: AxiosInstance, session: Session, accountID: AccountID): Promise<Invoice[]> {
  return requestData(() => api.get(`${account(accountID)}/invoices`, { headers: authHeaders(session) }), invoiceListSchema);
}

export async function fetchTransactionAPI(
  api: AxiosInstance,
  session: Session,
  accountID: AccountID,
  id: string | number,
): Promise<BillingTransaction> {
  return requestData(
    () => api.get(`${account(accountID)}/transactions/${pathSegment(id)}`, { headers: authHeaders(session) }),
    billingTransactionSchema,
  );
}

export async function fetchTransactionsAPI(api: AxiosInstance, session: Session, accountID: AccountID): Promise<BillingTransaction[]> {
  return requestData(
    () => api.get(`${account(accountID)}/transactions`, { headers: authHeaders(session) }),
    billingTransactionListSchema,
  );
}
