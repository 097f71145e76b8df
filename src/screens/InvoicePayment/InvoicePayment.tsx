/*
 * Lets a parent choose how much to pay and takes them on to checkout. One payment object from
 * useInvoicePayment ties the screen together: the radio buttons set its type, the amount fields
 * receive it whole, and the footer reads its disabled flag and calls its checkout request. The
 * checkout it yields goes to a separate hook that is able to navigate.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import { useInvoicePayment, type PaymentType } from '../../adapters/payments';
import { Balance } from '../../components/Balance';
import { InvoiceSummaryRow } from '../../components/invoices';
import { Page } from '../../components/Page';
import { VCard, VCardContent, VCardOuter, VCardSubHeading, VRadioButtons } from '../../kit';
import type { Invoice } from '../../store/billing/types';
import { DismissKeyboard } from '../DismissKeyboard';
import { OptionLabel, PaymentAmountFields, PaymentFooter, useOpenCheckoutPage } from '../paymentParts';
import paymentStyles from '../paymentParts/styles';

interface InvoicePayProps {
  route: { params: { invoice: Invoice } };
  navigation: { navigate: (route: string, params?: object) => void };
}

/** Route `InvoicePayment` {invoice}: what is left on the invoice, the whole debit or another amount. */
export function InvoicePay({ route, navigation }: InvoicePayProps) {
  // The invoice is the one handed over at navigation; this screen does not look it up in the
  // store.
  const { invoice } = route.params;
  // A screen covered by another in a stack stays mounted and its hooks keep running, so the
  // payment hook has to be told whether this one has focus.
  const isFocused = useIsFocused();
  const payment = useInvoicePayment({ invoice, isFocused });
  const { setPaymentType, payInvoiceValue, payBalanceValue, confirmButtonDisabled, fetchCheckoutReq, checkout } = payment;

  // The footer's button only starts the request. Moving on hangs on the checkout value, which
  // arrives in a later render, so it is handled here and not in onConfirm.
  useOpenCheckoutPage(checkout, navigation.navigate);

  return (
    <Page footer={<PaymentFooter disabled={confirmButtonDisabled} onConfirm={fetchCheckoutReq} />}>
      <DismissKeyboard>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Balance showCta={false} showTransactionsCta={false} />
          <VCardOuter>
            <VCard>
              <InvoiceSummaryRow invoice={invoice} hideStatusPill />
            </VCard>
          </VCardOuter>
          <VCardOuter>
            <VCard>
              <VCardContent>
                <VCardSubHeading style={paymentStyles.heading}>Payment Options</VCardSubHeading>
                <VRadioButtons<PaymentType>
                  options={[
                    { label: <OptionLabel text="Pay Invoice: " value={payInvoiceValue} />, value: 'invoice' },
                    { label: <OptionLabel text="Pay All Debit: " value={payBalanceValue} />, value: 'all' },
                    { label: <OptionLabel text="Enter an alternative amount" />, value: 'other' },
                  ]}
                  onSelected={setPaymentType}
                />
                <PaymentAmountFields payment={payment} />
              </VCardContent>
            </VCard>
          </VCardOuter>
        </ScrollView>
      </DismissKeyboard>
    </Page>
  );
}

export default InvoicePay;
