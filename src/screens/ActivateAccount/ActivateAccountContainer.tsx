/*
 * Connects account activation to the store. Opening the screen online has the link's code checked,
 * and the provider in the answer becomes the product needed for the activation request. The typed
 * values live here, are validated on every render and are sent with the date converted. Another
 * effect compares the props with those of the previous run, to show a new error and to finalise
 * the login once a session appears.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { Page } from '../../components/Page';
import { activationCheckReq, activationReq, displaySnack, durations, finaliseLogin, type RootState } from '../../store';
import { PASSWORD_VALIDATION_REGEX } from '../../utils/appUtils';
import { toServiceDate } from '../PasswordEye';
import { ActivateAccountUI, USED_OR_EXPIRED_MESSAGE, type ActivateField } from './ActivateAccountUI';

interface OwnProps {
  route: { params?: { code?: string } };
}

const mapStateToProps = (state: RootState, own: OwnProps) => ({
  ...own,
  product: state.auth.activationClient?.provider,
  email: state.auth.activationClient?.email,
  error: state.auth.error,
  requesting: state.auth.requesting,
  online: state.network.online,
  session: state.auth.session,
});

const mapDispatchToProps = { activationCheckReq, activationReq, finaliseLogin, displaySnack };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type ActivateAccountProps = ConnectedProps<typeof connector>;

export function ActivateAccountView(props: ActivateAccountProps) {
  // Fixed at the first render, so later changes to the route's parameters have no effect.
  const code = useRef(props.route.params?.code ?? '').current;
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Held in the picker's own format; an empty string means that no day has been picked.
  const [dob, setDob] = useState('');
  const [product, setProduct] = useState<string | undefined>(undefined);
  const passwordRef = useRef<NativeTextInput>(null);
  const confirmPasswordRef = useRef<NativeTextInput>(null);
  const previous = useRef<ActivateAccountProps | null>(null);

  const { online, requesting, error } = props;

  useEffect(() => {
    if (props.online) props.activationCheckReq(code);
    // Checked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The product is kept for the life of the screen, also when the store's copy is cleared.
  useEffect(() => {
    // The first provider wins: once set, a different one from the store is ignored.
    if (props.product && !product) setProduct(props.product);
  }, [props.product, product]);

  // Has no dependency list, so it runs after every render. Only a change from absent to present
  // counts, which is why a session that stays in the store leads to one finaliseLogin and not one
  // for each render. The first run merely records the props, so an error or session already there
  // on opening triggers nothing.
  useEffect(() => {
    const before = previous.current;
    // Has to happen before the early return, or there would never be a previous value to compare
    // with.
    previous.current = props;
    if (!before) return;
    if (props.error && !before.error) props.displaySnack({ message: props.error.message, duration: durations.LONG });
    if (props.session && !before.session) props.finaliseLogin();
  });

  const passwordValid = PASSWORD_VALIDATION_REGEX.test(password);
  const confirmPasswordValid = confirmPassword === password;
  // The product is not part of this test; onActivate checks it separately.
  const canSubmit = online && !requesting && dob !== '' && passwordValid && confirmPasswordValid;

  const focus = useCallback((field: ActivateField) => {
    (field === 'password' ? passwordRef : confirmPasswordRef).current?.focus();
  }, []);

  const onActivate = () => {
    // Turns the picker's day-first text into the service's order, so 05/03/2021 becomes
    // 2021-03-05.
    const serviceDob = toServiceDate(dob);
    if (!product) return;
    Keyboard.dismiss();
    props.activationReq({ code, password, dob: serviceDob }, product);
  };

  // Only the exact used-or-expired message replaces the form with the card; other errors are shown
  // as a snack alone.
  return (
    <Page>
      <ActivateAccountUI
        product={product}
        error={error?.message === USED_OR_EXPIRED_MESSAGE}
        email={props.email}
        dob={dob}
        password={password}
        confirmPassword={confirmPassword}
        passwordValid={passwordValid}
        confirmPasswordValid={confirmPasswordValid}
        onDobChange={setDob}
        onPasswordChange={setPassword}
        onConfirmPasswordChange={setConfirmPassword}
        passwordRef={passwordRef}
        confirmPasswordRef={confirmPasswordRef}
        focus={focus}
        onActivate={onActivate}
        canSubmit={canSubmit}
      />
    </Page>
  );
}

export const ActivateAccountContainer = connector(ActivateAccountView);

export default ActivateAccountContainer;
