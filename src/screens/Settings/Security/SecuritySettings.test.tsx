/*
 * Drives the whole security screen against a test store, with fakes for the biometric hardware and
 * the keychain. Each test acts as a user would, then dispatches the service's answer by hand and
 * checks the recorded actions, the snacks, the store and what is on screen. The password schema is
 * also tested on its own, without rendering. Requests that pass through Formik are awaited,
 * because it validates asynchronously before it submits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as biometrics from '../../../platform/biometrics.fake';
import * as keychain from '../../../platform/keychain.fake';
import { biometricAuthCheckErr, biometricAuthCheckOk } from '../../../store/biometrics/actions';
import { deregisterAllDevicesErr, deregisterAllDevicesOk } from '../../../store/push/actions';
import { passwordUpdateErr, passwordUpdateOk } from '../../../store/settings/actions';
import { PASSWORD_INVALID_MESSAGE } from '../../NewPasswordFields';
import { makeScreenStore } from '../../../../jest/screens/screenStore';
import { ChangePasswordSchema } from './ChangePassword';
import { SecuritySettings } from './SecuritySettings';

// Jest lifts this call above the imports, so the screen loads with the library's own mock.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const session = { key: 'k', loginID: 5911, email: 'sam.reid@example.com', timeout: 1440 };

/**
 * Renders the screen signed in and with Clear Data available. Overrides are spread last and
 * replace whole slices: a test that passes its own config loses the feature flag set here.
 */
function renderSecurity(overrides: Parameters<typeof makeScreenStore>[0] = {}) {
  const harness = makeScreenStore({
    auth: { isLoggedIn: true, session },
    config: { status: 'ready', data: { features: { deregisterAllDevicesPushNotifications: true } } as never },
    ...overrides,
  });
  render(harness.wrap(<SecuritySettings />));
  // Reads the recorded actions afresh on each call, so it covers every snack up to that moment.
  const snacks = () => harness.dispatched('DISPLAY_SNACK_REQ').map((a) => (a as unknown as { query: { message: string } }).query.message);
  // Wrapped in act so that effects reacting to the action have run by the next line. The void
  // keeps the callback from returning a value, which act could take for a promise.
  const dispatch = (action: Parameters<typeof harness.store.dispatch>[0]) => act(() => void harness.store.dispatch(action));
  return { ...harness, snacks, dispatch };
}

const fill = (current: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('currentPasswordInput'), current);
  fireEvent.changeText(screen.getByTestId('newPasswordInput'), next);
  fireEvent.changeText(screen.getByTestId('confirmNewPasswordInput'), confirm);
};

/** Formik's reading of a schema: the first message of each field. */
async function firstMessages(values: Record<string, string>): Promise<Record<string, string>> {
  try {
    // Without abortEarly: false, validation would stop at the first failure and report a single
    // field.
    await ChangePasswordSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    // Keeps the first message of each field. An empty new password fails 'required' and, being
    // equal to the empty current one, 'differs' as well; only the 'required' message is kept.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) out[inner.path] ??= inner.message;
    return out;
  }
}

describe('the password schema', () => {
  // Each row breaks one more rule than it seems to need: 'Same1234' must satisfy the pattern for
  // the later comparison to be the message shown, and 'Better124' differs from the new password by
  // one character. The last row is valid and yields no messages.
  it.each([
    [['', '', ''], { currentPassword: 'Current password is required', newPassword: 'New password is required', confirmNewPassword: 'Please confirm your password' }],
    [['Old12345', 'short', 'short'], { newPassword: PASSWORD_INVALID_MESSAGE }],
    [['Same1234', 'Same1234', 'Same1234'], { newPassword: 'Current password and new password cannot be the same.' }],
    [['Old12345', 'Better123', 'Better124'], { confirmNewPassword: "Passwords don't match" }],
    [['Old12345', 'Better123', 'Better123'], {}],
  ])('%j gives %j', async ([currentPassword, newPassword, confirmNewPassword], expected) => {
    expect(await firstMessages({ currentPassword, newPassword, confirmNewPassword })).toEqual(expected);
  });
});

