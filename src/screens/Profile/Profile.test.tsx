/*
 * Tests the list helpers directly, then the connected screen on a store from makeScreenStore.
 * renderProfile seeds that store with the parent, the edit switch and a session, and returns it
 * with a mock navigation, so a test can dispatch actions and check where a press leads. A picture
 * request is judged by whether a sourceUri reaches an element, not by a download.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { networkChange } from '../../store/network/actions';
import type { ConfigParent } from '../../store/config/types';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { formatAddressLine, getAddress, getContactNumbers } from './profileLists';
import { ProfileContainer } from './ProfileContainer';

/**
 * The base parent has no tel, address or picture fields; each case adds the ones it is about.
 */
const parent = (extra: Partial<ConfigParent> = {}): ConfigParent => ({
  id: 3921,
  forename: 'Robin',
  surname: 'Ash',
  email: 'robin.ash@example.com',
  ...extra,
});

describe('the contact and address lists', () => {
  // Each row holds a case name, the extra parent fields, then the expected phones and address
  // lines as "type value" text. In the first, the double space in "FLAT 2B  HIGH STREET" survives
  // as "Flat 2b  High Street", while the empty home number and line5 disappear.
  it.each<[string, Partial<ConfigParent>, string[], string[]]>([
    [
      'record order kept, empty values dropped, words capitalised at single spaces, postcode in capitals',
      {
        tel: { work: '0161 496 0921', mobile: '07700 900921', home: '' },
        address: { line1: 'FLAT 2B  HIGH STREET', line3: 'manchester', line5: '', postCode: 'ab1 2cd' },
      },
      ['work 0161 496 0921', 'mobile 07700 900921'],
      ['line1 Flat 2b  High Street', 'line3 Manchester', 'postCode AB1 2CD'],
    ],
    ['a home number that is empty and no work number', { tel: { mobile: '07700 1', home: '' } }, ['mobile 07700 1'], []],
    ['no tel and no address', {}, [], []],
  ])('%s', (_case, extra, phones, lines) => {
    const profile = parent(extra);
    // Joining type and value into one string lets a single comparison cover order, dropped entries
    // and formatting.
    expect(getContactNumbers(profile).map(({ type, number }) => `${type} ${number}`)).toEqual(phones);
    expect(getAddress(profile).map((line) => `${line.type} ${formatAddressLine(line)}`)).toEqual(lines);
  });

  it('gives two empty lists without a profile', () => {
    // The container passes undefined to both helpers when the configuration holds no parent, so
    // neither may throw on it.
    expect([getContactNumbers(undefined), getAddress(undefined)]).toEqual([[], []]);
  });
});

/**
 * To render without a session, pass null as the key: undefined would bring back the default
 * "session-key". With null the auth slice is an empty object.
 */
function renderProfile(me: ConfigParent | undefined, { editProfile = true, key = 'session-key' as string | null } = {}) {
  // The casts to never let these slices be partial, holding just the fields given here.
  const store = makeScreenStore({
    config: { status: 'ready', data: { me, features: { editProfile }, flags: {}, children: [], sites: [] } as never },
    services: { apiURL: 'https://api.example.test' } as never,
    auth: key ? ({ isLoggedIn: true, session: { key, loginID: 5921 } } as never) : {},
  });
  const navigation = { navigate: jest.fn() };
  render(store.wrap(<ProfileContainer navigation={navigation} />));
  return { ...store, navigation };
}

/** Whether anything on screen was handed the picture's address. */
const pictureRequested = () =>
  screen.UNSAFE_root.findAll((node: { props: { sourceUri?: unknown } }) => typeof node.props.sourceUri === 'string').length > 0;

describe('the Profile screen', () => {
  it('shows Work before Mobile, no Home, and the address as formatted', () => {
    renderProfile(parent({ tel: { work: '0161 496 0921', mobile: '07700 900921', home: '' }, address: { line1: 'FLAT 2B  HIGH STREET', postCode: 'ab1 2cd' } }));
    // The query is limited to the call row, and its pattern admits Home as well, so a Home label
    // there would join the list and fail the comparison.
    const phones = within(screen.getByTestId('generate_row_body_call'));
    expect(phones.getAllByText(/^(Work|Mobile|Home)$/).map((t) => t.props.children)).toEqual(['Work', 'Mobile']);
    expect(screen.getByText('Flat 2b  High Street')).toBeTruthy();
    expect(screen.getByText('AB1 2CD')).toBeTruthy();
    expect(screen.getByText('robin.ash@example.com')).toBeTruthy();
  });

  it('shows only the header and the e-mail without tel and address', () => {
    renderProfile(parent());
    // The mail row is checked first, which shows that the screen did render; the two absence
    // checks would also pass on an empty one.
    expect(screen.getByTestId('generate_row_icon_mail')).toBeTruthy();
    expect(screen.queryByTestId('generate_row_icon_call')).toBeNull();
    expect(screen.queryByTestId('generate_row_icon_home')).toBeNull();
  });

  // The second and third rows each take one condition away from the first, so either one missing
  // is shown to be enough to stop the request.
  it.each<[string, Partial<ConfigParent>, string | null, boolean]>([
    ['a stored picture and a session', { hasImage: true, imageUpdated: 7 }, 'session-key', true],
    ['no stored picture', { hasImage: false, imageUpdated: 7 }, 'session-key', false],
    ['no session key', { hasImage: true, imageUpdated: 7 }, null, false],
  ])('requests the picture only with %s', async (_case, extra, key, requested) => {
    renderProfile(parent(extra), { key });
    expect(pictureRequested()).toBe(requested);
    // The test serves no picture: a requested one ends as the error mark.
    if (requested) expect(await screen.findByTestId('imageErrorMark')).toBeTruthy();
  });

  it('offers "Edit Profile" only while online and switched on', () => {
    const { store, navigation } = renderProfile(parent());
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    // act applies the re-render that the dispatch causes before the next query looks at the
    // screen.
    act(() => {
      store.dispatch(networkChange(false) as never);
    });
    expect(screen.queryByText('Edit Profile')).toBeNull();
    act(() => {
      store.dispatch(networkChange(true) as never);
    });
    // Pressing after the return to online also shows that the button comes back and still works.
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile');
  });

  it('never offers "Edit Profile" with the switch off', () => {
    // The setup is otherwise that of the test above, where the button appears, so its absence here
    // comes from the switch.
    renderProfile(parent(), { editProfile: false });
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });
});
