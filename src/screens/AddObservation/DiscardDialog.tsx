/*
 * Shows a confirmation above the screen through Paper's Portal. Visibility belongs to the caller:
 * Cancel and a dismissal both call onDismiss, while Discard calls onDiscard alone, so the caller
 * must also hide the dialog then.
 */
import React from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

/** Asks before the draft is thrown away. */
export function DiscardDialog({ visible, onDismiss, onDiscard }: { visible: boolean; onDismiss: () => void; onDiscard: () => void }) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Content>
          <Text>Are you sure you would like to discard this observation?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>Cancel</Button>
          <Button mode="contained" onPress={onDiscard} testID="discardConfirm">
            Discard
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export default DiscardDialog;
