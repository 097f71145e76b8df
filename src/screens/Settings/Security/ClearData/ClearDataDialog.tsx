/*
 * Asks for confirmation before data is cleared. It keeps no state: the parent sets visible and
 * must change it in both callbacks, since pressing a button does not close the dialog.
 */
import React from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import themeVariables from '../../../../config/themeVariables';
import { CLEAR_DATA_DIALOG_TEXT } from './texts';

export interface ClearDataDialogProps {
  visible: boolean;
  /**
   * Runs for Cancel and for a tap outside the dialog.
   */
  onDismiss: () => void;
  onConfirm: () => void;
}

export function ClearDataDialog({ visible, onDismiss, onConfirm }: ClearDataDialogProps) {
  // Portal draws the dialog above the whole screen and needs a host, such as PaperProvider,
  // further up.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="clearDataDialog">
        <Dialog.Title>Confirm Clear Data</Dialog.Title>
        <Dialog.Content>
          <Text>{CLEAR_DATA_DIALOG_TEXT}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>Cancel</Button>
          <Button mode="contained" buttonColor={themeVariables.brandDanger} onPress={onConfirm}>
            Confirm
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export default ClearDataDialog;
