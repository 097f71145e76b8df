import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/**
 * When a reader saw a message: "Today at 09:15" (also for a time ahead of
 * the clock), "Mon at 09:15" earlier this week (weeks begin on Sunday),
 * "3rd Mar at 09:15" in an earlier week, with the year after the month once
 * more than six months have passed ("3rd Mar 2026 at 09:15").
 */
export function seenTimeText(seenAt: ConfigType, now: ConfigType = undefined): string {
  const at = dayjs(seenAt);
  if (!at.isValid()) return '';
  const clock = dayjs(now);
  let day = 'Today';
  if (at.isBefore(clock.startOf('day'))) {
    if (at.isBefore(clock.startOf('week'))) {
      day = at.format('Do MMM');
      if (clock.diff(at, 'month', true) > 6) day = `${day} ${at.format('YYYY')}`;
    } else {
      day = at.format('ddd');
    }
  }
  return `${day} at ${at.format('HH:mm')}`;
}
