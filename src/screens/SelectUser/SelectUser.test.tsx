/*
 * Renders the account chooser against a test store and checks what it shows and which actions it
 * dispatches. Each test builds its own store through renderChooser, then reads the recorded
 * actions by type. The covered path runs from a tap to the session request, and from a session in
 * the store to the finalising action. The avatar source is checked by calling its function
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sessionOk } from '../../store/auth/actions';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { SelectUser } from './SelectUser';
import { avatarSource } from './UserItem';

// The avatars' pictures are not what these tests are about: they stay loading, so no load ends
// after a test's act().
jest.mock('../../components/CacheableImage/useCachedPicture', () => ({ useCachedPicture: () => undefined }));

// The library's own jest mock stands in for the native safe-area module, which does not exist
// under jest.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Both accounts share a name, so the tests tell them apart by provider, product and id.
 */
const accounts = [
  { id: 201, name: 'Sam Jones', providerName: 'Little Acorns', product: 'nestlane-a' },
  { id: 202, name: 'Sam Jones', providerName: 'Riverside', product: 'nestlane-b' },
];

function renderChooser(overrides: Parameters<typeof makeScreenStore>[0] = {}) {
  // The overrides are spread last and replace whole slices: a test that passes its own auth must
  // repeat userSelection, while one that passes only network or config keeps the two accounts.
  const harness = makeScreenStore({ auth: { requesting: false, userSelection: accounts }, ...overrides });
  render(harness.wrap(<SelectUser />));
  return harness;
}

describe('the account chooser', () => {
  it('lists each account with its provider', () => {
    renderChooser();
    expect(screen.getAllByText('Sam Jones')).toHaveLength(2);
    expect(screen.getByText('Little Acorns')).toBeTruthy();
    expect(screen.getByText('Riverside')).toBeTruthy();
  });

  it('a tap creates the session of that account with its product', () => {
    const { dispatched } = renderChooser();
    fireEvent.press(screen.getByTestId('userItem-202'));
    // Id and product must come from the same account: 202 goes with nestlane-b, and mixing in the
    // first account's product would fail here.
    expect(dispatched('SESSION_REQ')).toEqual([{ type: 'SESSION_REQ', product: 'nestlane-b', id: 202, providerName: 'Riverside' }]);
  });

  it('a tap while offline dispatches nothing', () => {
    const { dispatched } = renderChooser({ network: { online: false } });
    fireEvent.press(screen.getByTestId('userItem-201'));
    expect(dispatched('SESSION_REQ')).toHaveLength(0);
  });

  // The accounts are in the store in both cases, so a missing row proves that the loading view
  // replaced the list, not that the list was empty.
  it.each([
    ['a session is being created', { auth: { requesting: true, userSelection: accounts } }],
    ['the configuration loads', { config: { status: 'loading' as const } }],
  ])('shows the loading view in place of the list while %s', (_case, overrides) => {
    renderChooser(overrides);
    expect(screen.queryByTestId('userItem-201')).toBeNull();
  });

  it('finalises a session that exists on mount, and one that arrives later', () => {
    const { store, dispatched } = renderChooser({
      auth: { requesting: false, userSelection: accounts, session: { key: 'k', loginID: 1 } },
    });
    // The session was in the store before the first render, so the mount effect alone accounts for
    // this one action.
    expect(dispatched('FINALISE_LOGIN')).toHaveLength(1);
    act(() => {
      store.dispatch(sessionOk({ key: 'k2', loginID: 2, id: 202 }));
    });
    // The recorded actions add up over the test: one from mount plus one for the new session makes
    // two.
    expect(dispatched('FINALISE_LOGIN')).toHaveLength(2);
  });

  it("asks for each avatar with that account's own product", () => {
    expect(avatarSource(accounts[1], 'https://api.example.test')).toEqual({
      uri: 'https://api.example.test/v1/parents/logins/202/avatar',
      headers: { 'x-api-product': 'nestlane-b' },
    });
  });
});
