/*
 * A confirmation dialog drawn in a Portal, whose visibility belongs to the parent. Cancel, or a
 * dismissal by the dialog itself, does nothing but call onDismiss. Confirm goes through the press
 * gate, asks the parent to close the dialog, dispatches the read-all request and then reports the
 * action through two analytics calls.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { logEvent, track } from '../../platform/analytics';
import { notificationsReadAllReq } from '../../store';
import { usePressGate } from '../../utils/usePressGate';
import { READ_ALL_DIALOG_TEXT, READ_ALL_DIALOG_TITLE } from './texts';

export interface ReadAllConfirmDialogProps {
  visible: boolean;
  onDismiss: () => void;
}

/** Asks before marking every notification read. */
export function ReadAllConfirmDialog({ visible, onDismiss }: ReadAllConfirmDialogProps) {
  const dispatch = useDispatch();
  // The dialog stays on screen while it fades out: a second press of Confirm
  // then would mark everything read a second time.
  const gate = usePressGate();
  const confirm = () =>
    gate(() => {
      onDismiss();
      dispatch(notificationsReadAllReq());
      // Nothing awaits these two promises, so the empty catch keeps a failed report from surfacing
      // as an unhandled rejection. The request has already been dispatched by then.
      logEvent('notifications_read_all').catch(() => undefined);
      track('NotificationsReadAll').catch(() => undefined);
    });
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="readAllDialog">
        <Dialog.Title>{READ_ALL_DIALOG_TITLE}</Dialog.Title>
        <Dialog.Content>
          <Text>{READ_ALL_DIALOG_TEXT}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>Cancel</Button>
          <Button mode="contained" onPress={confirm}>
            Confirm
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export default ReadAllConfirmDialog;
