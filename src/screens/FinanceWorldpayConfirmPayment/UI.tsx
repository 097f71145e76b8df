/*
 * Draws the confirmation from its props alone, with the payment's details in the page and both
 * buttons in the footer. It keeps no state: the container decides what a press does. The confirm
 * button depends on the connection and the request, not on the site, so `pay` has to handle an
 * unknown site itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CardAction, CardActions } from '../../components/Card';
import { Page } from '../../components/Page';
import { FinanceWorldpayConfirmPaymentView } from './FinanceWorldpayConfirmPaymentView';

export interface UIProps {
  pay: () => void;
  cancel: () => void;
  amount: number;
  cardNumber: string;
  /** The completion request is on its way. */
  sending: boolean;
  siteName: string;
  terms?: string | null;
  online: boolean;
}

export function UI({ pay, cancel, amount, cardNumber, sending, siteName, terms, online }: UIProps) {
  // Cancel has no disabled state, so leaving stays possible offline and during a request.
  const footer = (
    <CardActions style={styles.actions}>
      <CardAction onPress={cancel} marginRight>
        Cancel
      </CardAction>
      <CardAction mode="contained" compact={false} onPress={pay} loading={sending} disabled={!online || sending} testID="confirmPayment">
        Confirm payment
      </CardAction>
    </CardActions>
  );
  return (
    <Page footer={footer}>
      <FinanceWorldpayConfirmPaymentView siteName={siteName} cardNumber={cardNumber} amount={amount} terms={terms} />
    </Page>
  );
}

const styles = StyleSheet.create({
  actions: { justifyContent: 'flex-end', padding: 8 },
});

export default UI;
