// react-native-calendars draws through react-native-web in the browser build.
export { MonthCalendar, default } from './monthCalendar.calendarList';
export type { CalendarDay, CalendarDayMark, MonthCalendarComponent, MonthCalendarProps } from './monthCalendar.types';
