/*
 * Joins the invoices hook to the list view and turns presses on a row into navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useInvoices } from '../../adapters/billing';
import type { Invoice } from '../../store/billing/types';
import { InvoicesView } from './InvoicesView';

type Navigate = { navigate: (route: string, params?: object) => void };

/** Route `Invoices`: the invoices by month of issue, asked for on each mount. */
export function InvoicesScreen() {
  const navigation = useNavigation<Navigate>();
  const { data, loading, firstLoad, fetch } = useInvoices();
  // The whole invoice travels as a route param, because the target screens read it from there.
  // useCallback keeps the handler the same between renders, which the view's memoised renderItem
  // relies on.
  const onPay = useCallback((invoice: Invoice) => navigation.navigate('InvoicePayment', { invoice }), [navigation]);
  const onView = useCallback((invoice: Invoice) => navigation.navigate('InvoicePdf', { invoice }), [navigation]);
  return <InvoicesView data={data} loading={loading} firstLoad={firstLoad} fetch={fetch} onPay={onPay} onView={onView} />;
}

export default InvoicesScreen;
