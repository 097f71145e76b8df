/*
 * Stacks one date as two centred lines in a single Text, by formatting the same string twice and
 * joining the parts with a newline.
 */
import React from 'react';
import { Text, useTheme } from 'react-native-paper';

import { lineDate } from '../billSections';
import styles from './styles';

/** "4 Jan" above the year, in a narrow column. */
export function DateLeftSide({ date }: { date: string }) {
  const theme = useTheme();
  return (
    <Text style={[styles.date, { color: theme.colors.onSurfaceVariant }]}>{`${lineDate(date, 'D MMM')}\n${lineDate(date, 'YYYY')}`}</Text>
  );
}

export default DateLeftSide;
