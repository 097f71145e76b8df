import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import styles from './styles';

export type DebitCreditAmountProps = {
  amount: number;
  currencySymbol?: string | null;
  currencyPrecision?: number | null;
  style?: StyleProp<TextStyle>;
};

/** "£12.50 CR" for an amount above 0, else "£12.50 DB": the unsigned amount and its side. */
export function debitCreditText(amount: number, currencySymbol?: string | null, currencyPrecision?: number | null): string {
  const symbol = currencySymbol || '£';
  const precision = typeof currencyPrecision === 'number' && currencyPrecision >= 0 ? currencyPrecision : 2;
  const value = Number.isFinite(amount) ? amount : 0;
  return `${symbol}${Math.abs(value).toFixed(precision)} ${value > 0 ? 'CR' : 'DB'}`;
}

/** A money amount of the finance rows: credits in green, everything else in crimson. */
export function DebitCreditAmount({ amount, currencySymbol, currencyPrecision, style }: DebitCreditAmountProps) {
  return (
    <Text style={[amount > 0 ? styles.credit : styles.debit, style]}>
      {debitCreditText(amount, currencySymbol, currencyPrecision)}
    </Text>
  );
}

export default DebitCreditAmount;
