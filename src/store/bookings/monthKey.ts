import type { BookingsRange } from './types';

/**
 * The slice key of a fetched range: compact JSON of `from` then `to`. Every
 * reader builds it here, so a stored month is always found under the same text.
 */
export function bookingsMonthKey({ from, to }: BookingsRange): string {
  return JSON.stringify({ from, to });
}
