/*
 * Holds an app state and its listeners in module variables so tests can move the app by hand.
 * __setState changes only what is read; __emit also tells the listeners.
 */
import type { AppStateListener, AppStateModule, AppStateStatus, AppStateSubscription } from './appState.types';

export type { AppStateListener, AppStateStatus, AppStateSubscription } from './appState.types';

let current: AppStateStatus = 'active';
let listeners: AppStateListener[] = [];

export function currentAppState(): AppStateStatus {
  return current;
}

export function subscribeAppState(listener: AppStateListener): AppStateSubscription {
  listeners.push(listener);
  return {
    remove: () => {
      // Drops every entry equal to `listener`, so a function subscribed twice goes with either
      // removal.
      listeners = listeners.filter((l) => l !== listener);
    },
  };
}

/** Test control: the state the platform reports when asked. */
export function __setState(state: AppStateStatus): void {
  current = state;
}

/** Test control: the platform moves to `next`. */
export function __emit(next: AppStateStatus): void {
  // Set first, so a listener that asks for the current state gets `next`.
  current = next;
  for (const listener of [...listeners]) listener(next);
}

export function __listenerCount(): number {
  return listeners.length;
}

export function __reset(): void {
  current = 'active';
  listeners = [];
}

const appState: AppStateModule = { currentAppState, subscribeAppState };
export default appState;
