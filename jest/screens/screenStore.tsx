/*
 * Runs screens over the app's real reducers with a recorder as the only middleware.
 * makeScreenStore computes the initial state, lays the overrides over it and returns the store
 * with its action log and a provider wrapper. A dispatched request therefore reaches the reducers
 * but starts no task.
 */
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { paperSettings } from '../../src/kit/paperIcons';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, applyMiddleware, type Middleware, type UnknownAction } from 'redux';

import { SecurityContext } from '../../src/config/SecurityContext';
import { allReducers, type RootState } from '../../src/store/reducers';

const keys = { state: { key: '00'.repeat(32), iv: '00'.repeat(16) } };

type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * The real slices (phone set) without their tasks, so a test sees exactly
 * what a screen dispatches. Each given slice is merged over its initial state.
 */
export function makeScreenStore(overrides: SliceOverrides = {}) {
  const actions: UnknownAction[] = [];
  // Records before passing the action on, so the log keeps dispatch order. Redux's start-up action
  // bypasses middleware and is not logged.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers(allReducers('mobile'));
  // A throwaway reducer run that yields each slice's defaults for the merge below.
  const initial = reducer(undefined, { type: '@@init' }) as Record<string, unknown>;
  const preloaded: Record<string, unknown> = { ...initial };
  for (const [key, value] of Object.entries(overrides)) {
    // Only the slice's top level is merged; a nested object in an override replaces the default
    // one entirely.
    preloaded[key] = { ...(initial[key] as object), ...(value as object) };
  }
  const store = createStore(reducer, preloaded as never, applyMiddleware(recorder));
  const dispatched = (type: string) => actions.filter((action) => action.type === type);
  const wrap = (element: React.ReactElement) => (
    <SecurityContext.Provider value={keys}>
      <Provider store={store}>
        <PaperProvider settings={paperSettings}>{element}</PaperProvider>
      </Provider>
    </SecurityContext.Provider>
  );
  return { store, actions, dispatched, wrap, state: () => store.getState() as unknown as RootState };
}
