import React from 'react';

import { rowDate, TransactionIcon, TransactionItem } from '../rowParts';
import type { FinanceTransaction, TransactionListType } from '../transactionFunctions';

export interface RecentTransactionViewProps {
  transaction: FinanceTransaction;
  type: TransactionListType;
  currencySymbol?: string | null;
  currencyPrecision?: number | null;
  /** The press handler; a row without one is not pressable. */
  navigator?: () => void;
}

/** A row of the overview's card: title, the date as "01 January 2027", icon, amount and arrow. */
export function RecentTransaction(props: RecentTransactionViewProps) {
  return (
    <TransactionItem
      {...props}
      description={rowDate(props.transaction.date, 'DD MMMM YYYY')}
      left={() => <TransactionIcon transaction={props.transaction} />}
    />
  );
}

export default RecentTransaction;
