/** A finance transaction as the finance rows read it. */
export type FinanceTransaction = {
  type?: string;
  category?: string;
  description?: string;
  amount?: number;
  checkoutID?: string | number | null;
  reference?: string;
  pdfAvailable?: boolean;
  date?: string;
};

/** "Bill: " and the description for a bill, the category and " payment" for a payment, else the type. */
export function getDescriptionFromTransaction({ type, category, description }: FinanceTransaction): string {
  if (type === 'bill') return `Bill: ${description ?? ''}`;
  if (type === 'payment') return `${category ?? ''} payment`;
  return type ?? '';
}

/** The row's icon: a receipt for a bill, a card for a card payment, cash otherwise. */
export function getIconNameFromTransaction({ type, description }: FinanceTransaction): 'receipt' | 'card' | 'cash' {
  if (type === 'bill') return 'receipt';
  if (typeof description === 'string' && description.toLowerCase().includes('card')) return 'card';
  return 'cash';
}
