import dayjs, { type ConfigType } from 'dayjs';

export type DatedVariant = 'date' | 'time' | 'datetime';

/**
 * The date relative to today, read in the phone's local time: "Today" for
 * today and any later day, the short weekday for an earlier day of this week
 * (weeks begin on Sunday), else "D MMM", with the year when the date is more
 * than six calendar months ago.
 */
export function relativeDateText(date: dayjs.Dayjs, now: dayjs.Dayjs = dayjs()): string {
  if (!date.startOf('day').isBefore(now.startOf('day'))) return 'Today';
  if (date.isBefore(now.startOf('week'))) {
    const withYear = now.diff(date, 'month', true) > 6;
    return date.format(withYear ? 'D MMM YYYY' : 'D MMM');
  }
  return date.format('ddd');
}

/** The text of a `Dated` element; empty for a value that is not a date-time. */
export function datedText(value: ConfigType, variant: DatedVariant = 'date', now: dayjs.Dayjs = dayjs()): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  const time = date.format('HH:mm');
  switch (variant) {
    case 'time':
      return time;
    case 'datetime':
      return `${relativeDateText(date, now)} at ${time}`;
    default:
      return relativeDateText(date, now);
  }
}
