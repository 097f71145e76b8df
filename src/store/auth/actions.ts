import type { Session } from './types';

export const SESSION_OK = 'SESSION_OK';
export const RETRIEVE_SESSION_OK = 'RETRIEVE_SESSION_OK';
export const FINALISE_LOGIN = 'FINALISE_LOGIN';
export const LOG_OUT = 'LOG_OUT';
export const POST_LOG_OUT = 'POST_LOG_OUT';

export const sessionOk = (session: Session, providerName?: string) => ({ type: SESSION_OK, session, providerName }) as const;

export const retrieveSessionOk = (session: Session) => ({ type: RETRIEVE_SESSION_OK, session }) as const;

export const finaliseLogin = () => ({ type: FINALISE_LOGIN }) as const;

/** The reset signal of the whole state layer. */
export const logOut = () => ({ type: LOG_OUT }) as const;

export const postLogOut = () => ({ type: POST_LOG_OUT }) as const;

export type SessionOkAction = ReturnType<typeof sessionOk>;
export type RetrieveSessionOkAction = ReturnType<typeof retrieveSessionOk>;
