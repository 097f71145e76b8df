import dayjs from 'dayjs';

import { theme } from '../../utils/theme';
import { isDayClosed, type SiteClosures } from './closures';
import { dayKey, localDayKey } from './localDay';
import type { Booking, BookingsRange, DayMark, MarkedDates } from './types';

/**
 * The calendar mark of every day of the range (none when `to` is before
 * `from`): closed when every site is, marked when something is booked,
 * selected when it is `now`'s local day.
 */
export function markDays(
  range: BookingsRange,
  bookings: readonly Booking[],
  sites: readonly SiteClosures[] | null | undefined,
  now: Date,
): MarkedDates {
  const from = dayjs(range.from).startOf('day');
  const to = dayjs(range.to).startOf('day');
  const marks: MarkedDates = {};
  if (!from.isValid() || !to.isValid()) return marks;
  const booked = new Set(bookings.map((booking) => localDayKey(booking.date)));
  const today = dayKey(now);
  const count = Math.max(0, to.diff(from, 'day') + 1);
  for (let i = 0; i < count; i += 1) {
    const day = from.add(i, 'day');
    const key = dayKey(day);
    const disabled = isDayClosed(sites, day);
    const marked = booked.has(key);
    const mark: DayMark = { disabled, disableTouchEvent: disabled, marked, selected: key === today };
    if (marked) {
      mark.dotColor = theme.primary;
      mark.selectedColor = theme.primary;
    }
    marks[key] = mark;
  }
  return marks;
}
