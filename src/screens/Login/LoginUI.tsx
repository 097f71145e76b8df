/*
 * Draws the log-in form from the flags it is given and reports back through callbacks; the request
 * itself is run elsewhere. Formik holds the field values, `loginButtonState` and
 * `biometricButtonState` turn the request flags into button faces, and both buttons call `logOut`
 * while a log-in is running. A typed log-in passes the `LoginSchema` check before it reaches
 * `onSubmit`, whereas the biometric button bypasses the form. Through `formRef` the container can
 * still read the typed values once the log-in has succeeded.
 */
import { Formik, type FormikProps } from 'formik';
import React, { useRef, type RefObject } from 'react';
import { ScrollView, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { GOD_MODE } from '../../config/buildConfig';
import { ApiSwitcher } from '../../components/ApiSwitcher';
import { HideableImage } from '../../components/HideableImage';
import { Page } from '../../components/Page';
import { TextInput } from '../../components/TextInput';
import { VCheckbox } from '../../kit/VCheckbox';
import { theme } from '../../utils/theme';
import { PRESS_GAP_MS, usePressGate } from '../../utils/usePressGate';
import { DismissKeyboard } from '../DismissKeyboard';
import { PasswordEye } from '../PasswordEye';
import { LoginSchema, type LoginFormValues, type LoginSubmission } from './LoginSchema';
import styles, { DISABLED_COLOUR } from './styles';

/**
 * The bundler finds the picture from this literal path, so it can't be put together from
 * variables.
 */
const logo = require('../../../assets/logo.png');

export interface LoginUIProps {
  online: boolean;
  loggingIn: boolean;
  /**
   * Doubles as "Cancel" for a log-in that is still running.
   */
  logOut: () => void;
  /**
   * Fills the e-mail field and ticks "Remember email" when present.
   */
  lastEmail?: string;
  onSubmit: (values: LoginSubmission) => void;
  authenticatingWithBiometrics: boolean;
  /**
   * Filled by Formik through `innerRef`. The container reads the typed e-mail and password from it
   * after a log-in, so the form has to stay mounted with its values until then.
   */
  formRef: RefObject<FormikProps<LoginFormValues> | null>;
  biometricsAuth: () => void;
  /**
   * False removes the biometric button altogether; a button that is shown can still be disabled by
   * `biometricButtonState`.
   */
  biometricsOffered: boolean;
  forgotPassword: () => void;
}

/** The log-in button's face in each situation (an invalid form counts only after the first submission). */
export function loginButtonState(options: {
  loggingIn: boolean;
  authenticatingWithBiometrics: boolean;
  invalid: boolean;
  online: boolean;
}) {
  const { loggingIn, authenticatingWithBiometrics, invalid, online } = options;
  // Splits a running log-in by its origin: at most one of the two flags is true, and both are
  // false when idle. `authenticatingWithBiometrics` has to be paired with `loggingIn`, because the
  // container leaves it true after a biometric attempt fails, until the next typed submission.
  const byPassword = loggingIn && !authenticatingWithBiometrics;
  const byBiometrics = loggingIn && authenticatingWithBiometrics;
  const blocked = invalid || !online;
  // For example, a typed log-in under way with a valid form and a connection gives "Cancel" with a
  // spinner, enabled but in the grey colour. The same moment during a biometric log-in gives "Log
  // in", disabled, without a spinner and in the normal colour, since cancelling then belongs to
  // the other button.
  return {
    label: byPassword ? 'Cancel' : 'Log in',
    loading: byPassword,
    disabled: byBiometrics || blocked,
    colour: byPassword || blocked ? DISABLED_COLOUR : theme.secondary,
  };
}

/** The biometric button's face in each situation. */
export function biometricButtonState(options: { loggingIn: boolean; authenticatingWithBiometrics: boolean; online: boolean }) {
  const { loggingIn, authenticatingWithBiometrics, online } = options;
  // The mirror image of `loginButtonState`, without a validity check because these credentials
  // don't come from the form. A biometric log-in under way while online gives "Cancel" with a
  // spinner, enabled; a typed one leaves the label alone and disables the button.
  const byPassword = loggingIn && !authenticatingWithBiometrics;
  const byBiometrics = loggingIn && authenticatingWithBiometrics;
  return {
    label: byBiometrics ? 'Cancel' : 'Log in with biometrics',
    loading: byBiometrics,
    disabled: byPassword || !online,
  };
}

/** Presses of "Log in" (and "Cancel") closer together than this are one press. */
export const LOGIN_PRESS_GAP_MS = PRESS_GAP_MS;

export function LoginUI(props: LoginUIProps) {
  const { online, loggingIn, logOut, lastEmail, onSubmit, authenticatingWithBiometrics, formRef } = props;
  // Lets the "next" key of the e-mail keyboard move the focus to the password.
  const passwordField = useRef<NativeTextInput>(null);
  // A quick second tap would send a second log-in, or cancel the first one.
  const gate = usePressGate(LOGIN_PRESS_GAP_MS);

  // Formik takes these when the form mounts; as reinitialising isn't switched on, a `lastEmail`
  // that changes later doesn't overwrite what has been typed.
  const initialValues: LoginFormValues = {
    email: lastEmail ?? '',
    password: '',
    rememberMe: Boolean(lastEmail),
    hidePassword: true,
  };

  return (
    <Page>
      <HideableImage source={logo} />
      <Formik<LoginFormValues>
        innerRef={formRef}
        initialValues={initialValues}
        validationSchema={LoginSchema}
        onSubmit={({ email, password, rememberMe }) => onSubmit({ email, password, rememberMe })}
      >
        {(form) => {
          // Formik raises `submitCount` on an attempt that fails validation too. The messages
          // therefore stay hidden during the first typing, appear with the first press and then
          // follow each edit.
          const submitted = form.submitCount > 0;
          const emailError = submitted ? form.errors.email : undefined;
          const passwordError = submitted ? form.errors.password : undefined;
          // Before the first submission `invalid` is false even for empty fields, which keeps the
          // button enabled so that a press can run the validation and reveal the messages. After a
          // failed attempt the button stays disabled until the fields pass.
          const login = loginButtonState({
            loggingIn,
            authenticatingWithBiometrics,
            invalid: submitted && !form.isValid,
            online,
          });
          const biometric = biometricButtonState({ loggingIn, authenticatingWithBiometrics, online });
          return (
            <DismissKeyboard>
              <ScrollView bounces={false} style={styles.panel} contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
                <View style={styles.fields}>
                  <TextInput
                    label="Email Address"
                    testID="emailInput"
                    color="#fff"
                    helperTextColor="#fff"
                    style={styles.input}
                    value={form.values.email}
                    onChangeText={form.handleChange('email')}
                    onBlur={form.handleBlur('email')}
                    keyboardType="email-address"
                    autoComplete="email"
                    returnKeyType="next"
                    onSubmitEditing={() => passwordField.current?.focus()}
                    isValid={emailError ? false : undefined}
                    helperText={emailError}
                  />
                  <TextInput
                    ref={passwordField}
                    label="Password"
                    testID="passwordInput"
                    color="#fff"
                    helperTextColor="#fff"
                    style={styles.input}
                    value={form.values.password}
                    onChangeText={form.handleChange('password')}
                    onBlur={form.handleBlur('password')}
                    secureTextEntry={form.values.hidePassword}
                    autoComplete="password"
                    returnKeyType="go"
                    onSubmitEditing={() => gate(() => form.handleSubmit())}
                    isValid={passwordError ? false : undefined}
                    helperText={passwordError}
                    icon={
                      <PasswordEye
                        hidden={form.values.hidePassword}
                        color="#fff"
                        testID="passwordEye"
                        onToggle={() => {
                          // Kept among the form's values to redraw the field, but left out of what
                          // `onSubmit` receives.
                          form.setFieldValue('hidePassword', !form.values.hidePassword);
                        }}
                      />
                    }
                  />
                  {GOD_MODE ? <ApiSwitcher /> : null}
                  <View style={styles.rememberRow}>
                    <VCheckbox
                      status={form.values.rememberMe ? 'checked' : 'unchecked'}
                      color="#fff"
                      uncheckedColor="#fff"
                      onPress={() => {
                        form.setFieldValue('rememberMe', !form.values.rememberMe);
                      }}
                      accessibilityLabel="Remember email"
                      accessibilityHint="Remembers email on the next login"
                      testID="rememberEmail"
                    />
                    <Text style={styles.rememberText}>Remember email</Text>
                  </View>
                </View>
                <View style={styles.buttons}>
                  <Button
                    mode="contained"
                    testID="loginButton"
                    // The face keeps its own colour when disabled too (the kit would grey it its own way).
                    style={[styles.button, { backgroundColor: login.colour }]}
                    contentStyle={styles.buttonContent}
                    buttonColor={login.colour}
                    textColor="#fff"
                    loading={login.loading}
                    disabled={login.disabled}
                    onPress={() =>
                      gate(() => {
                        // `loggingIn` also covers the configuration load that follows the log-in
                        // request, so "Cancel" during that load logs out as well. Cancelling skips
                        // the form's validation.
                        if (loggingIn) logOut();
                        else form.handleSubmit();
                      })
                    }
                  >
                    {login.label}
                  </Button>
                  {props.biometricsOffered ? (
                    <Button
                      mode="contained"
                      testID="biometricsButton"
                      style={styles.button}
                      contentStyle={styles.buttonContent}
                      buttonColor="#fff"
                      loading={biometric.loading}
                      disabled={biometric.disabled}
                      onPress={() => (loggingIn ? logOut() : props.biometricsAuth())}
                    >
                      {biometric.label}
                    </Button>
                  ) : null}
                  <Text style={styles.forgot} onPress={props.forgotPassword} accessibilityRole="link" testID="forgotPasswordLink">
                    Forgot password?
                  </Text>
                </View>
              </ScrollView>
            </DismissKeyboard>
          );
        }}
      </Formik>
    </Page>
  );
}

export default LoginUI;
