/*
 * Runs the two hub hooks against a real store seeded with two hubs and the articles of hub A.
 * Store actions are dispatched directly to play the part of the service, and each hook's result is
 * read again afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { makeScreenStore } from '../../../jest/screens/screenStore';
import { hubArticlesErr, hubArticlesReq, hubsErr, hubsOk } from '../../store/lorebay/actions';
import { useHub } from './useHub';
import { useHubs } from './useHubs';

const HUBS = [
  { _id: 'a', name: 'Hub A', image: 'https://pictures.example.com/a.png' },
  { _id: 'b', name: 'Hub B', image: 'https://pictures.example.com/b.png' },
];
/**
 * Only hub A has held articles, so a test can tell its data apart from the status shared by all
 * hubs.
 */
const A_LIST = [{ _id: 'a1', title: 'First', description: 'One', image: 'https://pictures.example.com/a1.png' }];

function harness() {
  const screen = makeScreenStore({
    lorebay: {
      hubs: { status: 'ready', data: HUBS },
      hubArticles: { status: 'ready', category: { a: A_LIST } },
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => screen.wrap(<>{children}</>);
  return { ...screen, wrapper };
}

describe('useHub', () => {
  // The article record has one status for all hubs but a separate list for each, which is why
  // another hub's request shows up in this result.
  it("keeps hub A's list while reporting the failure of hub B's request", () => {
    const { store, wrapper } = harness();
    const { result } = renderHook(() => useHub('a'), { wrapper });
    expect(result.current).toMatchObject({ data: A_LIST, loaded: true, hubName: 'Hub A' });

    act(() => {
      store.dispatch(hubArticlesReq('b'));
    });
    // The request for 'b' turns `loaded` off for hub A too, although A's list stays in place.
    expect(result.current).toMatchObject({ data: A_LIST, loading: true, loaded: false });
    act(() => {
      store.dispatch(hubArticlesErr({ message: 'Hub B is down', status: 503 }));
    });
    expect(result.current).toMatchObject({ data: A_LIST, loading: false, loaded: false, error: { message: 'Hub B is down' } });
  });

  it('has no name for a hub the held list lacks, and asks for its own hub', () => {
    const { wrapper, dispatched } = harness();
    const { result } = renderHook(() => useHub('gone'), { wrapper });
    expect(result.current.hubName).toBeUndefined();
    expect(result.current.data).toBeUndefined();
    act(() => result.current.fetch());
    // A single logged request also shows that mounting the hook asks for nothing by itself.
    expect(dispatched('HUB_ARTICLES_REQ')).toEqual([hubArticlesReq('gone')]);
  });
});

describe('useHubs', () => {
  it('keeps the held list through a failed refresh and says whether a parent is signed in', () => {
    const { store, wrapper } = harness();
    const { result } = renderHook(() => useHubs(), { wrapper });
    expect(result.current).toMatchObject({ hubs: HUBS, isLoggedIn: false });
    act(() => {
      store.dispatch(hubsErr({ message: 'Down', status: 500 }));
    });
    expect(result.current).toMatchObject({ hubs: HUBS, error: { message: 'Down' } });
    act(() => {
      // The new list holds only Hub B, so the check below proves that a successful answer replaces
      // the held hubs and does not merge with them.
      store.dispatch(hubsOk(HUBS.slice(1)));
    });
    expect(result.current.hubs).toEqual(HUBS.slice(1));
  });
});
