import type { UnknownAction } from 'redux';

import { LOG_OUT, POST_LOG_OUT } from './actions';
import type { LoggedOutState } from './types';

const EXITED: LoggedOutState = { exited: true };

/** Turns true at the first log-out of a run and stays so until the next start (never saved). */
export function loggedOutReducer(state: LoggedOutState = { exited: false }, action: UnknownAction): LoggedOutState {
  if (action.type === LOG_OUT || action.type === POST_LOG_OUT) return state.exited ? state : EXITED;
  return state;
}
