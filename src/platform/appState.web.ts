// react-native-web follows the page visibility ("active" while shown, "background" while hidden).
import { AppState } from 'react-native';

import type { AppStateListener, AppStateModule, AppStateStatus, AppStateSubscription } from './appState.types';

export type { AppStateListener, AppStateStatus, AppStateSubscription } from './appState.types';

export function currentAppState(): AppStateStatus {
  return AppState.currentState as AppStateStatus;
}

export function subscribeAppState(listener: AppStateListener): AppStateSubscription {
  return AppState.addEventListener('change', (next) => listener(next as AppStateStatus));
}

const appState: AppStateModule = { currentAppState, subscribeAppState };
export default appState;
