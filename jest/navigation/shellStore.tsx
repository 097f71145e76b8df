/*
 * Builds a small hand-written store for tests of the navigation shell, with fixtures for its
 * configuration. makeShellStore turns its options into a full initial state, records what is
 * dispatched, and returns a wrap function that puts an element under the providers. Its reducer
 * answers two action types, LOG_OUT and TEST_SET; any other action is recorded and leaves the
 * state as it was.
 */
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { paperSettings } from '../../src/kit/paperIcons';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';

import { SecurityContext } from '../../src/config/SecurityContext';
import { financeReducer, type FinanceState } from '../../src/store/finance/reducer';
import { initialReviewsState } from '../../src/store/reviews';
import type { ShellConfigData, ShellState } from '../../src/navigation/shellState';

/** Every feature switch on: the whole drawer. */
export const allFeatures = {
  timeline: true,
  childProfile: true,
  bookings: true,
  inAppNotifications: true,
  comms: true,
  reports: true,
  finance: true,
  invoices: true,
  dropOff: true,
  lorebay: true,
  messaging: true,
  discountCodes: true,
};

export const child = (id: number, viewChildDetails = true) => ({ id, forename: `Child${id}`, permissions: { viewChildDetails } });

/**
 * The merge is one level deep: config({ features: { timeline: true } }) leaves timeline as the
 * only feature key, so spread allFeatures to change a single switch.
 */
export function config(data: Partial<ShellConfigData> = {}): ShellConfigData {
  return {
    me: { id: 5, forename: 'Amy', surname: 'Parker', imageUpdated: 'u1' },
    children: [child(1)],
    features: allFeatures,
    showTerms: false,
    ...data,
  };
}

export interface ShellStoreOptions {
  isLoggedIn?: boolean;
  /**
   * Null is kept as the slice's data, while leaving this out, or passing undefined, gives the
   * default config().
   */
  config?: ShellConfigData | null;
  session?: ShellState['auth']['session'];
  reviews?: ShellState['reviews']['reviews'];
}

/**
 * A store with just the slices the shell reads. It records every action, and
 * LOG_OUT signs the parent out the way the real slices do.
 */
export function makeShellStore(options: ShellStoreOptions = {}) {
  const actions: Action[] = [];
  // The finance screens are reached in these tests too: their slice starts empty.
  const initial: ShellState & { finance: FinanceState } = {
    finance: financeReducer(undefined, { type: '@@init' }),
    config: { data: options.config === undefined ? config() : options.config },
    auth: {
      isLoggedIn: options.isLoggedIn ?? true,
      session: options.session ?? { key: 'session-key', loginID: 'login-1' },
      providerName: 'Little Acorns',
    },
    services: { apiURL: 'https://api.example.test' },
    reviews: { ...initialReviewsState, reviews: options.reviews ?? {} },
  };
  const reducer = (state: typeof initial = initial, action: Action): typeof initial => {
    if (!action.type.startsWith('@@')) actions.push(action);
    if (action.type === 'LOG_OUT') {
      // Only the session survives in auth: isLoggedIn and providerName become undefined rather
      // than false or empty. Finance, services and reviews stay as they were.
      return { ...state, auth: { session: state.auth.session }, config: { data: undefined } };
    }
    // Slices named in the patch are replaced whole, not merged, so a patch of auth must carry
    // every auth field the test still needs. The action has already been recorded by this point.
    if (action.type === 'TEST_SET') return { ...state, ...(action as Action & { patch: Partial<ShellState> }).patch };
    return state;
  };
  const store = createStore(reducer);
  const wrap = (node: React.ReactElement) => (
    <SecurityContext.Provider value={{ state: { key: '00'.repeat(32), iv: '00'.repeat(16) } }}>
      <Provider store={store}>
        <PaperProvider settings={paperSettings}>{node}</PaperProvider>
      </Provider>
    </SecurityContext.Provider>
  );
  return { store, actions, wrap };
}
