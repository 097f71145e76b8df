/*
 * Turns the two communication requests into HTTP calls and puts the answer or the failure back for
 * the reducer. Each worker runs its call inside withSession, which hands it the client and the
 * session. The root task forks one watcher per request type, so neither blocks the other.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import {
  COMMS_REQ,
  COMMS_SEND_REQ,
  commsErr,
  commsOk,
  commsSendErr,
  commsSendOk,
  type Communication,
  type commsReq,
  type commsSendReq,
} from './actions';
import { fetchCommsAPI, postCommsApi } from './api';

function* fetchComms(action: ReturnType<typeof commsReq>): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const data: Communication[] = yield call(fetchCommsAPI, api, session);
      yield put(commsOk(data));
    } catch (error) {
      // The request action goes along with the error, so the failure can name what to ask for
      // again.
      yield call(sagaError, error, commsErr, action);
    }
  });
}

function* sendComms(action: ReturnType<typeof commsSendReq>): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      yield call(postCommsApi, api, session, action.ids);
      // Reached only when the post succeeded; the answer's body is dropped, as success alone is
      // recorded.
      yield put(commsSendOk());
    } catch (error) {
      yield call(sagaError, error, commsSendErr, action);
    }
  });
}

/** A newer list request cancels the one running. */
export function* commsSaga(): SagaIterator<void> {
  yield takeLatest(COMMS_REQ, fetchComms);
}

/** Every re-send goes out; the record shows whichever finished last. */
export function* commsPostSaga(): SagaIterator<void> {
  yield takeEvery(COMMS_SEND_REQ, sendComms);
}

export function* commsRootSaga(): SagaIterator<void> {
  yield fork(commsSaga);
  yield fork(commsPostSaga);
}
