/*
 * Carries finance and bill requests from the store to the API and puts the answers back as success
 * actions. Each task hands `withAccount` its action, an error creator and a generator that holds
 * the success path only; the generator receives the API client, the session and the account id.
 * The sagas at the end bind each request type to its task, and `financeSaga` starts them all.
 * Tasks also work through the store: a checkout status answer puts the balance and transactions
 * requests that two other tasks here handle.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { getAccountID, withAccount, type AccountID } from '../config/accountID';
import {
  BILL_REQ,
  FINANCE_BALANCE_REQ,
  FINANCE_CHECKOUT_STATUS_REQ,
  FINANCE_COMPLETE_CHECKOUT_REQ,
  FINANCE_CREATE_CHECKOUT_REQ,
  FINANCE_MESSAGE_REQ,
  FINANCE_TRANSACTIONS_OK,
  FINANCE_TRANSACTIONS_REQ,
  billErr,
  billOk,
  financeBalanceErr,
  financeBalanceOk,
  financeBalanceReq,
  financeCheckoutStatusErr,
  financeCheckoutStatusOk,
  financeCompleteCheckoutErr,
  financeCompleteCheckoutOk,
  financeCreateCheckoutErr,
  financeCreateCheckoutOk,
  financeMessageErr,
  financeMessageOk,
  financeTransactionsErr,
  financeTransactionsReq,
  type BillReqAction,
  type FinanceBalanceReqAction,
  type FinanceCheckoutStatusReqAction,
  type FinanceCompleteCheckoutReqAction,
  type FinanceCreateCheckoutReqAction,
  type FinanceMessageReqAction,
  type FinanceTransactionsReqAction,
} from './actions';
import {
  fetchBillAPI,
  fetchFinanceBalanceAPI,
  fetchFinanceTransactionsAPI,
  fetchMessageAPI,
  financeCheckoutStatusAPI,
  financeCompleteCheckoutAPI,
  financeCreateCheckoutAPI,
} from './api';
import { handleMessageRes } from './messageEntry';
import type { FinanceState } from './reducer';
import type {
  AccountBalance,
  CompleteCheckout,
  FinanceBill,
  FinanceCheckout,
  FinanceMessage,
  FinanceMessageEntry,
  FinanceTransaction,
  PaymentStatus,
} from './types';

/** The account id of every finance and billing request. */
export { getAccountID };

/**
 * Gives undefined while no notice is held, which `handleMessageRes` accepts as a map with no
 * entries.
 */
const selectMessages = (state: { finance: FinanceState }) => state.finance.message.category;

// Every task takes the latest request of its type and selects the account id when it handles one.

export function* fetchFinanceBalance(action: FinanceBalanceReqAction): SagaIterator<void> {
  // The generator has no try/catch: a rejected API call is thrown out of it, the success action is
  // never put, and the error creator passed beside it serves to report the failure.
  yield call(withAccount, action, financeBalanceErr, function* (api: AxiosInstance, session: Session, accountID: AccountID) {
    const data: AccountBalance = yield call(fetchFinanceBalanceAPI, api, session, accountID);
    yield put(financeBalanceOk(data));
  });
}

export function* fetchBill(action: BillReqAction): SagaIterator<void> {
  // `billOk` gets the body alone, not the requested reference, so the entry's key has to come from
  // the body: an answer with `billRef` 'B-1' lands under 'B-1'.
  yield call(withAccount, action, billErr, function* (api: AxiosInstance, session: Session, accountID: AccountID) {
    const data: FinanceBill = yield call(fetchBillAPI, api, session, action.reference, accountID);
    yield put(billOk(data));
  });
}

export function* createFinanceCheckout(action: FinanceCreateCheckoutReqAction): SagaIterator<void> {
  // The account id is left out because the API function takes only the payload. The request still
  // goes through `withAccount`, so it follows the same session and account checks as the others.
  yield call(withAccount, action, financeCreateCheckoutErr, function* (api: AxiosInstance, session: Session) {
    const data: FinanceCheckout = yield call(financeCreateCheckoutAPI, api, session, action.payload);
    yield put(financeCreateCheckoutOk(data));
  });
}

export function* completeFinanceCheckout(action: FinanceCompleteCheckoutReqAction): SagaIterator<void> {
  yield call(withAccount, action, financeCompleteCheckoutErr, function* (api: AxiosInstance, session: Session) {
    const data: CompleteCheckout = yield call(
      financeCompleteCheckoutAPI,
      api,
      session,
      action.params,
      action.payload,
      action.userAgent,
    );
    // No checkout id goes with the answer, because the slice has a single completion record and
    // not one for each checkout.
    yield put(financeCompleteCheckoutOk(data));
  });
}

