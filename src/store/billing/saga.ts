/*
 * Turns billing requests into service calls and puts the answers into the store. Each worker gives
 * `withAccount` its action, an error creator and an inner generator; the generator receives the
 * client, session and account id, calls one API function and puts the `_OK` action. Each watcher
 * ties one `_REQ` type to one worker, and `billingSaga` starts them all. A checkout status answer
 * also sends out new requests, which come back through their own watchers.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { withAccount, type AccountID } from '../config/accountID';
import {
  BALANCE_REQ,
  CHECKOUT_STATUS_REQ,
  CREATE_CHECKOUT_REQ,
  INVOICE_EMAIL_REQ,
  INVOICE_REQ,
  INVOICES_REQ,
  TRANSACTION_REQ,
  TRANSACTIONS_REQ,
  TRANSACTIONS_OK,
  balanceErr,
  balanceOk,
  balanceReq,
  checkoutStatusErr,
  checkoutStatusOk,
  createCheckoutErr,
  createCheckoutOk,
  invoiceEmailErr,
  invoiceEmailOk,
  invoiceErr,
  invoiceOk,
  invoicesErr,
  invoicesOk,
  invoicesReq,
  transactionErr,
  transactionOk,
  transactionsErr,
  transactionsReq,
  type BalanceReqAction,
  type CheckoutStatusReqAction,
  type CreateCheckoutReqAction,
  type InvoiceEmailReqAction,
  type InvoiceReqAction,
  type InvoicesReqAction,
  type TransactionReqAction,
  type TransactionsReqAction,
} from './actions';
import {
  checkoutStatusAPI,
  createCheckoutAPI,
  fetchBalanceAPI,
  fetchInvoiceAPI,
  fetchInvoicesAPI,
  fetchTransactionAPI,
  fetchTransactionsAPI,
  sendInvoiceEmailAPI,
} from './api';
import type { AccountBalance, BillingCheckout, BillingCheckoutStatus, BillingTransaction, Invoice } from './types';

// Every task takes the latest request of its type and selects the account id when it handles one.

export function* fetchBalance(action: BalanceReqAction): SagaIterator<void> {
  // The inner generator catches nothing: if the API call throws, the `put` below it is skipped and
  // the error leaves for `withAccount`, which holds `balanceErr` for that case. The other workers
  // follow the same pattern.
  yield call(withAccount, action, balanceErr, function* (api: AxiosInstance, session: Session, accountID: AccountID) {
    // A `yield` gives back `any`, so the type on `data` is not checked by the compiler; it has to
    // agree with what the called API function returns.
    const data: AccountBalance = yield call(fetchBalanceAPI, api, session, accountID);
    yield put(balanceOk(data));
  });
}

export function* createCheckout(action: CreateCheckoutReqAction): SagaIterator<void> {
  // The account id is left out of the parameters because the checkout path doesn't contain one.
  yield call(withAccount, action, createCheckoutErr, function* (api: AxiosInstance, session: Session) {
    const data: BillingCheckout = yield call(createCheckoutAPI, api, session, action.payload);
    yield put(createCheckoutOk(data));
  });
}

/** A status answer, whatever it says, is followed by fresh balance, invoices and transactions. */
export function* fetchCheckoutStatus(action: CheckoutStatusReqAction): SagaIterator<void> {
  yield call(withAccount, action, checkoutStatusErr, function* (api: AxiosInstance, session: Session) {
    const data: BillingCheckoutStatus = yield call(checkoutStatusAPI, api, session, action.params);
    // The key comes from the request, as the answer is only required to hold a `status`.
    yield put(checkoutStatusOk(data, action.params.checkoutId));
    // These three run only after a status answer has arrived; a failed status call skips them.
    // Each is a separate request with its own worker, so this task doesn't wait for the results,
    // and a failed refresh is reported by that worker's error creator, not as a checkout status
    // error.
    yield put(balanceReq());
    yield put(invoicesReq());
    yield put(transactionsReq());
  });
}

