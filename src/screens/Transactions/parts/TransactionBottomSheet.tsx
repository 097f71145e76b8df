/*
 * Fills the sheet for the selected transaction. The loading state and fetch come from the screen,
 * so this part holds no state and Retry repeats the request for the current selection. Once
 * loaded, the kind's label heads two blocks, the transaction's own details and then the payment.
 */
import React from 'react';
import { View } from 'react-native';

import type { TransactionResult } from '../../../adapters/billing';
import { FirstLoad } from '../../../components/FirstLoad';
import { TransactionBottomSheetSkeleton } from '../../../components/skeletons';
import { VCardSubHeading } from '../../../kit';
import { TRANSACTION_ERROR_TEXT, TRANSACTION_OFFLINE_TEXT } from '../texts';
import { parseTransactionType } from '../transactionTypes';
import { PaymentInfo } from './PaymentInfo';
import { TransactionDetails } from './TransactionDetails';
import styles from './styles';

/** One transaction's details, fetched on demand: its placeholder, its error view, or the details. */
export function TransactionBottomSheet({ data, firstLoad, fetch }: Pick<TransactionResult, 'data' | 'firstLoad' | 'fetch'>) {
  // The content is a function, so the details are built only when it is called. It still checks
  // data, as the sheet is mounted before any row is picked and there may be no transaction to
  // read; a kind without a label leaves the heading empty.
  return (
    <FirstLoad
      {...firstLoad}
      retry={fetch}
      failureText={TRANSACTION_ERROR_TEXT}
      offlineText={TRANSACTION_OFFLINE_TEXT}
      placeholder={<TransactionBottomSheetSkeleton />}
    >
      {() =>
        data ? (
          <View style={styles.sheet} testID="transactionSheet">
            <VCardSubHeading>{parseTransactionType(data.type) ?? ''}</VCardSubHeading>
            <TransactionDetails transaction={data} />
            <PaymentInfo transaction={data} />
          </View>
        ) : null
      }
    </FirstLoad>
  );
}
