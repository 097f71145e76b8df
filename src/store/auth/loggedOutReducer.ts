import type { UnknownAction } from 'redux';

import { LOG_OUT, LOG_OUT_SAVED, POST_LOG_OUT } from './actions';
import type { LoggedOutState } from './types';

const EXITED: LoggedOutState = { exited: true };
const SAVING: LoggedOutState = { exited: true, saving: true };

/**
 * `exited` turns true at the first log-out of a run and stays so until the
 * next start (never saved); `saving` runs from each log-out until its
 * signed-out state has been written.
 */
export function loggedOutReducer(state: LoggedOutState = { exited: false }, action: UnknownAction): LoggedOutState {
  switch (action.type) {
    case LOG_OUT:
      return state.saving ? state : SAVING;
    case POST_LOG_OUT:
      return state.exited ? state : EXITED;
    case LOG_OUT_SAVED:
      return state.saving ? EXITED : state;
    default:
      return state;
  }
}
