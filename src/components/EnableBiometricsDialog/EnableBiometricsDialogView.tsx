/*
 * Draws the biometrics question in the kit's portal, above the rest of the screen. It holds no
 * state: the caller sets `visible` and the two buttons only report the answer, so the dialog stays
 * up until the caller hides it. It can't be dismissed by a touch outside, which forces an explicit
 * answer.
 */
import React from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import styles from './styles';

export interface EnableBiometricsDialogViewProps {
  visible: boolean;
  onEnable: () => void;
  onDecline: () => void;
}

/** The question asked after the first successful log-in on a phone with usable biometrics. */
export function EnableBiometricsDialogView({ visible, onEnable, onDecline }: EnableBiometricsDialogViewProps) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false}>
        <Dialog.Title>Enable Biometrics?</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">Would you like to enable biometrics for improved security?</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button mode="text" onPress={onDecline}>
            No, thanks
          </Button>
          <Button mode="contained" onPress={onEnable}>
            Enable
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
