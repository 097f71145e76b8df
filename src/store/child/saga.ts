import type { AxiosInstance } from 'axios';
import { call, fork, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import { CHILD_REQ, childErr, childOk, childReq, type ChildRecord, type ChildReqAction } from './actions';
import { fetchChildApi } from './api';

function* fetchOne(action: ChildReqAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const data: ChildRecord = yield call(fetchChildApi, api, session, action.id);
      yield put(childOk(data, action.id));
    } catch (error) {
      yield call(sagaError, error, childErr, childReq(action.id));
    }
  });
}

/** Every request runs, so several children load side by side. */
export function* fetchChild(): SagaIterator<void> {
  yield takeEvery(CHILD_REQ, fetchOne);
}

export function* childSaga(): SagaIterator<void> {
  yield fork(fetchChild);
}

export default childSaga;
