import type { UnknownAction } from 'redux';

import {
  FINALISE_LOGIN,
  LOG_OUT,
  POST_LOG_OUT,
  RETRIEVE_SESSION_OK,
  SESSION_OK,
  type RetrieveSessionOkAction,
  type SessionOkAction,
} from './actions';
import type { AuthState } from './types';

export const initialAuthState: AuthState = { requesting: false, isLoggedIn: false };

/** Keeps `lastEmail` only when there is one, so an absent field stays absent. */
function withLastEmail(state: AuthState, next: AuthState): AuthState {
  return state.lastEmail === undefined ? next : { ...next, lastEmail: state.lastEmail };
}

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case SESSION_OK: {
      const { session, providerName } = action as unknown as SessionOkAction;
      return { ...state, session, providerName, requesting: false };
    }
    case RETRIEVE_SESSION_OK: {
      const { session } = action as unknown as RetrieveSessionOkAction;
      return {
        ...state,
        session: { loginID: session.loginID, key: session.key, timeout: session.timeout },
        providerName: 'Grenmoor',
        requesting: false,
        isLoggedIn: true,
      };
    }
    case FINALISE_LOGIN:
      return { ...state, isLoggedIn: true };
    case LOG_OUT: {
      // The session stays for the device de-registration of the log-out road.
      const next = withLastEmail(state, { requesting: false });
      return state.session === undefined ? next : { ...next, session: state.session };
    }
    case POST_LOG_OUT:
      return withLastEmail(state, { requesting: false, isLoggedIn: false });
    default:
      return state;
  }
}
