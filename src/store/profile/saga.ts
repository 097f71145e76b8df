/*
 * Sends the parent's change request. The watcher passes the REQ action to a worker, which calls
 * the API with the session and reports OK or, through sagaError, ERR; without a session it does
 * neither and the record stays at sending.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import {
  CHANGE_REQUEST_PROFILE_REQ,
  changeRequestProfileErr,
  changeRequestProfileOk,
  type ChangeRequestProfileReqAction,
} from './actions';
import { changeRequestProfileAPI } from './api';

export function* changeReqProfileWorker(action: ChangeRequestProfileReqAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      yield call(changeRequestProfileAPI, api, session, action.payload);
      yield put(changeRequestProfileOk());
    } catch (error) {
      // The action goes along because the stored error keeps the request that failed.
      yield call(sagaError, error, changeRequestProfileErr, action);
    }
  });
}

export function* changeReqProfile(): SagaIterator<void> {
  // A newer change request cancels the worker of an older one, so only the newer one's outcome
  // reaches the record.
  yield takeLatest(CHANGE_REQUEST_PROFILE_REQ, changeReqProfileWorker);
}

export function* profileSaga(): SagaIterator<void> {
  yield fork(changeReqProfile);
}
