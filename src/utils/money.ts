import { numberWithSeparator } from './appUtils';

/** The currency flags of the configuration record that money texts read. */
export interface MoneyFlags {
  currencySymbol?: string | null;
  currencyPrecision?: number | null;
  currencyThousandSeperator?: string | null;
}

export interface CurrencyTextOptions {
  /** Keep the sign instead of writing the unsigned amount. */
  noAbsoluteValue?: boolean;
  /** Leave out the thousands separators. */
  noSeperator?: boolean;
}

/**
 * The value with exactly `precision` decimals. `toFixed` rounds on the exact
 * value of the stored number and picks the value away from zero on an exact
 * tie (0.125 gives "0.13", 1.005 gives "1.00", its stored value lying just
 * below the tie). A value that rounds to zero carries no minus sign.
 */
export function fixedAmount(value: number, precision: number): string {
  const digits = Math.min(100, Math.max(0, Math.trunc(precision)));
  const text = value.toFixed(digits);
  return /^-[0.]+$/.test(text) ? text.slice(1) : text;
}

/** A whole number of decimals, or undefined when the flag is unusable. */
function decimalsOf(precision: number | null | undefined): number | undefined {
  return typeof precision === 'number' && Number.isInteger(precision) && precision >= 0 ? precision : undefined;
}

/**
 * The money text of the invoices screens: "£1,234.50". An absent amount or NaN
 * gives no text; null counts as 0. Missing flags give "£", 2 decimals and ","
 * (an empty symbol or separator stays empty; precision 0 gives no decimals).
 */
export function currencyText(
  amount: number | null | undefined,
  flags: MoneyFlags | null | undefined,
  options?: CurrencyTextOptions | null,
): string | undefined {
  if (amount !== null && (typeof amount !== 'number' || !Number.isFinite(amount))) return undefined;
  const number = amount ?? 0;
  const value = options?.noAbsoluteValue ? number : Math.abs(number);
  const digits = fixedAmount(value, decimalsOf(flags?.currencyPrecision) ?? 2);
  const separator = flags?.currencyThousandSeperator ?? ',';
  const grouped = options?.noSeperator ? digits : numberWithSeparator(digits, separator);
  return `${flags?.currencySymbol ?? '£'}${grouped}`;
}

/**
 * The money text of the finance rows: "£1234.50 CR" for an amount above 0,
 * else "£12.00 DB". No grouping; an empty symbol gives "£" and precision 0
 * (or a missing one) gives 2 decimals. No text for an amount that is not a
 * number.
 */
export function debitCreditText(
  amount: number | null | undefined,
  currencySymbol?: string | null,
  currencyPrecision?: number | null,
): string | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  const symbol = currencySymbol || '£';
  const precision = decimalsOf(currencyPrecision) || 2;
  return `${symbol}${fixedAmount(Math.abs(amount), precision)} ${amount > 0 ? 'CR' : 'DB'}`;
}
