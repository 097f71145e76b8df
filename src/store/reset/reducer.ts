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
} from './actions';

/** The check's record, with the code whose check gave the data (a new check drops it until it succeeds). */
export type ResetPasswordCheckState = LoadableState<ResetPasswordCheck> & { code?: string };

function checkFollowUp(state: ResetPasswordCheckState, action: UnknownAction): ResetPasswordCheckState {
  if (action.type === RESET_PASSWORD_CHECK_OK) {
    const { code } = action as unknown as ResetPasswordCheckOkAction;
    return code === undefined ? state : { ...state, code };
  }
  return logoutLoadable(state, action);
}

export const resetPasswordCheckReducer = loadable<ResetPasswordCheck>(
  RESET_PASSWORD_CHECK_REQ,
  RESET_PASSWORD_CHECK_OK,
  RESET_PASSWORD_CHECK_ERROR,
  checkFollowUp,
) as (state: ResetPasswordCheckState | undefined, action: UnknownAction) => ResetPasswordCheckState;

export const resetPasswordReducer = sendable(RESET_PASSWORD_REQ, RESET_PASSWORD_OK, RESET_PASSWORD_ERROR, logoutSendable);

export const resetReducer = combineReducers({
  resetPassword: resetPasswordReducer,
  resetPasswordCheck: resetPasswordCheckReducer,
});

export type ResetState = ReturnType<typeof resetReducer>;
