/*
 * Shows one of three states of account activation: a card for a link that can no longer be used, a
 * spinner until a product is known, or the form. The values, their validity and the submit action
 * come from the owner; only whether each password is hidden is kept here. The button and the
 * keyboard's submit key lead to the same onActivate, and both depend on canSubmit.
 */
import React, { useState, type RefObject } from 'react';
import { ScrollView, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { DatePicker } from '../../components/DatePicker';
import { LoadingSpinner } from '../../components/Loading';
import { TextInput } from '../../components/TextInput';
import { DismissKeyboard } from '../DismissKeyboard';
import { NewPasswordFields, type NewPasswordField } from '../NewPasswordFields';
import styles from './styles';

/**
 * The container compares this with the received error text, so changing a single character here
 * stops the card from appearing. It has no closing full stop; the card adds one.
 */
export const USED_OR_EXPIRED_MESSAGE =
  'The activation link has already been used or has expired. If you have already activated your account, please log in, otherwise, please contact your childcare provider';

export type ActivateField = 'password' | 'confirmPassword';

export interface ActivateAccountUIProps {
  /**
   * Absent until the code check has succeeded, and the form is held back until then.
   */
  product?: string;
  error: boolean;
  email?: string;
  dob: string;
  password: string;
  confirmPassword: string;
  passwordValid: boolean;
  confirmPasswordValid: boolean;
  onDobChange: (dob: string) => void;
  onPasswordChange: (text: string) => void;
  onConfirmPasswordChange: (text: string) => void;
  passwordRef: RefObject<NativeTextInput | null>;
  confirmPasswordRef: RefObject<NativeTextInput | null>;
  focus: (field: ActivateField) => void;
  onActivate: () => void;
  canSubmit: boolean;
}

export function ActivateAccountUI(props: ActivateAccountUIProps) {
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmPassword, setHideConfirmPassword] = useState(true);
  // Passes an updater function, so each press flips the current value of that one field and leaves
  // the other alone.
  const toggleVisible = (field: NewPasswordField) =>
    (field === 'password' ? setHidePassword : setHideConfirmPassword)((hidden) => !hidden);

  // Tested before the product, since a refused code can leave the product unset and the next check
  // would then show the spinner instead of this card.
  if (props.error) {
    return (
      <Card style={styles.card} testID="activationUsedCard">
        <Card.Content>
          <Text variant="bodyMedium">{`${USED_OR_EXPIRED_MESSAGE}.`}</Text>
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

  // With taps set to "handled", a press on Activate works at once while the keyboard is open,
  // instead of only closing it. The e-mail row is drawn only while an address is given, so it
  // disappears when the store's copy is cleared, and the rest of the form stays.
  return (
    <DismissKeyboard>
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        {props.email ? <TextInput label="Email" value={props.email} disabled testID="activationEmail" /> : null}
        <View style={styles.date}>
          <DatePicker label="One of your children's date of birth" onChange={props.onDobChange} testID="activationDob" />
        </View>
        <NewPasswordFields
          testIDPrefix="activation"
          password={props.password}
          confirmPassword={props.confirmPassword}
          passwordInvalid={!props.passwordValid}
          confirmPasswordInvalid={!props.confirmPasswordValid}
          onPasswordChange={props.onPasswordChange}
          onConfirmPasswordChange={props.onConfirmPasswordChange}
          passwordHidden={hidePassword}
          confirmPasswordHidden={hideConfirmPassword}
          toggleVisible={toggleVisible}
          passwordRef={props.passwordRef}
          confirmPasswordRef={props.confirmPasswordRef}
          passwordReturnKeyType="next"
          onPasswordSubmit={() => props.focus('confirmPassword')}
          confirmReturnKeyType="next"
          onConfirmSubmit={() => {
            // The submit key stays active when the button is disabled, so it needs a check of its
            // own.
            if (props.canSubmit) props.onActivate();
          }}
        />
        <Button style={styles.button} disabled={!props.canSubmit} onPress={props.onActivate} testID="activateButton">
          Activate
        </Button>
      </ScrollView>
    </DismissKeyboard>
  );
}

export default ActivateAccountUI;
