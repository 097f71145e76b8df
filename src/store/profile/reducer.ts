/*
 * Holds the record of the profile change request, moved by its REQ, OK and ERR actions and emptied
 * at log-out.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import type { SendableState } from '../RequestHelpers/types';
import { CHANGE_REQUEST_PROFILE_ERR, CHANGE_REQUEST_PROFILE_OK, CHANGE_REQUEST_PROFILE_REQ } from './actions';

/**
 * Adds nothing of its own to logoutSendable; it is passed to sendable below as the handler that
 * empties the record at log-out.
 */
export function changeReqProfileReducer(state: SendableState, action: UnknownAction): SendableState {
  return logoutSendable(state, action);
}

export const profileReducer = combineReducers({
  changeReq: sendable(CHANGE_REQUEST_PROFILE_REQ, CHANGE_REQUEST_PROFILE_OK, CHANGE_REQUEST_PROFILE_ERR, changeReqProfileReducer),
});

export type ProfileState = ReturnType<typeof profileReducer>;
