/*
 * Carries out the two terms requests: each watcher starts a worker, which calls the service within
 * a session and puts the success or error action for the slice.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { acceptedTerms } from '../config/actions';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import {
  ACCEPT_TERMS_REQ,
  TERMS_REQ,
  acceptTermsErr,
  acceptTermsOk,
  termsErr,
  termsOk,
  type AcceptTermsReqAction,
  type TermsDocument,
  type TermsReqAction,
} from './actions';
import { acceptTermsAPI, termsAPI } from './api';

export function* termsWorker(action: TermsReqAction): SagaIterator<void> {
  // Without a session the inner generator is not run, so nothing is sent and no answer is put.
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const data: TermsDocument = yield call(termsAPI, api, session);
      yield put(termsOk(data));
    } catch (error) {
      yield call(sagaError, error, termsErr, action);
    }
  });
}

export function* acceptTermsWorker(action: AcceptTermsReqAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      yield call(acceptTermsAPI, api, session);
      yield put(acceptTermsOk());
      // Clears the configuration's `showTerms`. It comes after the service has answered, so a
      // failed call jumps to the catch and the gate stays up.
      yield put(acceptedTerms());
    } catch (error) {
      yield call(sagaError, error, acceptTermsErr, action);
    }
  });
}

/**
 * A newer request cancels the worker still running, so the older answer is not put.
 */
export function* termsSaga(): SagaIterator<void> {
  yield takeLatest(TERMS_REQ, termsWorker);
}

export function* acceptTermsSaga(): SagaIterator<void> {
  yield takeLatest(ACCEPT_TERMS_REQ, acceptTermsWorker);
}

/**
 * Both forks are attached, so cancelling this task stops both watchers.
 */
export function* termsRootSaga(): SagaIterator<void> {
  yield fork(termsSaga);
  yield fork(acceptTermsSaga);
}
