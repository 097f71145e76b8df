/*
 * Answers a discount-codes request by fetching the list with the client and session that
 * `withSession` hands to the inner generator, then putting the result as an OK action. A thrown
 * failure goes to `sagaError` together with the error creator and the action that started the
 * fetch. The root saga forks the watcher.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import { DISCOUNT_CODES_REQ, discountCodesErr, discountCodesOk, type DiscountCode, type discountCodesReq } from './actions';
import { discountCodesAPI } from './api';

function* fetchDiscountCodes(action: ReturnType<typeof discountCodesReq>): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const data: DiscountCode[] = yield call(discountCodesAPI, api, session);
      yield put(discountCodesOk(data));
    } catch (error) {
      // An error escaping this task would abort the `takeLatest` watcher it is attached to, so
      // failures are caught here.
      yield call(sagaError, error, discountCodesErr, action);
    }
  });
}

/** A newer request cancels the one running. */
export function* discountCodesSaga(): SagaIterator<void> {
  yield takeLatest(DISCOUNT_CODES_REQ, fetchDiscountCodes);
}

export function* discountCodesRootSaga(): SagaIterator<void> {
  yield fork(discountCodesSaga);
}
