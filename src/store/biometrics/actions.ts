/*
 * Builds the actions of the biometric log-in: the user's decision, whether the prompt is open, and
 * the credential check. The check goes from request to success or failure, and clearing it returns
 * it to empty without touching the other two values.
 */
import type { RequestError } from '../RequestHelpers/types';

export const BIOMETRICS_CHANGE = 'BIOMETRICS_CHANGE';
export const BIOMETRICS_OPENED = 'BIOMETRICS_OPENED';
export const BIOMETRIC_AUTH_CHECK_REQ = 'BIOMETRIC_AUTH_CHECK_REQ';
export const BIOMETRIC_AUTH_CHECK_OK = 'BIOMETRIC_AUTH_CHECK_OK';
export const BIOMETRIC_AUTH_CHECK_ERR = 'BIOMETRIC_AUTH_CHECK_ERR';
export const BIOMETRIC_AUTH_CHECK_CLEAR = 'BIOMETRIC_AUTH_CHECK_CLEAR';

/**
 * `false` records a refusal, which the state keeps apart from the initial null, meaning never
 * asked.
 */
export const biometricsChange = (allowed: boolean) => ({ type: BIOMETRICS_CHANGE, allowed }) as const;

export const biometricsOpened = (opened: boolean) => ({ type: BIOMETRICS_OPENED, opened }) as const;

/**
 * The password travels in the action for the check alone; the reducer must not copy it into the
 * state.
 */
export const biometricAuthCheckReq = (email: string, password: string) =>
  ({ type: BIOMETRIC_AUTH_CHECK_REQ, email, password }) as const;

export const biometricAuthCheckOk = () => ({ type: BIOMETRIC_AUTH_CHECK_OK }) as const;

export const biometricAuthCheckErr = (error: RequestError) => ({ type: BIOMETRIC_AUTH_CHECK_ERR, error }) as const;

export const biometricAuthCheckClear = () => ({ type: BIOMETRIC_AUTH_CHECK_CLEAR }) as const;

export type BiometricsChangeAction = ReturnType<typeof biometricsChange>;
export type BiometricsOpenedAction = ReturnType<typeof biometricsOpened>;
export type BiometricAuthCheckReqAction = ReturnType<typeof biometricAuthCheckReq>;
