/*
 * Draws the month sections as a sticky-header list inside `FirstLoad`, which receives the
 * first-load reading, the offline text and a spinner as placeholder. Row positions are computed
 * from the section sizes instead of being measured, so the heights in `sectionListLayout` must
 * match what rows and headers really take up. Pulling the list down and pressing Retry both call
 * the same `refresh`. The view holds no state of its own; data and actions come in through props.
 */
import React, { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, View, type SectionListData } from 'react-native';
import { FAB, List, useTheme } from 'react-native-paper';

import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { LoadingSpinner } from '../../components/Loading';
import { Page } from '../../components/Page';
import { Transaction, type TransactionListType } from '../../components/financeTransactions';
import type { FinanceTransaction } from '../../store/finance/types';
import { sectionListLayout } from './listLayout';
import type { MonthSection } from './monthSections';
import styles from './styles';

export interface FinanceTransactionsViewProps {
  /** The month sections, or none while no list is stored. */
  sections?: MonthSection[];
  type: TransactionListType;
  loading: boolean;
  /** The list's first-load reading: with none stored, its failure or the offline text, with "Retry". */
  firstLoad: FirstLoadRecord;
  online: boolean;
  canPay: boolean;
  /**
   * Symbol and precision reach bill rows only; see `renderItem`.
   */
  currencySymbol?: string;
  currencyPrecision?: number;
  refresh: () => void;
  pay: () => void;
}

type Section = SectionListData<FinanceTransaction, MonthSection>;

export const FINANCE_TRANSACTIONS_OFFLINE_TEXT = 'Unable to load your transactions while offline';

/**
 * Only a missing id falls back to the position, so id 0 gives "0" while a row without an id at
 * index 3 gives "row-3".
 */
const keyExtractor = (item: FinanceTransaction, index: number) =>
  item.id === undefined || item.id === null ? `row-${index}` : String(item.id);

/** The month-grouped list with sticky headers, a fixed layout and off-screen rows detached. */
export function FinanceTransactionsView({
  sections,
  type,
  loading,
  firstLoad,
  online,
  canPay,
  currencySymbol,
  currencyPrecision,
  refresh,
  pay,
}: FinanceTransactionsViewProps) {
  const theme = useTheme();
  // Needs only the row count of each section, so sections of two rows and one row become [2, 1].
  // With no sections stored it works on an empty list.
  const layout = useMemo(() => sectionListLayout((sections ?? []).map((section) => section.data.length)), [sections]);
  // The index is the list's flat one, which counts each section's header and footer as well as its
  // rows; `layout` counts the same way.
  const getItemLayout = useCallback((_: unknown, index: number) => layout(index), [layout]);

  const renderItem = useCallback(
    ({ item }: { item: FinanceTransaction }) => {
      // For anything but a bill, symbol and precision are left undefined, so `Transaction` does
      // not get the configured currency for a payment.
      const bill = item.type === 'bill';
      return (
        <Transaction
          transaction={item}
          type={type}
          currencySymbol={bill ? currencySymbol : undefined}
          currencyPrecision={bill ? currencyPrecision : undefined}
        />
      );
    },
    [type, currencySymbol, currencyPrecision],
  );
  // The header sticks while rows scroll beneath it, so it needs an opaque background in the
  // theme's colour or the rows would show through.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <List.Item
        title={section.title}
        titleStyle={styles.headerTitle}
        style={[styles.header, { backgroundColor: theme.colors.background }]}
        testID="monthHeader"
      />
    ),
    [theme.colors.background],
  );

  const body = (
    <FirstLoad
      {...firstLoad}
      retry={refresh}
      offlineText={FINANCE_TRANSACTIONS_OFFLINE_TEXT}
      placeholder={
        <View style={styles.loading}>
          <LoadingSpinner />
        </View>
      }
    >
      <SectionList
        sections={sections ?? []}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        getItemLayout={getItemLayout}
        removeClippedSubviews
        initialNumToRender={14}
        maxToRenderPerBatch={10}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        testID="financeTransactionsList"
      />
    </FirstLoad>
  );

  // The Pay button needs both a connection and the right to pay. It sits outside `FirstLoad`, so
  // it does not depend on the list having loaded.
  return <Page fab={online && canPay ? <FAB icon="credit-card" label="Pay" onPress={pay} testID="financePay" /> : null}>{body}</Page>;
}

export default FinanceTransactionsView;
