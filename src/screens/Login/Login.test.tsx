/*
 * Tests the login screen against a store harness that records dispatched actions, with fakes for
 * analytics, biometrics and the keychain. A test sets up the fakes and the starting state,
 * renders, then plays the service's part by dispatching result actions such as loginOk, sessionOk
 * or LOGIN_ERR by hand. What it checks is mostly the actions the screen sends in return, the
 * navigation calls and the texts on screen. The fakes must be set before rendering, because the
 * screen asks about the reader as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as analytics from '../../platform/analytics.fake';
import * as biometrics from '../../platform/biometrics.fake';
import * as keychain from '../../platform/keychain.fake';
import { loginOk, sessionOk } from '../../store/auth/actions';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { biometricButtonState, loginButtonState } from './LoginUI';
import { Login } from './Login';
import { PASSWORD_CHANGED_MESSAGE } from './LoginContainer';

// Uses the mock that the library ships, so the screen renders without the native module that
// measures the insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Alone, accountA leaves nothing to choose; together with accountB it makes the log-in one that
 * needs the account chooser.
 */
const accountA = { id: 101, name: 'Amy Parker', providerName: 'Little Acorns', product: 'nestlane-a' };
const accountB = { id: 202, name: 'Sam Jones', providerName: 'Riverside', product: 'nestlane-b' };

/**
 * Anything the screen reads at mount, such as a remembered e-mail or a kept error, has to come in
 * through the overrides; later changes go through the returned store.
 */
async function renderLogin(overrides: Parameters<typeof makeScreenStore>[0] = {}) {
  const harness = makeScreenStore(overrides);
  const navigation = { navigate: jest.fn() };
  const view = render(harness.wrap(<Login navigation={navigation} />));
  // The screen asks the phone about its biometric reader when it mounts; the answer lands inside act().
  await act(async () => undefined);
  return { ...harness, navigation, view };
}

/**
 * Keeps the recorded order and any repeats, so comparing the whole list also proves that no other
 * message was shown.
 */
const snacks = (dispatched: (type: string) => unknown[]) =>
  dispatched('DISPLAY_SNACK_REQ').map((action) => (action as { query: { message: string } }).query.message);

// Starts each test without a reader. Hooks at file level run before those inside a describe, so
// the biometric group can still switch the reader on in its own hook.
beforeEach(() => {
  biometrics.__setAvailability({ hardware: false, enrolled: false });
});

describe('the two buttons', () => {
  // The columns after the situation are label, loading and disabled. In the password row the
  // button stays enabled although loading, because it is then the way to cancel; in the biometric
  // row it keeps "Log in" and is disabled, as the cancel sits on the other button.
  it.each([
    ['idle', { loggingIn: false, authenticatingWithBiometrics: false, invalid: false, online: true }, 'Log in', false, false],
    ['idle with an invalid form', { loggingIn: false, authenticatingWithBiometrics: false, invalid: true, online: true }, 'Log in', false, true],
    ['idle offline', { loggingIn: false, authenticatingWithBiometrics: false, invalid: false, online: false }, 'Log in', false, true],
    ['by password', { loggingIn: true, authenticatingWithBiometrics: false, invalid: false, online: true }, 'Cancel', true, false],
    ['by biometrics', { loggingIn: true, authenticatingWithBiometrics: true, invalid: false, online: true }, 'Log in', false, true],
  ])('log-in button %s', (_case, situation, label, loading, disabled) => {
    expect(loginButtonState(situation)).toMatchObject({ label, loading, disabled });
  });

  // These situations have no invalid field, since stored credentials do not depend on what is
  // typed. The last two rows mirror the table above, so while a log-in runs just one of the two
  // buttons offers "Cancel".
  it.each([
    ['idle', { loggingIn: false, authenticatingWithBiometrics: false, online: true }, 'Log in with biometrics', false, false],
    ['idle offline', { loggingIn: false, authenticatingWithBiometrics: false, online: false }, 'Log in with biometrics', false, true],
    ['by password', { loggingIn: true, authenticatingWithBiometrics: false, online: true }, 'Log in with biometrics', false, true],
    ['by biometrics', { loggingIn: true, authenticatingWithBiometrics: true, online: true }, 'Cancel', true, false],
  ])('biometric button %s', (_case, situation, label, loading, disabled) => {
    expect(biometricButtonState(situation)).toMatchObject({ label, loading, disabled });
  });
});

