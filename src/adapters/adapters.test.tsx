/*
 * Each hook is rendered alone here, and the tests check what it returns and what it dispatches.
 * The request hooks get their records as props or literals, so rerendering with another record
 * plays the part of a store change, and only the network slice is real. `storeWith` gives a test
 * its own provider wrapper together with the list of recorded actions, which is how a fetch or
 * send is observed. The timer and previous-value hooks use no store and are rendered without a
 * wrapper.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { networkReducer, type NetworkState } from '../store/network/reducer';
import type { LoadableCategoryState, LoadableState, RequestError, SendableCategoryState } from '../store/RequestHelpers/types';
import { useDisplaySnack } from './useDisplaySnack';
import { useInterval } from './useInterval';
import { useLoadable } from './useLoadable';
import { useLoadableCategory } from './useLoadableCategory';
import { usePrevious } from './usePrevious';
import { useSendable } from './useSendable';
import { useSendableCategory } from './useSendableCategory';

/** A store with only the network slice, recording what the adapters dispatch. */
function storeWith(network: NetworkState = { online: true }) {
  const dispatched: UnknownAction[] = [];
  // The network state is preloaded, so a test can start offline without dispatching anything and
  // the record of actions starts empty.
  const store = createStore(combineReducers({ network: networkReducer }), { network } as never);
  const dispatch = store.dispatch;
  // Replaced after the store is built, so Redux's own initial action is not recorded, and before
  // any hook renders, so `useDispatch` hands out this version. The action still goes on to the
  // reducer.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  // Made once per store: a wrapper created anew on each render would be a new component type and
  // would remount the hook, losing the state these tests follow.
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { wrapper, dispatched };
}

/**
 * Echoes its arguments so that a test can see exactly what a hook passed. It lives at module level
 * because the tests on keeping `fetch` need a creator whose identity never changes.
 */
const thingReq = (...params: unknown[]) => ({ type: 'THING_REQ', params });
/**
 * The two messages differ so that an assertion can tell a leftover failure from a fresh one.
 */
const oldError: RequestError = { message: 'Old failure', status: 500 };
const newError: RequestError = { message: 'New failure', status: 500 };

describe('useLoadable', () => {
  it('does not report an error already in the record, only one that appears while shown', () => {
    const { wrapper } = storeWith();
    const { result, rerender } = renderHook((loadable: LoadableState) => useLoadable({ action: thingReq, loadable }), {
      wrapper,
      initialProps: { status: 'error', error: oldError },
    });
    // The record is in error from the first render, so the failure counts as older than this
    // caller and is withheld.
    expect(result.current.error).toBeUndefined();
    rerender({ status: 'loading' });
    expect(result.current).toMatchObject({ loading: true, canFetch: false, error: undefined });
    // The step through loading makes this a failure that happened while the hook was mounted, so
    // it is reported.
    rerender({ status: 'error', error: newError });
    expect(result.current.error).toEqual(newError);
    rerender({ status: 'loading' });
    expect(result.current.error).toBeUndefined();
  });

  it('keeps fetch while the creator stays the same, sending the arguments it was made with', () => {
    const { wrapper, dispatched } = storeWith();
    const { result, rerender } = renderHook(
      ({ params }: { params: unknown[] }) => useLoadable({ action: thingReq, loadable: { status: 'ready', data: 1 }, params }),
      { wrapper, initialProps: { params: ['first'] } },
    );
    const fetch = result.current.fetch;
    rerender({ params: ['second'] });
    expect(result.current.fetch).toBe(fetch);
    act(() => result.current.fetch());
    // The rerender passed 'second', yet 'first' is sent: `fetch` holds the arguments from the
    // render that created it, and new arguments alone do not replace it.
    expect(dispatched).toEqual([{ type: 'THING_REQ', params: ['first'] }]);
    expect(result.current).toMatchObject({ loaded: true, data: 1, canFetch: true });
  });

  it('cannot fetch while offline but still dispatches when asked', () => {
    const { wrapper, dispatched } = storeWith({ online: false });
    const { result } = renderHook(() => useLoadable({ action: thingReq, loadable: { status: 'ready' } }), { wrapper });
    expect(result.current.canFetch).toBe(false);
    // `canFetch` only informs the caller; `fetch` does not consult it, so the action goes out even
    // when offline.
    act(() => result.current.fetch());
    expect(dispatched).toHaveLength(1);
  });

  it('gives false flags and no data for an absent record', () => {
    const { wrapper } = storeWith();
    const { result } = renderHook(() => useLoadable({ action: thingReq }), { wrapper });
    expect(result.current).toMatchObject({ loading: false, loaded: false, data: undefined, error: undefined });
  });
});

