import { combineReducers, type UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { loadable } from '../RequestHelpers/loadable';
import { loadableCategory, textKey } from '../RequestHelpers/loadableCategory';
import { logoutLoadable, logoutLoadableCategory } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import type { LoadableCategoryState, LoadableState, SendableState } from '../RequestHelpers/types';
import {
  BILL_ERR,
  BILL_OK,
  BILL_REQ,
  FINANCE_BALANCE_ERR,
  FINANCE_BALANCE_OK,
  FINANCE_BALANCE_REQ,
  FINANCE_CHECKOUT_STATUS_ERR,
  FINANCE_CHECKOUT_STATUS_OK,
  FINANCE_CHECKOUT_STATUS_REQ,
  FINANCE_CLEAR_COMPLETE_CHECKOUT,
  FINANCE_CLEAR_CREATE_CHECKOUT,
  FINANCE_COMPLETE_CHECKOUT_ERR,
  FINANCE_COMPLETE_CHECKOUT_OK,
  FINANCE_COMPLETE_CHECKOUT_REQ,
  FINANCE_CREATE_CHECKOUT_ERR,
  FINANCE_CREATE_CHECKOUT_OK,
  FINANCE_CREATE_CHECKOUT_REQ,
  FINANCE_MESSAGE_ERR,
  FINANCE_MESSAGE_OK,
  FINANCE_MESSAGE_REQ,
  FINANCE_MESSAGE_SEEN,
  FINANCE_TRANSACTIONS_ERR,
  FINANCE_TRANSACTIONS_OK,
  FINANCE_TRANSACTIONS_REQ,
  type FinanceMessageOkAction,
  type FinanceMessageSeenAction,
} from './actions';
import type {
  AccountBalance,
  CompleteCheckout,
  FinanceBill,
  FinanceCheckout,
  FinanceMessageEntry,
  FinanceTransaction,
  PaymentStatus,
} from './types';

/** Log-out and "FINANCE_CLEAR_COMPLETE_CHECKOUT" forget the completion. */
export function completeCheckoutReducer(
  state: SendableState<CompleteCheckout>,
  action: UnknownAction,
): SendableState<CompleteCheckout> {
  return action.type === LOG_OUT || action.type === FINANCE_CLEAR_COMPLETE_CHECKOUT ? { status: 'empty' } : state;
}

/** Log-out and "FINANCE_CLEAR_CREATE_CHECKOUT" forget the checkout. */
export function createCheckoutReducer(
  state: LoadableState<FinanceCheckout>,
  action: UnknownAction,
): LoadableState<FinanceCheckout> {
  return action.type === LOG_OUT || action.type === FINANCE_CLEAR_CREATE_CHECKOUT ? { status: 'empty' } : state;
}

type MessageState = LoadableCategoryState<FinanceMessageEntry>;

/**
 * The notices by login id. A fetched entry is kept with the body's text; a
 * dismissed one is marked seen. Nothing else changes it, log-out included, so
 * a dismissed notice stays dismissed for the same login.
 */
export function financeMessageReducer(state: MessageState, action: UnknownAction): MessageState {
  if (action.type === FINANCE_MESSAGE_OK) {
    const { category, data } = action as FinanceMessageOkAction;
    const entry = state.category?.[category];
    if (!entry) return state;
    return { ...state, category: { ...state.category, [category]: { ...entry, message: data.message } } };
  }
  if (action.type === FINANCE_MESSAGE_SEEN) {
    const { category } = action as FinanceMessageSeenAction;
    const entry = state.category?.[category];
    if (!entry) return state;
    return { ...state, category: { ...state.category, [category]: { hasSeen: true, message: entry.message } } };
  }
  return state;
}

export const financeReducer = combineReducers({
  balance: loadable<AccountBalance>(FINANCE_BALANCE_REQ, FINANCE_BALANCE_OK, FINANCE_BALANCE_ERR, logoutLoadable),
  bill: loadableCategory<FinanceBill>(BILL_REQ, BILL_OK, BILL_ERR, logoutLoadableCategory, {
    keyOf: (request) => textKey((request as { reference?: unknown }).reference),
  }),
  checkoutStatus: loadableCategory<PaymentStatus>(
    FINANCE_CHECKOUT_STATUS_REQ,
    FINANCE_CHECKOUT_STATUS_OK,
    FINANCE_CHECKOUT_STATUS_ERR,
    logoutLoadableCategory,
    { keyOf: (request) => textKey((request as { params?: { checkoutID?: unknown } }).params?.checkoutID) },
  ),
  completeCheckout: sendable<CompleteCheckout>(
    FINANCE_COMPLETE_CHECKOUT_REQ,
    FINANCE_COMPLETE_CHECKOUT_OK,
    FINANCE_COMPLETE_CHECKOUT_ERR,
    completeCheckoutReducer,
  ),
  createCheckout: loadable<FinanceCheckout>(
    FINANCE_CREATE_CHECKOUT_REQ,
    FINANCE_CREATE_CHECKOUT_OK,
    FINANCE_CREATE_CHECKOUT_ERR,
    createCheckoutReducer,
  ),
  message: loadableCategory<FinanceMessageEntry>(FINANCE_MESSAGE_REQ, FINANCE_MESSAGE_OK, FINANCE_MESSAGE_ERR, financeMessageReducer),
  transactions: loadable<FinanceTransaction[]>(
    FINANCE_TRANSACTIONS_REQ,
    FINANCE_TRANSACTIONS_OK,
    FINANCE_TRANSACTIONS_ERR,
    logoutLoadable,
  ),
});

export type FinanceState = ReturnType<typeof financeReducer>;

/**
 * The part of the slice that is never saved: a completion holds 3-D Secure
 * values, a created checkout the provider page's address. The payment
 * screens empty both whenever they open, so nothing is lost at a restart.
 */
export const FINANCE_UNSAVED_KEYS = ['completeCheckout', 'createCheckout'] as const;
