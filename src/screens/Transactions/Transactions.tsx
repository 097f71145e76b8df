/*
 * Shows the billing history as a sectioned list and keeps one bottom sheet beside it for the
 * details. The list hook supplies the day sections, the first-load state and the fetch used by
 * both Retry and pull to refresh. Pressing a row stores its id, which makes the second hook supply
 * that transaction to the sheet, and then opens the sheet through its ref. List and details load
 * separately, so a failed detail shows in the sheet while the list stays.
 */
import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, SectionList } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { isTransactionId, useTransaction, useTransactions } from '../../adapters/billing';
import { Balance } from '../../components/Balance';
import { FirstLoad } from '../../components/FirstLoad';
import { InvoiceFooter, SectionHeader } from '../../components/invoices';
import { Page } from '../../components/Page';
import { TransactionsSkeleton } from '../../components/skeletons';
import { VCardContent } from '../../kit';
import type { BillingTransaction } from '../../store/billing/types';
import { Transaction, TransactionAmount, TransactionBottomSheet, TransactionDateType } from './parts';
import styles from './parts/styles';
import { TRANSACTIONS_ERROR_TEXT, TRANSACTIONS_FOOTER_TEXT, TRANSACTIONS_OFFLINE_TEXT } from './texts';

export { parseTransactionType, SimpleTransactionType } from './transactionTypes';

export const SHEET_HEIGHT = 450;

/**
 * The part of the sheet's handle the screen relies on; only open is called here, as closing is
 * left to dragging.
 */
type SheetRef = { open: () => void; close: () => void };

/**
 * Route `Transactions`: the billing transactions by day under the balance
 * card. A row opens its details in a sheet, fetched once per transaction;
 * the sheet closes when dragged down, not on a tap beside it.
 */
export function Transactions() {
  const { data, firstLoad, fetch, loading } = useTransactions();
  // Holds 0 until a row is pressed, and the details hook runs with that value too, since hooks
  // cannot be called conditionally.
  const [selected, setSelected] = useState<string | number>(0);
  const transaction = useTransaction(selected);
  const sheet = useRef<SheetRef>(null);

  // The empty dependency list is sound because the callback touches only the state setter and the
  // ref, which keep their identity; a stable renderItem spares the list needless row renders.
  const renderItem = useCallback(({ item }: { item: BillingTransaction }) => {
    const open = () => {
      // A row whose id does not qualify ignores the press, leaving the previous selection and the
      // sheet as they were.
      if (!isTransactionId(item.id)) return;
      setSelected(item.id);
      sheet.current?.open();
    };
    return (
      <Transaction transaction={item} onPress={open} testID={`transaction-row-${String(item.id)}`}>
        <VCardContent row>
          <TransactionDateType transaction={item} />
          <TransactionAmount transaction={item} />
        </VCardContent>
      </Transaction>
    );
  }, []);

  return (
    <FirstLoad
      {...firstLoad}
      retry={fetch}
      failureText={TRANSACTIONS_ERROR_TEXT}
      offlineText={TRANSACTIONS_OFFLINE_TEXT}
      placeholder={<TransactionsSkeleton />}
      page
    >
      {() => (
        <Page>
          <SectionList
            testID="transactionsList"
            sections={data ?? []}
            keyExtractor={(_item, index) => `transaction-${index}`}
            ListHeaderComponent={<Balance showTransactionsCta={false} />}
            renderSectionHeader={({ section }) => <SectionHeader title={section.key} />}
            renderItem={renderItem}
            ListFooterComponent={<InvoiceFooter text={TRANSACTIONS_FOOTER_TEXT} />}
            stickySectionHeadersEnabled={false}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} />}
            initialNumToRender={10}
            windowSize={7}
          />
          <RBSheet
            ref={sheet}
            height={SHEET_HEIGHT}
            draggable
            closeOnPressMask={false}
            customStyles={{ draggableIcon: styles.handle, container: styles.sheetContainer }}
          >
            <TransactionBottomSheet data={transaction.data} firstLoad={transaction.firstLoad} fetch={transaction.fetch} />
          </RBSheet>
        </Page>
      )}
    </FirstLoad>
  );
}

export default Transactions;
