/*
 * Renders two date pickers that limit each other, so that a range is not picked back to front. The
 * dates belong to the caller, which gets each change through a setter made for its key.
 */
import dayjs from 'dayjs';
import React from 'react';
import { View } from 'react-native';

import { DatePicker } from '../../../components/DatePicker';
import { dobText, type TimelineFilters } from '../filters';
import styles from './styles';

export interface DateFilterProps {
  dateFrom: string;
  dateTo: string;
  oldestChildDob?: string;
  setDateFilter: (key: 'dateFrom' | 'dateTo') => (text: string) => void;
}

/** "From" (no earlier than the oldest child's birth, no later than To) and "To" (from From up to now). */
export function DateFilter({ dateFrom, dateTo, oldestChildDob, setDateFilter }: DateFilterProps) {
  // Each key contains its date, so a date changed from outside, as by a reset, mounts a fresh
  // picker that starts from the new initialDate. Without a known birth date, From has no lower
  // limit.
  return (
    <View style={styles.dates}>
      <View style={styles.date}>
        <DatePicker
          key={`from-${dateFrom}`}
          label="From"
          initialDate={dateFrom}
          minDate={oldestChildDob ? dobText(oldestChildDob) : undefined}
          maxDate={dateTo}
          onChange={setDateFilter('dateFrom')}
          testID="filterDateFrom"
        />
      </View>
      <View style={styles.date}>
        <DatePicker
          key={`to-${dateTo}`}
          label="To"
          initialDate={dateTo}
          minDate={dateFrom}
          maxDate={dayjs().toDate()}
          onChange={setDateFilter('dateTo')}
          testID="filterDateTo"
        />
      </View>
    </View>
  );
}

export type FilterDateKey = keyof Pick<TimelineFilters, 'dateFrom' | 'dateTo'>;
export default DateFilter;
