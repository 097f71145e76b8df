import dayjs from 'dayjs';

import { fixedAmount } from '../../utils/money';

/** "14 Jan 2027 09:15:42" in the phone's local time: day of month, short month, calendar year, 24-hour time. */
export function dateInitiatedText(created: string | null | undefined): string {
  if (!created) return '';
  const at = dayjs(created);
  return at.isValid() ? at.format('DD MMM YYYY HH:mm:ss') : '';
}

/** "25.00 GBP". */
export function paymentAmountText(amount: { amount?: number | null; currency?: string | null } | null | undefined): string {
  const value = amount?.amount;
  if (typeof value !== 'number' || !Number.isFinite(value)) return amount?.currency ?? '';
  return `${fixedAmount(value, 2)} ${amount?.currency ?? ''}`.trim();
}
