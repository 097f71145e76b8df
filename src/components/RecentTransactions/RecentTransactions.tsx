/*
 * Shows a card with a few transactions and a button to the full list, or a short "No ..." card
 * when there are none. The type picks the wording and the flag sent with the navigation; it does
 * not filter the rows, so the caller must pass a list that matches it. Each row gets its own press
 * handler and reads the currency settings from the store.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { selectConfig, type ConfigState } from '../../store/config/reducer';
import { NavigationService } from '../../utils/NavigationService';
import { Card, CardAction, CardActions } from '../Card';
import { Dated } from '../Dated';
import { DebitCreditAmount } from '../DebitCreditAmount';
import {
  getDescriptionFromTransaction,
  getIconNameFromTransaction,
  type FinanceTransaction,
} from '../financeTransactions/transactionFunctions';
import { useTransactionNavigator } from '../financeTransactions/useTransactionNavigator';
import styles from './styles';

export type RecentTransactionsType = 'all' | 'outstanding';

export type RecentTransactionsProps = {
  transactions?: readonly FinanceTransaction[] | null;
  type: RecentTransactionsType;
};

const WORDS: Record<RecentTransactionsType, string> = { all: 'transactions', outstanding: 'outstanding bills' };

/**
 * A component of its own because it calls hooks: calling them inside the map would change their
 * number with the list's length. Missing flags leave the currency properties undefined, and a
 * missing amount counts as 0.
 */
function TransactionRow({ transaction }: { transaction: FinanceTransaction }) {
  const onPress = useTransactionNavigator(transaction);
  const flags = useSelector((state: { config: ConfigState }) => selectConfig(state)?.data?.flags);
  return (
    <List.Item
      title={getDescriptionFromTransaction(transaction)}
      description={transaction.date ? () => <Dated date={transaction.date} /> : undefined}
      onPress={onPress}
      left={() => <Ionicons name={getIconNameFromTransaction(transaction)} size={24} style={styles.icon} />}
      right={() => (
        <View style={styles.amount}>
          <DebitCreditAmount
            amount={transaction.amount ?? 0}
            currencySymbol={flags?.currencySymbol}
            currencyPrecision={flags?.currencyPrecision}
          />
        </View>
      )}
    />
  );
}

/** The finance overview's card of the latest three transactions or outstanding bills. */
export function RecentTransactions({ transactions, type }: RecentTransactionsProps) {
  // A type outside the two known ones at run time falls back to the "transactions" wording, and
  // the button then asks for the unfiltered list.
  const word = WORDS[type] ?? WORDS.all;
  const list = transactions ?? [];
  if (list.length === 0) {
    return (
      <Card>
        <Text style={styles.empty}>{`No ${word}`}</Text>
      </Card>
    );
  }
  // The first three entries are taken in the order given, with no sorting here. The index in the
  // key keeps rows apart when references repeat or are missing: two without one become
  // "transaction-0" and "transaction-1".
  return (
    <Card>
      <List.Subheader>{`Recent ${word}`}</List.Subheader>
      {list.slice(0, 3).map((transaction, index) => (
        <TransactionRow key={`${transaction.reference ?? 'transaction'}-${index}`} transaction={transaction} />
      ))}
      <CardActions>
        <CardAction onPress={() => NavigationService.navigate('FinanceTransactions', { showOutstandingBillsOnly: type === 'outstanding' })}>
          {`View ${word}`}
        </CardAction>
      </CardActions>
    </Card>
  );
}

export default RecentTransactions;
