import React from 'react';

import { ConfirmCard, DetailsRow, poundsText } from '../financeCardParts';
import { WORLDPAY_INTRO } from './texts';

export interface FinanceWorldpayConfirmPaymentViewProps {
  siteName: string;
  cardNumber: string;
  amount: number;
  terms?: string | null;
}

/** The card of the confirmation: the site, the card as the provider masked it, the amount in pounds and the site's terms. */
export function FinanceWorldpayConfirmPaymentView({ siteName, cardNumber, amount, terms }: FinanceWorldpayConfirmPaymentViewProps) {
  return (
    <ConfirmCard intro={WORLDPAY_INTRO} terms={terms}>
      <DetailsRow title="Site" content={siteName} />
      <DetailsRow title="Card Number" content={cardNumber} />
      <DetailsRow title="Amount" content={poundsText(amount)} />
    </ConfirmCard>
  );
}

export default FinanceWorldpayConfirmPaymentView;