describe('the form', () => {
  it('shows no message before the first submit, then the schema messages, and sends nothing while invalid', async () => {
    const { dispatched } = await renderLogin();
    expect(screen.queryByText('An email address is required')).toBeNull();
    // The empty form would already fail the schema, yet the button must stay enabled here: the
    // first press is what brings up the messages.
    expect(screen.getByTestId('loginButton')).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('loginButton'));
    // Validation finishes asynchronously, so the first message is awaited; the second comes from
    // the same pass and can be read directly.
    expect(await screen.findByText('An email address is required')).toBeTruthy();
    expect(screen.getByText('A password is required')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('loginButton')).toBeDisabled());
    // The style may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('loginButton-container').props.style).backgroundColor).toBe('#d8d8d8');

    // Once a submit has failed, a change of text is enough to validate again, so the new message
    // appears without another press.
    fireEvent.changeText(screen.getByTestId('emailInput'), 'not-an-address');
    expect(await screen.findByText('Error: Invalid email address')).toBeTruthy();
    expect(dispatched('LOGIN_REQ')).toHaveLength(0);
  });

  it('submits e-mail, password and the remember flag, never the masking', async () => {
    const { dispatched } = await renderLogin({ auth: { requesting: false, lastEmail: 'amy.parker@example.com' } });
    expect(screen.getByTestId('emailInput').props.value).toBe('amy.parker@example.com');
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'Nestlane1');
    fireEvent.press(screen.getByTestId('loginButton'));
    await waitFor(() => expect(dispatched('LOGIN_REQ')).toHaveLength(1));
    // toEqual and not toMatchObject: a further key with a value, such as the masking flag, would
    // fail the test. rememberMe is true without a touch on the checkbox because an e-mail was
    // remembered.
    expect(dispatched('LOGIN_REQ')[0]).toEqual({
      type: 'LOGIN_REQ',
      email: 'amy.parker@example.com',
      password: 'Nestlane1',
      rememberMe: true,
      authenticatingWithBiometrics: false,
    });
  });

  it('offers Cancel while logging in, which logs out', async () => {
    // With requesting true from the start, the button reads "Cancel" on the first render and
    // nothing has to be typed.
    const { dispatched } = await renderLogin({ auth: { requesting: true } });
    fireEvent.press(screen.getByText('Cancel'));
    expect(dispatched('LOG_OUT')).toHaveLength(1);
  });

  it('takes presses within 500 ms of the last one as that one press: one log-in, no cancel, and Cancel works after', async () => {
    // The clock is moved by hand, so the gaps between presses are exact and do not depend on how
    // fast the test runs.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { dispatched } = await renderLogin({ auth: { requesting: false, lastEmail: 'amy.parker@example.com' } });
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'Nestlane1');

    // Presses at 0, 30 and 60 ms. The first one submits; the other two fall inside its 500 ms
    // window and must not submit again.
    for (const gap of [0, 30, 30]) {
      now += gap;
      fireEvent.press(screen.getByTestId('loginButton'));
    }
    await waitFor(() => expect(screen.getByText('Cancel')).toBeTruthy());
    // This press comes at 90 ms, when the button already reads "Cancel". If it were taken, the
    // tail of a quick series of taps would log the parent out.
    now += 30;
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(dispatched('LOGIN_REQ')).toHaveLength(1);
    expect(dispatched('LOG_OUT')).toHaveLength(0);

    // The clock now stands at 590 ms, a full 500 ms after even the ignored press at 90, so this
    // one counts.
    now += 500;
    fireEvent.press(screen.getByText('Cancel'));
    expect(dispatched('LOG_OUT')).toHaveLength(1);
    // Puts the real clock back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('toggles the masking from the eye', async () => {
    await renderLogin();
    expect(screen.getByTestId('passwordInput').props.secureTextEntry).toBe(true);
    // The form validates again on the change; that ends inside act().
    await act(async () => fireEvent.press(screen.getByLabelText('Show Password')));
    expect(screen.getByTestId('passwordInput').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide Password')).toBeTruthy();
  });

  it('"Remember email" starts checked for a remembered e-mail, announces each change and sends what it shows', async () => {
    const { dispatched } = await renderLogin({ auth: { requesting: false, lastEmail: 'amy.parker@example.com' } });
    // A function and not a stored element, so each check looks at the checkbox as it is rendered
    // at that moment.
    const remember = () => screen.getByRole('checkbox', { name: 'Remember email' });
    expect(remember()).toBeChecked();
    expect(remember().props.accessibilityHint).toBe('Remembers email on the next login');
    await act(async () => fireEvent.press(remember()));
    expect(remember()).not.toBeChecked();

    fireEvent.changeText(screen.getByTestId('passwordInput'), 'Nestlane1');
    fireEvent.press(screen.getByTestId('loginButton'));
    await waitFor(() => expect(dispatched('LOGIN_REQ')).toHaveLength(1));
    // The remembered e-mail had set the flag to true; the single press turned it off, and the
    // request must carry that later value.
    expect(dispatched('LOGIN_REQ')[0]).toMatchObject({ rememberMe: false });
  });
});

