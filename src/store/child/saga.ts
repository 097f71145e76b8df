import type { AxiosInstance } from 'axios';
import { call, fork, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { takeLeadingPerKey } from '../RequestHelpers/takeLeadingPerKey';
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

/**
 * Several children load side by side; a child asked for again while its
 * record is on its way (each card of a list asks) waits for that answer.
 */
export function* fetchChild(): SagaIterator<void> {
  yield takeLeadingPerKey<ChildReqAction>(CHILD_REQ, (action) => String(action.id), fetchOne);
}

export function* childSaga(): SagaIterator<void> {
  yield fork(fetchChild);
}

export default childSaga;
