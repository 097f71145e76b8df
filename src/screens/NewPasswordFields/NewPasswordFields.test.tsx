
/*
 * Runs the same checks on the activation and the reset form, since both should mask, unmask and
 * report their two password fields alike. The forms get fixed props and handlers that do nothing,
 * so text and validity stay put. Masking is the one thing that changes, and as no prop here
 * controls it, the forms must hold it themselves.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import VIcon from '../../kit/VIcon';
import { PASSWORD_REQUIREMENT_HINT_IT_PREFIX } from '../../utils/appUtils';
import { ActivateAccountUI } from '../ActivateAccount/ActivateAccountUI';
import { ResetPasswordUI } from '../ResetPassword/ResetPasswordUI';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Reduced to its children, so the form is tested without the frame around it.
jest.mock('../../components/Page', () => ({ Page: ({ children }: { children: React.ReactNode }) => children }));

const noop = () => undefined;

// Both new-password forms, each with its password marked invalid and its confirmation marked as differing.
const forms = [
  [
    'activation',
    () => (
      <ActivateAccountUI
        product="nestlane-a"
        error={false}
        dob=""
        password="abc"
        confirmPassword="abd"
        passwordValid={false}
        confirmPasswordValid={false}
        onDobChange={noop}
        onPasswordChange={noop}
        onConfirmPasswordChange={noop}
        passwordRef={{ current: null }}
        confirmPasswordRef={{ current: null }}
        focus={noop}
        onActivate={noop}
        canSubmit={false}
      />
    ),
  ],
  [
    'reset',
    () => (
      <ResetPasswordUI
        checkErrored={false}
        product="nestlane-a"
        dob="01/01/2024"
        password="abc"
        confirmPassword="abd"
        passwordInvalid
        confirmPasswordInvalid
        canSubmit={false}
        sending={false}
        handleInputChange={noop}
        submit={noop}
      />
    ),
  ],
] as const;

/**
 * The form's name in the table doubles as its test id prefix: "reset" and "ConfirmPassword" give
 * resetConfirmPassword.
 */
const field = (prefix: string, name: 'Password' | 'ConfirmPassword') => screen.getByTestId(`${prefix}${name}`);

// Each row holds a function, called before each test, so a press in one test cannot leave a field
// unmasked in the next.
describe.each(forms)('the %s form', (prefix, form) => {
  beforeEach(() => {
    render(<PaperProvider>{form()}</PaperProvider>);
  });

  it('shows the new-password messages on fields marked invalid', () => {
    // One form is told `passwordValid` and the other `passwordInvalid`, in opposite senses, yet
    // both must arrive at the same message.
    expect(screen.getByText(`The new password isn't valid. ${PASSWORD_REQUIREMENT_HINT_IT_PREFIX}`)).toBeTruthy();
    expect(screen.getByText('Password does not match')).toBeTruthy();
  });

  it.each([
    ['Password', 0],
    ['ConfirmPassword', 1],
  ] as const)('the eye of %s unmasks that field alone, and shows crossed out while its text shows', (name, index) => {
    const other = name === 'Password' ? 'ConfirmPassword' : 'Password';
    expect(field(prefix, name).props.secureTextEntry).toBe(true);
    // Both eyes carry this label while both fields are masked, in field order, so the index picks
    // the eye. After the press only the other one keeps it.
    const eyes = screen.getAllByLabelText('Show Password');
    expect(within(eyes[index]).UNSAFE_getByType(VIcon).props.name).toBe('eye');
    fireEvent.press(eyes[index]);
    expect(field(prefix, name).props.secureTextEntry).toBe(false);
    expect(field(prefix, other).props.secureTextEntry).toBe(true);
    // The lookup fails unless exactly one element matches, so it also shows that the other eye did
    // not change.
    expect(within(screen.getByLabelText('Hide Password')).UNSAFE_getByType(VIcon).props.name).toBe('eye-off');
  });
});