describe('the outcome of a log-in', () => {
  it.each([
    ['one account', [accountA], 'finaliseLogin'],
    ['two accounts', [accountA, accountB], 'SelectUser'],
  ])('%s', async (_case, clients, destination) => {
    // With allowed already false the question about biometrics is settled, so nothing stands
    // between the log-in and its destination.
    const { store, dispatched, navigation } = await renderLogin({ biometrics: { allowed: false } });
    act(() => {
      store.dispatch(loginOk(clients, 'amy.parker@example.com', true, false));
      // Only a single account gets its session straight away; with two, there is none until the
      // parent has chosen.
      if (clients.length === 1) store.dispatch(sessionOk({ key: 'k', loginID: 1, id: accountA.id }));
    });
    if (destination === 'SelectUser') {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SelectUser'));
      // The two destinations exclude each other, so each branch also checks that the other did not
      // happen.
      expect(dispatched('FINALISE_LOGIN')).toHaveLength(0);
    } else {
      await waitFor(() => expect(dispatched('FINALISE_LOGIN')).toHaveLength(1));
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    // Checked for both cases: the login event is logged whether or not an account still has to be
    // chosen.
    expect(analytics.__calls()).toContainEqual(expect.objectContaining({ call: 'logEvent', name: 'login', params: { method: 'email' } }));
  });

  it('asks "Enable Biometrics?" first while undecided, and the chooser opens after the answer', async () => {
    biometrics.__setAvailability({ hardware: true, enrolled: true });
    const { store, navigation } = await renderLogin();
    // The log-in is dispatched by hand, but the fields are filled all the same, because the
    // question concerns the credentials typed here.
    fireEvent.changeText(screen.getByTestId('emailInput'), 'sam@example.com');
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'Nestlane1');
    act(() => {
      store.dispatch(loginOk([accountA, accountB], 'sam@example.com', true, false));
    });
    expect(await screen.findByText('Enable Biometrics?')).toBeTruthy();
    // Navigation must wait for the answer; otherwise the chooser would open while the question is
    // still on screen.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('No, thanks'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SelectUser'));
  });

  it('does not ask when the session comes from elsewhere (an activation) with nothing typed here', async () => {
    biometrics.__setAvailability({ hardware: true, enrolled: true });
    const { store, dispatched } = await renderLogin();
    act(() => {
      // A session arrives with no loginOk before it and with empty fields, so there is no password
      // that biometrics could keep.
      store.dispatch(sessionOk({ key: 'k', loginID: 1 }));
    });
    // Waiting for the end of the flow first gives the question its chance to appear, so its
    // absence afterwards means something.
    await waitFor(() => expect(dispatched('FINALISE_LOGIN')).toHaveLength(1));
    expect(screen.queryByText('Enable Biometrics?')).toBeNull();
  });

  it('does not ask again once decided', async () => {
    biometrics.__setAvailability({ hardware: true, enrolled: true });
    // The reader is available and two accounts come back, as in the case that asks; a refusal
    // counts as a decision just as consent does.
    const { store, navigation } = await renderLogin({ biometrics: { allowed: false } });
    act(() => {
      store.dispatch(loginOk([accountA, accountB], 'sam@example.com', true, false));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SelectUser'));
    expect(screen.queryByText('Enable Biometrics?')).toBeNull();
  });

  it('after a password log-in, rewrites a stored entry of the same e-mail whose password is out of date', async () => {
    biometrics.__setAvailability({ hardware: true, enrolled: true });
    // The entry has the e-mail that is typed below but another password, which is the condition
    // for rewriting it.
    keychain.__seed('', 'amy.parker@example.com', 'OldPassword1');
    // allowed: true would open the prompt by itself at launch; exited: true holds it back, so the
    // log-in here is the typed one.
    const { store, dispatched } = await renderLogin({ biometrics: { allowed: true }, loggedOut: { exited: true } });
    fireEvent.changeText(screen.getByTestId('emailInput'), 'amy.parker@example.com');
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'NewPassword1');
    fireEvent.press(screen.getByTestId('loginButton'));
    // The form has to send its request before the reply is played, so that the reply belongs to
    // the typed password.
    await waitFor(() => expect(dispatched('LOGIN_REQ')).toHaveLength(1));
    act(() => {
      store.dispatch(loginOk([accountA], 'amy.parker@example.com', true, false));
      store.dispatch(sessionOk({ key: 'k', loginID: 1 }));
    });
    await waitFor(() => expect(keychain.__entry('')?.password).toBe('NewPassword1'));
    // The rewrite happens silently: the parent has just typed the password and is not asked for a
    // fingerprint or face as well.
    expect(biometrics.__promptCount()).toBe(0);
  });
});

describe('biometric log-in', () => {
  beforeEach(() => {
    biometrics.__setAvailability({ hardware: true, enrolled: true });
    keychain.__seed('', 'amy.parker@example.com', 'Nestlane1');
  });

  it('opens by itself at launch and logs in with the stored credentials, keeping the remembered e-mail', async () => {
    // The remembered and the stored e-mail differ, so the address in the request shows which one
    // was used: the stored one.
    const { dispatched } = await renderLogin({ biometrics: { allowed: true }, auth: { requesting: false, lastEmail: 'other@example.com' } });
    await waitFor(() => expect(dispatched('LOGIN_REQ')).toHaveLength(1));
    expect(dispatched('LOGIN_REQ')[0]).toMatchObject({
      email: 'amy.parker@example.com',
      password: 'Nestlane1',
      rememberMe: true,
      authenticatingWithBiometrics: true,
    });
    // The flag goes up once and comes down once, so one prompt was opened and the store is not
    // left believing it is still open.
    expect(dispatched('BIOMETRICS_OPENED').map((a) => (a as unknown as { opened: boolean }).opened)).toEqual([true, false]);
  });

  it('does not open by itself after a log-out in this run, but the button still works', async () => {
    const { dispatched } = await renderLogin({ biometrics: { allowed: true }, loggedOut: { exited: true } });
    // Waiting for the button gives an automatic prompt time to open, so the count of zero below is
    // not just read too early.
    const button = await screen.findByText('Log in with biometrics');
    expect(biometrics.__promptCount()).toBe(0);
    fireEvent.press(button);
    await waitFor(() => expect(dispatched('LOGIN_REQ')).toHaveLength(1));
  });

  it('a 401 after a biometric log-in tells the parent the password changed', async () => {
    const { store, dispatched } = await renderLogin({ biometrics: { allowed: true } });
    // The biometric request must be out before the 401 is played: the same status after no
    // biometric log-in shows the service's own message, as the last test checks.
    await waitFor(() => expect(dispatched('LOGIN_REQ')).toHaveLength(1));
    act(() => {
      store.dispatch({ type: 'LOGIN_ERR', error: { message: 'Wrong', status: 401 } });
    });
    await waitFor(() => expect(snacks(dispatched)).toContain(PASSWORD_CHANGED_MESSAGE));
  });
});

describe('failure messages', () => {
  it('shows the failed configuration fetch after a log-in, and "Log in" tries again', async () => {
    const { store, dispatched } = await renderLogin({ auth: { requesting: false, lastEmail: 'amy.parker@example.com' } });
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'Nestlane1');
    // Plays a log-in that succeeds and a configuration fetch that then fails, in the order the
    // store would see them, so the error shown is not one of the log-in itself.
    act(() => {
      store.dispatch(sessionOk({ key: 'k', loginID: 5101, id: 101 }, 'Little Acorns'));
      store.dispatch({ type: 'CONFIG_REQ' });
      store.dispatch({ type: 'CONFIG_ERR', error: { message: 'Error occurred', status: 200, retryable: true } });
    });
    await waitFor(() => expect(snacks(dispatched)).toEqual(['Error occurred']));
    // Finding "Log in" and not "Cancel" shows that the screen no longer counts as logging in. The
    // form still holds its e-mail and password, so one press sends them again.
    fireEvent.press(screen.getByText('Log in'));
    await waitFor(() => expect(dispatched('LOGIN_REQ')).toHaveLength(1));
  });

  it('shows a failure kept from an earlier run when the screen first renders', async () => {
    // The error is in the state before the first render, so no later change would announce it; the
    // screen has to pick it up as it mounts.
    const { dispatched } = await renderLogin({ auth: { requesting: false, error: { message: 'Kept failure', status: 500 } } });
    expect(snacks(dispatched)).toEqual(['Kept failure']);
  });

  it('shows the service message of a failed password log-in', async () => {
    const { store, dispatched } = await renderLogin();
    act(() => {
      store.dispatch({ type: 'LOGIN_ERR', error: { message: 'The email address or password you entered is incorrect', status: 401 } });
    });
    // Compares the whole list, so the service's text must appear unchanged, once, and without the
    // message about a changed password.
    expect(snacks(dispatched)).toEqual(['The email address or password you entered is incorrect']);
  });
});
