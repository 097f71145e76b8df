import type { AxiosInstance } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { sagaError } from '../RequestHelpers/sagaError';
import { withAPI } from '../RequestHelpers/withAPI';
import { FORGOT_PASSWORD_EMAIL_REQ, forgotPasswordError, forgotPasswordOk, type ForgotPasswordReqAction } from './actions';
import { forgotPasswordAPI } from './api';

export function* forgotPasswordWorker(action: ForgotPasswordReqAction): SagaIterator<void> {
  try {
    yield call(withAPI, (api: AxiosInstance) => forgotPasswordAPI(api, action));
    yield put(forgotPasswordOk());
  } catch (error) {
    yield call(sagaError, error, forgotPasswordError, action);
  }
}

export function* forgotPasswordSaga(): SagaIterator<void> {
  yield takeLatest(FORGOT_PASSWORD_EMAIL_REQ, forgotPasswordWorker);
}

export function* forgotSaga(): SagaIterator<void> {
  yield call(forgotPasswordSaga);
}
