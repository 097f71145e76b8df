/*
 * Shows the invoices grouped in sections and leaves the states before the first list to FirstLoad.
 * The list is passed as a function, so its elements are not built until FirstLoad calls it. The
 * same fetch serves the retry and pull-to-refresh, and loading drives the refresh spinner.
 */
import React, { useCallback } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import { Balance } from '../../components/Balance';
import { FirstLoad } from '../../components/FirstLoad';
import { InvoiceFooter, SectionHeader } from '../../components/invoices';
import { Page } from '../../components/Page';
import { InvoicesSkeleton } from '../../components/skeletons/InvoicesSkeleton';
import type { Invoice } from '../../store/billing/types';
import type { FirstLoadRecord } from '../../adapters/firstLoad';
import type { Section } from '../../utils/appUtils';
import { InvoiceItem } from './InvoiceItem';
import { INVOICES_ERROR_TEXT, INVOICES_OFFLINE_TEXT } from './texts';

export interface InvoicesViewProps {
  /**
   * May be undefined; the list then gets an empty array, since SectionList needs sections to walk
   * through.
   */
  data?: Section<string, Invoice>[];
  loading: boolean;
  firstLoad: FirstLoadRecord;
  fetch: () => void;
  onPay: (invoice: Invoice) => void;
  onView: (invoice: Invoice) => void;
}

/**
 * Keys a row by reference number and not by index, so it keeps its identity when a refresh adds or
 * moves invoices. This needs reference numbers to be unique.
 */
const invoiceKey = (invoice: Invoice) => `invoice-${invoice.referenceNumber}`;

/** The invoices by month under the balance card; the skeleton or the error view while no list is held. */
export function InvoicesView({ data, loading, firstLoad, fetch, onPay, onView }: InvoicesViewProps) {
  // Changes only when one of the handlers does; a new function on each render would make the list
  // draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: Invoice }) => <InvoiceItem invoice={item} onPay={onPay} onView={onView} />,
    [onPay, onView],
  );
  return (
    <FirstLoad
      {...firstLoad}
      retry={fetch}
      failureText={INVOICES_ERROR_TEXT}
      offlineText={INVOICES_OFFLINE_TEXT}
      placeholder={<InvoicesSkeleton />}
      page
    >
      {() => (
        <Page>
          <SectionList
            testID="invoicesList"
            sections={data ?? []}
            keyExtractor={invoiceKey}
            ListHeaderComponent={<Balance />}
            renderSectionHeader={({ section }) => <SectionHeader title={section.key} />}
            renderItem={renderItem}
            ListFooterComponent={<InvoiceFooter />}
            stickySectionHeadersEnabled={false}
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} />}
            initialNumToRender={8}
            windowSize={7}
          />
        </Page>
      )}
    </FirstLoad>
  );
}
