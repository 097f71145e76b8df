import React, { useRef, type RefObject } from 'react';
import type { ReturnKeyTypeOptions, TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '../../components/TextInput';
import { PASSWORD_REQUIREMENT_HINT_IT_PREFIX } from '../../utils/appUtils';
import { PasswordEye } from '../PasswordEye';

export const PASSWORD_INVALID_MESSAGE = `The new password isn't valid. ${PASSWORD_REQUIREMENT_HINT_IT_PREFIX}`;
export const PASSWORD_MISMATCH_MESSAGE = 'Password does not match';

export type NewPasswordField = 'password' | 'confirmPassword';

export interface NewPasswordFieldsProps {
  password: string;
  confirmPassword: string;
  /** The field shows as invalid, with its message. */
  passwordInvalid: boolean;
  confirmPasswordInvalid: boolean;
  onPasswordChange: (text: string) => void;
  onConfirmPasswordChange: (text: string) => void;
  /** The field's text is masked. */
  passwordHidden: boolean;
  confirmPasswordHidden: boolean;
  /** Its eye was tapped: toggle that field's masking. */
  toggleVisible: (field: NewPasswordField) => void;
  passwordRef?: RefObject<NativeTextInput | null>;
  confirmPasswordRef?: RefObject<NativeTextInput | null>;
  /** The password field's return key, which moves the focus to the confirmation. */
  passwordReturnKeyType: ReturnKeyTypeOptions;
  /** Moves the focus on from the password field; the confirmation's own ref is focused without it. */
  onPasswordSubmit?: () => void;
  confirmReturnKeyType: ReturnKeyTypeOptions;
  /** The confirmation's return key; without it the key does nothing more. */
  onConfirmSubmit?: () => void;
  /** Test ids of the two fields: the prefix followed by "Password" and "ConfirmPassword". */
  testIDPrefix: string;
}

/**
 * The new password and its confirmation, each masked behind its own eye
 * toggle, with the app's messages for a password the pattern rejects and a
 * confirmation that differs. Whether a field is masked or marked invalid is
 * the caller's call.
 */
export function NewPasswordFields(props: NewPasswordFieldsProps) {
  const ownPasswordRef = useRef<NativeTextInput>(null);
  const ownConfirmRef = useRef<NativeTextInput>(null);
  const passwordRef = props.passwordRef ?? ownPasswordRef;
  const confirmPasswordRef = props.confirmPasswordRef ?? ownConfirmRef;

  return (
    <>
      <TextInput
        ref={passwordRef}
        label="Password"
        testID={`${props.testIDPrefix}Password`}
        value={props.password}
        onChangeText={props.onPasswordChange}
        secureTextEntry={props.passwordHidden}
        returnKeyType={props.passwordReturnKeyType}
        onSubmitEditing={props.onPasswordSubmit ?? (() => confirmPasswordRef.current?.focus())}
        isValid={!props.passwordInvalid}
        helperText={PASSWORD_INVALID_MESSAGE}
        icon={<PasswordEye hidden={props.passwordHidden} offWhileShown onToggle={() => props.toggleVisible('password')} />}
      />
      <TextInput
        ref={confirmPasswordRef}
        label="Confirm Password"
        testID={`${props.testIDPrefix}ConfirmPassword`}
        value={props.confirmPassword}
        onChangeText={props.onConfirmPasswordChange}
        secureTextEntry={props.confirmPasswordHidden}
        returnKeyType={props.confirmReturnKeyType}
        onSubmitEditing={props.onConfirmSubmit}
        isValid={!props.confirmPasswordInvalid}
        helperText={PASSWORD_MISMATCH_MESSAGE}
        icon={
          <PasswordEye
            hidden={props.confirmPasswordHidden}
            offWhileShown
            onToggle={() => props.toggleVisible('confirmPassword')}
          />
        }
      />
    </>
  );
}

export default NewPasswordFields;
