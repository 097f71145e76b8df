/*
 * Draws the three password fields from one table and submits them through Formik. Each table entry
 * names the props that hold and set its hide flag, so one loop serves all the fields. The button
 * and the last field's return key go through the same check, changePasswordBlocked, before Formik
 * validates and calls props.submit. The parent owns the request state and the hide flags, and can
 * reset the form through formRef.
 */
import { Formik, type FormikProps } from 'formik';
import React, { useRef, type RefObject } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { Button } from 'react-native-paper';

import { Card, CardContentTitle } from '../../../../components/Card';
import { TextInput } from '../../../../components/TextInput';
import { PasswordEye } from '../../../PasswordEye';
import { ChangePasswordSchema, EMPTY_PASSWORD_FORM, type ChangePasswordValues } from './passwordSchema';
import styles from './styles';

export interface ChangePasswordViewProps {
  /**
   * The confirmation is not passed on, since the schema has already matched it to the new
   * password.
   */
  submit: (currentPassword: string, newPassword: string) => void;
  sending: boolean;
  online: boolean;
  hideCurrentPassword: boolean;
  hideNewPassword: boolean;
  hideConfirmNewPassword: boolean;
  setHideCurrentPassword: (hide: boolean) => void;
  setHideNewPassword: (hide: boolean) => void;
  setHideConfirmNewPassword: (hide: boolean) => void;
  formRef: RefObject<FormikProps<ChangePasswordValues> | null>;
}

/** The three fields in order; the return key moves on from each, and submits from the last. */
const PASSWORD_FIELDS = [
  {
    name: 'currentPassword',
    label: 'Current Password',
    hideFlag: 'hideCurrentPassword',
    setHide: 'setHideCurrentPassword',
    autoComplete: 'current-password',
    textContentType: 'password',
  },
  {
    name: 'newPassword',
    label: 'New Password',
    hideFlag: 'hideNewPassword',
    setHide: 'setHideNewPassword',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
  {
    name: 'confirmNewPassword',
    label: 'Confirm New Password',
    hideFlag: 'hideConfirmNewPassword',
    setHide: 'setHideConfirmNewPassword',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
] as const;

/** The button's state; the return key of the last field follows it too. */
export function changePasswordBlocked(options: { submitted: boolean; valid: boolean; sending: boolean; online: boolean }): boolean {
  // An invalid form blocks only after a first attempt. Not submitted, invalid, idle and online
  // gives false, so the first press can bring out the errors; the same form once submitted gives
  // true. A running request or a lost connection gives true whatever the form holds.
  return (options.submitted && !options.valid) || options.sending || !options.online;
}

export function ChangePasswordView(props: ChangePasswordViewProps) {
  const currentField = useRef<NativeTextInput>(null);
  const newField = useRef<NativeTextInput>(null);
  const confirmField = useRef<NativeTextInput>(null);
  // The order must match PASSWORD_FIELDS, because the loop pairs the two by index. A field added
  // to the table needs a ref here as well, or the return key before it has nothing to focus.
  const refs = [currentField, newField, confirmField];
  return (
    <View>
      <CardContentTitle style={styles.title}>Change Password</CardContentTitle>
      <Formik<ChangePasswordValues>
        innerRef={props.formRef}
        initialValues={EMPTY_PASSWORD_FORM}
        validationSchema={ChangePasswordSchema}
        onSubmit={(values) => props.submit(values.currentPassword, values.newPassword)}
      >
        {(form) => {
          // Worked out on every form render, so the block lifts as soon as the corrected values
          // validate.
          const blocked = changePasswordBlocked({
            submitted: form.submitCount > 0,
            valid: form.isValid,
            sending: props.sending,
            online: props.online,
          });
          const submit = () => {
            // The return key still fires while the button is disabled, so the check is needed here
            // too.
            if (!blocked) form.handleSubmit();
          };
          // Gathers the Formik wiring of one field. An error shows as soon as Formik reports it,
          // without waiting for a submit. A field without an error gets undefined rather than
          // true, so it is left unmarked instead of being shown as valid.
          const field = (name: keyof ChangePasswordValues) => ({
            value: form.values[name],
            onChangeText: form.handleChange(name),
            onBlur: form.handleBlur(name),
            isValid: form.errors[name] ? false : undefined,
            helperText: form.errors[name],
          });
          return (
            <Card overrideStyle={styles.card}>
              {PASSWORD_FIELDS.map((entry, index) => {
                // The entry's hideFlag is a prop name, so 'newPassword' reads
                // props.hideNewPassword; its setHide finds the matching setter in the same way.
                const hidden = props[entry.hideFlag];
                // With three fields this is index 2. The earlier ones focus refs[index + 1], which
                // therefore stays within the array.
                const last = index === PASSWORD_FIELDS.length - 1;
                return (
                  <TextInput
                    key={entry.name}
                    ref={refs[index]}
                    label={entry.label}
                    accessibilityLabel={entry.label}
                    testID={`${entry.name}Input`}
                    {...field(entry.name)}
                    secureTextEntry={hidden}
                    autoComplete={entry.autoComplete}
                    textContentType={entry.textContentType}
                    returnKeyType={last ? 'go' : 'next'}
                    onSubmitEditing={last ? submit : () => refs[index + 1].current?.focus()}
                    icon={<PasswordEye hidden={hidden} fieldLabel={entry.label} onToggle={() => props[entry.setHide](!hidden)} />}
                  />
                );
              })}
              <Button
                mode="contained"
                style={styles.button}
                accessibilityLabel="Change Your Password"
                testID="changePasswordButton"
                loading={props.sending}
                disabled={blocked}
                onPress={submit}
              >
                {props.sending ? 'Changing' : 'Change Password'}
              </Button>
            </Card>
          );
        }}
      </Formik>
    </View>
  );
}

export default ChangePasswordView;
