import { combineReducers, type UnknownAction } from 'redux';

import { READY } from '../ready/actions';
import { logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import {
  BIOMETRICS_CHANGE,
  BIOMETRICS_OPENED,
  BIOMETRIC_AUTH_CHECK_CLEAR,
  BIOMETRIC_AUTH_CHECK_ERR,
  BIOMETRIC_AUTH_CHECK_OK,
  BIOMETRIC_AUTH_CHECK_REQ,
  type BiometricsChangeAction,
  type BiometricsOpenedAction,
} from './actions';

/** The parent's decision on biometric log-in: null until asked. */
export function allowedReducer(state: boolean | null = null, action: UnknownAction): boolean | null {
  return action.type === BIOMETRICS_CHANGE ? (action as unknown as BiometricsChangeAction).allowed : state;
}

/**
 * Whether the Login screen's prompt is on screen. A prompt cannot outlive the
 * run that showed it, so a flag saved while it was up is cleared at start.
 */
export function openedReducer(state = false, action: UnknownAction): boolean {
  if (action.type === BIOMETRICS_OPENED) return (action as unknown as BiometricsOpenedAction).opened;
  if (action.type === READY) return false;
  return state;
}

export const biometricsReducer = combineReducers({
  allowed: allowedReducer,
  authCheck: sendable(
    BIOMETRIC_AUTH_CHECK_REQ,
    BIOMETRIC_AUTH_CHECK_OK,
    BIOMETRIC_AUTH_CHECK_ERR,
    BIOMETRIC_AUTH_CHECK_CLEAR,
    logoutSendable,
  ),
  opened: openedReducer,
});

export type BiometricsState = ReturnType<typeof biometricsReducer>;

export const selectBiometricsAllowed = (state: { biometrics?: BiometricsState }): boolean | null =>
  state.biometrics?.allowed ?? null;
