/*
 * Lays the confirm button on a pressable strip whose own taps close the keyboard.
 */
import React from 'react';
import { Keyboard, Pressable } from 'react-native';

import { VButton } from '../../kit';
import styles from './styles';

/** "Confirm Amount"; a tap beside it dismisses the keyboard. */
export function PaymentFooter({ disabled, onConfirm }: { disabled: boolean; onConfirm: () => void }) {
  // With `accessible` off the strip is not one single accessibility element, so a screen reader
  // can still reach the button.
  return (
    <Pressable style={styles.footer} onPress={Keyboard.dismiss} accessible={false}>
      <VButton testID="confirmAmount" label="Confirm Amount" disabled={disabled} onPress={onConfirm} />
    </Pressable>
  );
}
