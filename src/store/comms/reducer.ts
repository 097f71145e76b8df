/*
 * Holds two separate records for communications, the loaded list and the state of re-sending. Each
 * is driven by its own three actions, so a failed re-send doesn't touch the list.
 */
import { combineReducers } from 'redux';

import { loadable } from '../RequestHelpers/loadable';
import { logoutLoadable, logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import type { LoadableState, SendableState } from '../RequestHelpers/types';
import {
  COMMS_ERR,
  COMMS_OK,
  COMMS_REQ,
  COMMS_SEND_ERR,
  COMMS_SEND_OK,
  COMMS_SEND_REQ,
  type Communication,
} from './actions';

export interface CommsState {
  comms: LoadableState<Communication[]>;
  commsPost: SendableState;
}

export const commsReducer = combineReducers({
  comms: loadable<Communication[]>(COMMS_REQ, COMMS_OK, COMMS_ERR, logoutLoadable),
  commsPost: sendable(COMMS_SEND_REQ, COMMS_SEND_OK, COMMS_SEND_ERR, logoutSendable),
});

/**
 * The first `comms` is the slice in the root state, the second the list's record inside it.
 */
export const selectComms = (state: { comms: CommsState }): LoadableState<Communication[]> => state.comms.comms;
export const selectCommsPost = (state: { comms: CommsState }): SendableState => state.comms.commsPost;
