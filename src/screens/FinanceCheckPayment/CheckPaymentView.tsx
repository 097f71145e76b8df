/*
 * Lays out one payment's status page from a single stored record, with no state or requests of its
 * own. The raw status drives the header, where the icon and the sentence are each worked out from
 * it separately. The other fields become titled rows in two cards, with the date and amount first
 * turned into text by the helpers in paymentTexts.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { Card, CardContent, CardContentText } from '../../components/Card';
import { TimeAgo } from '../../components/TimeAgo';
import type { PaymentStatus } from '../../store/finance/types';
import { dateInitiatedText, paymentAmountText } from './paymentTexts';
import styles from './styles';
import { TransactionIcon } from './TransactionIcon';
import { TransactionInfoRow } from './TransactionInfoRow';
import { TransactionStatusDescription } from './TransactionStatusDescription';

/** The status with its icon and sentence ("Last updated" while pending), then the transaction and payment details. */
export function CheckPaymentView({ checkoutDetails }: { checkoutDetails: PaymentStatus }) {
  // Incomplete records are expected. A missing reference or unreadable date gives an empty text
  // and an amount that is not a finite number leaves just the currency, so those rows stay; the
  // payer and card rows disappear when their value is empty.
  const { status, updated, created, reference, cardholder, maskedCardNumber, amount } = checkoutDetails;
  return (
    <View>
      <View style={styles.header}>
        <TransactionIcon status={status} />
        <TransactionStatusDescription status={status} />
        {status === 'Pending' && updated ? (
          <CardContentText style={styles.updated} testID="lastUpdated">
            {'Last updated: '}
            <TimeAgo time={updated} />
          </CardContentText>
        ) : null}
      </View>
      <Text style={styles.heading}>Transaction Details</Text>
      <Card overrideStyle={styles.card}>
        <CardContent>
          <TransactionInfoRow title="Reference" content={reference ?? ''} />
          <TransactionInfoRow title="Date Initiated" content={dateInitiatedText(created)} />
        </CardContent>
      </Card>
      <Text style={styles.heading}>Payment Information</Text>
      <Card overrideStyle={styles.card}>
        <CardContent>
          {cardholder ? <TransactionInfoRow title="Payer Name" content={cardholder} /> : null}
          {maskedCardNumber ? <TransactionInfoRow title="Card Number" content={maskedCardNumber} /> : null}
          <TransactionInfoRow title="Payment Amount" content={paymentAmountText(amount)} />
        </CardContent>
      </Card>
    </View>
  );
}

export default CheckPaymentView;
