import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { formatDayText, formatIsoDay, toDate } from './dayText';
import styles, { webInputStyle } from './styles';
import type { DatePickerProps } from './types';

/**
 * The date field in the browser: the browser's own date input under the label.
 * The day is reported only when the parent picks one; clearing the input
 * reports nothing.
 */
export function DatePicker({ label, initialDate, minDate, maxDate, onChange, testID }: DatePickerProps) {
  const initial = toDate(initialDate);
  const [value, setValue] = useState(initial ? formatIsoDay(initial) : '');
  const initialIso = initial ? formatIsoDay(initial) : '';

  useEffect(() => {
    setValue(initialIso);
  }, [initialIso]);

  const min = toDate(minDate);
  const max = toDate(maxDate);

  const handleChange = (event: { target: { value: string } }) => {
    const text = event.target.value;
    setValue(text);
    const day = toDate(text);
    if (!day) return;
    if ((min && formatIsoDay(day) < formatIsoDay(min)) || (max && formatIsoDay(day) > formatIsoDay(max))) return;
    onChange(formatDayText(day));
  };

  return (
    <View style={styles.webField} testID={testID}>
      <Text style={styles.webLabel}>{label}</Text>
      <input
        type="date"
        aria-label={label}
        data-testid="dateInput"
        value={value}
        min={min ? formatIsoDay(min) : undefined}
        max={max ? formatIsoDay(max) : undefined}
        onChange={handleChange}
        style={webInputStyle}
      />
    </View>
  );
}

export default DatePicker;
