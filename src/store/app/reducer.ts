/*
 * Holds the app version and whether anyone has logged in yet; other actions return the same state
 * object.
 */
import type { UnknownAction } from 'redux';

import { FIRST_LOGIN, SET_APP_VERSION, type setAppVersion } from './actions';

/** Two facts about the installation. */
export interface AppState {
  version: string;
  /**
   * Goes from false to true and is not set back by any case here, log-out included.
   */
  hasloggedOnce: boolean;
}

export function appReducer(
  state: AppState = { version: '0.0.0', hasloggedOnce: false },
  action: UnknownAction,
): AppState {
  switch (action.type) {
    case FIRST_LOGIN:
      return { ...state, hasloggedOnce: true };
    case SET_APP_VERSION:
      return { ...state, version: (action as unknown as ReturnType<typeof setAppVersion>).version };
    default:
      return state;
  }
}
