/*
 * Draws a bill's sections in a sectioned list, inside the wrapper that handles the first load. The
 * grouping reaches both the rows and the section headers, since each is drawn differently by week
 * and by child. One fetch callback serves the wrapper's retry and the pull to refresh.
 */
import React, { useCallback } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import type { FinanceBillItem } from '../../store/finance/types';
import type { BillGrouping, BillSection } from './billSections';
import { BillItem, SectionHeader } from './components';
import styles from './styles';
import { BILL_ERROR_TEXT, BILL_OFFLINE_TEXT } from './texts';

export interface BillViewProps {
  /**
   * Undefined when no bill is stored; the list then gets an empty array.
   */
  billsByDate?: BillSection[];
  grouping: BillGrouping;
  fetch: () => void;
  /**
   * Drives just the refresh spinner; the first load has its own record below.
   */
  loading: boolean;
  /** This bill's own reading: with none stored, its failure or the offline text, with "Retry". */
  firstLoad: FirstLoadRecord;
}

/**
 * The index restarts in each section, but SectionList puts the section's key in front, so equal
 * indexes in two sections do not clash.
 */
const keyExtractor = (_: FinanceBillItem, index: number) => String(index);

/** The bill's sections with sticky headers, or loading, or the error with "Retry". */
export function BillView({ billsByDate, grouping, fetch, loading, firstLoad }: BillViewProps) {
  // Both renderers are remade when the grouping changes, which makes the list draw its rows and
  // headers again, and are otherwise kept so that unchanged rows are left alone.
  const renderItem = useCallback(({ item }: { item: FinanceBillItem }) => <BillItem grouping={grouping} item={item} />, [grouping]);
  const renderSectionHeader = useCallback(
    ({ section }: { section: BillSection }) => <SectionHeader section={section} grouping={grouping} />,
    [grouping],
  );
  return (
    <FirstLoad {...firstLoad} retry={fetch} failureText={BILL_ERROR_TEXT} offlineText={BILL_OFFLINE_TEXT}>
      <SectionList
        sections={billsByDate ?? []}
        style={styles.list}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} />}
        testID="billList"
      />
    </FirstLoad>
  );
}

export default BillView;
