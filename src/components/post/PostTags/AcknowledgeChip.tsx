/*
 * Draws the acknowledge chip in its two forms and keeps no state; the caller says when a request
 * is under way.
 */
import React from 'react';
import { Chip } from 'react-native-paper';

import styles from './styles';

export interface AcknowledgeChipProps {
  acknowledge: () => void;
  sending: boolean;
  disabled?: boolean;
}

/** "Acknowledge?", or "Acknowledging..." while the acknowledgement is sent. */
export function AcknowledgeChip({ acknowledge, sending, disabled = false }: AcknowledgeChipProps) {
  // This form is disabled and has no onPress, so a second tap can't send again.
  if (sending) {
    return (
      <Chip mode="outlined" disabled style={styles.pill} testID="acknowledgeChip">
        Acknowledging...
      </Chip>
    );
  }
  return (
    <Chip mode="flat" elevated onPress={acknowledge} disabled={disabled} style={styles.chip} textStyle={styles.chipText} testID="acknowledgeChip">
      Acknowledge?
    </Chip>
  );
}

export default AcknowledgeChip;
