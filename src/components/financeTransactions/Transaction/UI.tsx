import React from 'react';
import { Text } from 'react-native';

import { rowDate, TransactionItem } from '../rowParts';
import styles from '../styles';
import type { FinanceTransaction, TransactionListType } from '../transactionFunctions';

export interface TransactionUIProps {
  transaction: FinanceTransaction;
  type: TransactionListType;
  currencySymbol?: string | null;
  currencyPrecision?: number | null;
  navigator?: () => void;
}

/** A row of the month-grouped list: the day and short month at the left, "Ref: …", amount and arrow. */
export function UI(props: TransactionUIProps) {
  return (
    <TransactionItem
      {...props}
      style={styles.transaction}
      testID="transactionRow"
      description={`Ref: ${props.transaction.reference ?? ''}`}
      left={() => <Text style={styles.date}>{rowDate(props.transaction.date, 'D[\n]MMM')}</Text>}
    />
  );
}

export default UI;
