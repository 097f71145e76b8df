/*
 * Shows an invoice's money as text. invoiceFigures decides the sum still due, whether the invoice
 * counts as part paid and the colour, while the currency hook turns each number into text. A
 * part-paid invoice gets three stacked lines, any other a single bold total.
 */
import React from 'react';
import { View } from 'react-native';

import { useCurrencyAndPrecision } from '../../adapters/money';
import { VCardSubHeading, vellaroColors } from '../../kit';
import type { Invoice } from '../../store/billing/types';
import { invoiceFigures } from './invoiceFigures';
import styles from './styles';

/** The total; for a part-paid invoice also what was paid and, in red, what is due. */
export function InvoiceAmount({ invoice }: { invoice: Invoice }) {
  const { due, partPaid, colour } = invoiceFigures(invoice);
  // These hooks run before the partPaid branch because React needs the same hook calls in the same
  // order on every render, even when the paid and due texts go unused.
  const total = useCurrencyAndPrecision(invoice.totalAmount);
  const paid = useCurrencyAndPrecision(invoice.amountPaid ?? 0);
  const dueText = useCurrencyAndPrecision(due);
  if (partPaid) {
    return (
      <View style={styles.amount}>
        <VCardSubHeading testID="invoice-total">{total}</VCardSubHeading>
        <VCardSubHeading>{`Paid: ${paid ?? ''}`}</VCardSubHeading>
        <VCardSubHeading bold style={{ color: vellaroColors.angryRed }}>{`Due: ${dueText ?? ''}`}</VCardSubHeading>
      </View>
    );
  }
  // An undefined colour, as for an unpaid Sent invoice, adds no style of its own.
  return (
    <View style={styles.amount}>
      <VCardSubHeading testID="invoice-total" bold style={colour ? { color: vellaroColors[colour] } : null}>
        {total}
      </VCardSubHeading>
    </View>
  );
}
