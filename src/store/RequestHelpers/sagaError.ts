import type { UnknownAction } from 'redux';
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { logOut } from '../auth/actions';
import { makeError, makeRetryableError } from './errors';
import type { RequestError } from './types';

/** The biometric credential check logs out on 403 rather than 401. */
const BIOMETRIC_AUTH_CHECK_REQ = 'BIOMETRIC_AUTH_CHECK_REQ';

/** Whether a failure with this status, caused by this action, ends the session. */
export function shouldLogOut(status: number | undefined, action?: UnknownAction): boolean {
  const biometricCheck = action?.type === BIOMETRIC_AUTH_CHECK_REQ;
  return biometricCheck ? status === 403 : status === 401;
}

/**
 * Puts the failure action with a `RequestError`, then `LOG_OUT` when the
 * service refused the session.
 */
export function* sagaError(
  error: unknown,
  failure: (error: RequestError) => UnknownAction,
  action?: UnknownAction,
): SagaIterator<void> {
  const record = action ? makeRetryableError(error, action) : makeError(error);
  yield put(failure(record));
  if (shouldLogOut(record.status, action)) yield put(logOut());
}