export function* sendInvoiceEmail(action: InvoiceEmailReqAction): SagaIterator<void> {
  yield call(withAccount, action, invoiceEmailErr, function* (api: AxiosInstance, session: Session) {
    // The result is dropped; reaching the next line without a throw is what counts as success.
    yield call(sendInvoiceEmailAPI, api, session, action.reference);
    yield put(invoiceEmailOk());
  });
}

export function* fetchInvoice(action: InvoiceReqAction): SagaIterator<void> {
  yield call(withAccount, action, invoiceErr, function* (api: AxiosInstance, session: Session, accountID: AccountID) {
    const data: Invoice = yield call(fetchInvoiceAPI, api, session, accountID, action.reference);
    yield put(invoiceOk(data));
  });
}

export function* fetchInvoices(action: InvoicesReqAction): SagaIterator<void> {
  yield call(withAccount, action, invoicesErr, function* (api: AxiosInstance, session: Session, accountID: AccountID) {
    const data: Invoice[] = yield call(fetchInvoicesAPI, api, session, accountID);
    yield put(invoicesOk(data));
  });
}

export function* fetchTransaction(action: TransactionReqAction): SagaIterator<void> {
  yield call(withAccount, action, transactionErr, function* (api: AxiosInstance, session: Session, accountID: AccountID) {
    const data: BillingTransaction = yield call(fetchTransactionAPI, api, session, accountID, action.category);
    // `transactionReq` has already made the id text, so a request for 42 uses "42" in the path and
    // again here, and the answer meets its request under one key.
    yield put(transactionOk(action.category, data));
  });
}

export function* fetchTransactions(action: TransactionsReqAction): SagaIterator<void> {
  yield call(withAccount, action, transactionsErr, function* (api: AxiosInstance, session: Session, accountID: AccountID) {
    const data: BillingTransaction[] = yield call(fetchTransactionsAPI, api, session, accountID);
    // Written out in the shape `transactionsOk` returns, so a change to that creator has to be
    // repeated here.
    yield put({ type: TRANSACTIONS_OK, data });
  });
}

/**
 * When a new request arrives, `takeLatest` cancels a worker still running for the former one. The
 * cancelled worker puts no answer, so an older balance can't overwrite a newer one.
 */
export function* balanceSaga(): SagaIterator<void> {
  yield takeLatest(BALANCE_REQ, fetchBalance);
}

export function* createCheckoutSaga(): SagaIterator<void> {
  yield takeLatest(CREATE_CHECKOUT_REQ, createCheckout);
}

export function* checkoutStatusSaga(): SagaIterator<void> {
  yield takeLatest(CHECKOUT_STATUS_REQ, fetchCheckoutStatus);
}

/**
 * Creating a checkout and asking for its status have separate watchers, so a status request never
 * cancels a checkout that is still being created.
 */
export function* checkoutSaga(): SagaIterator<void> {
  yield fork(createCheckoutSaga);
  yield fork(checkoutStatusSaga);
}

export function* invoiceEmailSaga(): SagaIterator<void> {
  yield takeLatest(INVOICE_EMAIL_REQ, sendInvoiceEmail);
}

export function* invoiceSaga(): SagaIterator<void> {
  yield takeLatest(INVOICE_REQ, fetchInvoice);
}

export function* invoicesSaga(): SagaIterator<void> {
  yield takeLatest(INVOICES_REQ, fetchInvoices);
}

/**
 * One watcher serves all transaction ids: a request for "8" cancels a running fetch of "7".
 */
export function* transactionSaga(): SagaIterator<void> {
  yield takeLatest(TRANSACTION_REQ, fetchTransaction);
}

export function* transactionsSaga(): SagaIterator<void> {
  yield takeLatest(TRANSACTIONS_REQ, fetchTransactions);
}

/**
 * `fork` doesn't block, so all the watchers are set up in one go and stay attached to this task:
 * cancelling it cancels them, and an error that escapes one of them ends the others too. It must
 * be running before the first request is dispatched, because `takeLatest` sees only later actions.
 */
export function* billingSaga(): SagaIterator<void> {
  yield fork(balanceSaga);
  yield fork(checkoutSaga);
  yield fork(invoiceEmailSaga);
  yield fork(invoiceSaga);
  yield fork(invoicesSaga);
  yield fork(transactionSaga);
  yield fork(transactionsSaga);
}
