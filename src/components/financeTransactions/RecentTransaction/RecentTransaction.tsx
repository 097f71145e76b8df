import React from 'react';

import type { FinanceTransaction, TransactionListType } from '../transactionFunctions';
import { useTransactionNavigator } from '../useTransactionNavigator';
import { RecentTransaction as RecentTransactionView } from './RecentTransactionView';

export interface RecentTransactionProps {
  transaction: FinanceTransaction;
  type: TransactionListType;
  currencySymbol?: string | null;
  currencyPrecision?: number | null;
}

/** A row of the overview's card, pressable when the transaction leads to its bill or payment. */
export function RecentTransaction(props: RecentTransactionProps) {
  const navigator = useTransactionNavigator(props.transaction);
  return <RecentTransactionView {...props} navigator={navigator} />;
}

export default RecentTransaction;
