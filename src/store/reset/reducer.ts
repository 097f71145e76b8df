import { combineReducers, type UnknownAction } from 'redux';

import { loadable } from '../RequestHelpers/loadable';
import { logoutLoadable, logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import type { LoadableState } from '../RequestHelpers/types';
import {
  RESET_PASSWORD_CHECK_ERROR,
  RESET_PASSWORD_CHECK_OK,
  RESET_PASSWORD_CHECK_REQ,
  RESET_PASSWORD_ERROR,
  RESET_PASSWORD_OK,
  RESET_PASSWORD_REQ,
  type ResetPasswordCheck,
  type ResetPasswordCheckOkAction,
  type ResetPasswordCheckReqAction,
} from './actions';

/**
 * The check's record, with the code whose check gave the data. A check of
 * another code drops it until that check succeeds; a new check of the same
 * code keeps it, so the form can show at once while the check runs again.
 */
export type ResetPasswordCheckState = LoadableState<ResetPasswordCheck> & { code?: string };

function checkFollowUp(state: ResetPasswordCheckState, action: UnknownAction): ResetPasswordCheckState {
  if (action.type === RESET_PASSWORD_CHECK_OK) {
    const { code } = action as unknown as ResetPasswordCheckOkAction;
    return code === undefined ? state : { ...state, code };
  }
  return logoutLoadable(state, action);
}

const checkRecord = loadable<ResetPasswordCheck>(
  RESET_PASSWORD_CHECK_REQ,
  RESET_PASSWORD_CHECK_OK,
  RESET_PASSWORD_CHECK_ERROR,
  checkFollowUp,
) as (state: ResetPasswordCheckState | undefined, action: UnknownAction) => ResetPasswordCheckState;

export function resetPasswordCheckReducer(
  state: ResetPasswordCheckState | undefined,
  action: UnknownAction,
): ResetPasswordCheckState {
  const next = checkRecord(state, action);
  if (action.type === RESET_PASSWORD_CHECK_REQ && state?.code !== undefined && next.data !== undefined) {
    const { code } = action as unknown as ResetPasswordCheckReqAction;
    if (code === state.code) return { ...next, code };
  }
  return next;
}

export const resetPasswordReducer = sendable(RESET_PASSWORD_REQ, RESET_PASSWORD_OK, RESET_PASSWORD_ERROR, logoutSendable);

export const resetReducer = combineReducers({
  resetPassword: resetPasswordReducer,
  resetPasswordCheck: resetPasswordCheckReducer,
});

export type ResetState = ReturnType<typeof resetReducer>;
