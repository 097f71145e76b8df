/*
 * Draws the confirm card shown before a "TotalProcessing" payment and passes its two button
 * presses to the parent. It makes no request and knows no address; the parent has already bound
 * the checkout to onMakePayment.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CardAction, CardActions } from '../../components/Card';
import type { PayableSite } from '../../store/config/payableSites';
import { ConfirmCard, DetailsRow, poundsText } from '../financeCardParts';

/**
 * Exported so that the tests can tell by this text whether the card is on the screen.
 */
export const TOTAL_PROCESSING_INTRO =
  'You are about to make a payment using TotalProcessing. Please ensure the details below are correct before proceeding with your payment.';

interface TotalProcessingDetailsViewProps {
  selectedSite: PayableSite;
  amount: number;
  onCancel: () => void;
  /**
   * Takes no arguments: uri, id and amount are filled in by the platform view.
   */
  onMakePayment: () => void;
}

/** The hosted page's confirm card: the amount, the site's terms, "Cancel" and "Make payment". */
export function TotalProcessingDetailsView({ selectedSite, amount, onCancel, onMakePayment }: TotalProcessingDetailsViewProps) {
  return (
    <>
      <ConfirmCard intro={TOTAL_PROCESSING_INTRO} terms={selectedSite.bankAccount.terms}>
        <DetailsRow title="Amount" content={poundsText(amount)} />
      </ConfirmCard>
      <CardActions style={styles.actions}>
        <CardAction onPress={onCancel} marginRight>
          Cancel
        </CardAction>
        <CardAction mode="contained" compact={false} onPress={onMakePayment} testID="makePayment">
          Make payment
        </CardAction>
      </CardActions>
    </>
  );
}

const styles = StyleSheet.create({
  actions: { justifyContent: 'flex-end', padding: 8 },
});

export default TotalProcessingDetailsView;
