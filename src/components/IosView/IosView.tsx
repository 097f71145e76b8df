/*
 * Shows an inline spinner date picker under a bar with two text buttons. It holds no state: the
 * parent supplies the day, receives changes through the update callback and must pass the new day
 * back as the value. The buttons only signal the decision.
 */
import React from 'react';
import { View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Button, useTheme } from 'react-native-paper';
import { themeDisabledColor } from '../theme/paperTheme';
import styles from './styles';

export interface IosViewProps {
  /** The day shown on the wheels. */
  value: Date;
  /** Called on every turn of the wheels. */
  update: (event: DateTimePickerEvent, date?: Date) => void;
  /**
   * Null and undefined both mean no earliest day; null is turned into undefined before it reaches
   * the picker.
   */
  minDate?: Date | null;
  /**
   * Latest day allowed, with the same handling of null as the earliest.
   */
  maxDate?: Date | null;
  cancel: () => void;
  /**
   * Receives no date, so the caller must already hold the day last reported through update.
   */
  confirm: () => void;
}

/** The bottom-sheet content of the iOS day choice: "Cancel" and "Confirm" over the date wheels. */
export function IosView({ value, update, minDate, maxDate, cancel, confirm }: IosViewProps) {
  const theme = useTheme();
  // One muted colour serves both the Cancel label and the line under the bar.
  const disabled = themeDisabledColor(theme);
  return (
    <View>
      <View style={[styles.bar, { borderBottomColor: disabled }]}>
        <Button mode="text" textColor={disabled} onPress={cancel} accessibilityHint="Do not change the currently chosen date">
          Cancel
        </Button>
        <Button
          mode="text"
          textColor={theme.colors.primary}
          onPress={confirm}
          accessibilityHint="Accept the chosen date"
        >
          Confirm
        </Button>
      </View>
      <DateTimePicker
        testID="iosDatePicker"
        mode="date"
        display="spinner"
        value={value}
        minimumDate={minDate ?? undefined}
        maximumDate={maxDate ?? undefined}
        onChange={update}
      />
    </View>
  );
}

export default IosView;
