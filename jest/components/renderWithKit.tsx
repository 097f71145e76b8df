/*
 * Renders an element inside the Redux, SecurityContext and Paper providers, over a store whose
 * state the test supplies whole. renderWithKit builds the store, wraps the element and returns the
 * render result with the store and its action log. No real slice runs here: state changes only
 * when a test dispatches the action that setTestState makes.
 */
import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { paperSettings } from '../../src/kit/paperIcons';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { SecurityContext } from '../../src/config/SecurityContext';
import type { KitStoreState } from '../../src/store/sessionSelectors';

export const TEST_KEY = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';
export const TEST_IV = 'a0a1a2a3a4a5a6a7a8a9aaabacadaeaf';

/** Replaces the whole test state; the store records every other action it sees. */
export const SET_TEST_STATE = 'SET_TEST_STATE';

export function setTestState(state: KitStoreState): UnknownAction {
  return { type: SET_TEST_STATE, state };
}

export function makeTestStore(initial: KitStoreState = {}) {
  const actions: UnknownAction[] = [];
  const reducer: Reducer<KitStoreState, UnknownAction> = (state = initial, action) => {
    // Returns before the recording step, so a test's own state swap never shows up among the
    // recorded actions.
    if (action.type === SET_TEST_STATE) return (action as unknown as { state: KitStoreState }).state;
    // Redux's own start-up action begins with "@@"; skipping it leaves the log empty until
    // something is dispatched.
    if (!action.type.startsWith('@@')) actions.push(action);
    return state;
  };
  const store = createStore(reducer);
  return { store, actions };
}

export function renderWithKit(
  ui: React.ReactElement,
  { state = {}, options }: { state?: KitStoreState; options?: RenderOptions } = {},
) {
  const { store, actions } = makeTestStore(state);
  const wrap = (node: React.ReactElement) => (
    <Provider store={store}>
      <SecurityContext.Provider value={{ state: { key: TEST_KEY, iv: TEST_IV } }}>
        <PaperProvider settings={paperSettings}>{node}</PaperProvider>
      </SecurityContext.Provider>
    </Provider>
  );
  const result = render(wrap(ui), options);
  return {
    ...result,
    store,
    actions,
    // Wraps again around the same store, so state and recorded actions carry over. The plain
    // rerender from the result would drop the providers.
    rerenderWithKit: (next: React.ReactElement) => result.rerender(wrap(next)),
  };
}
