/*
 * Holds the reset form's inputs and rules and carries the flow from the link to Login. On mount it
 * sends the code to be checked, and a product from a matching answer unlocks the form in
 * `ResetPasswordUI`. `submit` then requests the change, and an effect that compares each render
 * with the one before reports the outcome.
 */
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';

import type { ResetPasswordParams } from '../../store/reset/actions';
import { PASSWORD_VALIDATION_REGEX } from '../../utils/appUtils';
import { toServiceDate } from '../PasswordEye';
import { ResetPasswordUI, type ResetField } from './ResetPasswordUI';

export const PASSWORD_RESET_MESSAGE = 'Your password has been reset.';

export interface ResetPasswordContainerProps {
  route: { params?: { code?: string } };
  /** `popTo` returns to the Login screen beneath, so the stack never holds two of them. */
  navigation: { navigate: (route: 'Login') => void; popTo?: (route: 'Login') => void };
  online: boolean;
  sent: boolean;
  sending: boolean;
  error: boolean;
  errorMsg?: string;
  checkErrored: boolean;
  checkErrorMsg?: string;
  product?: string;
  /** The code whose check gave `product`. */
  checkedCode?: string;
  displaySnack: (query: { message: string; duration?: number }) => void;
  resetPassword: (params: ResetPasswordParams) => void;
  resetPasswordCheck: (code: string) => void;
}

/**
 * The passwords stay undefined until something is typed. That tells an untouched field from a
 * cleared one, and only the cleared one is marked invalid.
 */
interface Inputs {
  dob: string;
  password?: string;
  confirmPassword?: string;
}

export function ResetPasswordContainer(props: ResetPasswordContainerProps) {
  const code = props.route.params?.code ?? '';
  // Today's date is worked out once, on the first render, and is what gets sent if the user picks
  // no other day.
  const [inputs, setInputs] = useState<Inputs>(() => ({ dob: dayjs().format('DD/MM/YYYY') }));
  const previous = useRef<ResetPasswordContainerProps | null>(null);

  useEffect(() => {
    props.resetPasswordCheck(code);
    // The link is checked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a dependency list this runs after every render, so `previous` holds the props of the
  // render before. An outcome counts only when that render was still sending: a `sent` or `error`
  // left in the store from an earlier attempt does nothing on mount, and later renders don't
  // repeat the message.
  useEffect(() => {
    const before = previous.current;
    // Has to come before the early return, or the first render would never be remembered and no
    // outcome would be noticed.
    previous.current = props;
    if (!before || !before.sending) return;
    if (props.sent) {
      props.displaySnack({ message: PASSWORD_RESET_MESSAGE });
      if (props.navigation.popTo) props.navigation.popTo('Login');
      else props.navigation.navigate('Login');
    } else if (props.error) {
      props.displaySnack({ message: props.errorMsg ?? 'Error occurred' });
    }
  });

  // Builds on the latest inputs, so two changes made before the next render both survive.
  const handleInputChange = (field: ResetField, value: string) => setInputs((current) => ({ ...current, [field]: value }));

  // Only this link's own successful check gives the product: an earlier link's answer never serves a new code.
  const product = props.checkedCode === code ? props.product : undefined;
  const { dob, password, confirmPassword } = inputs;
  const passwordAcceptable = Boolean(password) && PASSWORD_VALIDATION_REGEX.test(password ?? '');
  // Two untouched fields also match; it is `passwordAcceptable` that keeps the button disabled
  // then.
  const confirmationMatches = confirmPassword === password;
  const canSubmit = props.online && !props.sending && Boolean(product) && passwordAcceptable && confirmationMatches;

  const submit = () => {
    // Applies the button's conditions again for any other caller, and narrows `password` and
    // `product` to plain strings for the request.
    if (!dob || !password || !product || !canSubmit) return;
    // The form's day-first date is converted here: "05/03/2021" goes out as "2021-03-05".
    props.resetPassword({ product, code, dob: toServiceDate(dob), password });
  };

  return (
    <ResetPasswordUI
      checkErrored={props.checkErrored}
      checkErrorMsg={props.checkErrorMsg}
      product={product}
      dob={dob}
      password={password}
      confirmPassword={confirmPassword}
      passwordInvalid={password !== undefined && !passwordAcceptable}
      confirmPasswordInvalid={confirmPassword !== undefined && (confirmPassword === '' || !confirmationMatches)}
      canSubmit={canSubmit}
      sending={props.sending}
      handleInputChange={handleInputChange}
      submit={submit}
    />
  );
}

export default ResetPasswordContainer;