/** A status answer, whatever it says, is followed by a fresh balance and transactions. */
export function* fetchFinanceCheckoutStatus(action: FinanceCheckoutStatusReqAction): SagaIterator<void> {
  yield call(withAccount, action, financeCheckoutStatusErr, function* (api: AxiosInstance, session: Session) {
    const data: PaymentStatus = yield call(financeCheckoutStatusAPI, api, session, action.params);
    // The id is passed separately because the status body is not relied on to name its checkout.
    // The three puts run in this order, so the status is in the store before the refreshes start.
    // The refreshes are only requested here, not awaited, and a failed status call throws before
    // reaching them.
    yield put(financeCheckoutStatusOk(data, action.params.checkoutID));
    yield put(financeBalanceReq());
    yield put(financeTransactionsReq());
  });
}

/** The notice is kept per login; a dismissed one stays dismissed while its text is unchanged. */
export function* fetchFinanceMessage(action: FinanceMessageReqAction): SagaIterator<void> {
  yield call(withAccount, action, financeMessageErr, function* (api: AxiosInstance, session: Session) {
    const body: FinanceMessage = yield call(fetchMessageAPI, api, session);
    const key = session.loginID;
    // Without a login id there is no key to file the notice under, so nothing is stored. The
    // explicit comparisons, unlike a plain falsy test, let a numeric id of 0 count as a key.
    if (key === undefined || key === null || key === '') return;
    // Read after the fetch and not before it, so a dismissal made while the request was running is
    // taken into account. With 'Hi' held as seen, a fetched 'Hi' stays seen, while 'Fees rise'
    // comes back with `hasSeen` false.
    const map: Record<string, FinanceMessageEntry> | undefined = yield select(selectMessages);
    yield put(financeMessageOk(handleMessageRes(body.message, key, map), key));
  });
}

export function* fetchFinanceTransactions(action: FinanceTransactionsReqAction): SagaIterator<void> {
  yield call(withAccount, action, financeTransactionsErr, function* (api: AxiosInstance, session: Session, accountID: AccountID) {
    const data: FinanceTransaction[] = yield call(fetchFinanceTransactionsAPI, api, session, accountID);
    yield put({ type: FINANCE_TRANSACTIONS_OK, data });
  });
}

export function* balanceSaga(): SagaIterator<void> {
  // A new request cancels the task still running for the previous one, so an older answer that
  // arrives late is dropped. This also covers the balance request that a checkout status answer
  // puts.
  yield takeLatest(FINANCE_BALANCE_REQ, fetchFinanceBalance);
}

export function* billSaga(): SagaIterator<void> {
  // The latest request wins across references too: asking for 'B-2' while 'B-1' is still loading
  // means that only 'B-2' is stored.
  yield takeLatest(BILL_REQ, fetchBill);
}

export function* createCheckoutSaga(): SagaIterator<void> {
  yield takeLatest(FINANCE_CREATE_CHECKOUT_REQ, createFinanceCheckout);
}

export function* completeCheckoutSaga(): SagaIterator<void> {
  yield takeLatest(FINANCE_COMPLETE_CHECKOUT_REQ, completeFinanceCheckout);
}

export function* checkoutStatusSaga(): SagaIterator<void> {
  // Statuses of different checkouts share this one watcher, so they are kept side by side only
  // when each answer arrives before the next request is made.
  yield takeLatest(FINANCE_CHECKOUT_STATUS_REQ, fetchFinanceCheckoutStatus);
}

export function* checkoutSaga(): SagaIterator<void> {
  yield fork(createCheckoutSaga);
  yield fork(completeCheckoutSaga);
  yield fork(checkoutStatusSaga);
}

export function* financeMessageSaga(): SagaIterator<void> {
  yield takeLatest(FINANCE_MESSAGE_REQ, fetchFinanceMessage);
}

export function* transactionsSaga(): SagaIterator<void> {
  yield takeLatest(FINANCE_TRANSACTIONS_REQ, fetchFinanceTransactions);
}

export function* financeSaga(): SagaIterator<void> {
  // Forked and not called, because a watcher does not finish while its `takeLatest` is listening,
  // and a call would hold up the lines below it. The forks are attached to this saga: an error
  // that escapes one of them ends the whole group.
  yield fork(balanceSaga);
  yield fork(billSaga);
  yield fork(checkoutSaga);
  yield fork(financeMessageSaga);
  yield fork(transactionsSaga);
}
