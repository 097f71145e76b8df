import type { FinanceTransaction as StoredTransaction } from '../../store/finance/types';

/** A finance transaction as the finance rows read it: any of the stored fields may be missing. */
export type FinanceTransaction = Partial<StoredTransaction>;

/** Which list a row sits in: every transaction, or the outstanding bills only. */
export type TransactionListType = 'all' | 'outstanding';

/** "Bill: " and the description for a bill, the category and " payment" for a payment, else the type. */
export function getDescriptionFromTransaction({ type, category, description }: FinanceTransaction): string {
  if (type === 'bill') return `Bill: ${description ?? ''}`;
  if (type === 'payment') return `${category ?? ''} payment`;
  return type ?? '';
}

/** The row's icon (material community icons): a receipt for a bill, a card for a card payment, cash otherwise. */
export function getIconNameFromTransaction({ type, description }: FinanceTransaction): 'receipt' | 'card' | 'cash' {
  if (type === 'bill') return 'receipt';
  if (typeof description === 'string' && description.toLowerCase().includes('card')) return 'card';
  return 'cash';
}

/** An outstanding list shows what is still owed on an outstanding transaction; every other row its amount. */
export function rowAmount({ amount, isOutstanding, outstandingAmount }: FinanceTransaction, type: TransactionListType): number | undefined {
  if (type === 'outstanding' && isOutstanding === true && typeof outstandingAmount === 'number') return outstandingAmount;
  return amount;
}
