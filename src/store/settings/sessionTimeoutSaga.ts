/*
 * Sends session time-out changes to the service and gives the session the same minutes once a
 * change is accepted. The watcher queues requests in a channel and calls the worker for one at a
 * time; sessionTimeoutErr reports a failure.
 */
import type { AxiosInstance } from 'axios';
import { actionChannel, call, fork, put, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { updateTimeout } from '../auth/actions';
import type { Session } from '../auth/types';
import { requestTask } from '../RequestHelpers/requestTask';
import { withSession } from '../RequestHelpers/withSession';
import { SESSION_TIMEOUT_REQ, sessionTimeoutErr, sessionTimeoutOk, type SessionTimeoutReqAction } from './actions';
import { setSessionTimeoutAPI } from './api';

export function* setSessionTimeout(action: SessionTimeoutReqAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, sessionTimeoutErr, function* (): SagaIterator<void> {
      yield call(setSessionTimeoutAPI, api, session, action.timeout);
      // Comes after the call, so a refused change leaves the session on its old minutes, and
      // before the OK, so the session already has the new value when the record reports success.
      yield put(updateTimeout(action.timeout));
      yield put(sessionTimeoutOk());
    }),
  );
}

/**
 * Changes go out one after another in the order they were made, so the
 * service and the session both end on the last choice.
 */
export function* sessionTimeoutSaga(): SagaIterator<never> {
  const changes = yield actionChannel(SESSION_TIMEOUT_REQ);
  for (;;) {
    const action: SessionTimeoutReqAction = yield take(changes);
    yield call(setSessionTimeout, action);
  }
}

export function* sessionTimeoutRootSaga(): SagaIterator<void> {
  yield fork(sessionTimeoutSaga);
}
