import React from 'react';
import { View } from 'react-native';

import type { TransactionResult } from '../../../adapters/billing';
import ErrorViewContainer from '../../../components/ErrorView';
import { TransactionBottomSheetSkeleton } from '../../../components/skeletons';
import { VCardSubHeading } from '../../../kit';
import { TRANSACTION_ERROR_TEXT, TRANSACTION_OFFLINE_TEXT } from '../texts';
import { parseTransactionType } from '../transactionTypes';
import { PaymentInfo } from './PaymentInfo';
import { TransactionDetails } from './TransactionDetails';
import styles from './styles';

/** One transaction's details, fetched on demand: its placeholder, its error view, or the details. */
export function TransactionBottomSheet({ data, error, fetch, loading }: Pick<TransactionResult, 'data' | 'error' | 'fetch' | 'loading'>) {
  if (!data && loading) return <TransactionBottomSheetSkeleton />;
  if (!data && error) return <ErrorViewContainer message={TRANSACTION_ERROR_TEXT} offlineMessage={TRANSACTION_OFFLINE_TEXT} retry={fetch} />;
  if (!data) return null;
  return (
    <View style={styles.sheet} testID="transactionSheet">
      <VCardSubHeading>{parseTransactionType(data.type) ?? ''}</VCardSubHeading>
      <TransactionDetails transaction={data} />
      <PaymentInfo transaction={data} />
    </View>
  );
}
