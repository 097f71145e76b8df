/*
 * Carries out the onboarding requests. Two watchers, forked by the root saga, each pass their REQ
 * action to a worker; the worker obtains the client and session from withSession, calls the API
 * and dispatches OK or hands the failure to sagaError. Without a session the inner generator does
 * not run, so neither OK nor ERR follows and the record stays as the REQ left it.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import {
  ONBOARDING_REQUEST_REQ,
  ONBOARDING_TERMS_AND_CONDITIONS_REQ,
  onboardingRequestErr,
  onboardingRequestOk,
  onboardingTermsAndConditionsErr,
  onboardingTermsAndConditionsOk,
  onboardingTermsAndConditionsRequest,
  type OnboardingRequestAction,
  type OnboardingTerms,
} from './actions';
import { onboardingRequestAPI, onboardingTermsAndConditionsAPI } from './api';

export function* onboardingRequestWorker(action: OnboardingRequestAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      yield call(onboardingRequestAPI, api, session, action.payload);
      yield put(onboardingRequestOk());
    } catch (error) {
      // The error creator decides which record takes the failure, and the action goes along as the
      // request that failed. For a 401 a log-out follows the ERR.
      yield call(sagaError, error, onboardingRequestErr, action);
    }
  });
}

export function* onboardingTermsAndConditionsWorker(
  action: ReturnType<typeof onboardingTermsAndConditionsRequest>,
): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      // A yield has no useful type of its own, hence the annotation; the schema in the API
      // function is what checks the shape at run time.
      const data: OnboardingTerms = yield call(onboardingTermsAndConditionsAPI, api, session);
      yield put(onboardingTermsAndConditionsOk(data));
    } catch (error) {
      yield call(sagaError, error, onboardingTermsAndConditionsErr, action);
    }
  });
}

export function* onboardingRequestSaga(): SagaIterator<void> {
  // A second submission cancels the worker of the first, whose OK or ERR is then not dispatched.
  // Cancelling the worker does not recall a request already sent.
  yield takeLatest(ONBOARDING_REQUEST_REQ, onboardingRequestWorker);
}

export function* onboardingTermsAndConditionsRequestSaga(): SagaIterator<void> {
  yield takeLatest(ONBOARDING_TERMS_AND_CONDITIONS_REQ, onboardingTermsAndConditionsWorker);
}

export function* onboardingSaga(): SagaIterator<void> {
  yield fork(onboardingRequestSaga);
  yield fork(onboardingTermsAndConditionsRequestSaga);
}
