import React, { useCallback, useRef } from 'react';
import { CalendarList } from 'react-native-calendars';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';

import { TEXT_FACE } from '../config/textFace';
import type { MonthCalendarProps } from './monthCalendar.types';

const MONDAY = 1;

/**
 * The month title is the screen's: the calendar's own is drawn with no height.
 * Days, weekday names and the stand-in of a month not yet drawn are in the app's face.
 */
const calendarTheme = {
  textDayFontFamily: TEXT_FACE,
  textMonthFontFamily: TEXT_FACE,
  textDayHeaderFontFamily: TEXT_FACE,
  'stylesheet.calendar.header': { monthText: { height: 0, margin: 0, overflow: 'hidden', fontFamily: TEXT_FACE } },
  'stylesheet.calendar-list.main': { placeholderText: { fontSize: 20, fontWeight: '200', color: '#2d4150', fontFamily: TEXT_FACE } },
} as const;

/** Over react-native-calendars' `CalendarList`; the same drawing serves the phone and the browser. */
export function MonthCalendar({ height, width, markedDates, onDayPress, onDayLongPress, onVisibleMonthsChange, testID }: MonthCalendarProps) {
  const list = useRef<CalendarListImperativeMethods>(null);
  const placed = useRef(false);
  // The browser's list takes no first position before it has a size: once laid out, show today's month.
  const onLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    const today = new Date();
    list.current?.scrollToMonth(`${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`);
  }, []);
  return (
    <CalendarList
      ref={list}
      horizontal
      pagingEnabled
      calendarHeight={height}
      calendarWidth={width}
      firstDay={MONDAY}
      hideArrows
      markedDates={markedDates}
      onDayPress={onDayPress}
      onDayLongPress={onDayLongPress}
      onVisibleMonthsChange={onVisibleMonthsChange}
      onLayout={onLayout}
      style={{ width }}
      theme={calendarTheme as object}
      testID={testID}
    />
  );
}

export default MonthCalendar;
