import dayjs from 'dayjs';

import type { BookingsRange } from './types';

/**
 * The slice key of a fetched range: compact JSON of `from` then `to`. Every
 * reader builds it here, so a stored month is always found under the same text.
 */
export function bookingsMonthKey({ from, to }: BookingsRange): string {
  return JSON.stringify({ from, to });
}

/** The first and the last day of the month of a "YYYY-MM-DD" day. */
export function monthRangeOf(dateString: string): BookingsRange {
  const first = dayjs(dateString).startOf('month');
  return { from: first.format('YYYY-MM-DD'), to: first.endOf('month').format('YYYY-MM-DD') };
}
