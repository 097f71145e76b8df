import { numberWithSeparator } from '../../utils/appUtils';
import { fixedAmount } from '../../utils/money';
import { BALANCE_ERROR_TEXT, BALANCE_LOADING_TEXT } from './texts';

/** The balance sentence in three parts, the amount (shown in bold) in the middle. */
export interface BalanceSentence {
  before: string;
  amount: string;
  after: string;
}

export interface BalanceSentenceInput {
  /** `current` of the stored balance record; absent while none is stored. */
  balance?: number | null;
  loading: boolean;
  failed: boolean;
  currencySymbol?: string | null;
  currencyPrecision?: number | null;
}

/** "£" when the symbol is missing or empty; two decimals when the precision is missing, 0 or unusable. */
export function balanceAmountText(balance: number, symbol?: string | null, precision?: number | null): string {
  const decimals = typeof precision === 'number' && Number.isInteger(precision) && precision > 0 ? precision : 2;
  return numberWithSeparator(`${symbol || '£'}${fixedAmount(Math.abs(balance), decimals)}`);
}

/**
 * What the overview says of the balance: a text while it loads or failed with
 * none stored, else "You owe …", "Your account has … credit" or "Good news!!
 * You owe …"; nothing for no balance or a value that is not a number.
 */
export function balanceSentence({ balance, loading, failed, currencySymbol, currencyPrecision }: BalanceSentenceInput): BalanceSentence | string | null {
  if (balance === undefined || balance === null) {
    if (loading) return BALANCE_LOADING_TEXT;
    if (failed) return BALANCE_ERROR_TEXT;
    return null;
  }
  if (typeof balance !== 'number' || Number.isNaN(balance)) return null;
  const amount = balanceAmountText(balance, currencySymbol, currencyPrecision);
  if (balance < 0) return { before: 'You owe ', amount, after: '' };
  if (balance > 0) return { before: 'Your account has ', amount, after: ' credit' };
  return { before: 'Good news!! You owe ', amount, after: '' };
}
