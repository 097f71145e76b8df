import React, { useCallback } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import { Balance } from '../../components/Balance';
import ErrorViewContainer from '../../components/ErrorView';
import { InvoiceFooter, SectionHeader } from '../../components/invoices';
import { Page } from '../../components/Page';
import { InvoicesSkeleton } from '../../components/skeletons/InvoicesSkeleton';
import type { Invoice } from '../../store/billing/types';
import type { RequestError } from '../../store/RequestHelpers/types';
import type { Section } from '../../utils/appUtils';
import { InvoiceItem } from './InvoiceItem';
import { INVOICES_ERROR_TEXT, INVOICES_OFFLINE_TEXT } from './texts';

export interface InvoicesViewProps {
  data?: Section<string, Invoice>[];
  loading: boolean;
  error?: RequestError;
  fetch: () => void;
  onPay: (invoice: Invoice) => void;
  onView: (invoice: Invoice) => void;
}

const invoiceKey = (invoice: Invoice) => `invoice-${invoice.referenceNumber}`;

/** The invoices by month under the balance card; the skeleton, the error view, or nothing before a list. */
export function InvoicesView({ data, loading, error, fetch, onPay, onView }: InvoicesViewProps) {
  const renderItem = useCallback(
    ({ item }: { item: Invoice }) => <InvoiceItem invoice={item} onPay={onPay} onView={onView} />,
    [onPay, onView],
  );
  if (!data && loading) return <InvoicesSkeleton />;
  if (!data && error) {
    return (
      <Page>
        <ErrorViewContainer message={INVOICES_ERROR_TEXT} offlineMessage={INVOICES_OFFLINE_TEXT} retry={fetch} />
      </Page>
    );
  }
  if (!data) return null;
  return (
    <Page>
      <SectionList
        testID="invoicesList"
        sections={data}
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
  );
}
