import { localDayKey } from '../../store/bookings/localDay';
import type { Booking } from '../../store/bookings/types';
import { groupBy } from '../../utils/appUtils';

/** The booked days of a month: each day's bookings in the order the service sent them, earliest day first. */
export interface DayGroup {
  /** "YYYY-MM-DD" */
  key: string;
  data: Booking[];
}

/** Puts each booking on its local day and groups the month by day. A booking without a readable date is left out. */
export function groupBookingsByDay(bookings: readonly Booking[] | undefined): DayGroup[] {
  const placed = (bookings ?? [])
    .map((booking) => ({ ...booking, date: localDayKey(booking.date) ?? '' }))
    .filter((booking) => booking.date !== '');
  // A stable sort keeps one day's bookings in the order they came.
  const sorted = [...placed].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return groupBy(sorted, (booking) => booking.date).map(({ key, data }) => ({ key, data }));
}
