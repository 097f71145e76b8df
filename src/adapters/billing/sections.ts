import dayjs from 'dayjs';

import type { BillingTransaction, Invoice } from '../../store/billing/types';
import { groupBy, type Section } from '../../utils/appUtils';

/*
 * Dates are read in the phone's local time; a date-only text ("2027-01-05")
 * is that local day, never midnight at Greenwich.
 */

/** Invoices by month of issue ("March 2024"), in the order they came. */
export function invoiceSections(invoices: readonly Invoice[]): Section<string, Invoice>[] {
  return groupBy(invoices, (invoice) => dayjs(invoice.issueDate).startOf('month').format('MMMM YYYY'), true);
}

/** Transactions by day ("5 March 2024"), the sections in reverse order, each day's rows as they came. */
export function transactionSections(transactions: readonly BillingTransaction[]): Section<string, BillingTransaction>[] {
  return groupBy(transactions, (transaction) => dayjs(transaction.date).startOf('day').format('D MMMM YYYY')).reverse();
}
