import type { BillingTransaction } from '../../store/billing/types';
import type { VellaroColor } from '../../kit';

/** The kinds of billing transactions (`type`). */
export const SimpleTransactionType = {
  INVOICE_RECEIVED: 'InvoiceReceived',
  INVOICE_PAYMENT: 'InvoicePayment',
  INVOICE_INVALIDATED: 'InvoiceInvalidated',
  BALANCE_ADJUSTMENT: 'BalanceAdjustment',
  BALANCE_TOPUP: 'TopUp',
} as const;

const LABELS: Record<string, string> = {
  InvoiceReceived: 'Invoice Received',
  InvoicePayment: 'Invoice Payment',
  InvoiceInvalidated: 'Invoice Invalidated',
  BalanceAdjustment: 'Balance Adjustment',
  TopUp: 'Balance Top Up',
};

/** A kind's label; none for a kind outside the table. */
export function parseTransactionType(type: string | null | undefined): string | undefined {
  return type && Object.prototype.hasOwnProperty.call(LABELS, type) ? LABELS[type] : undefined;
}

const INVOICE_KINDS = new Set<string>([
  SimpleTransactionType.INVOICE_RECEIVED,
  SimpleTransactionType.INVOICE_PAYMENT,
  SimpleTransactionType.INVOICE_INVALIDATED,
]);

export interface TransactionAmountLook {
  /** The figure shown: `amount` for the invoice kinds and top-ups, else the running `balance`. */
  value?: number | null;
  colour: VellaroColor;
  marks: { text: 'Debit' | 'Credit' | 'Invalidated'; colour: VellaroColor }[];
}

const signed = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What a row's amount column shows: the figure, its colour and the marks under it. */
export function transactionAmountLook(transaction: Pick<BillingTransaction, 'type' | 'amount' | 'balance'>): TransactionAmountLook {
  const { type } = transaction;
  const invoiceKind = INVOICE_KINDS.has(type);
  const topUp = type === SimpleTransactionType.BALANCE_TOPUP;
  const value = invoiceKind || topUp ? transaction.amount : transaction.balance;
  const debit = invoiceKind ? signed(transaction.amount) < 0 : signed(transaction.balance) < 0;
  const invalidated = type === SimpleTransactionType.INVOICE_INVALIDATED;
  const colour: VellaroColor = invalidated ? 'midGrey' : topUp || !debit ? 'forestGreen' : 'angryRed';
  const marks: TransactionAmountLook['marks'] = [];
  if (debit) marks.push({ text: 'Debit', colour: 'angryRed' });
  if (topUp) marks.push({ text: 'Credit', colour: 'forestGreen' });
  if (invalidated) marks.push({ text: 'Invalidated', colour: 'midGrey' });
  return { value, colour, marks };
}

/** Card details are shown for card payments only. */
export const isCardPayment = (transaction: Pick<BillingTransaction, 'paymentMethod'>) => transaction.paymentMethod === 'Brookfund Payment';
