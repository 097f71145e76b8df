/*
 * Holds the billing slice, with one part for each kind of request. Each part is built from its
 * `_REQ`, `_OK` and `_ERR` types plus a further reducer for other actions, such as log-out for the
 * created checkout. Parts with a single current value use `loadable`; checkout statuses and single
 * transactions use `loadableCategory`, which works by key. The sagas put the actions that move
 * these parts along.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { loadable } from '../RequestHelpers/loadable';
import { loadableCategory, textKey } from '../RequestHelpers/loadableCategory';
import { logoutLoadable, logoutLoadableCategory } from '../RequestHelpers/logout';
import type { LoadableState } from '../RequestHelpers/types';
import {
  BALANCE_ERR,
  BALANCE_OK,
  BALANCE_REQ,
  CHECKOUT_STATUS_ERR,
  CHECKOUT_STATUS_OK,
  CHECKOUT_STATUS_REQ,
  CLEAR_CREATE_CHECKOUT,
  CREATE_CHECKOUT_ERR,
  CREATE_CHECKOUT_OK,
  CREATE_CHECKOUT_REQ,
  INVOICE_EMAIL_ERR,
  INVOICE_EMAIL_OK,
  INVOICE_EMAIL_REQ,
  INVOICE_ERR,
  INVOICE_OK,
  INVOICE_REQ,
  INVOICES_ERR,
  INVOICES_OK,
  INVOICES_REQ,
  TRANSACTION_ERR,
  TRANSACTION_OK,
  TRANSACTION_REQ,
  TRANSACTIONS_ERR,
  TRANSACTIONS_OK,
  TRANSACTIONS_REQ,
} from './actions';
import type { AccountBalance, BillingCheckout, BillingCheckoutStatus, BillingTransaction, Invoice } from './types';

/** Log-out and "CLEAR_CREATE_CHECKOUT" forget the last checkout. */
export function createCheckoutReducer(
  state: LoadableState<BillingCheckout>,
  action: UnknownAction,
): LoadableState<BillingCheckout> {
  // The state is replaced, not merged, so neither an old checkout nor an old error survives. For
  // other actions the same object comes back, which signals that nothing changed.
  return action.type === LOG_OUT || action.type === CLEAR_CREATE_CHECKOUT ? { status: 'empty' } : state;
}

/**
 * A checkout status request carries its id inside `params`, so `keyOf` has to dig it out;
 * transaction requests already have a `category` and need no `keyOf`. The key must be the same
 * text that `checkoutStatusOk` puts in `category`, "15" for checkout 15, or the answer would land
 * beside its request instead of on it.
 */
export const billingReducer = combineReducers({
  balance: loadable<AccountBalance>(BALANCE_REQ, BALANCE_OK, BALANCE_ERR, logoutLoadable),
  createCheckout: loadable<BillingCheckout>(CREATE_CHECKOUT_REQ, CREATE_CHECKOUT_OK, CREATE_CHECKOUT_ERR, createCheckoutReducer),
  checkoutStatus: loadableCategory<BillingCheckoutStatus>(
    CHECKOUT_STATUS_REQ,
    CHECKOUT_STATUS_OK,
    CHECKOUT_STATUS_ERR,
    logoutLoadableCategory,
    { keyOf: (request) => textKey((request as { params?: { checkoutId?: unknown } }).params?.checkoutId) },
  ),
  invoiceEmail: loadable<undefined>(INVOICE_EMAIL_REQ, INVOICE_EMAIL_OK, INVOICE_EMAIL_ERR, logoutLoadable),
  invoice: loadable<Invoice>(INVOICE_REQ, INVOICE_OK, INVOICE_ERR, logoutLoadable),
  invoices: loadable<Invoice[]>(INVOICES_REQ, INVOICES_OK, INVOICES_ERR, logoutLoadable),
  transaction: loadableCategory<BillingTransaction>(TRANSACTION_REQ, TRANSACTION_OK, TRANSACTION_ERR, logoutLoadableCategory),
  transactions: loadable<BillingTransaction[]>(TRANSACTIONS_REQ, TRANSACTIONS_OK, TRANSACTIONS_ERR, logoutLoadable),
});

export type BillingState = ReturnType<typeof billingReducer>;

/**
 * The part of the slice that is never saved: a created checkout holds the
 * hosted checkout page's address, and the payment screens empty it whenever
 * they gain focus.
 */
export const BILLING_UNSAVED_KEYS = ['createCheckout'] as const;
