import type { AxiosInstance } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { loginAPI } from '../auth/api';
import { sagaError } from '../RequestHelpers/sagaError';
import { withAPI } from '../RequestHelpers/withAPI';
import { BIOMETRIC_AUTH_CHECK_REQ, biometricAuthCheckErr, biometricAuthCheckOk, type BiometricAuthCheckReqAction } from './actions';

/**
 * Checks the typed e-mail and password with the service before they are bound
 * to biometrics. No session headers: the check is an ordinary log-in whose
 * account list is not used. A 403 logs out, a 401 only records the failure.
 */
export function* biometricAuthCheck(action: BiometricAuthCheckReqAction): SagaIterator<void> {
  try {
    yield call(withAPI, (api: AxiosInstance) => loginAPI(api, action.email, action.password));
    yield put(biometricAuthCheckOk());
  } catch (error) {
    yield call(sagaError, error, biometricAuthCheckErr, action);
  }
}

export function* biometricSaga(): SagaIterator<void> {
  yield takeLatest(BIOMETRIC_AUTH_CHECK_REQ, biometricAuthCheck);
}
