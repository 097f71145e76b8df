import React, { useRef, useState } from 'react';
import { Platform, ScrollView, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DatePicker } from '../../components/DatePicker';
import { LoadingSpinner } from '../../components/Loading';
import { Page } from '../../components/Page';
import { TextInput } from '../../components/TextInput';
import { PASSWORD_REQUIREMENT_HINT_IT_PREFIX } from '../../utils/appUtils';
import { DismissKeyboard } from '../DismissKeyboard';
import { PasswordEye } from '../PasswordEye';
import styles from './styles';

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
  canSubmit: boolean;
  sending: boolean;
  handleInputChange: (field: ResetField, value: string) => void;
  submit: () => void;
}

export function ResetPasswordUI(props: ResetPasswordUIProps) {
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmPasswordHidden, setConfirmPasswordHidden] = useState(true);
  const passwordField = useRef<NativeTextInput>(null);
  const confirmField = useRef<NativeTextInput>(null);

  const toggleVisible = (field: 'password' | 'confirmPassword') => {
    if (field === 'password') setPasswordHidden((hidden) => !hidden);
    else setConfirmPasswordHidden((hidden) => !hidden);
  };

  const onDateChange = (day: string) => {
    props.handleInputChange('dob', day);
    passwordField.current?.focus();
  };

  if (props.checkErrored) {
    return (
      <Card style={styles.card} testID="resetCheckFailed">
        <Card.Content>
          <Text variant="bodyMedium">{props.checkErrorMsg ?? ''}</Text>
        </Card.Content>
      </Card>
    );
  }

  if (!props.product) {
    return (
      <Card style={styles.card}>
        <Card.Content>
          <LoadingSpinner />
        </Card.Content>
      </Card>
    );
  }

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
            <TextInput
              ref={passwordField}
              label="Password"
              testID="resetPassword"
              value={props.password ?? ''}
              onChangeText={(text) => props.handleInputChange('password', text)}
              secureTextEntry={passwordHidden}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="go"
              enablesReturnKeyAutomatically={Platform.OS === 'ios'}
              onSubmitEditing={() => confirmField.current?.focus()}
              isValid={!props.passwordInvalid}
              helperText={`The new password isn't valid. ${PASSWORD_REQUIREMENT_HINT_IT_PREFIX}`}
              icon={<PasswordEye hidden={passwordHidden} onToggle={() => toggleVisible('password')} />}
            />
            <TextInput
              ref={confirmField}
              label="Confirm Password"
              testID="resetConfirmPassword"
              value={props.confirmPassword ?? ''}
              onChangeText={(text) => props.handleInputChange('confirmPassword', text)}
              secureTextEntry={confirmPasswordHidden}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="go"
              enablesReturnKeyAutomatically={Platform.OS === 'ios'}
              isValid={!props.confirmPasswordInvalid}
              helperText="Password does not match"
              icon={<PasswordEye hidden={confirmPasswordHidden} onToggle={() => toggleVisible('confirmPassword')} />}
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
