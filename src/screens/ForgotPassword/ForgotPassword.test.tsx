/*
 * Exercises the forgotten-password screen through its input and button over a test store. No
 * service takes part: the tests read the request action from the store's record, then dispatch
 * success or failure themselves and look at the messages and the call to go back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { forgotPasswordError, forgotPasswordOk } from '../../store/forgot/actions';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { ForgotPasswordScreen } from './ForgotPassword';
import { INVALID_EMAIL_MESSAGE, LINK_SENT_MESSAGE } from './ForgotPasswordContainer';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

function renderForgot(overrides: Parameters<typeof makeScreenStore>[0] = {}) {
  const harness = makeScreenStore(overrides);
  const navigation = { goBack: jest.fn() };
  render(harness.wrap(<ForgotPasswordScreen navigation={navigation} />));
  // Reduces the recorded snack actions to their message texts; the cast is needed because the
  // record's type does not expose `query`.
  const snacks = () => harness.dispatched('DISPLAY_SNACK_REQ').map((a) => (a as unknown as { query: { message: string } }).query.message);
  return { ...harness, navigation, snacks };
}

describe('forgot password', () => {
  // Any text enables the button, and emptying the field disables it again; whether the address is
  // valid is only judged on the press.
  it('turns the button on only while an address is typed', () => {
    renderForgot();
    expect(screen.getByTestId('forgotSubmit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('forgotEmailInput'), 'a@example.com');
    expect(screen.getByTestId('forgotSubmit')).not.toBeDisabled();
    fireEvent.changeText(screen.getByTestId('forgotEmailInput'), '');
    expect(screen.getByTestId('forgotSubmit')).toBeDisabled();
  });

  it('is off while offline', () => {
    renderForgot({ network: { online: false } });
    fireEvent.changeText(screen.getByTestId('forgotEmailInput'), 'a@example.com');
    expect(screen.getByTestId('forgotSubmit')).toBeDisabled();
  });

  // Capitals must survive, so the address is neither lowercased nor otherwise normalised on its
  // way to the action.
  it('sends a valid address exactly as typed', () => {
    const { dispatched } = renderForgot();
    fireEvent.changeText(screen.getByTestId('forgotEmailInput'), 'Amy.Parker@example.com');
    fireEvent.press(screen.getByTestId('forgotSubmit'));
    expect(dispatched('FORGOT_PASSWORD_EMAIL_REQ')).toEqual([{ type: 'FORGOT_PASSWORD_EMAIL_REQ', email: 'Amy.Parker@example.com' }]);
  });

  // The address has no dot after the "@" part's name, so the press is answered with a message
  // instead of a request.
  it('explains an address the pattern rejects and sends nothing', () => {
    const { dispatched, snacks } = renderForgot();
    fireEvent.changeText(screen.getByTestId('forgotEmailInput'), 'amy.parker@example');
    fireEvent.press(screen.getByTestId('forgotSubmit'));
    expect(dispatched('FORGOT_PASSWORD_EMAIL_REQ')).toHaveLength(0);
    expect(snacks()).toEqual([INVALID_EMAIL_MESSAGE]);
  });

  // The store starts with a status of "sent" left from before. That alone must not show the
  // confirmation or leave the screen; only a success following this visit's own request does.
  it('on success shows the confirmation and goes back once; an earlier success shows nothing', () => {
    const { store, navigation, snacks } = renderForgot({ forgot: { forgotPassword: { status: 'sent' } } });
    expect(snacks()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('forgotEmailInput'), 'a@example.com');
    fireEvent.press(screen.getByTestId('forgotSubmit'));
    act(() => {
      store.dispatch(forgotPasswordOk());
    });
    expect(snacks()).toEqual([LINK_SENT_MESSAGE]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('tells the parent when the request failed, and lets them try again', () => {
    const { store, navigation, snacks } = renderForgot();
    fireEvent.changeText(screen.getByTestId('forgotEmailInput'), 'a@example.com');
    fireEvent.press(screen.getByTestId('forgotSubmit'));
    // The button is off while the request is unanswered, which prevents a second one; the error
    // below turns it on again with the typed address still there.
    expect(screen.getByTestId('forgotSubmit')).toBeDisabled();
    act(() => {
      store.dispatch(forgotPasswordError({ message: 'Network error, please try again later', status: 0 }));
    });
    // The parent sees the error's own message, not a fixed text.
    expect(snacks()).toEqual(['Network error, please try again later']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgotSubmit')).not.toBeDisabled();
  });
});
