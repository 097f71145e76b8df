import type { Invoice } from '../../store/billing/types';
import { fixedAmount } from '../../utils/money';

/*
 * The amount logic of the payment screens, as plain functions. Amounts are in
 * major currency units; a balance below 0 is money owed.
 */

/** "invoice" only on the invoice payment screen. */
export type PaymentType = 'invoice' | 'all' | 'other';

/** An optional leading minus, digits and at most one point, with at least one digit. */
const AMOUNT_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * A typed amount as a number: blank text is 0, text of the form above its
 * value ("-5" is -5, "12." is 12), anything else (a second point, a letter,
 * an exponent, a group separator) NaN.
 */
export function parseAmountText(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  return AMOUNT_TEXT.test(trimmed) ? Number(trimmed) : NaN;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * What is left to pay on an invoice: the total less what was paid (0 when it
 * was overpaid), the total when nothing is recorded as paid, or none without
 * a total above 0.
 */
export function amountRemainingFromInvoice(invoice: Pick<Invoice, 'totalAmount' | 'amountPaid'> | null | undefined): number | undefined {
  const total = invoice?.totalAmount;
  const paid = invoice?.amountPaid;
  if (!isNumber(total) || total <= 0) return undefined;
  if (isNumber(paid) && paid > 0) return Math.max(0, total - paid);
  return total;
}

/** "Pay All Debit": what is owed, never a charge on a balance in credit; none before the balance is held. */
export function payAllAmount(balance: number | null | undefined): number | undefined {
  return isNumber(balance) ? Math.max(0, -balance) : undefined;
}

export interface PaymentFiguresInput {
  paymentType: PaymentType;
  balance?: number;
  otherAmount: number;
  invoiceRemaining?: number;
  /** The checkout request is running. */
  loading: boolean;
}

export interface PaymentFigures {
  /** The amount to pay; none while it cannot be known. */
  amount?: number;
  balanceAfterPayment?: number;
  isInDebitAfterPayment: boolean;
  otherAmountErrored: boolean;
  confirmButtonDisabled: boolean;
}

/** The figures the payment screens show for the chosen option. */
export function paymentFigures({ paymentType, balance, otherAmount, invoiceRemaining, loading }: PaymentFiguresInput): PaymentFigures {
  const amount = paymentType === 'invoice' ? invoiceRemaining : paymentType === 'all' ? payAllAmount(balance) : otherAmount;
  const otherAmountErrored = Number.isNaN(otherAmount) || otherAmount < 0;
  const usable = isNumber(amount);
  const balanceAfterPayment = isNumber(balance) ? (usable ? balance + amount : balance) : undefined;
  return {
    amount: usable ? amount : undefined,
    balanceAfterPayment,
    isInDebitAfterPayment: isNumber(balanceAfterPayment) && balanceAfterPayment < 0,
    otherAmountErrored,
    // A missing amount leaves the button on; pressing it then sends nothing.
    confirmButtonDisabled: loading || (usable && amount <= 0) || (paymentType === 'other' && otherAmountErrored),
  };
}

/** The amount as it goes to the service: rounded to two decimals. */
export function checkoutAmount(amount: number): number {
  return Number(fixedAmount(amount, 2));
}
