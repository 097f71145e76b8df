import type { UnknownAction } from 'redux';
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { GOD_MODE } from '../../config/buildConfig';
import { logOut } from '../auth/actions';
import { BIOMETRIC_AUTH_CHECK_REQ } from '../biometrics/actions';
import { makeError, makeRetryableError } from './errors';
import type { RequestError } from './types';

/**
 * Whether a failure with this status, caused by this action, ends the session.
 * The biometric credential check logs out on 403 rather than 401.
 */
export function shouldLogOut(status: number | undefined, action?: UnknownAction): boolean {
  const biometricCheck = action?.type === BIOMETRIC_AUTH_CHECK_REQ;
  return biometricCheck ? status === 403 : status === 401;
}

export interface SagaErrorOptions {
  /**
   * The request carried no session key, so a 401 cannot mean the session was
   * refused: the failure is recorded and the parent stays signed in.
   */
  keyless?: boolean;
}

/**
 * Puts the failure action with a `RequestError`, then `LOG_OUT` when the
 * service refused the session.
 */
export function* sagaError(
  error: unknown,
  failure: (error: RequestError) => UnknownAction,
  action?: UnknownAction,
  options: SagaErrorOptions = {},
): SagaIterator<void> {
  const record = action ? makeRetryableError(error, action) : makeError(error);
  if (GOD_MODE) {
    // Debug builds only; the record holds no request details and no credentials.
    console.warn('Request failed', action?.type ?? '', record.status ?? '', record.message);
  }
  yield put(failure(record));
  if (!options.keyless && shouldLogOut(record.status, action)) yield put(logOut());
}
