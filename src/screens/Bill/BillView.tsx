import React, { useCallback } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import ErrorViewContainer from '../../components/ErrorView';
import { LoadingView } from '../../components/Loading';
import type { FinanceBillItem } from '../../store/finance/types';
import type { BillGrouping, BillSection } from './billSections';
import { BillItem, SectionHeader } from './components';
import styles from './styles';
import { BILL_ERROR_TEXT, BILL_OFFLINE_TEXT } from './texts';

export interface BillViewProps {
  billsByDate?: BillSection[];
  grouping: BillGrouping;
  fetch: () => void;
  loading: boolean;
  error: boolean;
}

const keyExtractor = (_: FinanceBillItem, index: number) => String(index);

/** The bill's sections with sticky headers, or loading, or the error with "Retry". */
export function BillView({ billsByDate, grouping, fetch, loading, error }: BillViewProps) {
  const renderItem = useCallback(({ item }: { item: FinanceBillItem }) => <BillItem grouping={grouping} item={item} />, [grouping]);
  const renderSectionHeader = useCallback(
    ({ section }: { section: BillSection }) => <SectionHeader section={section} grouping={grouping} />,
    [grouping],
  );
  if (!billsByDate && loading) return <LoadingView />;
  if (!billsByDate && error) {
    return <ErrorViewContainer message={BILL_ERROR_TEXT} offlineMessage={BILL_OFFLINE_TEXT} retry={fetch} />;
  }
  if (!billsByDate) return null;
  return (
    <SectionList
      sections={billsByDate}
      style={styles.list}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} />}
      testID="billList"
    />
  );
}

export default BillView;
