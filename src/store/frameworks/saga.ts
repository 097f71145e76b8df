import type { AxiosInstance } from 'axios';
import { call, fork, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import { FRAMEWORK_REQ, frameworkErr, frameworkOk, type FrameworkReqAction } from './actions';
import { fetchFrameworkAPI } from './api';

export function* fetchFramework(action: FrameworkReqAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const items: unknown = yield call(fetchFrameworkAPI, api, session, action.category);
      yield put(frameworkOk(action.category, { version: action.version, items }));
    } catch (error) {
      yield call(sagaError, error, frameworkErr, action);
    }
  });
}

/** Every request runs: fetches of different frameworks go side by side. */
export function* frameworkSaga(): SagaIterator<void> {
  yield takeEvery(FRAMEWORK_REQ, fetchFramework);
}

export function* frameworksRootSaga(): SagaIterator<void> {
  yield fork(frameworkSaga);
}
