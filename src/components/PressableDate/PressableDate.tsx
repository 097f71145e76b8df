import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { Text } from 'react-native-paper';
import styles from './styles';

export interface PressableDateProps {
  label?: string;
  onPress?: () => void;
  value?: Date | null;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The shown day: two-digit day and month and a year of at least three digits; empty without a day. */
export function pressableDateText(value?: Date | null): string {
  if (!value || Number.isNaN(value.getTime())) return '';
  return `${pad(value.getDate(), 2)}/${pad(value.getMonth() + 1, 2)}/${pad(value.getFullYear(), 3)}`;
}

/** A read-only field that looks like an underlined text input; pressing it opens the choice of day. */
export function PressableDate({ label, onPress, value }: PressableDateProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.pressable} testID="pressableDate">
        <View style={styles.fauxInput}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{pressableDateText(value)}</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export default PressableDate;
