/*
 * Turns a report request into a POST and then a success or failure action. `affiliationsSaga`
 * forks the watcher, which starts `sendUpdate`; that works inside `withSession`, so without a
 * session nothing is sent or put.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import { AFFILIATION_UPDATE_REQ, affiliationUpdateErr, affiliationUpdateOk, type affiliationUpdateReq } from './actions';
import { affiliationAPI } from './api';

type UpdateAction = ReturnType<typeof affiliationUpdateReq>;

function* sendUpdate(action: UpdateAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      yield call(affiliationAPI, api, session, action.params);
      yield put(affiliationUpdateOk());
    } catch (error) {
      yield call(sagaError, error, affiliationUpdateErr, action);
    }
  });
}

/** Reports are never retried; a newer one takes the slice over from the one still waiting. */
export function* updateSaga(): SagaIterator<void> {
  // Cancelling the older task drops its outcome action, but a POST that has already left is not
  // aborted by it.
  yield takeLatest(AFFILIATION_UPDATE_REQ, sendUpdate);
}

export function* affiliationsSaga(): SagaIterator<void> {
  yield fork(updateSaga);
}