describe('useLoadableCategory', () => {
  // Holds an entry for key '1' only, under one status shared by the whole map.
  const record: LoadableCategoryState<string> = { status: 'ready', category: { '1': 'one' } };

  it('makes a new fetch for a new key, and keeps it when only the arguments change', () => {
    const { wrapper, dispatched } = storeWith();
    const { result, rerender } = renderHook(
      ({ category, params }: { category: string; params: unknown[] }) =>
        useLoadableCategory({ category, action: thingReq, loadableCategory: record, params }),
      { wrapper, initialProps: { category: '1', params: ['a'] } },
    );
    expect(result.current.data).toBe('one');
    const first = result.current.fetch;
    rerender({ category: '1', params: ['b'] });
    expect(result.current.fetch).toBe(first);
    // The new key makes a new `fetch`, which also picks up the current arguments. That is why the
    // action below carries '2' first and then 'b', not the 'a' of the first render.
    rerender({ category: '2', params: ['b'] });
    expect(result.current.fetch).not.toBe(first);
    // Key '2' has no entry but still counts as loaded, because the status belongs to the map and
    // not to the key.
    expect(result.current).toMatchObject({ loaded: true, data: undefined });
    act(() => result.current.fetch());
    expect(dispatched).toEqual([{ type: 'THING_REQ', params: ['2', 'b'] }]);
  });

  it('reports loading for every key while any key is requested', () => {
    const { wrapper } = storeWith();
    const { result } = renderHook(
      () => useLoadableCategory({ category: '1', action: thingReq, loadableCategory: { status: 'loading', category: { '1': 'one' } } }),
      { wrapper },
    );
    expect(result.current).toMatchObject({ loading: true, data: 'one', canFetch: false });
  });
});

describe('useSendable and useSendableCategory', () => {
  it('reports a failure that happened while shown, and cannot send while sending', () => {
    const { wrapper, dispatched } = storeWith();
    const send = () => ({ type: 'NOTE_REQ', text: 'Hello' });
    type Props = { sendable: { status: 'sending' | 'error'; error?: RequestError } };
    const { result, rerender } = renderHook(({ sendable }: Props) => useSendable({ action: send, sendable }), {
      wrapper,
      initialProps: { sendable: { status: 'sending' } } as Props,
    });
    expect(result.current).toMatchObject({ sending: true, canSend: false });
    // Going from sending to error while mounted is what lets the error through; the same record at
    // the first render would be an old failure.
    rerender({ sendable: { status: 'error', error: newError } });
    expect(result.current.error).toEqual(newError);
    act(() => result.current.send());
    expect(dispatched).toEqual([{ type: 'NOTE_REQ', text: 'Hello' }]);
  });

  it.each<[string, SendableCategoryState | undefined]>([
    ['a key never sent', { '2': { status: 'sent' } }],
    ['no map at all', undefined],
  ])('treats %s as idle', (_label, sendableCategory) => {
    const { wrapper } = storeWith();
    const { result } = renderHook(
      () => useSendableCategory({ category: '1', action: () => ({ type: 'ACK_REQ' }), sendableCategory }),
      { wrapper },
    );
    // The caller's key is '1', so the 'sent' held under '2' must not show: sendable records keep a
    // status per key, unlike loadable ones.
    expect(result.current).toMatchObject({ sending: false, sent: false, canSend: true, error: undefined });
  });
});

describe('useDisplaySnack', () => {
  it('shows a bare message with the page’s default time', () => {
    const { wrapper, dispatched } = storeWith();
    const { result } = renderHook(() => useDisplaySnack(), { wrapper });
    act(() => result.current('Saved'));
    // Only the message is in the query; a display time set here would fail the comparison.
    expect(dispatched).toEqual([{ type: 'DISPLAY_SNACK_REQ', query: { message: 'Saved' } }]);
  });
});

describe('usePrevious', () => {
  it('gives nothing at the first redraw, then the value of the one before', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'sent' },
    });
    // The result trails the prop by one render: 'sent', 'sending', 'error' give undefined, 'sent',
    // 'sending'.
    expect(result.current).toBeUndefined();
    rerender({ value: 'sending' });
    expect(result.current).toBe('sent');
    rerender({ value: 'error' });
    expect(result.current).toBe('sending');
  });
});

describe('useInterval', () => {
  // Installed before the hook renders, so that its interval is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the latest callback every period without restarting it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ callback }: { callback: () => void }) => useInterval(callback, 1000), {
      initialProps: { callback: first },
    });
    act(() => jest.advanceTimersByTime(600));
    rerender({ callback: second });
    // 600 + 400 ms completes the first period counted from mount. Had the new callback restarted
    // the timer, the tick would come at 1600 ms and `second` would not have been called yet.
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    // Five more periods pass with the count still at 1, so unmounting stopped the timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