describe('the password change', () => {
  it('reports each wrong current password and, on success, empties the form', async () => {
    const { dispatch, dispatched, snacks } = renderSecurity();
    fill('Wrong123', 'Better123', 'Better123');
    fireEvent.press(screen.getByLabelText('Change Your Password'));
    // The request has to be recorded before an answer is dispatched, or there would be no sending
    // state to leave.
    await waitFor(() => expect(dispatched('PASSWORD_UPDATE_REQ')).toHaveLength(1));
    expect(screen.getByText('Changing')).toBeTruthy();
    dispatch(passwordUpdateErr({ status: 400, message: 'err-user-name-or-password-incorrect' }));
    // The return key of the last field sends as the button does.
    fireEvent(screen.getByTestId('confirmNewPasswordInput'), 'submitEditing');
    // A second request shows that the failure ended the sending state and left the values fit to
    // submit again.
    await waitFor(() => expect(dispatched('PASSWORD_UPDATE_REQ')).toHaveLength(2));
    dispatch(passwordUpdateErr({ status: 500, message: 'Down' }));
    // The known code becomes readable text, while 'Down' passes through unchanged.
    expect(snacks()).toEqual(['Current password is incorrect', 'Down']);
    // A failure must not reset the form.
    expect(screen.getByTestId('currentPasswordInput').props.value).toBe('Wrong123');

    fill('Old12345', 'Better123', 'Better123');
    fireEvent.press(screen.getByLabelText('Change Your Password'));
    await waitFor(() => expect(dispatched('PASSWORD_UPDATE_REQ')).toHaveLength(3));
    dispatch(passwordUpdateOk());
    await waitFor(() => expect(screen.getByTestId('currentPasswordInput').props.value).toBe(''));
    expect(screen.getByTestId('confirmNewPasswordInput').props.value).toBe('');
    expect(snacks().at(-1)).toBe('Password changed successfully');
    // The form is empty and so invalid, yet the button is enabled, because the reset put
    // submitCount back to 0.
    expect(screen.getByLabelText('Change Your Password')).not.toBeDisabled();
  });

  it.each([
    ['a stored success', { status: 'sent' as const }],
    ['a stored failure', { status: 'error' as const, error: { message: 'err-user-name-or-password-incorrect' } }],
  ])('%s is not announced when the tab mounts', (_case, password) => {
    // Taken from a throwaway store, so that only the password record differs from the default
    // settings.
    const base = makeScreenStore().state().settings;
    const { snacks } = renderSecurity({ settings: { ...base, password } });
    // An outcome already stored at mount is not a change, so neither watcher speaks.
    expect(snacks()).toEqual([]);
  });

  it('sends nothing offline, by button or return key', async () => {
    const { dispatched } = renderSecurity({ network: { online: false } });
    fill('Old12345', 'Better123', 'Better123');
    expect(screen.getByLabelText('Change Your Password')).toBeDisabled();
    fireEvent(screen.getByTestId('confirmNewPasswordInput'), 'submitEditing');
    // Lets pending promises finish. Without it the next line could pass merely because validation
    // had not ended yet.
    await act(async () => undefined);
    expect(dispatched('PASSWORD_UPDATE_REQ')).toEqual([]);
  });
});

