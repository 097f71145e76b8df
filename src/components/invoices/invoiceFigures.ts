import dayjs, { type ConfigType } from 'dayjs';

import type { Invoice } from '../../store/billing/types';

/*
 * What an invoice card shows, as plain functions. Dates are read in the
 * phone's local time; a date-only text is that local day.
 */

/** Statuses whose card carries a due line. */
const DUE_STATUSES = new Set(['Sent', 'Overdue', 'PartPaid']);

export interface DueLine {
  text: string;
  /** Red when overdue; blue when due today or later. */
  overdue: boolean;
}

/**
 * "Due today " (also once its time has passed), "2 days overdue" or
 * "Payment due in 1 day", counting calendar days between the due day and
 * today; none for an invoice that is not waiting for payment.
 */
export function dueLine(invoice: Pick<Invoice, 'dueDate' | 'invoiceStatus'>, now: ConfigType = undefined): DueLine | undefined {
  if (!DUE_STATUSES.has(String(invoice.invoiceStatus))) return undefined;
  const due = dayjs(invoice.dueDate);
  if (!due.isValid()) return undefined;
  const today = dayjs(now);
  const days = Math.abs(due.startOf('day').diff(today.startOf('day'), 'day'));
  if (days === 0) return { text: 'Due today ', overdue: false };
  const unit = days > 1 ? 'days' : 'day';
  return today.isAfter(due) ? { text: `${days} ${unit} overdue`, overdue: true } : { text: `Payment due in ${days} ${unit}`, overdue: false };
}

export type InvoiceAmountColour = 'darkGrey' | 'angryRed' | 'forestGreen' | undefined;

export interface InvoiceFigures {
  /** What is still to pay; never below 0, so an overpaid invoice owes nothing. */
  due: number;
  partPaid: boolean;
  /** The total's colour when the invoice is not part paid. */
  colour: InvoiceAmountColour;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function invoiceFigures(invoice: Pick<Invoice, 'totalAmount' | 'amountPaid' | 'invoiceStatus'>): InvoiceFigures {
  const total = numberOr0(invoice.totalAmount);
  const paid = numberOr0(invoice.amountPaid);
  const owed = total - paid;
  const paidInFull = owed <= 0 && total > 0;
  const partPaid = paid > 0 && !paidInFull;
  const invalidated = invoice.invoiceStatus === 'Invalidated';
  const inDebit = invoice.invoiceStatus !== 'Sent' && owed > 0;
  let colour: InvoiceAmountColour;
  if (invalidated) colour = 'darkGrey';
  if (inDebit && !invalidated) colour = 'angryRed';
  if (paidInFull) colour = 'forestGreen';
  return { due: Math.max(0, owed), partPaid, colour };
}

/** "Pay" in the list: not for an invalidated invoice, nor one whose paid amount equals its total (null never does). */
export function canPayFromList(invoice: Pick<Invoice, 'totalAmount' | 'amountPaid' | 'invoiceStatus'>): boolean {
  return invoice.invoiceStatus !== 'Invalidated' && invoice.amountPaid !== invoice.totalAmount;
}

/** "Pay Invoice" on the PDF screen: whenever the paid amount differs from the total. */
export function canPayFromPdf(invoice: Pick<Invoice, 'totalAmount' | 'amountPaid'>): boolean {
  return invoice.amountPaid !== invoice.totalAmount;
}
