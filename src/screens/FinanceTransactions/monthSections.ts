import dayjs from 'dayjs';

import type { FinanceTransaction } from '../../store/finance/types';
import { groupBy } from '../../utils/appUtils';

export const UNKNOWN_DATE = 'Unknown Date';

export interface MonthSection {
  /** The first day of the month, "YYYY-MM-01", or none for a transaction without a date. */
  key?: string;
  title: string;
  data: FinanceTransaction[];
}

/** The month key of a transaction: the first seven characters of its date text and "-01". */
export function monthKey(date: unknown): string | undefined {
  return typeof date === 'string' && date.length >= 7 ? `${date.slice(0, 7)}-01` : undefined;
}

/**
 * "January 2027" from the key's own year and month, whatever the phone's time
 * zone; "Unknown Date" for no key or one that names no month.
 */
export function monthTitle(key: string | undefined | null): string {
  const match = typeof key === 'string' ? /^(\d{4})-(\d{2})-01$/.exec(key) : null;
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) return UNKNOWN_DATE;
  return dayjs(new Date(Number(match[1]), month - 1, 1)).format('MMMM YYYY');
}

/** One section per month in the order the months first appear; rows keep the service's order. */
export function monthSections(transactions: readonly FinanceTransaction[] | null | undefined): MonthSection[] {
  return groupBy(transactions, (transaction) => monthKey(transaction.date), true).map(({ key, data }) => ({
    key,
    title: monthTitle(key),
    data,
  }));
}
