/*
 * Stacks the descriptive half of an invoice card. The wording and overdue flag come from dueLine
 * and the pill from InvoiceStatusPill; this component picks the colours and leaves out whatever
 * has no value.
 */
import dayjs from 'dayjs';
import React from 'react';
import { View } from 'react-native';

import { VCardChildAvatar, VCardText, vellaroColors } from '../../kit';
import type { Invoice } from '../../store/billing/types';
import { dueLine } from './invoiceFigures';
import { InvoiceStatusPill } from './InvoiceStatusPill';
import styles from './styles';

export type InvoiceDetailsProps = { invoice: Invoice; hideStatusPill?: boolean };

/** The child, the reference and day of issue, the due line and the status pill. */
export function InvoiceDetails({ invoice, hideStatusPill = false }: InvoiceDetailsProps) {
  // No second argument, so the days are counted from the moment of rendering. A Paid or
  // Invalidated invoice gets undefined and the line is left out.
  const due = dueLine(invoice);
  // Compared with undefined and null below rather than by truthiness, so a child whose id is 0
  // keeps its avatar.
  const childId = invoice.child?.id;
  return (
    <View style={styles.details}>
      {childId !== undefined && childId !== null ? <VCardChildAvatar id={childId} /> : null}
      <VCardText style={styles.line}>{`${invoice.referenceNumber} | ${dayjs(invoice.issueDate).format('D MMMM')}`}</VCardText>
      {due ? (
        <VCardText bold testID="invoice-due" style={[styles.line, { color: due.overdue ? vellaroColors.angryRed : vellaroColors.vellaroBlue }]}>
          {due.text}
        </VCardText>
      ) : null}
      {hideStatusPill ? null : <InvoiceStatusPill status={invoice.invoiceStatus} />}
    </View>
  );
}
