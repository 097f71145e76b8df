/*
 * Draws the reset form from its props and keeps no state of its own: each edit goes out through
 * `emailChange` and comes back as `email`. The field takes the free space, and the button sits
 * below it, clear of the bottom inset.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Page } from '../../components/Page';
import { TextInput } from '../../components/TextInput';
import { DismissKeyboard } from '../DismissKeyboard';
import styles from './styles';

export interface ForgotPasswordUIProps {
  /**
   * Undefined until the first edit; the field then gets '' so that it stays controlled.
   */
  email?: string;
  emailChange: (email: string) => void;
  submit: () => void;
  /**
   * Separate from `sending`, because the button is also off while offline or with an empty field,
   * when no spinner should show.
   */
  disabled: boolean;
  sending: boolean;
}

export function ForgotPasswordUI({ email, emailChange, submit, disabled, sending }: ForgotPasswordUIProps) {
  return (
    <Page footer={<View />}>
      <DismissKeyboard>
        <View style={styles.body}>
          <View style={styles.centre}>
            <TextInput
              label="Email address"
              testID="forgotEmailInput"
              value={email ?? ''}
              onChangeText={emailChange}
              keyboardType="email-address"
              autoComplete="email"
              autoFocus
            />
          </View>
          <SafeAreaView edges={['bottom']}>
            <Button mode="contained" onPress={submit} disabled={disabled} loading={sending} style={styles.button} testID="forgotSubmit">
              Reset Password
            </Button>
          </SafeAreaView>
        </View>
      </DismissKeyboard>
    </Page>
  );
}

export default ForgotPasswordUI;
