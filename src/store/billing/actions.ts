/*
 * Defines the actions that drive billing's requests. Each call to the service has a trio: a `_REQ`
 * action that starts it, an `_OK` action that reports success and an `_ERR` action that carries
 * the request error. The sagas listen for the `_REQ` types and put the `_OK` actions, handing the
 * `_ERR` creator to `withAccount`, while the reducer follows progress through the same constants.
 * Clearing the checkout stands apart: it changes the state and starts no request.
 */
import type { RequestError } from '../RequestHelpers/types';
import type {
  AccountBalance,
  BillingCheckout,
  BillingCheckoutRequest,
  BillingCheckoutStatus,
  BillingTransaction,
  CheckoutStatusParams,
  Invoice,
} from './types';

/**
 * These strings must stay distinct across the whole store, since `combineReducers` passes every
 * action to every reducer and a shared value would move two parts of the state at once.
 */
export const BALANCE_REQ = 'BALANCE_REQ';
export const BALANCE_OK = 'BALANCE_OK';
export const BALANCE_ERR = 'BALANCE_ERR';
export const CREATE_CHECKOUT_REQ = 'CREATE_CHECKOUT_REQ';
export const CREATE_CHECKOUT_OK = 'CREATE_CHECKOUT_OK';
export const CREATE_CHECKOUT_ERR = 'CREATE_CHECKOUT_ERR';
/**
 * Has no `_OK` or `_ERR` partner, because `createCheckoutReducer` answers it at once and no
 * billing saga takes it.
 */
export const CLEAR_CREATE_CHECKOUT = 'CLEAR_CREATE_CHECKOUT';
export const CHECKOUT_STATUS_REQ = 'CHECKOUT_STATUS_REQ';
export const CHECKOUT_STATUS_OK = 'CHECKOUT_STATUS_OK';
export const CHECKOUT_STATUS_ERR = 'CHECKOUT_STATUS_ERR';
export const INVOICE_REQ = 'INVOICE_REQ';
export const INVOICE_OK = 'INVOICE_OK';
export const INVOICE_ERR = 'INVOICE_ERR';
export const INVOICE_EMAIL_REQ = 'INVOICE_EMAIL_REQ';
export const INVOICE_EMAIL_OK = 'INVOICE_EMAIL_OK';
export const INVOICE_EMAIL_ERR = 'INVOICE_EMAIL_ERR';
export const INVOICES_REQ = 'INVOICES_REQ';
export const INVOICES_OK = 'INVOICES_OK';
export const INVOICES_ERR = 'INVOICES_ERR';
export const TRANSACTION_REQ = 'TRANSACTION_REQ';
export const TRANSACTION_OK = 'TRANSACTION_OK';
export const TRANSACTION_ERR = 'TRANSACTION_ERR';
export const TRANSACTIONS_REQ = 'TRANSACTIONS_REQ';
export const TRANSACTIONS_OK = 'TRANSACTIONS_OK';
export const TRANSACTIONS_ERR = 'TRANSACTIONS_ERR';

/**
 * `as const` keeps `type` as its literal; without it the property would widen to string and the
 * action types derived below could no longer be told apart. No account id is carried, as the saga
 * receives it from `withAccount`.
 */
export const balanceReq = () => ({ type: BALANCE_REQ }) as const;
export const balanceOk = (data: AccountBalance) => ({ type: BALANCE_OK, data }) as const;
export const balanceErr = (error: RequestError) => ({ type: BALANCE_ERR, error }) as const;

/**
 * The payload becomes the POST body unchanged, so a field added here is also sent to the service.
 */
export const createCheckoutReq = (payload: BillingCheckoutRequest) => ({ type: CREATE_CHECKOUT_REQ, payload }) as const;
export const createCheckoutOk = (data: BillingCheckout) => ({ type: CREATE_CHECKOUT_OK, data }) as const;
export const createCheckoutErr = (error: RequestError) => ({ type: CREATE_CHECKOUT_ERR, error }) as const;
/** Forgets the last checkout. */
export const clearCreateCheckout = () => ({ type: CLEAR_CREATE_CHECKOUT }) as const;

/** The first argument is the key the keyed adapter passes first; only `params` is carried. */
export const checkoutStatusReq = (_category: unknown, params: CheckoutStatusParams) =>
  ({ type: CHECKOUT_STATUS_REQ, params }) as const;
/** Data first, then the checkout id it is kept under. */
export const checkoutStatusOk = (data: BillingCheckoutStatus, category: string | number) =>
  ({ type: CHECKOUT_STATUS_OK, data, category: String(category) }) as const;
/**
 * Takes only the error, like the other `_ERR` creators, so all of them fit the same place in the
 * `withAccount` call.
 */
export const checkoutStatusErr = (error: RequestError) => ({ type: CHECKOUT_STATUS_ERR, error }) as const;

export const invoiceReq = (reference: string) => ({ type: INVOICE_REQ, reference }) as const;
/**
 * Carries the invoice without the reference that was asked for; a reader that needs to match them
 * has `referenceNumber` in the data.
 */
export const invoiceOk = (data: Invoice) => ({ type: INVOICE_OK, data }) as const;
export const invoiceErr = (error: RequestError) => ({ type: INVOICE_ERR, error }) as const;

export const invoiceEmailReq = (reference: string) => ({ type: INVOICE_EMAIL_REQ, reference }) as const;
/**
 * Carries no data because the service's answer to the e-mail request is ignored; the reducer types
 * this part as undefined to match.
 */
export const invoiceEmailOk = () => ({ type: INVOICE_EMAIL_OK }) as const;
export const invoiceEmailErr = (error: RequestError) => ({ type: INVOICE_EMAIL_ERR, error }) as const;

export const invoicesReq = () => ({ type: INVOICES_REQ }) as const;
export const invoicesOk = (data: Invoice[]) => ({ type: INVOICES_OK, data }) as const;
export const invoicesErr = (error: RequestError) => ({ type: INVOICES_ERR, error }) as const;

/** The transaction's id, kept as text. */
export const transactionReq = (category: string | number) => ({ type: TRANSACTION_REQ, category: String(category) }) as const;
/** The key first, then the transaction. */
export const transactionOk = (category: string | number, data: BillingTransaction) =>
  ({ type: TRANSACTION_OK, category: String(category), data }) as const;
export const transactionErr = (error: RequestError) => ({ type: TRANSACTION_ERR, error }) as const;

export const transactionsReq = () => ({ type: TRANSACTIONS_REQ }) as const;
export const transactionsOk = (data: BillingTransaction[]) => ({ type: TRANSACTIONS_OK, data }) as const;
export const transactionsErr = (error: RequestError) => ({ type: TRANSACTIONS_ERR, error }) as const;

/**
 * Derived from the creators, so changing a creator's arguments shows up as a type error in the
 * saga that reads the old field.
 */
export type BalanceReqAction = ReturnType<typeof balanceReq>;
export type CreateCheckoutReqAction = ReturnType<typeof createCheckoutReq>;
export type CheckoutStatusReqAction = ReturnType<typeof checkoutStatusReq>;
export type InvoiceReqAction = ReturnType<typeof invoiceReq>;
export type InvoiceEmailReqAction = ReturnType<typeof invoiceEmailReq>;
export type InvoicesReqAction = ReturnType<typeof invoicesReq>;
export type TransactionReqAction = ReturnType<typeof transactionReq>;
export type TransactionsReqAction = ReturnType<typeof transactionsReq>;
