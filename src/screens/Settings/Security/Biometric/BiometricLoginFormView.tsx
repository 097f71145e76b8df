/*
 * Draws the enrolment form, or the success text, or nothing, depending on two flags from its
 * parent. Formik holds the typed values and validates them; a valid submit passes the address and
 * password to props.submit, and the parent's checking flag then locks both fields until the answer
 * is in. The button and the password field's return key share one guarded submit function.
 */
import { Formik, type FormikProps } from 'formik';
import React, { useRef, type RefObject } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { Button } from 'react-native-paper';

import { CardContentText } from '../../../../components/Card';
import { TextInput } from '../../../../components/TextInput';
import { LoginSchema } from '../../../Login/LoginSchema';
import { PasswordEye } from '../../../PasswordEye';
import { BiometricSuccessMessage } from './BiometricSuccessMessage';
import styles from './styles';
import { BIOMETRIC_FORM_TEXT } from './texts';

export interface BiometricFormValues {
  email: string;
  password: string;
  /**
   * Kept among the form values, so resetting the form also hides the password again.
   */
  hidePassword: boolean;
}

export interface BiometricLoginFormViewProps {
  /** The session's e-mail address: shown and locked when known. */
  initialEmail?: string;
  formRef: RefObject<FormikProps<BiometricFormValues> | null>;
  submit: (email: string, password: string) => void;
  checking: boolean;
  online: boolean;
  showEnabledSuccessMessage: boolean;
  biometricsEnabled: boolean;
}

export function BiometricLoginFormView(props: BiometricLoginFormViewProps) {
  const passwordField = useRef<NativeTextInput>(null);
  // This test must come before the next one. Enrolment sets biometricsEnabled first and the
  // message flag after it, so in the other order the form would vanish and the success text would
  // never show.
  if (props.showEnabledSuccessMessage) return <BiometricSuccessMessage />;
  if (props.biometricsEnabled) return null;
  const emailLocked = Boolean(props.initialEmail);
  return (
    <View>
      <CardContentText style={styles.text}>{BIOMETRIC_FORM_TEXT}</CardContentText>
      <Formik<BiometricFormValues>
        innerRef={props.formRef}
        initialValues={{ email: props.initialEmail ?? '', password: '', hidePassword: true }}
        validationSchema={LoginSchema}
        onSubmit={({ email, password }) => {
          // An empty address goes no further, whatever the schema accepts.
          if (email) props.submit(email, password);
        }}
      >
        {(form) => {
          const submitted = form.submitCount > 0;
          // Validity counts only after the first attempt. With submitCount 0 and an empty password
          // the button stays enabled, so a press can run validation and reveal the errors; at
          // submitCount 1 an invalid form blocks until it is corrected. Being offline or checking
          // blocks in either case.
          const blocked = (submitted && !form.isValid) || !props.online || props.checking;
          const submit = () => {
            // The return key calls this too, and the button's disabled state does not stop it, so
            // the guard is repeated here.
            if (!blocked) form.handleSubmit();
          };
          // Errors stay hidden until the first submit, so a half-typed address is not marked
          // wrong.
          const emailError = submitted ? form.errors.email : undefined;
          const passwordError = submitted ? form.errors.password : undefined;
          return (
            <View style={styles.form}>
              <TextInput
                label="Email Address"
                accessibilityLabel="Email Address"
                testID="biometricEmailInput"
                value={form.values.email}
                onChangeText={form.handleChange('email')}
                onBlur={form.handleBlur('email')}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="username"
                returnKeyType="next"
                onSubmitEditing={() => passwordField.current?.focus()}
                disabled={emailLocked || props.checking}
                editable={!emailLocked && !props.checking}
                accessibilityState={{ disabled: emailLocked || props.checking }}
                isValid={emailError ? false : undefined}
                helperText={emailError}
              />
              <TextInput
                ref={passwordField}
                label="Password"
                accessibilityLabel="Password"
                testID="biometricPasswordInput"
                value={form.values.password}
                onChangeText={form.handleChange('password')}
                onBlur={form.handleBlur('password')}
                secureTextEntry={form.values.hidePassword}
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="go"
                onSubmitEditing={submit}
                disabled={props.checking}
                editable={!props.checking}
                isValid={passwordError ? false : undefined}
                helperText={passwordError}
                icon={
                  <PasswordEye hidden={form.values.hidePassword} onToggle={() => form.setFieldValue('hidePassword', !form.values.hidePassword)} />
                }
              />
              <Button mode="contained" style={styles.button} testID="enableBiometricsButton" loading={props.checking} disabled={blocked} onPress={submit}>
                Enable Biometrics
              </Button>
            </View>
          );
        }}
      </Formik>
    </View>
  );
}

export default BiometricLoginFormView;
