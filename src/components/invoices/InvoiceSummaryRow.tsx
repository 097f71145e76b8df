import React from 'react';
import { View } from 'react-native';

import { VCardContent } from '../../kit';
import type { Invoice } from '../../store/billing/types';
import { InvoiceAmount } from './InvoiceAmount';
import { InvoiceDetails } from './InvoiceDetails';
import styles from './styles';

/** An invoice card's content row: the details on two thirds, the amount on the right third. */
export function InvoiceSummaryRow({ invoice, hideStatusPill }: { invoice: Invoice; hideStatusPill?: boolean }) {
  return (
    <VCardContent row>
      <View style={styles.detailsColumn}>
        <InvoiceDetails invoice={invoice} hideStatusPill={hideStatusPill} />
      </View>
      <View style={styles.amountColumn}>
        <InvoiceAmount invoice={invoice} />
      </View>
    </VCardContent>
  );
}
