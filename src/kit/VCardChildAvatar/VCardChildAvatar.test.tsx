/*
 * Runs the child avatar against a real Redux store with the real child reducer, and counts the
 * record requests it dispatches. A recording middleware keeps the actions, while the picture
 * component is replaced by a mock that keeps its props. The cases walk through a missing record,
 * its arrival, failures, a change of child and a logout, then check the picture source for loaded
 * children.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type AnyAction, type Middleware } from 'redux';

import { childErr, childOk, childReq } from '../../store/child/actions';
import { childReducer } from '../../store/child/reducer';
import { VCardChildAvatar } from './VCardChildAvatar';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockAvatarProps = jest.fn();
jest.mock('../../components/UserAvatar', () => ({
  UserAvatar: (props: unknown) => {
    mockAvatarProps(props);
    return null;
  },
}));

type Seed = { key?: string; child?: Record<string, unknown> };

function setUp({ key, child }: Seed) {
  const seen: AnyAction[] = [];
  // Notes each action and then passes it on unchanged, so the reducer still sees it.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AnyAction);
    return next(action);
  };
  // Address and session stay fixed for the whole test; the child part alone goes through the real
  // reducer.
  const reducer = (state: any, action: AnyAction) => ({
    services: { apiURL: 'https://service.test' },
    auth: { session: key ? { key } : undefined },
    child: childReducer(state?.child, action as never),
  });
  // A seeded child is stored under the key '7', matching the id of the first render below.
  const store = createStore(reducer, { child: child ? { status: 'ready', category: { '7': child } } : { status: 'empty' } } as never, applyMiddleware(record));
  const requests = () => seen.filter((action) => action.type === 'CHILD_REQ');
  const show = (id: number) => (
    <Provider store={store}>
      <VCardChildAvatar id={id} />
    </Provider>
  );
  const { rerender } = render(show(7));
  // `showChild` rerenders the same mounted card with another id, so its effect runs again because
  // of the id and not because of a new mount.
  return { store, requests, showChild: (id: number) => rerender(show(id)) };
}

describe('VCardChildAvatar', () => {
  beforeEach(() => mockAvatarProps.mockClear());

  it('asks once for a missing record and shows the child when it arrives', () => {
    const { store, requests } = setUp({ key: 'session-key' });
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    expect(requests()).toEqual([{ type: 'CHILD_REQ', id: 7 }]);
    act(() => {
      store.dispatch(childOk({ id: 7, forename: 'Ada', surname: 'Lovelace', hasImage: false }, 7));
    });
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(requests()).toHaveLength(1);
  });

  it('asks again only for another id or once the records are gone, not after a failed load', () => {
    const { store, requests, showChild } = setUp({ key: 'session-key' });
    act(() => {
      // This failure carries no request, so nothing is recorded against child 7. The effect's
      // inputs stay the same and it does not run again.
      store.dispatch(childErr({ name: 'Error', message: 'Error occurred', status: 500 }));
    });
    expect(requests()).toHaveLength(1);
    showChild(8);
    expect(requests()).toEqual([
      { type: 'CHILD_REQ', id: 7 },
      { type: 'CHILD_REQ', id: 8 },
    ]);
    act(() => {
      store.dispatch(childOk({ id: 8, forename: 'Alan', surname: 'Turing' }, 8));
    });
    expect(screen.getByText('Alan Turing')).toBeTruthy();
    act(() => {
      // Logging out clears the records, so the child on show becomes undefined and the effect
      // sends a third request, again for 8.
      store.dispatch({ type: 'LOG_OUT' });
    });
    expect(screen.queryByText('Alan Turing')).toBeNull();
    expect(requests()).toHaveLength(3);
    expect(requests()[2]).toEqual({ type: 'CHILD_REQ', id: 8 });
  });

  // A 404 or 403 counts as a refusal and stops further requests for that child; a 500 does not.
  it.each([
    ['refused', 404, false],
    ['refused', 403, false],
    ['failed on the service', 500, true],
  ])('a card shown again after the record was %s (%i) asks again: %p', (_, status, asksAgain) => {
    const { store, requests, showChild } = setUp({ key: 'session-key' });
    act(() => {
      // The attached request tells the reducer which child the failure belongs to.
      store.dispatch(childErr({ name: 'Error', message: 'No', status, retryable: true, action: childReq(7) }));
    });
    // Going to 8 and back to 7 changes the id twice, which gives the effect a new chance to ask
    // for 7.
    showChild(8);
    showChild(7);
    const again = asksAgain ? [{ type: 'CHILD_REQ', id: 7 }] : [];
    expect(requests()).toEqual([{ type: 'CHILD_REQ', id: 7 }, { type: 'CHILD_REQ', id: 8 }, ...again]);
  });

  // A picture source needs both `hasImage` and a session key; if either is lacking, the source is
  // undefined and the name is still drawn.
  it.each([
    ['without a picture', { hasImage: false }, 'session-key', undefined],
    ['with a picture but no session', { hasImage: true }, undefined, undefined],
    [
      'with a picture and a session',
      { hasImage: true },
      'session-key',
      { uri: 'https://service.test/v1/children/7/avatar', headers: { 'X-Api-Key': 'session-key' } },
    ],
  ])('for a loaded child %s', (_, fields, key, source) => {
    const { requests } = setUp({ key, child: { id: 7, forename: 'Ada', surname: 'Lovelace', ...fields } });
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(mockAvatarProps).toHaveBeenLastCalledWith({ size: 'xxsmall', name: 'Ada Lovelace', source });
    // A record already in the store must cause no request.
    expect(requests()).toEqual([]);
  });
});
