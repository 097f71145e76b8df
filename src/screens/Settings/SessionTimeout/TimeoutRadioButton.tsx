/*
 * Renders one pressable row whose checked state and press handler both belong to the caller.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';

import styles from './styles';

export interface TimeoutRadioButtonProps {
  testID: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** One choice of the time-out list: its label and a radio mark, filled while selected. */
export function TimeoutRadioButton({ testID, label, selected, onPress }: TimeoutRadioButtonProps) {
  // The radio mark is a touch target of its own inside the row, so it gets the same handler; a
  // press on it would otherwise not reach the row's.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={styles.row}
      role="radio"
      aria-label={label}
      aria-checked={selected}
    >
      <RadioButton.Android value={label} status={selected ? 'checked' : 'unchecked'} onPress={onPress} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export default TimeoutRadioButton;
