import type { ComponentType } from 'react';

/** One day as the calendar reports it. */
export interface CalendarDay {
  /** "YYYY-MM-DD" */
  dateString: string;
  /** Day of the month. */
  day: number;
  /** 1 to 12. */
  month: number;
  /** Milliseconds. */
  timestamp: number;
  year: number;
}

/** How one day is drawn. */
export interface CalendarDayMark {
  disabled?: boolean;
  /** The day ignores presses. */
  disableTouchEvent?: boolean;
  /** A dot under the day. */
  marked?: boolean;
  selected?: boolean;
  dotColor?: string;
  selectedColor?: string;
}

export interface MonthCalendarProps {
  /** Height of one month page. */
  height: number;
  /** Width of one month page. */
  width: number;
  /** Marks by "YYYY-MM-DD". */
  markedDates?: Record<string, CalendarDayMark>;
  onDayPress: (day: CalendarDay) => void;
  onDayLongPress: (day: CalendarDay) => void;
  /** The months now in view, after the parent paged. */
  onVisibleMonthsChange: (months: CalendarDay[]) => void;
  testID?: string;
}

/**
 * A horizontal list of month pages, paged one month at a time, weeks starting
 * on Monday, today's month first. It draws no month title of its own: the
 * screen shows the month.
 */
export type MonthCalendarComponent = ComponentType<MonthCalendarProps>;
