/*
 * Reads from the `auth` slice; `WithAuth` asks for that slice alone, so partial states fit too.
 */
import type { AuthState, Session } from './types';

interface WithAuth {
  auth: AuthState;
}

export const selectAuth = (state: WithAuth): AuthState => state.auth;
export const selectSession = (state: WithAuth): Session | undefined => state.auth.session;
export const selectIsLoggedIn = (state: WithAuth): boolean => state.auth.isLoggedIn === true;
