/*
 * Prepares a transaction's descriptive fields for a detail block, in the same layout the payment
 * block uses.
 */
import dayjs from 'dayjs';
import React from 'react';

import type { BillingTransaction } from '../../../store/billing/types';
import { parseTransactionType } from '../transactionTypes';
import { DetailBlock } from './DetailBlock';

/** Kind, date and time, status and reference. */
export function TransactionDetails({ transaction }: { transaction: BillingTransaction }) {
  // Parsed once for both the date and the time, shown in the device's zone on a 24-hour clock. An
  // invalid date gives an empty value, where dayjs would otherwise print "Invalid Date".
  const when = dayjs(transaction.date);
  return (
    <DetailBlock
      heading="Transaction Details"
      left={[
        { title: 'Transaction Type', value: parseTransactionType(transaction.type) ?? '' },
        { title: 'Transaction Date & Time', value: when.isValid() ? `${when.format('DD/MM/YYYY')} at ${when.format('HH:mm:ss')}` : '' },
      ]}
      right={[
        { title: 'Status', value: transaction.status },
        { title: 'Reference', value: transaction.reference },
      ]}
    />
  );
}
