import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import React from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

import { DebitCreditAmount } from '../DebitCreditAmount';
import { platformIonicon } from '../icons/ionicon';
import {
  getDescriptionFromTransaction,
  getIconNameFromTransaction,
  rowAmount,
  type FinanceTransaction,
  type TransactionListType,
} from './transactionFunctions';
import styles from './styles';

/** A row's date in a pattern of the date library; nothing for a missing or unreadable date (date-only texts are local days). */
export function rowDate(date: string | undefined | null, pattern: string): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(pattern) : '';
}

export function TransactionIcon({ transaction }: { transaction: FinanceTransaction }) {
  const name = getIconNameFromTransaction(transaction);
  return (
    <View style={styles.left}>
      <MaterialCommunityIcons name={name} size={24} testID={`transaction-icon-${name}`} />
    </View>
  );
}

export interface RowAmountProps {
  transaction: FinanceTransaction;
  type: TransactionListType;
  currencySymbol?: string | null;
  currencyPrecision?: number | null;
  /** The row is pressable: a forward arrow follows the amount. */
  pressable: boolean;
}

/** The amount of a row and, on a pressable row, the forward arrow. */
export function RowAmount({ transaction, type, currencySymbol, currencyPrecision, pressable }: RowAmountProps) {
  const amount = rowAmount(transaction, type);
  return (
    <View style={styles.right}>
      {typeof amount === 'number' ? (
        <DebitCreditAmount amount={amount} currencySymbol={currencySymbol} currencyPrecision={currencyPrecision} />
      ) : null}
      {pressable ? (
        <Ionicons name={platformIonicon(Platform.OS, 'arrow-forward')} size={24} style={styles.arrow} testID="transaction-arrow" />
      ) : null}
    </View>
  );
}

export interface TransactionItemProps extends Omit<RowAmountProps, 'pressable'> {
  description: string;
  left: () => React.ReactNode;
  navigator?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The list item both finance rows are drawn as: the title, a description line, a left part, the amount and arrow. */
export function TransactionItem({
  transaction,
  type,
  currencySymbol,
  currencyPrecision,
  navigator,
  description,
  left,
  style,
  testID,
}: TransactionItemProps) {
  return (
    <List.Item
      style={style}
      testID={testID}
      title={getDescriptionFromTransaction(transaction)}
      description={description}
      onPress={navigator}
      left={left}
      right={() => (
        <RowAmount
          transaction={transaction}
          type={type}
          currencySymbol={currencySymbol}
          currencyPrecision={currencyPrecision}
          pressable={Boolean(navigator)}
        />
      )}
    />
  );
}
