import React from 'react';
import { List } from 'react-native-paper';
import { useSelector } from 'react-redux';

import type { ConfigState } from '../../../store/config/reducer';
import { NavigationService } from '../../../utils/NavigationService';
import { Card, CardAction, CardActions, CardContent, CardContentText } from '../../Card';
import { RecentTransaction } from '../RecentTransaction';
import styles from '../styles';
import type { FinanceTransaction, TransactionListType } from '../transactionFunctions';

export type RecentTransactionsType = TransactionListType;

export type RecentTransactionsProps = {
  transactions?: readonly FinanceTransaction[] | null;
  type: RecentTransactionsType;
};

const WORDS: Record<RecentTransactionsType, string> = { all: 'transactions', outstanding: 'outstanding bills' };

const selectFlags = (state: { config?: ConfigState }) => state.config?.data?.flags;

/**
 * The overview's card of the first three transactions (or outstanding bills)
 * with "View all" / "View outstanding", or "No …" without any. Only bill rows
 * take the configured currency; other rows keep "£" and two decimals.
 */
export function RecentTransactions({ transactions, type }: RecentTransactionsProps) {
  const flags = useSelector(selectFlags);
  const listType: RecentTransactionsType = type === 'all' ? 'all' : 'outstanding';
  const word = WORDS[listType];
  const list = transactions ?? [];
  return (
    <Card firstChild lastChild={listType === 'all'} testID={`recent-${listType}`}>
      {list.length === 0 ? (
        <CardContent>
          <CardContentText style={styles.empty}>{`No ${word}`}</CardContentText>
        </CardContent>
      ) : (
        <>
          <List.Section>
            <List.Subheader style={styles.subheader}>{`Recent ${word}`}</List.Subheader>
            {list.slice(0, 3).map((transaction, index) => {
              const bill = transaction.type === 'bill';
              return (
                <RecentTransaction
                  key={transaction.id === undefined || transaction.id === null ? `row-${index}` : String(transaction.id)}
                  transaction={transaction}
                  type={listType}
                  currencySymbol={bill ? flags?.currencySymbol : undefined}
                  currencyPrecision={bill ? flags?.currencyPrecision : undefined}
                />
              );
            })}
          </List.Section>
          <CardActions>
            <CardAction
              mode="contained"
              onPress={() => NavigationService.navigate('FinanceTransactions', { showOutstandingBillsOnly: listType === 'outstanding' })}
            >
              {`View ${listType}`}
            </CardAction>
          </CardActions>
        </>
      )}
    </Card>
  );
}

export default RecentTransactions;
