import dayjs, { type Dayjs } from 'dayjs';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CalendarDay, MonthCalendarProps } from './monthCalendar.types';

export type { CalendarDay, CalendarDayMark, MonthCalendarComponent, MonthCalendarProps } from './monthCalendar.types';

let latest: MonthCalendarProps | undefined;
/** The month on show; until a test pages, today's (read when drawing, so a test's clock counts). */
let shownMonth: Dayjs | undefined;

/** The calendar's day record of a "YYYY-MM-DD" text. */
export function calendarDay(dateString: string): CalendarDay {
  const day = dayjs(dateString);
  return { dateString, day: day.date(), month: day.month() + 1, year: day.year(), timestamp: day.valueOf() };
}

/**
 * Draws the shown month's days as pressable texts with the test ids
 * "calendarDay-YYYY-MM-DD" (a disabled or touch-disabled day ignores presses,
 * as the real calendar's do); tests page through months with `__showMonths`.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  latest = props;
  const [, redraw] = React.useState(0);
  React.useEffect(() => {
    listeners.add(redraw);
    return () => {
      listeners.delete(redraw);
    };
  }, []);
  const month = shownMonth ?? dayjs().startOf('month');
  const days = Array.from({ length: month.daysInMonth() }, (_, i) => month.add(i, 'day').format('YYYY-MM-DD'));
  return (
    <View testID={props.testID ?? 'monthCalendar'}>
      {days.map((key) => {
        const mark = props.markedDates?.[key];
        const ignored = Boolean(mark?.disabled || mark?.disableTouchEvent);
        return (
          <Pressable
            key={key}
            testID={`calendarDay-${key}`}
            disabled={ignored}
            accessibilityState={{ disabled: ignored, selected: Boolean(mark?.selected) }}
            onPress={() => props.onDayPress(calendarDay(key))}
            onLongPress={() => props.onDayLongPress(calendarDay(key))}
          >
            <Text>{`${key}${mark?.marked ? ' •' : ''}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const listeners = new Set<React.Dispatch<React.SetStateAction<number>>>();

/** The parent paged: the calendar reports these months (the first of each as its day record) as visible. */
export function __showMonths(...months: string[]): void {
  if (months.length === 1) shownMonth = dayjs(`${months[0]}-01`);
  for (const listener of listeners) listener((n) => n + 1);
  latest?.onVisibleMonthsChange(months.map((month) => calendarDay(`${month}-01`)));
}

/** The properties the calendar was last drawn with. */
export function __props(): MonthCalendarProps | undefined {
  return latest;
}

export function prefetchMonthCalendar(): void {}

export function __reset(): void {
  latest = undefined;
  shownMonth = undefined;
  listeners.clear();
}

export default MonthCalendar;
