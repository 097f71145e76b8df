/*
 * Runs the connected reset screen over a test store, with the service's answers played in as
 * dispatched actions. A typical test mounts with `renderReset`, unlocks the form with `checked`,
 * fills it with `typePasswords` and presses the button. That order matters, because the fields
 * don't exist until a product is known for the code. The assertions read the visible form, the
 * recorded actions and the navigation mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { resetPasswordCheckOk, resetPasswordError, resetPasswordOk } from '../../store/reset/actions';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { ResetPasswordScreen } from './ResetPassword';
import { PASSWORD_RESET_MESSAGE } from './ResetPasswordContainer';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Stands in for the picker with a button that picks 5 March 2021, written day first as the form
// holds its dates. The factory loads its components with `requireActual` because Jest lifts it
// above the imports.
jest.mock('../../components/DatePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DatePicker: ({ onChange, initialDate }: { onChange: (day: string) => void; initialDate?: string }) => (
      <Pressable testID="pickDay" onPress={() => onChange('05/03/2021')}>
        <Text testID="shownDay">{initialDate}</Text>
      </Pressable>
    ),
  };
});

const CODE = 'RESET-1';

/**
 * `snacks` goes through the recorded actions anew at each call, so a test can call it after every
 * step and see the messages so far.
 */
function renderReset(overrides: Parameters<typeof makeScreenStore>[0] = {}) {
  const harness = makeScreenStore(overrides);
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  render(harness.wrap(<ResetPasswordScreen route={{ params: { code: CODE } }} navigation={navigation} />));
  const snacks = () => harness.dispatched('DISPLAY_SNACK_REQ').map((a) => (a as unknown as { query: { message: string } }).query.message);
  return { ...harness, navigation, snacks };
}

/**
 * Plays in a successful check. Passing another `code` imitates an answer that belongs to a
 * different link.
 */
function checked(harness: ReturnType<typeof renderReset>, code = CODE) {
  act(() => {
    harness.store.dispatch(resetPasswordCheckOk({ product: 'nestlane-a' }, code));
  });
}

/**
 * With one argument the confirmation equals the password, which is the valid case.
 */
function typePasswords(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('resetPassword'), password);
  fireEvent.changeText(screen.getByTestId('resetConfirmPassword'), confirmation);
}

