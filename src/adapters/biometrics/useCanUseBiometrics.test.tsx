/*
 * Runs the biometric hooks against fake versions of the phone's prompt, keychain and app state,
 * with a real biometrics reducer behind them. `setup` builds a store in a chosen log-in setting
 * and records later actions, so a test can check the hook's result, the keychain and the
 * dispatches together. The hook's check is asynchronous, so results are awaited.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import * as appState from '../../platform/appState.fake';
import * as prompt from '../../platform/biometrics.fake';
import * as keychain from '../../platform/keychain.fake';
import { BIOMETRICS_CHANGE, biometricsChange } from '../../store/biometrics/actions';
import { biometricsReducer } from '../../store/biometrics/reducer';
import { useCanUseBiometrics } from './useCanUseBiometrics';
import { usePurgeBiometrics } from './usePurgeBiometrics';

function setup(allowed: boolean | null) {
  const actions: UnknownAction[] = [];
  // Sits in the middleware chain, so it sees each action before the reducer does.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(combineReducers({ biometrics: biometricsReducer }), applyMiddleware(recorder));
  if (allowed !== null) store.dispatch(biometricsChange(allowed));
  // Drops the action that set the starting state, so only what the hooks dispatch remains. The
  // array is emptied in place because the recorder keeps writing to this same one.
  actions.length = 0;
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, actions, wrapper };
}

describe('useCanUseBiometrics', () => {
  it.each<[string, { hardware?: boolean; enrolled?: boolean }, false | 'hardware' | 'system']>([
    ['usable', {}, false],
    ['without hardware', { hardware: false }, 'hardware'],
    ['with nothing enrolled', { enrolled: false }, 'system'],
  ])('reports a phone %s', async (_label, availability, error) => {
    prompt.__setAvailability(availability);
    const { wrapper } = setup(null);
    const { result } = renderHook(() => useCanUseBiometrics(), { wrapper });
    // Usable until the first check has finished.
    expect(result.current).toEqual({ error: false, canUse: true });
    await waitFor(() => expect(result.current).toEqual({ error, canUse: error === false }));
  });

  it('purges the stored credentials and switches biometric log-in off when the enrolment is gone', async () => {
    keychain.__seed('', 'amy.parker@example.com', 'Secret123');
    prompt.__setAvailability({ enrolled: false });
    // The setting must be exactly true for a purge; null and false are covered by the next test.
    const { store, actions, wrapper } = setup(true);
    renderHook(() => useCanUseBiometrics(), { wrapper });
    await waitFor(() => expect(store.getState().biometrics.allowed).toBe(false));
    expect(keychain.__entry('')).toBeUndefined();
    // Just one switch-off: once the setting is false, the hook's purge condition no longer holds
    // and it does not repeat.
    expect(actions.filter((a) => a.type === BIOMETRICS_CHANGE)).toEqual([biometricsChange(false)]);
  });

  it.each([
    ['never asked', null],
    ['switched off', false],
  ])('purges nothing when biometric log-in is %s', async (_label, allowed) => {
    keychain.__seed('', 'amy.parker@example.com', 'Secret123');
    prompt.__setAvailability({ hardware: false });
    const { actions, wrapper } = setup(allowed);
    const { result } = renderHook(() => useCanUseBiometrics(), { wrapper });
    // Waiting for the error first matters: before the check finishes nothing could have been
    // purged, and the assertions below would prove nothing.
    await waitFor(() => expect(result.current.error).toBe('hardware'));
    expect(keychain.__calls().reset).toBe(0);
    expect(actions).toEqual([]);
  });

  it('checks again at the next render after the app changed foreground state, and removes its listener', async () => {
    const { wrapper } = setup(null);
    const { result, rerender, unmount } = renderHook(() => useCanUseBiometrics(), { wrapper });
    await waitFor(() => expect(result.current.canUse).toBe(true));
    prompt.__setAvailability({ enrolled: false });
    act(() => appState.__emit('background'));
    // A change of app state alone does not re-render or re-check.
    expect(result.current.canUse).toBe(true);
    // The emitted state was only noted in a ref. This render runs the hook's effect, which finds
    // 'background' different from the state it last checked and asks the phone again.
    rerender({});
    await waitFor(() => expect(result.current).toEqual({ error: 'system', canUse: false }));
    unmount();
    expect(appState.__listenerCount()).toBe(0);
  });
});

describe('usePurgeBiometrics', () => {
  it('resets the entry, then switches biometric log-in off', async () => {
    keychain.__seed('', 'amy.parker@example.com', 'Secret123');
    const { store, wrapper } = setup(true);
    const { result } = renderHook(() => usePurgeBiometrics(), { wrapper });
    // Awaited inside `act` so that both the keychain reset and the dispatch that follows it are
    // done before the assertions.
    await act(() => result.current());
    expect(keychain.__entry('')).toBeUndefined();
    expect(store.getState().biometrics.allowed).toBe(false);
  });
});
