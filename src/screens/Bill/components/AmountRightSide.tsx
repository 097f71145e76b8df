import React from 'react';
import { View } from 'react-native';

import { useFinanceFlags } from '../../../adapters/finance';
import { DebitCreditAmount } from '../../../components/DebitCreditAmount';
import styles from './styles';

/** A line's amount negated: a charge reads as a debit ("DB"), a negative line as a credit ("CR"). */
export function AmountRightSide({ amount }: { amount: number }) {
  const { currencySymbol, currencyPrecision } = useFinanceFlags();
  return (
    <View style={styles.right}>
      <DebitCreditAmount amount={-amount} currencySymbol={currencySymbol} currencyPrecision={currencyPrecision} />
    </View>
  );
}

export default AmountRightSide;
