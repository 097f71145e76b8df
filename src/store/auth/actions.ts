/*
 * Defines the action types and creators through which sign-in, activation, session handling and
 * log-out reach the reducers. Creators only build plain objects, and "as const" keeps each type a
 * literal, so the payload types derived from them below follow any change to a creator. Log-out
 * takes several steps: LOG_OUT leaves the session in the auth slice, POST_LOG_OUT drops it, and
 * LOG_OUT_SAVED ends the saving flag in the loggedOut slice.
 */
import type { RequestError } from '../RequestHelpers/types';
import type { ActivationClient, ActivationCredentials, LoginClient, Session } from './types';

export const ACTIVATION_CHECK_REQ = 'ACTIVATION_CHECK_REQ';
export const ACTIVATION_CHECK_OK = 'ACTIVATION_CHECK_OK';
export const ACTIVATION_CHECK_ERR = 'ACTIVATION_CHECK_ERR';
export const ACTIVATION_REQ = 'ACTIVATION_REQ';
export const ACTIVATION_ERR = 'ACTIVATION_ERR';
export const LOGIN_REQ = 'LOGIN_REQ';
export const LOGIN_OK = 'LOGIN_OK';
export const LOGIN_ERR = 'LOGIN_ERR';
export const SESSION_REQ = 'SESSION_REQ';
export const SESSION_OK = 'SESSION_OK';
export const SESSION_ERR = 'SESSION_ERR';
export const RETRIEVE_SESSION_REQ = 'RETRIEVE_SESSION_REQ';
export const RETRIEVE_SESSION_OK = 'RETRIEVE_SESSION_OK';
export const RETRIEVE_SESSION_ERR = 'RETRIEVE_SESSION_ERR';
export const UPDATE_TIMEOUT = 'UPDATE_TIMEOUT';
export const FINALISE_LOGIN = 'FINALISE_LOGIN';
export const LOG_OUT = 'LOG_OUT';
export const POST_LOG_OUT = 'POST_LOG_OUT';
export const LOG_OUT_SAVED = 'LOG_OUT_SAVED';

export const activationCheckReq = (code: string) => ({ type: ACTIVATION_CHECK_REQ, code }) as const;

export const activationCheckOk = (activationClient: ActivationClient) =>
  ({ type: ACTIVATION_CHECK_OK, activationClient }) as const;

export const activationCheckErr = (error: RequestError) => ({ type: ACTIVATION_CHECK_ERR, error }) as const;

/**
 * The credentials travel in the action only; authReducer sets its flags and copies none of them
 * into the slice.
 */
export const activationReq = (credentials: ActivationCredentials, product: string) =>
  ({ type: ACTIVATION_REQ, credentials, product }) as const;

export const activationErr = (error: RequestError) => ({ type: ACTIVATION_ERR, error }) as const;

export const loginReq = (email: string, password: string, rememberMe: boolean, authenticatingWithBiometrics: boolean) =>
  ({ type: LOGIN_REQ, email, password, rememberMe, authenticatingWithBiometrics }) as const;

/**
 * The reducer stores the clients as userSelection only when there is more than one. The email
 * becomes lastEmail if rememberMe is set, but a biometric log-in ignores both and keeps the
 * earlier lastEmail.
 */
export const loginOk = (clients: LoginClient[], email: string, rememberMe: boolean, authenticatingWithBiometrics: boolean) =>
  ({ type: LOGIN_OK, clients, email, rememberMe, authenticatingWithBiometrics }) as const;

export const loginErr = (error: RequestError) => ({ type: LOGIN_ERR, error }) as const;

/**
 * This merges into the auth slice and sets just the requesting flag, so an account list or an
 * earlier error is still there while the session is being made.
 */
export const sessionReq = (product: string, id: LoginClient['id'], providerName: string) =>
  ({ type: SESSION_REQ, product, id, providerName }) as const;

/**
 * Leaving out providerName removes the stored one instead of keeping the name of the previous
 * session.
 */
export const sessionOk = (session: Session, providerName?: string) => ({ type: SESSION_OK, session, providerName }) as const;

export const sessionErr = (error: RequestError) => ({ type: SESSION_ERR, error }) as const;

export const retrieveSessionReq = (key: string) => ({ type: RETRIEVE_SESSION_REQ, key }) as const;

/**
 * Only loginID, key and timeout reach the slice, and the parent counts as logged in at once, with
 * no FINALISE_LOGIN needed.
 */
export const retrieveSessionOk = (session: Session) => ({ type: RETRIEVE_SESSION_OK, session }) as const;

export const retrieveSessionErr = (error: RequestError) => ({ type: RETRIEVE_SESSION_ERR, error }) as const;

/**
 * Has no effect while the slice holds no session.
 */
export const updateTimeout = (timeout: number) => ({ type: UPDATE_TIMEOUT, timeout }) as const;

/**
 * SESSION_OK stores a session without touching isLoggedIn; this action is what then turns it true.
 */
export const finaliseLogin = () => ({ type: FINALISE_LOGIN }) as const;

/** The reset signal of the whole state layer. */
export const logOut = () => ({ type: LOG_OUT }) as const;

/**
 * Drops the session from the auth slice, so anything that still needs its key has to read it
 * before this is dispatched.
 */
export const postLogOut = () => ({ type: POST_LOG_OUT }) as const;

/** The signed-out state a log-out left has been written to the saved entry (or the write has given up). */
export const logOutSaved = () => ({ type: LOG_OUT_SAVED }) as const;

export type ActivationCheckReqAction = ReturnType<typeof activationCheckReq>;
export type ActivationCheckOkAction = ReturnType<typeof activationCheckOk>;
export type ActivationReqAction = ReturnType<typeof activationReq>;
export type LoginReqAction = ReturnType<typeof loginReq>;
export type LoginOkAction = ReturnType<typeof loginOk>;
export type SessionReqAction = ReturnType<typeof sessionReq>;
export type SessionOkAction = ReturnType<typeof sessionOk>;
export type RetrieveSessionReqAction = ReturnType<typeof retrieveSessionReq>;
export type RetrieveSessionOkAction = ReturnType<typeof retrieveSessionOk>;
export type UpdateTimeoutAction = ReturnType<typeof updateTimeout>;
/** Any failure action of this slice. */
export interface AuthFailureAction {
  /**
   * A plain string does not narrow a union, so the reducer picks its case by the constant and then
   * casts to this shape.
   */
  type: string;
  error: RequestError;
}
