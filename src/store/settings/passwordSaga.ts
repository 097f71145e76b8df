import type { AxiosInstance } from 'axios';
import { call, fork, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { biometricsChange } from '../biometrics/actions';
import { selectBiometricsAllowed } from '../biometrics/reducer';
import { requestTask } from '../RequestHelpers/requestTask';
import { withSession } from '../RequestHelpers/withSession';
import {
  bindCredentialsWithBiometrics,
  fetchCredentialsUsingBiometrics,
  purgeBiometricCredentials,
  type BiometricCredentials,
} from '../../utils/biometricCredentials';
import { PASSWORD_UPDATE_REQ, passwordUpdateErr, passwordUpdateOk, type PasswordUpdateReqAction } from './actions';
import { passwordUpdateAPI } from './api';

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Keeps biometric log-in working after a password change: the stored entry of
 * this login takes the new password, without a prompt. When that cannot be
 * done the entry is removed and biometric log-in turns off, so it never holds
 * a password the service no longer accepts. An entry of another login is left
 * alone.
 */
export function* rebindBiometricCredentials(session: Session, newPassword: string): SagaIterator<void> {
  const allowed: boolean | null = yield select(selectBiometricsAllowed);
  if (allowed !== true) return;
  try {
    const stored: BiometricCredentials | undefined = yield call(fetchCredentialsUsingBiometrics, true);
    if (stored && session.email && !sameAddress(stored.email, session.email)) return;
    const email = stored?.email ?? session.email;
    if (email) {
      const bound: boolean = yield call(bindCredentialsWithBiometrics, { email, password: newPassword }, true);
      if (bound) return;
    }
  } catch {
    // Purged below.
  }
  try {
    yield call(purgeBiometricCredentials);
  } catch {
    // Nothing more can be done about the keychain; log-in is switched off all the same.
  }
  yield put(biometricsChange(false));
}

export function* passwordUpdate(action: PasswordUpdateReqAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, passwordUpdateErr, function* (): SagaIterator<void> {
      yield call(passwordUpdateAPI, api, session, action.oldPassword, action.newPassword);
      // Never fails: a keychain fault ends in a purge.
      yield call(rebindBiometricCredentials, session, action.newPassword);
      yield put(passwordUpdateOk());
    }),
  );
}

export function* passwordUpdateSaga(): SagaIterator<void> {
  yield takeLatest(PASSWORD_UPDATE_REQ, passwordUpdate);
}

export function* passwordRootSaga(): SagaIterator<void> {
  yield fork(passwordUpdateSaga);
}
