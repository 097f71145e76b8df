export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './types';
export { formatDayText, toDate } from './dayText';
export type { DateInput } from './dayText';
export { default } from './DatePicker';
