/*
 * Runs the reports fetch: a request action starts a worker, which dispatches the list or hands the
 * failure to sagaError.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import { REPORTS_REQ, reportsErr, reportsOk, reportsReq, type Report } from './actions';
import { fetchReportsAPI } from './api';

function* fetchReports(): SagaIterator<void> {
  // withSession supplies the client and the session. The try sits inside the callback, so an error
  // thrown by withSession itself is not caught here.
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const data: Report[] = yield call(fetchReportsAPI, api, session);
      yield put(reportsOk(data));
    } catch (error) {
      // sagaError gets the builder of the error action and a fresh copy of the request that
      // failed.
      yield call(sagaError, error, reportsErr, reportsReq());
    }
  });
}

/** A newer request cancels the one running, so only the latest list lands. */
export function* reportsSaga(): SagaIterator<void> {
  yield takeLatest(REPORTS_REQ, fetchReports);
}

export function* reportsRootSaga(): SagaIterator<void> {
  yield fork(reportsSaga);
}
