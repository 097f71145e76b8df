import { currencyText, type MoneyFlags } from '../../utils/money';

export type { MoneyFlags };

/** The balance record of the billing slice, as the card reads it. */
export type BalanceRecord = {
  balance?: number | null;
  isInDebt?: boolean;
  hasOutstandingInvoices?: boolean;
  numberOfOutstandingInvoices?: number;
};

/** The unsigned balance with the service's currency symbol, decimals and thousands separator. */
export function balanceAmountText(balance: number | null | undefined, flags: MoneyFlags | undefined): string {
  return currencyText(typeof balance === 'number' && Number.isFinite(balance) ? balance : 0, flags) ?? '';
}

export function outstandingText(record: BalanceRecord): string {
  return record.hasOutstandingInvoices
    ? `You are currently in debit with ${record.numberOfOutstandingInvoices ?? 0} outstanding invoices to pay.`
    : 'You are currently in credit with no outstanding invoices to pay.';
}

export const BALANCE_ERROR_TEXT = 'Sorry, we are unable to display your balance right now. Please refresh to try again';