describe('reset password', () => {
  it('checks the code when it opens, also offline', () => {
    // The check goes out without regard to the connection, whereas submitting requires one.
    const { dispatched } = renderReset({ network: { online: false } });
    expect(dispatched('RESET_PASSWORD_CHECK_REQ')).toEqual([{ type: 'RESET_PASSWORD_CHECK_REQ', code: CODE }]);
  });

  it("never uses an earlier link's successful check for this code", () => {
    const harness = renderReset({
      reset: { resetPasswordCheck: { status: 'ready', data: { product: 'nestlane-b' }, code: 'EARLIER-CODE' } },
    });
    // The mount's own check is still running: no form, so nothing can go out under the earlier product.
    expect(screen.queryByTestId('resetSubmit')).toBeNull();
    // An answer for the other code changes nothing even when it arrives while this screen is open;
    // the next one carries RESET-1 and brings up the form.
    checked(harness, 'EARLIER-CODE');
    expect(screen.queryByTestId('resetSubmit')).toBeNull();
    checked(harness);
    expect(screen.getByTestId('resetSubmit')).toBeTruthy();
  });

  it("shows the form at once from this link's own earlier check, and the card when the new check fails", () => {
    const { store } = renderReset({
      reset: { resetPasswordCheck: { status: 'ready', data: { product: 'nestlane-a' }, code: CODE } },
    });
    // The mount has already started a new check, yet the product and code of the earlier one are
    // still stored, and the form is drawn from them.
    expect(store.getState().reset.resetPasswordCheck.status).toBe('loading');
    expect(screen.getByTestId('resetSubmit')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'RESET_PASSWORD_CHECK_ERROR', error: { message: 'This password reset link is not valid or has expired' } });
    });
    // The failure takes the form away although it was already on screen.
    expect(screen.queryByTestId('resetSubmit')).toBeNull();
    expect(screen.getByText('This password reset link is not valid or has expired')).toBeTruthy();
  });

  it('shows the failed check in place of the form', () => {
    const { store } = renderReset();
    act(() => {
      store.dispatch({ type: 'RESET_PASSWORD_CHECK_ERROR', error: { message: 'This password reset link is not valid or has expired' } });
    });
    expect(screen.getByText('This password reset link is not valid or has expired')).toBeTruthy();
    expect(screen.queryByTestId('resetSubmit')).toBeNull();
  });

  it('marks neither field before typing; clearing a typed password marks it', () => {
    const harness = renderReset();
    checked(harness);
    expect(screen.queryByTestId('textInputError')).toBeNull();
    // Typing and then clearing differs from never typing: an untouched field is undefined and
    // unmarked, a cleared one holds a text that the rules reject.
    fireEvent.changeText(screen.getByTestId('resetPassword'), 'Nestlane2');
    fireEvent.changeText(screen.getByTestId('resetPassword'), '');
    expect(screen.getByText(/The new password isn't valid\. /)).toBeTruthy();
  });

  // The last two rows each break one rule: "Nestlane3" differs from an otherwise acceptable
  // password, and "nestlane" matches its confirmation but fails the pattern.
  it.each([
    ['an acceptable password and its confirmation', 'Nestlane2', 'Nestlane2', true],
    ['a differing confirmation', 'Nestlane2', 'Nestlane3', false],
    ['a password the pattern rejects', 'nestlane', 'nestlane', false],
  ])('with %s the button is enabled: %s', (_case, password, confirmation, enabled) => {
    const harness = renderReset();
    checked(harness);
    typePasswords(password, confirmation);
    if (enabled) expect(screen.getByTestId('resetSubmit')).not.toBeDisabled();
    else expect(screen.getByTestId('resetSubmit')).toBeDisabled();
  });

  // The expected date is a function, so today is worked out when the sent action is compared and
  // not when the table is built.
  it.each([
    ["today's date when the field is untouched", false, () => dayjs().format('YYYY-MM-DD')],
    ['the picked day as YYYY-MM-DD', true, () => '2021-03-05'],
  ])('sends %s, with the checked product', (_case, pick, dob) => {
    const harness = renderReset();
    checked(harness);
    // The mock hands over "05/03/2021", which has to leave as "2021-03-05": the day comes first,
    // so it is March and not May.
    if (pick) fireEvent.press(screen.getByTestId('pickDay'));
    typePasswords('Nestlane2');
    fireEvent.press(screen.getByTestId('resetSubmit'));
    const sent = harness.dispatched('RESET_PASSWORD_REQ').map((a) => (a as unknown as { params: Record<string, string> }).params);
    expect(sent).toEqual([{ product: 'nestlane-a', code: CODE, dob: dob(), password: 'Nestlane2' }]);
  });

  it('after a reset shows the confirmation and opens Login; a failure shows its message', () => {
    const harness = renderReset();
    checked(harness);
    typePasswords('Nestlane2');
    // The press puts the request into its sending state. The screen acts on an outcome only if it
    // was sending just before, so each answer in this test follows a press of its own.
    fireEvent.press(screen.getByTestId('resetSubmit'));
    act(() => {
      harness.store.dispatch(resetPasswordError({ message: "The date of birth doesn't match any of your children" }));
    });
    expect(harness.snacks()).toEqual(["The date of birth doesn't match any of your children"]);
    // A failure leaves the user on the form with the inputs kept, which is why the second press
    // below needs no new typing.
    expect(harness.navigation.popTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('resetSubmit'));
    act(() => {
      harness.store.dispatch(resetPasswordOk());
    });
    // The failure's message is still among the recorded snacks, so this looks for the new one
    // instead of comparing the whole list.
    expect(harness.snacks()).toContain(PASSWORD_RESET_MESSAGE);
    expect(harness.navigation.popTo).toHaveBeenCalledWith('Login');
    // The mock offers `popTo`, so the fallback to `navigate` must stay unused.
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
  });
});
