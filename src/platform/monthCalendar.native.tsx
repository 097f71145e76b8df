export { MonthCalendar, default } from './monthCalendar.calendarList';
export type { CalendarDay, CalendarDayMark, MonthCalendarComponent, MonthCalendarProps } from './monthCalendar.types';
