import React, { memo } from 'react';

import type { FinanceTransaction, TransactionListType } from '../transactionFunctions';
import { useTransactionNavigator } from '../useTransactionNavigator';
import { UI } from './UI';

export interface TransactionProps {
  transaction: FinanceTransaction;
  type: TransactionListType;
  currencySymbol?: string | null;
  currencyPrecision?: number | null;
}

/** A row of the month-grouped finance list, pressable when it leads to its bill or payment. */
function TransactionRow(props: TransactionProps) {
  const navigator = useTransactionNavigator(props.transaction);
  return <UI {...props} navigator={navigator} />;
}

export const Transaction = memo(TransactionRow);
export default Transaction;
