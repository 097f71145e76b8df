import React from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../utils/lazyComponent';
import { retryable } from '../utils/retryable';
import type { MonthCalendarProps } from './monthCalendar.types';

export type { CalendarDay, CalendarDayMark, MonthCalendarComponent, MonthCalendarProps } from './monthCalendar.types';

/** Holds the calendar's place while its code arrives. */
function CalendarSpace({ height, width }: MonthCalendarProps) {
  return <View style={{ height, width }} />;
}

// react-native-calendars draws through react-native-web in the browser build.
// It and its date and utility libraries are fetched the first time a calendar shows.
export const MonthCalendar = lazyComponent<typeof import('./monthCalendar.calendarList'), MonthCalendarProps>(
  retryable(() => import('./monthCalendar.calendarList')),
  (calendar) => calendar.MonthCalendar,
  CalendarSpace,
);

/** Fetches the calendar's chunk ahead of its first use, without running it. */
export function prefetchMonthCalendar(): void {
  __prefetchImport('./monthCalendar.calendarList');
}

export default MonthCalendar;
