/*
 * Draws the right-hand side of a row; which number, colour and marks to show is decided by
 * transactionAmountLook, and this part only formats and paints them.
 */
import React from 'react';
import { View } from 'react-native';

import { useCurrencyAndPrecision } from '../../../adapters/money';
import { VCardSubHeading, vellaroColors } from '../../../kit';
import type { BillingTransaction } from '../../../store/billing/types';
import { transactionAmountLook } from '../transactionTypes';
import styles from './styles';

/** The unsigned figure in its colour, with the "Debit", "Credit" and "Invalidated" marks under it. */
export function TransactionAmount({ transaction }: { transaction: BillingTransaction }) {
  // A top-up of 25 with balance -20 yields value 25 in green, with a red Debit and a green Credit
  // under it. Each mark text occurs at most once, so it can serve as the key.
  const { value, colour, marks } = transactionAmountLook(transaction);
  const figure = useCurrencyAndPrecision(value);
  return (
    <View style={styles.amount}>
      <VCardSubHeading testID="transaction-figure" style={{ color: vellaroColors[colour] }}>
        {figure ?? ''}
      </VCardSubHeading>
      {marks.map((mark) => (
        <VCardSubHeading key={mark.text} style={{ color: vellaroColors[mark.colour] }}>
          {mark.text}
        </VCardSubHeading>
      ))}
    </View>
  );
}
