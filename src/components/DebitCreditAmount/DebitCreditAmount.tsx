import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { debitCreditText } from '../../utils/money';
import { CardContentText } from '../Card/CardContentText';
import styles from './styles';

export type DebitCreditAmountProps = {
  amount: number;
  currencySymbol?: string | null;
  currencyPrecision?: number | null;
  style?: StyleProp<TextStyle>;
};

/**
 * A money amount of the finance rows, "£12.50 CR" or "£12.50 DB": credits in
 * green, everything else in crimson. Nothing is drawn for an amount that is
 * not a number.
 */
export function DebitCreditAmount({ amount, currencySymbol, currencyPrecision, style }: DebitCreditAmountProps) {
  const text = debitCreditText(amount, currencySymbol, currencyPrecision);
  if (text === undefined) return null;
  return (
    <CardContentText numberOfLines={1} style={[amount > 0 ? styles.credit : styles.debit, style]}>
      {text}
    </CardContentText>
  );
}

export { debitCreditText };
export default DebitCreditAmount;
