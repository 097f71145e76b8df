export { MonthCalendar, default } from './monthCalendar.calendarList';
/** The phone bundle holds the calendar already. */
export function prefetchMonthCalendar(): void {}

export type { CalendarDay, CalendarDayMark, MonthCalendarComponent, MonthCalendarProps } from './monthCalendar.types';
