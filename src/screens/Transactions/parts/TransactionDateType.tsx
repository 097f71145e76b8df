/*
 * Draws the left-hand side of a row, naming the kind of transaction and when it happened.
 */
import dayjs from 'dayjs';
import React from 'react';
import { View } from 'react-native';

import { VCardSubHeading, VCardText } from '../../../kit';
import type { BillingTransaction } from '../../../store/billing/types';
import { parseTransactionType } from '../transactionTypes';
import styles from './styles';

/** The kind's label over "REF | 5 March" (the day alone without a reference). */
export function TransactionDateType({ transaction }: { transaction: BillingTransaction }) {
  // Formatted in the device's time zone and without a year, which the section heading above
  // carries. Reference 'R' on 5 January gives "R | 5 January"; null and empty references both drop
  // the separator.
  const day = dayjs(transaction.date).format('D MMMM');
  const reference = transaction.reference ? `${transaction.reference} | ` : '';
  return (
    <View style={styles.dateType}>
      <VCardSubHeading>{parseTransactionType(transaction.type) ?? ''}</VCardSubHeading>
      <VCardText>{`${reference}${day}`}</VCardText>
    </View>
  );
}
