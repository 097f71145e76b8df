/*
 * Holds the typed amount as text, hands its parsed form to the payment object, and shows what that
 * object answers: whether the amount is errored and what the balance will be. The field's panel
 * follows the chosen payment type unless the caller asks for a permanent field.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { parseAmountText, type PaymentResult } from '../../adapters/payments';
import { VCardText, vellaroColors } from '../../kit';
import { AmountInput } from './AmountInput';
import { AnimatedPanel } from './AnimatedPanel';
import styles from './styles';

/**
 * Content taller than these heights is cut off, because the panel style hides overflow.
 */
export const AMOUNT_PANEL_HEIGHT = 50;
export const ERROR_PANEL_HEIGHT = 25;
export const AMOUNT_ERROR_TEXT = 'Amount must be greater than 0';

export interface PaymentAmountFieldsProps {
  payment: PaymentResult;
  /** Top Up: the field always shows, without a panel. */
  alwaysShowField?: boolean;
}

/** The alternative amount, its error line and the balance after payment, shared by both payment screens. */
export function PaymentAmountFields({ payment, alwaysShowField = false }: PaymentAmountFieldsProps) {
  const { paymentType, setOtherAmount, otherAmountErrored, balanceAfterPaymentValue, isInDebitAfterPayment } = payment;
  const [text, setText] = useState('');
  // The text is kept apart from the parsed amount, so a half-typed "1." stays as typed whatever
  // the parser makes of it.
  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      setOtherAmount(parseAmountText(next));
    },
    [setOtherAmount],
  );
  // The error line needs this even with `alwaysShowField`, so a top-up must carry the type "other"
  // for its error to show.
  const other = paymentType === 'other';
  const input = <AmountInput text={text} onChangeText={onChangeText} errored={otherAmountErrored} />;
  return (
    <View>
      {alwaysShowField ? (
        <View style={styles.topUpField}>{input}</View>
      ) : (
        <AnimatedPanel open={other} height={AMOUNT_PANEL_HEIGHT} testID="amountPanel">
          {input}
        </AnimatedPanel>
      )}
      <AnimatedPanel open={other && otherAmountErrored} height={ERROR_PANEL_HEIGHT} testID="amountErrorPanel">
        <VCardText style={{ color: vellaroColors.angryRed }}>{AMOUNT_ERROR_TEXT}</VCardText>
      </AnimatedPanel>
      <VCardText testID="balanceAfterPayment">
        {'Balance after payment will be '}
        <VCardText bold>{balanceAfterPaymentValue ?? ''}</VCardText>
        {isInDebitAfterPayment ? ' debit.' : ' credit.'}
      </VCardText>
    </View>
  );
}

/** A radio label: the words and, in bold, the figure. */
export function OptionLabel({ text, value }: { text: string; value?: string }) {
  // An empty string still counts as a value; undefined leaves the bold part out.
  return (
    <VCardText style={styles.option}>
      {text}
      {value !== undefined ? <VCardText bold>{value}</VCardText> : null}
    </VCardText>
  );
}
