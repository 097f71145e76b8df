/*
 * Draws the payment screen in one of two modes, picked by a route parameter. One hook's payment
 * record is shared by the whole screen: the radio buttons set its type, the amount fields receive
 * the entire record, and the footer's confirm button starts its checkout request. The resulting
 * checkout goes to a second hook together with the navigator's navigate function.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useBalancePayment, type PaymentType } from '../../adapters/payments';
import { Balance } from '../../components/Balance';
import { Page } from '../../components/Page';
import { VCard, VCardContent, VCardOuter, VCardSubHeading, VRadioButtons } from '../../kit';
import { DismissKeyboard } from '../DismissKeyboard';
import { OptionLabel, PaymentAmountFields, PaymentFooter, useOpenCheckoutPage } from '../paymentParts';
import paymentStyles from '../paymentParts/styles';

interface BalancePayProps {
  route: { params?: { isToppingUp?: boolean } };
  navigation: { navigate: (route: string, params?: object) => void; setOptions: (options: { title: string }) => void };
}

/** Route `BalancePayment` {isToppingUp}: "Pay Debit" (the whole debit or another amount) or "Top Up" (an amount). */
export function BalancePay({ route, navigation }: BalancePayProps) {
  // Just a literal true selects top-up. Missing params, or a truthy value such as the text "true",
  // give the debit mode.
  const isToppingUp = route.params?.isToppingUp === true;
  const isFocused = useIsFocused();
  const payment = useBalancePayment({ isFocused });
  const { setPaymentType, payBalanceValue, confirmButtonDisabled, fetchCheckoutReq, checkout } = payment;

  useEffect(() => {
    navigation.setOptions({ title: isToppingUp ? 'Top Up' : 'Pay Debit' });
    // Top-up draws no radio buttons, so the type has to be set here for the amount fields to work
    // on "other". In debit mode the hook's starting type stands until the radio buttons report a
    // choice.
    if (isToppingUp) setPaymentType('other');
  }, [navigation, isToppingUp, setPaymentType]);

  // Called on each render, as a hook must be; it is given the current checkout to act on.
  useOpenCheckoutPage(checkout, navigation.navigate);

  return (
    <Page footer={<PaymentFooter disabled={confirmButtonDisabled} onConfirm={fetchCheckoutReq} />}>
      <DismissKeyboard>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Balance showCta={false} showTransactionsCta={false} />
          <VCardOuter>
            <VCard>
              <VCardContent>
                {isToppingUp ? null : (
                  <>
                    <VCardSubHeading style={paymentStyles.heading}>Payment Options</VCardSubHeading>
                    <VRadioButtons<PaymentType>
                      options={[
                        { label: <OptionLabel text="Pay All Debit: " value={payBalanceValue} />, value: 'all' },
                        { label: <OptionLabel text="Enter an alternative amount" />, value: 'other' },
                      ]}
                      onSelected={setPaymentType}
                    />
                  </>
                )}
                <PaymentAmountFields payment={payment} alwaysShowField={isToppingUp} />
              </VCardContent>
            </VCard>
          </VCardOuter>
        </ScrollView>
      </DismissKeyboard>
    </Page>
  );
}

export default BalancePay;
