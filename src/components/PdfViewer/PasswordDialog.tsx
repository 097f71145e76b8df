/*
 * Draws the password prompt in a portal, above the viewer that opens it. It holds no text itself:
 * typing goes out through `onChange` and comes back as `value`, so the parent decides what is kept
 * and when it is cleared.
 */
import React from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { TextInput } from '../TextInput';
import styles from './styles';
import { PASSWORD_TEXT, PASSWORD_TITLE } from './texts';

export interface PasswordDialogProps {
  visible: boolean;
  value: string;
  /** The last password given was refused: the field is drawn in its error state. */
  wrong: boolean;
  onChange: (text: string) => void;
  /**
   * The Cancel button is the way to get here, since the dialog is not dismissable.
   */
  onCancel: () => void;
  /**
   * Carries no text; the parent submits the value it already holds. It is not called for an empty
   * value: the keyboard's submit key checks for that and the button is disabled.
   */
  onSubmit: () => void;
}

/** Asks for a protected document's password; tapping outside does not close it. */
export function PasswordDialog({ visible, value, wrong, onChange, onCancel, onSubmit }: PasswordDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} testID="pdfPasswordDialog">
        <Dialog.Title>{PASSWORD_TITLE}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{PASSWORD_TEXT}</Text>
          <TextInput
            testID="pdfPassword"
            label="Password"
            secureTextEntry
            value={value}
            onChangeText={onChange}
            isValid={!wrong}
            onSubmitEditing={() => value !== '' && onSubmit()}
          />
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button mode="text" onPress={onCancel}>
            Cancel
          </Button>
          <Button mode="contained" disabled={value === ''} onPress={onSubmit}>
            Submit
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
