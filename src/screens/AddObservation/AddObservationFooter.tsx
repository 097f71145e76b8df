/*
 * Draws the composer's two buttons purely from props, holding no state. While sending, the left
 * button calls onCancel instead of onDiscard, and the right one shows a spinner and refuses taps.
 * canDiscard gates the left button in both roles, so cancelling a running send needs it true as
 * well.
 */
import React from 'react';
import { View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import styles from './styles';

export interface AddObservationFooterProps {
  sending: boolean;
  sendingFailed: boolean;
  canSend: boolean;
  canDiscard: boolean;
  onSend: () => void;
  onCancel: () => void;
  onDiscard: () => void;
}

/** "Discard" or "Cancel" beside "Post", "Sending" or "Retry". */
export function AddObservationFooter({ sending, sendingFailed, canSend, canDiscard, onSend, onCancel, onDiscard }: AddObservationFooterProps) {
  const theme = useTheme();
  let sendLabel = 'Post';
  // Sending outranks an earlier failure: with both flags true the label is Sending, not Retry.
  if (sending) sendLabel = 'Sending';
  else if (sendingFailed) sendLabel = 'Retry';
  return (
    <View style={[styles.footer, { backgroundColor: theme.colors.background }]}>
      <Button
        mode="outlined"
        style={styles.footerButton}
        disabled={!canDiscard}
        onPress={sending ? onCancel : onDiscard}
        testID="observationDiscard"
      >
        {sending ? 'Cancel' : 'Discard'}
      </Button>
      <Button
        mode="contained"
        style={styles.footerButton}
        disabled={!canSend || sending}
        loading={sending}
        onPress={onSend}
        testID="observationSend"
      >
        {sendLabel}
      </Button>
    </View>
  );
}

export default AddObservationFooter;
