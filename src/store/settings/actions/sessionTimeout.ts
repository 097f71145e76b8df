/*
 * Defines the three actions of a session time-out change: the request carries the minutes, the
 * failure its error, and the success nothing, because the saga hands the accepted minutes to the
 * session in a separate action.
 */
import type { RequestError } from '../../RequestHelpers/types';

export const SESSION_TIMEOUT_REQ = 'SESSION_TIMEOUT_REQ';
export const SESSION_TIMEOUT_OK = 'SESSION_TIMEOUT_OK';
export const SESSION_TIMEOUT_ERR = 'SESSION_TIMEOUT_ERR';

/** Asks the service for a new session time-out, in minutes. */
export const sessionTimeoutReq = (timeout: number) => ({ type: SESSION_TIMEOUT_REQ, timeout }) as const;

export const sessionTimeoutOk = () => ({ type: SESSION_TIMEOUT_OK }) as const;

export const sessionTimeoutErr = (error: RequestError) => ({ type: SESSION_TIMEOUT_ERR, error }) as const;

export type SessionTimeoutReqAction = ReturnType<typeof sessionTimeoutReq>;
