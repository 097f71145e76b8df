import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { formatDayText, formatIsoDay, toDate } from './dayText';
import styles, { webInputStyle } from './styles';
import type { DatePickerProps } from './types';

/**
 * The date field in the browser: the browser's own date input under the label.
 * A day inside the limits is reported as soon as the parent picks or types it.
 * The field never shows a day other than the one it keeps: when the parent
 * leaves it holding a day outside the limits, it moves to the nearest allowed
 * day and reports that; left empty or half typed, it shows the kept day again.
 */
export function DatePicker({ label, initialDate, minDate, maxDate, onChange, testID }: DatePickerProps) {
  const initial = toDate(initialDate);
  const initialIso = initial ? formatIsoDay(initial) : '';
  const [value, setValue] = useState(initialIso);
  // The day last reported (or given), as the input writes it.
  const kept = useRef(initialIso);

  useEffect(() => {
    setValue(initialIso);
    kept.current = initialIso;
  }, [initialIso]);

  const min = toDate(minDate);
  const max = toDate(maxDate);
  const minIso = min ? formatIsoDay(min) : undefined;
  const maxIso = max ? formatIsoDay(max) : undefined;

  const keep = (day: Date) => {
    kept.current = formatIsoDay(day);
    onChange(formatDayText(day));
  };

  const handleChange = (event: { target: { value: string } }) => {
    const text = event.target.value;
    setValue(text);
    const day = toDate(text);
    if (!day) return;
    const iso = formatIsoDay(day);
    // Out of range while typing (a year typed digit by digit passes through 0002, 0020...): judged on leaving.
    if ((minIso && iso < minIso) || (maxIso && iso > maxIso)) return;
    if (iso !== kept.current) keep(day);
  };

  const handleBlur = () => {
    const day = toDate(value);
    if (!day) {
      setValue(kept.current);
      return;
    }
    const iso = formatIsoDay(day);
    const nearest = min && minIso && iso < minIso ? min : max && maxIso && iso > maxIso ? max : undefined;
    if (!nearest) return;
    setValue(formatIsoDay(nearest));
    if (formatIsoDay(nearest) !== kept.current) keep(nearest);
  };

  return (
    <View style={styles.webField} testID={testID}>
      <Text style={styles.webLabel}>{label}</Text>
      <input
        type="date"
        aria-label={label}
        data-testid="dateInput"
        value={value}
        min={minIso}
        max={maxIso}
        onChange={handleChange}
        onBlur={handleBlur}
        style={webInputStyle}
      />
    </View>
  );
}

export default DatePicker;
