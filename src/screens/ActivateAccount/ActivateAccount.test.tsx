/*
 * Drives the connected activation screen against a test store: each test renders it, dispatches
 * the answers a service would give, and then reads either the screen or the recorded actions.
 * Covered are the check on opening, the conditions for Activate, the used-or-expired card and the
 * hand-over to login. The form appears only after a successful check, so tests that fill it in
 * dispatch that answer first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { activationCheckOk, sessionOk } from '../../store/auth/actions';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { ActivateAccount } from './ActivateAccount';
import { USED_OR_EXPIRED_MESSAGE } from './ActivateAccountUI';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Jest lifts this call above the imports, so the factory has to fetch its own Pressable and Text.
jest.mock('../../components/DatePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // The date field's own picker is beside the point here: a press picks 5 March 2021.
  return {
    // The test ID the form passes is ignored here; tests press "pickDay" instead.
    DatePicker: ({ onChange, label }: { onChange: (day: string) => void; label: string }) => (
      <Pressable testID="pickDay" onPress={() => onChange('05/03/2021')}>
        <Text>{label}</Text>
      </Pressable>
    ),
  };
});

/**
 * Returns the harness so that a test can go on dispatching and look up the recorded actions by
 * type.
 */
function renderActivation(overrides: Parameters<typeof makeScreenStore>[0] = {}) {
  const harness = makeScreenStore(overrides);
  render(harness.wrap(<ActivateAccount route={{ params: { code: 'ACT-1' } }} />));
  return harness;
}

/**
 * The confirmation defaults to the password, so one argument gives a matching pair.
 */
function fillPasswords(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('activationPassword'), password);
  fireEvent.changeText(screen.getByTestId('activationConfirmPassword'), confirmation);
}

describe('account activation', () => {
  it('checks the code on mount while online, and not offline', () => {
    // Rendering also runs the mount effect, so the request is already recorded when the helper
    // returns.
    expect(renderActivation().dispatched('ACTIVATION_CHECK_REQ')).toEqual([{ type: 'ACTIVATION_CHECK_REQ', code: 'ACT-1' }]);
  });

  it('sends nothing when it opens offline', () => {
    expect(renderActivation({ network: { online: false } }).dispatched('ACTIVATION_CHECK_REQ')).toHaveLength(0);
  });

  it('shows the e-mail, keeps Activate off until a day is picked, and sends the day as YYYY-MM-DD', () => {
    const { store, dispatched } = renderActivation();
    // Wrapped in act so that the re-render is finished before the fields are looked up.
    act(() => {
      store.dispatch(activationCheckOk({ provider: 'nestlane-b', email: 'jordan.lee@example.com' }));
    });
    expect(screen.getByTestId('activationEmail').props.value).toBe('jordan.lee@example.com');
    fillPasswords('Nestlane2');
    // The passwords are valid by now, so the missing day alone keeps the button off.
    expect(screen.getByTestId('activateButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pickDay'));
    expect(screen.getByTestId('activateButton')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('activateButton'));
    // The picked 05/03/2021 is read day first and leaves as 2021-03-05; the product is the
    // provider from the check's answer.
    expect(dispatched('ACTIVATION_REQ')).toEqual([
      { type: 'ACTIVATION_REQ', credentials: { code: 'ACT-1', password: 'Nestlane2', dob: '2021-03-05' }, product: 'nestlane-b' },
    ]);
  });

  // Each row breaks one condition: "short" matches its confirmation but fails the pattern, while
  // Nestlane2 passes the pattern but is confirmed as Nestlane3.
  it.each([
    ['a password the pattern rejects', 'short', 'short'],
    ['a differing confirmation', 'Nestlane2', 'Nestlane3'],
  ])('keeps Activate off with %s, and the confirmation key then does nothing', (_case, password, confirmation) => {
    const { store, dispatched } = renderActivation();
    act(() => {
      store.dispatch(activationCheckOk({ provider: 'nestlane-b' }));
    });
    fireEvent.press(screen.getByTestId('pickDay'));
    fillPasswords(password, confirmation);
    expect(screen.getByTestId('activateButton')).toBeDisabled();
    // The keyboard's submit key bypasses the button, so its disabled state alone would not stop
    // this.
    fireEvent(screen.getByTestId('activationConfirmPassword'), 'submitEditing');
    expect(dispatched('ACTIVATION_REQ')).toHaveLength(0);
  });

  it('shows the used-or-expired card and a snack with the service text', () => {
    const { store, dispatched } = renderActivation();
    act(() => {
      store.dispatch({ type: 'ACTIVATION_CHECK_ERR', error: { message: USED_OR_EXPIRED_MESSAGE, status: 410 } });
    });
    // The card adds a full stop, whereas the snack carries the message as received.
    expect(screen.getByText(`${USED_OR_EXPIRED_MESSAGE}.`)).toBeTruthy();
    expect(dispatched('DISPLAY_SNACK_REQ')).toEqual([
      { type: 'DISPLAY_SNACK_REQ', query: { message: USED_OR_EXPIRED_MESSAGE, duration: 10000 } },
    ]);
  });

  it('keeps the form once the activation clears the account, and finalises exactly once', () => {
    const { store, dispatched } = renderActivation();
    act(() => {
      store.dispatch(activationCheckOk({ provider: 'nestlane-b', email: 'jordan.lee@example.com' }));
    });
    // This request clears the stored account, e-mail included; the form survives because the
    // screen holds its own copy of the product.
    act(() => {
      store.dispatch({ type: 'ACTIVATION_REQ', credentials: { code: 'ACT-1', password: 'x', dob: 'y' }, product: 'nestlane-b' });
    });
    expect(screen.queryByTestId('activationEmail')).toBeNull();
    expect(screen.getByTestId('activationPassword')).toBeTruthy();
    act(() => {
      store.dispatch(sessionOk({ key: 'k', loginID: 1 }));
    });
    // An unrelated action while the session is still there must not finalise a second time.
    act(() => {
      store.dispatch({ type: 'CONFIG_REQ' });
    });
    expect(dispatched('FINALISE_LOGIN')).toHaveLength(1);
  });
});