describe('biometric log-in', () => {
  it.each([
    ['no hardware: nothing at all', { hardware: false }, { title: false, switch: false, system: false }],
    ['nothing enrolled: the system text, no switch', { enrolled: false }, { title: true, switch: false, system: true }],
    ['usable: the switch', {}, { title: true, switch: true, system: false }],
  ])('%s', async (_case, availability, shown) => {
    biometrics.__setAvailability(availability);
    renderSecurity();
    // Gives asynchronous work started at mount time to settle before the screen is queried.
    await act(async () => undefined);
    // The queryBy calls return null instead of throwing, so absence can be compared like presence.
    expect(Boolean(screen.queryByText('Biometric Login'))).toBe(shown.title);
    expect(Boolean(screen.queryByTestId('biometricSwitch'))).toBe(shown.switch);
    expect(Boolean(screen.queryByText(/please enable it on your system settings/))).toBe(shown.system);
  });

  it('binds exactly the submitted pair after the check, with the session address', async () => {
    const { dispatch, dispatched, state } = renderSecurity();
    await act(async () => undefined);
    fireEvent(screen.getByTestId('biometricSwitch'), 'valueChange', true);
    // Turning the switch on mounts the form, and its mount effect clears the earlier check once.
    expect(dispatched('BIOMETRIC_AUTH_CHECK_CLEAR')).toHaveLength(1);
    // The session has an address, so the field is locked and only the password is typed.
    expect(screen.getByTestId('biometricEmailInput').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('biometricPasswordInput'), 'Nestlane1');
    fireEvent.press(screen.getByTestId('enableBiometricsButton'));
    await waitFor(() =>
      expect(dispatched('BIOMETRIC_AUTH_CHECK_REQ')).toEqual([
        { type: 'BIOMETRIC_AUTH_CHECK_REQ', email: 'sam.reid@example.com', password: 'Nestlane1' },
      ]),
    );
    // Locked while checking, so what is bound is what was checked.
    expect(screen.getByTestId('biometricPasswordInput').props.editable).toBe(false);
    dispatch(biometricAuthCheckOk());
    // The allowed flag is set by now too, so this also covers the view testing for success before
    // it tests for enabled.
    await waitFor(() => expect(screen.getByText('Biometric Login has been successfully enabled.')).toBeTruthy());
    expect(keychain.__entry('')).toMatchObject({ username: 'sam.reid@example.com', password: 'Nestlane1' });
    expect(state().biometrics?.allowed).toBe(true);
    // Enrolment stores the pair without asking for a fingerprint or face.
    expect(biometrics.__promptCount()).toBe(0);
  });

  it('a refused check shows its message and keeps the form; switching off while allowed purges', async () => {
    const { dispatch, snacks, state } = renderSecurity({ biometrics: { allowed: true } });
    // Seeded so that the removal below has an entry to remove.
    keychain.__seed('', 'sam.reid@example.com', 'Nestlane1');
    await act(async () => undefined);
    fireEvent(screen.getByTestId('biometricSwitch'), 'valueChange', false);
    // The purge is asynchronous, so the flag has to be waited for.
    await waitFor(() => expect(state().biometrics?.allowed).toBe(false));
    expect(keychain.__entry('')).toBeUndefined();

    fireEvent(screen.getByTestId('biometricSwitch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('biometricPasswordInput'), 'nope');
    fireEvent.press(screen.getByTestId('enableBiometricsButton'));
    // The refusal may only be dispatched once the check is running, as in real use.
    await waitFor(() => expect(state().biometrics?.authCheck.status).toBe('sending'));
    dispatch(biometricAuthCheckErr({ status: 401, message: 'The email address or password you entered is incorrect' }));
    expect(snacks()).toEqual(['The email address or password you entered is incorrect']);
    // The button is still there, so neither the success text nor the empty view has replaced the
    // form.
    expect(screen.getByTestId('enableBiometricsButton')).toBeTruthy();
    expect(state().biometrics?.allowed).toBe(false);
  });
});

describe('Clear Data', () => {
  it('is hidden without its switch', () => {
    // The whole config slice is replaced, so the flag is absent, which the container treats as
    // off.
    renderSecurity({ config: { status: 'ready', data: { features: {} } as never } });
    expect(screen.queryByTestId('clearDataButton')).toBeNull();
  });

  it('Cancel sends nothing; a failure keeps the session; success purges and logs out', async () => {
    const { dispatch, dispatched, snacks, state } = renderSecurity({ biometrics: { allowed: true } });
    keychain.__seed('', 'sam.reid@example.com', 'Nestlane1');
    fireEvent.press(screen.getByTestId('clearDataButton'));
    fireEvent.press(screen.getByText('Cancel'));
    // Opening the dialog and cancelling must leave no request behind.
    expect(dispatched('DEREGISTER_ALL_DEVICES_REQ')).toEqual([]);

    fireEvent.press(screen.getByTestId('clearDataButton'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(dispatched('DEREGISTER_ALL_DEVICES_REQ')).toHaveLength(1);
    dispatch(deregisterAllDevicesErr({ status: 500, message: 'Down' }));
    expect(snacks()).toEqual(['An error occurred while clearing data, please try again later']);
    // A failure neither logs out nor touches the seeded entry.
    expect(dispatched('LOG_OUT')).toEqual([]);
    expect(keychain.__entry('')).toBeDefined();

    // This press only works if the failure left the button enabled.
    fireEvent.press(screen.getByTestId('clearDataButton'));
    fireEvent.press(screen.getByText('Confirm'));
    dispatch(deregisterAllDevicesOk());
    // The log-out comes after the purge and the image cache have been awaited, so once it is
    // recorded the entry must already be gone.
    await waitFor(() => expect(dispatched('LOG_OUT')).toHaveLength(1));
    expect(keychain.__entry('')).toBeUndefined();
    expect(state().biometrics?.allowed).toBe(false);
  });
});
