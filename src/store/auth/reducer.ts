import type { UnknownAction } from 'redux';

import { READY } from '../ready/actions';
import {
  ACTIVATION_CHECK_ERR,
  ACTIVATION_CHECK_OK,
  ACTIVATION_CHECK_REQ,
  ACTIVATION_ERR,
  ACTIVATION_REQ,
  FINALISE_LOGIN,
  LOGIN_ERR,
  LOGIN_OK,
  LOGIN_REQ,
  LOG_OUT,
  POST_LOG_OUT,
  RETRIEVE_SESSION_ERR,
  RETRIEVE_SESSION_OK,
  RETRIEVE_SESSION_REQ,
  SESSION_ERR,
  SESSION_OK,
  SESSION_REQ,
  UPDATE_TIMEOUT,
  type ActivationCheckOkAction,
  type AuthFailureAction,
  type LoginOkAction,
  type RetrieveSessionOkAction,
  type SessionOkAction,
  type UpdateTimeoutAction,
} from './actions';
import type { AuthState } from './types';

export const initialAuthState: AuthState = { requesting: false, isLoggedIn: false };

/** The provider name of a session taken from a session key. */
export const RETRIEVED_SESSION_PROVIDER = 'Grenmoor';

/** Keeps `lastEmail` only when there is one, so an absent field stays absent. */
function withLastEmail(state: AuthState, next: AuthState): AuthState {
  return withEmail(next, state.lastEmail);
}

function withEmail(next: AuthState, lastEmail: string | undefined): AuthState {
  return lastEmail === undefined ? next : { ...next, lastEmail };
}

/** `lastEmail` after a log-in: a biometric log-in keeps it; otherwise it follows "Remember email". */
function lastEmailAfterLogin(state: AuthState, action: LoginOkAction): string | undefined {
  if (action.authenticatingWithBiometrics) return state.lastEmail;
  return action.rememberMe ? action.email : undefined;
}

/**
 * The parent's sign-in. Request and failure actions of a log-in or activation
 * replace the slice (forgetting the previous session, failure, account list and
 * activation client); session actions merge into it.
 */
export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    // Replacing transitions.
    case ACTIVATION_CHECK_REQ:
    case ACTIVATION_REQ:
    case LOGIN_REQ:
      return withLastEmail(state, { requesting: true, isLoggedIn: false });
    case ACTIVATION_CHECK_OK:
      return withLastEmail(state, {
        requesting: false,
        isLoggedIn: false,
        activationClient: (action as unknown as ActivationCheckOkAction).activationClient,
      });
    case ACTIVATION_CHECK_ERR:
    case ACTIVATION_ERR:
    case LOGIN_ERR:
      return withLastEmail(state, {
        requesting: false,
        isLoggedIn: false,
        error: (action as unknown as AuthFailureAction).error,
      });
    case LOGIN_OK: {
      const login = action as unknown as LoginOkAction;
      const next: AuthState = { requesting: false, isLoggedIn: false };
      if (Array.isArray(login.clients) && login.clients.length > 1) next.userSelection = login.clients;
      return withEmail(next, lastEmailAfterLogin(state, login));
    }
    case LOG_OUT: {
      // The session stays for the device de-registration of the log-out road.
      const next = withLastEmail(state, { requesting: false });
      return state.session === undefined ? next : { ...next, session: state.session };
    }
    case POST_LOG_OUT:
      return withLastEmail(state, { requesting: false, isLoggedIn: false });

    // Merging transitions.
    case SESSION_REQ:
      return { ...state, requesting: true };
    case SESSION_OK: {
      const { session, providerName } = action as unknown as SessionOkAction;
      const next: AuthState = { ...state, session, requesting: false };
      if (providerName === undefined) delete next.providerName;
      else next.providerName = providerName;
      return next;
    }
    case SESSION_ERR:
    case RETRIEVE_SESSION_ERR:
      return { ...state, requesting: false, error: (action as unknown as AuthFailureAction).error };
    case FINALISE_LOGIN:
      return { ...state, isLoggedIn: true };
    case RETRIEVE_SESSION_REQ: {
      const { error: _dropped, ...rest } = state;
      return { ...rest, requesting: true };
    }
    case RETRIEVE_SESSION_OK: {
      const { session } = action as unknown as RetrieveSessionOkAction;
      return {
        ...state,
        session: { loginID: session.loginID, key: session.key, timeout: session.timeout },
        providerName: RETRIEVED_SESSION_PROVIDER,
        requesting: false,
        isLoggedIn: true,
      };
    }
    case UPDATE_TIMEOUT: {
      if (!state.session) return state;
      return { ...state, session: { ...state.session, timeout: (action as unknown as UpdateTimeoutAction).timeout } };
    }

    // A request flag restored from storage has no task behind it any more.
    case READY:
      return state.requesting ? { ...state, requesting: false } : state;
    default:
      return state;
  }
}
