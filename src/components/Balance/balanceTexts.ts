import { numberWithSeparator } from '../../utils/appUtils';

/** The balance record of the billing slice, as the card reads it. */
export type BalanceRecord = {
  balance?: number | null;
  isInDebt?: boolean;
  hasOutstandingInvoices?: boolean;
  numberOfOutstandingInvoices?: number;
};

export type MoneyFlags = {
  currencySymbol?: string;
  currencyPrecision?: number;
  currencyThousandSeperator?: string;
};

/** The unsigned balance with the service's currency symbol, decimals and thousands separator. */
export function balanceAmountText(balance: number | null | undefined, flags: MoneyFlags | undefined): string {
  const precision = typeof flags?.currencyPrecision === 'number' && flags.currencyPrecision >= 0 ? flags.currencyPrecision : 2;
  const value = typeof balance === 'number' && Number.isFinite(balance) ? Math.abs(balance) : 0;
  return `${flags?.currencySymbol ?? '£'}${numberWithSeparator(value.toFixed(precision), flags?.currencyThousandSeperator ?? ',')}`;
}

export function outstandingText(record: BalanceRecord): string {
  return record.hasOutstandingInvoices
    ? `You are currently in debit with ${record.numberOfOutstandingInvoices ?? 0} outstanding invoices to pay.`
    : 'You are currently in credit with no outstanding invoices to pay.';
}

export const BALANCE_ERROR_TEXT = 'Sorry, we are unable to display your balance right now. Please refresh to try again';
