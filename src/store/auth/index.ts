// The sign-in domain: actions, API functions, tasks and the auth and loggedOut slices.
export * from './actions';
export * from './api';
export { authReducer, initialAuthState, RETRIEVED_SESSION_PROVIDER } from './reducer';
export { loggedOutReducer } from './loggedOutReducer';
export { authSaga } from './saga';
export { selectAuth, selectIsLoggedIn, selectSession } from './selectors';
export type * from './types';
