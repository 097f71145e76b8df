import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * The words after "Expires " for a code's `expires_at`, in local days. A code
 * that ends at the start of a day is valid through the day before it: the
 * midnight that ends today reads "today", the one that ends tomorrow
 * "tomorrow", later ones are counted from the start of tomorrow ("in 2 days",
 * "in 12 hours"). A code still valid later today reads "today"; one already
 * past is counted from now ("2 days ago"). Always the standard English words.
 * Null for a missing or unreadable instant.
 */
export function expiryText(expiresAt: string | null | undefined, now: number = Date.now()): string | null {
  if (!expiresAt) return null;
  const expiry = dayjs(expiresAt).locale('en');
  if (!expiry.isValid()) return null;
  const current = dayjs(now);
  const startOfTomorrow = current.startOf('day').add(1, 'day');
  const startOfDayAfter = startOfTomorrow.add(1, 'day');
  if (!expiry.isAfter(current)) return expiry.from(current);
  if (!expiry.isAfter(startOfTomorrow)) return 'today';
  if (expiry.valueOf() === startOfDayAfter.valueOf()) return 'tomorrow';
  return expiry.from(startOfTomorrow);
}
