/*
 * Builds the actions for three steps of a finance payment: creating a checkout, completing it and
 * asking for its status. Each step has a request, a success and a failure action, and the first
 * two steps also have a clear action. The id in a created checkout is what the complete and status
 * requests name in `params`. `as const` keeps each `type` a literal, so a union of these actions
 * can be narrowed by it.
 */
import type { RequestError } from '../../RequestHelpers/types';
import type {
  CheckoutParams,
  CompleteCheckout,
  CompleteCheckoutPayload,
  FinanceCheckout,
  FinanceCheckoutRequest,
  FinanceID,
  PaymentStatus,
} from '../types';

export const FINANCE_CREATE_CHECKOUT_REQ = 'FINANCE_CREATE_CHECKOUT_REQ';
export const FINANCE_CREATE_CHECKOUT_OK = 'FINANCE_CREATE_CHECKOUT_OK';
export const FINANCE_CREATE_CHECKOUT_ERR = 'FINANCE_CREATE_CHECKOUT_ERR';
export const FINANCE_CLEAR_CREATE_CHECKOUT = 'FINANCE_CLEAR_CREATE_CHECKOUT';
export const FINANCE_COMPLETE_CHECKOUT_REQ = 'FINANCE_COMPLETE_CHECKOUT_REQ';
export const FINANCE_COMPLETE_CHECKOUT_OK = 'FINANCE_COMPLETE_CHECKOUT_OK';
export const FINANCE_COMPLETE_CHECKOUT_ERR = 'FINANCE_COMPLETE_CHECKOUT_ERR';
export const FINANCE_CLEAR_COMPLETE_CHECKOUT = 'FINANCE_CLEAR_COMPLETE_CHECKOUT';
export const FINANCE_CHECKOUT_STATUS_REQ = 'FINANCE_CHECKOUT_STATUS_REQ';
export const FINANCE_CHECKOUT_STATUS_OK = 'FINANCE_CHECKOUT_STATUS_OK';
export const FINANCE_CHECKOUT_STATUS_ERR = 'FINANCE_CHECKOUT_STATUS_ERR';

export const financeCreateCheckoutReq = (payload: FinanceCheckoutRequest) =>
  ({ type: FINANCE_CREATE_CHECKOUT_REQ, payload }) as const;
/**
 * Carries no category, unlike a status answer, so the action gives no key for telling one
 * checkout's answer from another's; the id is inside `data`.
 */
export const financeCreateCheckoutOk = (data: FinanceCheckout) => ({ type: FINANCE_CREATE_CHECKOUT_OK, data }) as const;
export const financeCreateCheckoutErr = (error: RequestError) => ({ type: FINANCE_CREATE_CHECKOUT_ERR, error }) as const;
export const financeClearCreateCheckout = () => ({ type: FINANCE_CLEAR_CREATE_CHECKOUT }) as const;

/** `userAgent` is the web view's user agent, sent as "User-Agent" when there is one. */
export const financeCompleteCheckoutReq = (params: CheckoutParams, payload: CompleteCheckoutPayload, userAgent?: string | null) =>
  ({ type: FINANCE_COMPLETE_CHECKOUT_REQ, params, payload, userAgent: userAgent ?? undefined }) as const;
export const financeCompleteCheckoutOk = (data: CompleteCheckout) => ({ type: FINANCE_COMPLETE_CHECKOUT_OK, data }) as const;
export const financeCompleteCheckoutErr = (error: RequestError) => ({ type: FINANCE_COMPLETE_CHECKOUT_ERR, error }) as const;
export const financeClearCompleteCheckout = () => ({ type: FINANCE_CLEAR_COMPLETE_CHECKOUT }) as const;

/**
 * The success creator below needs this same checkout id as a separate argument, because its
 * category comes from the request and not from the answer.
 */
export const financeCheckoutStatusReq = (params: CheckoutParams) => ({ type: FINANCE_CHECKOUT_STATUS_REQ, params }) as const;
/** Kept under the checkout id the request named, so several checkouts sit side by side. */
export const financeCheckoutStatusOk = (data: PaymentStatus, category: FinanceID) =>
  ({ type: FINANCE_CHECKOUT_STATUS_OK, data, category: String(category) }) as const;
export const financeCheckoutStatusErr = (error: RequestError) => ({ type: FINANCE_CHECKOUT_STATUS_ERR, error }) as const;

/**
 * Derived from the creators, so a changed field reaches the code typed with these without a second
 * edit.
 */
export type FinanceCreateCheckoutReqAction = ReturnType<typeof financeCreateCheckoutReq>;
export type FinanceCompleteCheckoutReqAction = ReturnType<typeof financeCompleteCheckoutReq>;
export type FinanceCheckoutStatusReqAction = ReturnType<typeof financeCheckoutStatusReq>;
