/*
 * Keeps the typed amount as text and lets it leave the screen only as a number. Each edit passes
 * through the precision hook into state, and the validation message for that state both reaches
 * the UI and blocks the way forward.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { parseAmountText, useSetAmountWithPrecision, useValidationMessage } from '../../adapters/payments';
import { logEvent } from '../../platform/analytics';
import { UI } from './UI';

type Navigate = { navigate: (route: string, params?: object) => void };

/** Route `FinancePaymentAmount`: the amount typed here goes on as a number to the payment details. */
export function Container() {
  const navigation = useNavigation<Navigate>();
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const onAmountChange = useSetAmountWithPrecision(setAmount);
  const validationMsg = useValidationMessage(amount);

  const navigateToPaymentDetails = useCallback(() => {
    // The keyboard's go key arrives here even while the button is disabled, so validity is checked
    // again.
    if (validationMsg !== undefined || amount === undefined) return;
    Keyboard.dismiss();
    navigation.navigate('FinancePaymentDetails', { amount: parseAmountText(amount) });
    // A failed analytics call is swallowed so it cannot surface as an unhandled rejection.
    logEvent('begin_checkout').catch(() => undefined);
  }, [amount, navigation, validationMsg]);

  return (
    <UI
      amount={amount}
      onAmountChange={onAmountChange}
      validationMsg={validationMsg}
      navigateToPaymentDetails={navigateToPaymentDetails}
    />
  );
}

export default Container;
