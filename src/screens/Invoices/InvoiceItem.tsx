/*
 * Renders one invoice as a card, a summary row above a bar of actions. The card does not navigate
 * or pay by itself: it hands its whole invoice to the caller's handlers, so one pair of callbacks
 * can serve all the rows of a list.
 */
import React from 'react';

import { canPayFromList, InvoiceSummaryRow } from '../../components/invoices';
import { VCard, VCardCTA, VCardCTABar, VCardOuter } from '../../kit';
import type { Invoice } from '../../store/billing/types';

export interface InvoiceItemProps {
  invoice: Invoice;
  onPay: (invoice: Invoice) => void;
  onView: (invoice: Invoice) => void;
}

/** One invoice: its details and amount, "Pay" while something is due and it stands, and "View". */
export function InvoiceItem({ invoice, onPay, onView }: InvoiceItemProps) {
  return (
    <VCardOuter testID={`invoice-${invoice.referenceNumber}`}>
      <VCard>
        <InvoiceSummaryRow invoice={invoice} />
        <VCardCTABar>
          {canPayFromList(invoice) ? <VCardCTA icon="billing" label="Pay" action={() => onPay(invoice)} /> : null}
          <VCardCTA icon="observations" label="View" action={() => onView(invoice)} />
        </VCardCTABar>
      </VCard>
    </VCardOuter>
  );
}
