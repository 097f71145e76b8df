import { useIsFocused } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { canPayFromPdf } from '../../components/invoices';
import { Page } from '../../components/Page';
import { PdfViewer } from '../../components/PdfViewer';
import { displaySnack, invoiceEmailReq } from '../../store';
import type { Invoice } from '../../store/billing/types';
import { InvoicePdfActions } from './InvoicePdfActions';
import { useInvoicePdfStore } from './useInvoicePdfStore';

export const INVOICE_REQUESTED_TEXT = 'Invoice Requested';

interface InvoicePdfScreenProps {
  route: { params: { invoice: Invoice } };
  navigation: { navigate: (route: string, params?: object) => void; goBack: () => void };
}

/**
 * Route `InvoicePdf` {invoice}: the invoice as a PDF from the service (the
 * key as a header only), a spinner while it loads and the error view with
 * "Retry"; the menu pays it or asks for a copy by e-mail.
 */
export function InvoicePdfScreen({ route, navigation }: InvoicePdfScreenProps) {
  const { invoice } = route.params;
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const { pdfURL } = useInvoicePdfStore(invoice.referenceNumber);

  const onPay = useCallback(() => navigation.navigate('InvoicePayment', { invoice }), [navigation, invoice]);
  const onEmail = useCallback(() => {
    dispatch(invoiceEmailReq(invoice.referenceNumber));
    dispatch(displaySnack({ message: INVOICE_REQUESTED_TEXT }));
  }, [dispatch, invoice.referenceNumber]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Page fab={<InvoicePdfActions visible={focused} canPay={canPayFromPdf(invoice)} onPay={onPay} onEmail={onEmail} />}>
      <PdfViewer uri={pdfURL} onCancel={goBack} />
    </Page>
  );
}

export default InvoicePdfScreen;
