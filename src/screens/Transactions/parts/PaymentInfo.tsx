/*
 * Turns a transaction into the fields of a payment block, adding the card fields only when the
 * payment method is the card one.
 */
import React from 'react';

import { useCurrencyAndPrecision } from '../../../adapters/money';
import type { BillingTransaction } from '../../../store/billing/types';
import { isCardPayment } from '../transactionTypes';
import { DetailBlock } from './DetailBlock';

/** The payer and amount, and for card payments the card's last digits and type. */
export function PaymentInfo({ transaction }: { transaction: BillingTransaction }) {
  // The amount may be negative and is shown without its sign: -60 reads £60.00.
  const amount = useCurrencyAndPrecision(transaction.amount);
  // One flag governs both card fields, so number and type appear or vanish together, one in each
  // column. Digits '4242' give XXXX-XXXX-XXXX-4242.
  const card = isCardPayment(transaction);
  return (
    <DetailBlock
      heading="Payment Information"
      left={[
        { title: 'Payee Name', value: transaction.payeeFullName },
        ...(card ? [{ title: 'Card Number', value: `XXXX-XXXX-XXXX-${transaction.maskedCardNumber ?? ''}` }] : []),
      ]}
      right={[{ title: 'Payment Amount', value: amount }, ...(card ? [{ title: 'Card Type', value: transaction.cardBrand }] : [])]}
    />
  );
}
