/*
 * Handles the two requests of a password reset: checking the code and setting the new password.
 * Each has its own watcher, and takeLatest cancels a running worker only for a newer request of
 * the same type, so a new check does not cut off a reset under way. Both workers go through
 * withAPI, which hands them a client but no session.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { sagaError } from '../RequestHelpers/sagaError';
import { withAPI } from '../RequestHelpers/withAPI';
import {
  RESET_PASSWORD_CHECK_REQ,
  RESET_PASSWORD_REQ,
  resetPasswordCheckError,
  resetPasswordCheckOk,
  resetPasswordError,
  resetPasswordOk,
  type ResetPasswordCheck,
  type ResetPasswordCheckReqAction,
  type ResetPasswordReqAction,
} from './actions';
import { resetPasswordAPI, resetPasswordCheckAPI } from './api';

export function* resetPasswordCheckWorker(action: ResetPasswordCheckReqAction): SagaIterator<void> {
  try {
    const data: ResetPasswordCheck = yield call(withAPI, (api: AxiosInstance) => resetPasswordCheckAPI(api, action.code));
    // The code travels with the answer because the reducer stores it beside the data; without it
    // the slice could not tell whose answer it holds when the next check starts.
    yield put(resetPasswordCheckOk(data, action.code));
  } catch (error) {
    yield call(sagaError, error, resetPasswordCheckError, action);
  }
}

export function* resetPasswordWorker(action: ResetPasswordReqAction): SagaIterator<void> {
  try {
    // The result is not read: the call returning without an error is what counts as success.
    yield call(withAPI, (api: AxiosInstance) => resetPasswordAPI(api, action.params));
    yield put(resetPasswordOk());
  } catch (error) {
    yield call(sagaError, error, resetPasswordError, action);
  }
}

export function* resetPasswordCheckSaga(): SagaIterator<void> {
  yield takeLatest(RESET_PASSWORD_CHECK_REQ, resetPasswordCheckWorker);
}

export function* resetPasswordSaga(): SagaIterator<void> {
  yield takeLatest(RESET_PASSWORD_REQ, resetPasswordWorker);
}

export function* resetSaga(): SagaIterator<void> {
  yield fork(resetPasswordCheckSaga);
  yield fork(resetPasswordSaga);
}
