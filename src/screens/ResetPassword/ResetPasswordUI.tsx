/*
 * Draws one of three states: the message of a failed check, a spinner while there is no product,
 * or the form. Values, validity and `canSubmit` come from the container, and every input goes back
 * through `handleInputChange`. Only the two visibility flags and the reference to the password
 * field live here.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DatePicker } from '../../components/DatePicker';
import { LoadingSpinner } from '../../components/Loading';
import { Page } from '../../components/Page';
import { DismissKeyboard } from '../DismissKeyboard';
import { NewPasswordFields, type NewPasswordField } from '../NewPasswordFields';
import styles from './styles';

/**
 * The container writes its inputs under these names, so a name added here needs a field of the
 * same name there.
 */
export type ResetField = 'dob' | 'password' | 'confirmPassword';

export interface ResetPasswordUIProps {
  checkErrored: boolean;
  checkErrorMsg?: string;
  product?: string;
  dob: string;
  password?: string;
  confirmPassword?: string;
  passwordInvalid: boolean;
  confirmPasswordInvalid: boolean;
  /**
   * Also false while a request is being sent, so a second tap can't send the form twice.
   */
  canSubmit: boolean;
  sending: boolean;
  handleInputChange: (field: ResetField, value: string) => void;
  submit: () => void;
}

export function ResetPasswordUI(props: ResetPasswordUIProps) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on every render, and this component passes from spinner to form without being mounted again.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmPasswordHidden, setConfirmPasswordHidden] = useState(true);
  const passwordField = useRef<NativeTextInput>(null);

  // The two fields are shown and hidden independently. Any field other than `password` switches
  // the confirmation.
  const toggleVisible = (field: NewPasswordField) => {
    if (field === 'password') setPasswordHidden((hidden) => !hidden);
    else setConfirmPasswordHidden((hidden) => !hidden);
  };

  // Stores the day as the picker gives it, for instance "05/03/2021", and then moves on to the
  // password. The reference is null while the field isn't mounted, and the focus is skipped then.
  const onDateChange = (day: string) => {
    props.handleInputChange('dob', day);
    passwordField.current?.focus();
  };

  // Has to be tested before the product. When a link is checked again, the product of its earlier
  // check can still be present, and the form would otherwise stay on screen after the failure.
  if (props.checkErrored) {
    return (
      <Card style={styles.card} testID="resetCheckFailed">
        <Card.Content>
          <Text variant="bodyMedium">{props.checkErrorMsg ?? ''}</Text>
        </Card.Content>
      </Card>
    );
  }

  // The container withholds a product that was checked for another code, so the spinner covers
  // that case as well as a check still running.
  if (!props.product) {
    return (
      <Card style={styles.card}>
        <Card.Content>
          <LoadingSpinner />
        </Card.Content>
      </Card>
    );
  }

  // The button lies outside the scroll area and stays in place while the fields scroll. With taps
  // set to "handled", a control inside that area reacts to the first tap while the keyboard is
  // open, instead of the tap only closing the keyboard.
  return (
    <Page>
      <DismissKeyboard>
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <DatePicker
              label="One of your children's date of birth"
              initialDate={props.dob}
              onChange={onDateChange}
              testID="resetDob"
            />
            <NewPasswordFields
              testIDPrefix="reset"
              password={props.password ?? ''}
              confirmPassword={props.confirmPassword ?? ''}
              passwordInvalid={props.passwordInvalid}
              confirmPasswordInvalid={props.confirmPasswordInvalid}
              onPasswordChange={(text) => props.handleInputChange('password', text)}
              onConfirmPasswordChange={(text) => props.handleInputChange('confirmPassword', text)}
              passwordHidden={passwordHidden}
              confirmPasswordHidden={confirmPasswordHidden}
              toggleVisible={toggleVisible}
              passwordRef={passwordField}
              passwordReturnKeyType="go"
              confirmReturnKeyType="go"
            />
          </ScrollView>
          <SafeAreaView edges={['bottom']}>
            <Button
              mode="contained"
              style={styles.button}
              loading={props.sending}
              disabled={!props.canSubmit}
              onPress={props.submit}
              testID="resetSubmit"
            >
              Reset Password
            </Button>
          </SafeAreaView>
        </View>
      </DismissKeyboard>
    </Page>
  );
}

export default ResetPasswordUI;
