/*
 * Checks the first-load rule from the inside out: the pure decision, the two readers that turn a
 * stored record into its input, and the hook that adds the connection and the screen's own memory.
 * The hook's tests depend on their order of steps, because each render or network change builds on
 * what the hook remembered from the one before. The last test checks that the keyed adapter hands
 * each key its own reading of a shared record.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { networkChange } from '../store/network/actions';
import { networkReducer } from '../store/network/reducer';
import type { LoadableCategoryState, LoadableState, LoadStatus, RequestError } from '../store/RequestHelpers/types';
import { categoryFirstLoad, firstLoadView, loadableFirstLoad, useFirstLoad, type FirstLoadInput, type FirstLoadRecord, type FirstLoadView } from './firstLoad';
import { useLoadableCategory } from './useLoadableCategory';

const DOWN: RequestError = { message: 'Down', status: 500 };
/**
 * The base case is an online, mounted screen with nothing held and nothing asked for, which by
 * itself gives "idle". Each row of the table names only the fields in which it differs from that.
 */
const at = (over: Partial<FirstLoadInput>): FirstLoadInput => ({
  held: false,
  status: 'empty',
  online: true,
  mounted: true,
  seenOffline: false,
  ...over,
});

describe('the first-load rule', () => {
  it.each<[string, Partial<FirstLoadInput>, FirstLoadView]>([
    ['held data shows, whatever failed since', { held: true, status: 'error', failure: DOWN }, 'content'],
    ['held data shows while it reloads, offline too', { held: true, status: 'loading', online: false }, 'content'],
    ['a failure with nothing held', { status: 'error', failure: DOWN }, 'failed'],
    ['a failure stored before mount, offline (the screen asks nothing)', { status: 'error', failure: DOWN, mounted: false, online: false }, 'failed'],
    ['a failure stored before mount, online, before the screen has asked again', { status: 'error', failure: DOWN, mounted: false }, 'loading'],
    ['a load on its way', { status: 'loading' }, 'loading'],
    ['a load on its way offline', { status: 'loading', online: false }, 'loading'],
    ['offline, nothing asked for', { online: false }, 'idle'],
    ['back online after that, nothing asked for since', { seenOffline: true, status: 'ready' }, 'idle'],
    ['online, never asked, before the screen has asked', { mounted: false }, 'loading'],
    ['online, never asked, after the screen had its turn', {}, 'idle'],
    ['online, another key answered, this one still on its way', { status: 'ready' }, 'loading'],
  ])('%s', (_label, input, view) => {
    // The last row, for example, differs only by status "ready": nothing is held, failed or
    // loading, and the screen is online and was never offline, so the final test of the rule
    // decides. It gives "loading" because the status is not "empty".
    expect(firstLoadView(at(input))).toBe(view);
  });

  it.each<[string, LoadableState<string[]>, FirstLoadRecord]>([
    ['a list held after a failure', { status: 'error', data: ['a'], error: DOWN }, { held: true, status: 'error' }],
    ['an empty list the service answered', { status: 'ready', data: [] }, { held: true, status: 'ready' }],
    ['a failure with nothing held', { status: 'error', error: DOWN }, { held: false, status: 'error', failure: DOWN }],
    ['a reload under way', { status: 'loading' }, { held: false, status: 'loading' }],
  ])('reads a single record: %s', (_label, record, reading) => {
    // The first row proves that a held list hides the stored error: the reading has no failure
    // although the record carries one.
    expect(loadableFirstLoad(record)).toEqual(reading);
  });

  it("reads a keyed record by its own key's failure, never another key's", () => {
    const record: LoadableCategoryState<string[]> = { status: 'ready', category: { closed: [] }, error: DOWN, failed: { open: DOWN } };
    // The failure comes from the entry under "open" in the failed map, even though the record's
    // one status is "ready".
    expect(categoryFirstLoad(record, 'open')).toEqual({ held: false, status: 'ready', failure: DOWN });
    expect(categoryFirstLoad(record, 'closed')).toEqual({ held: true, status: 'ready' });
    // The record still has its general error here, and it is not used: without an entry for the
    // key there is no failure.
    expect(categoryFirstLoad({ ...record, failed: undefined }, 'open')).toEqual({ held: false, status: 'ready' });
    // A key answered without a value counts as held when the caller says so.
    expect(categoryFirstLoad({ status: 'ready', category: { 7: undefined } }, '7', true)).toEqual({ held: true, status: 'ready' });
  });
});

describe('useFirstLoad', () => {
  function setUp(online: boolean) {
    const store = createStore(combineReducers({ network: networkReducer }), { network: { online } } as never);
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook((record: FirstLoadRecord) => useFirstLoad(record), { wrapper, initialProps: { held: false, status: 'empty' as LoadStatus } });
    // The dispatch is wrapped in act so that the hook's effects have settled before the next
    // expectation reads the result.
    const network = (next: boolean) =>
      act(() => {
        store.dispatch(networkChange(next));
      });
    return { ...hook, network };
  }

  it('opened offline with nothing held: the offline view, and still that once online, until a load starts', () => {
    const { result, rerender, network } = setUp(false);
    expect(result.current).toEqual({ view: 'idle', online: false });
    // Coming back online does not clear the memory of being offline; only held data or a load
    // under way does.
    network(true);
    expect(result.current).toEqual({ view: 'idle', online: true });
    rerender({ held: false, status: 'loading' });
    expect(result.current.view).toBe('loading');
    // The loading step before this one cleared that memory. Were it still set, an unheld record
    // with status "ready" would give "idle" here and not the placeholder.
    rerender({ held: false, status: 'ready' });
    expect(result.current.view).toBe('loading');
    rerender({ held: true, status: 'ready' });
    expect(result.current.view).toBe('content');
  });

  it('online: the placeholder while the first load runs, then its failure', () => {
    const { result, rerender } = setUp(true);
    rerender({ held: false, status: 'loading' });
    expect(result.current.view).toBe('loading');
    // The failure shows at once because the hook has been mounted since the first render; before
    // that, an online screen would still give the placeholder.
    rerender({ held: false, status: 'error', failure: DOWN });
    expect(result.current.view).toBe('failed');
  });
});

describe('useLoadableCategory', () => {
  it("gives each key its own failure: one list's failure is not the other's, whatever the one status says", () => {
    const store = createStore(combineReducers({ network: networkReducer }));
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    // One record serves both hooks: "closed" has a value, "open" has only a failure, and the
    // shared status "ready" tells nothing of either.
    const record: LoadableCategoryState<string[]> = { status: 'ready', category: { closed: ['c'] }, failed: { open: DOWN } };
    const action = (category: string) => ({ type: 'LIST_REQ', category });
    const open = renderHook(() => useLoadableCategory({ category: 'open', action, loadableCategory: record }), { wrapper });
    const closed = renderHook(() => useLoadableCategory({ category: 'closed', action, loadableCategory: record }), { wrapper });
    expect(open.result.current.firstLoad).toEqual({ held: false, status: 'ready', failure: DOWN });
    expect(closed.result.current.firstLoad).toEqual({ held: true, status: 'ready' });
  });
});
