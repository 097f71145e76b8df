/*
 * Shows the sentence for a payment status; the adapter's hook supplies the wording, so this
 * component needs no list of statuses of its own.
 */
import React from 'react';

import { useStatusFromPaymentStatus } from '../../adapters/finance';
import { CardContentText } from '../../components/Card';
import styles from './styles';

export function TransactionStatusDescription({ status }: { status?: string | null }) {
  const sentence = useStatusFromPaymentStatus(status);
  return (
    <CardContentText style={styles.status} testID="transactionStatus">
      {sentence}
    </CardContentText>
  );
}

export default TransactionStatusDescription;
