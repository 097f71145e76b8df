/*
 * Draws the amount page from its props and keeps no state. Typed text goes up through the change
 * callback and returns as the amount with its validation message, while the footer button and the
 * go key share one callback for moving on.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { CardContent } from '../../components/Card';
import { Page } from '../../components/Page';
import { TextInput } from '../../components/TextInput';
import { VButton } from '../../kit';

export interface FinancePaymentAmountUIProps {
  /**
   * Undefined until the first edit and "" once cleared; both look empty in the field, but only the
   * second can show an error.
   */
  amount: string | undefined;
  onAmountChange: (text: string) => void;
  validationMsg: string | undefined;
  /**
   * Can be called while the amount is invalid, since the go key is not disabled with the button.
   */
  navigateToPaymentDetails: () => void;
}

/** The amount field, centred, with "Use Amount" in the footer; a tap beside the field dismisses the keyboard. */
export function UI({ amount, onAmountChange, validationMsg, navigateToPaymentDetails }: FinancePaymentAmountUIProps) {
  // Nothing typed yet counts as valid: the message shows from the first keystroke on.
  const showError = amount !== undefined && validationMsg !== undefined;
  // Untouched, the button is off with no error; "0" turns the error on as well; "25.5" clears the
  // error and enables the button.
  return (
    <Page
      footer={
        <View style={styles.footer}>
          <VButton testID="useAmount" label="Use Amount" disabled={validationMsg !== undefined} onPress={navigateToPaymentDetails} />
        </View>
      }
    >
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <CardContent>
          <TextInput
            testID="amountInput"
            label="Enter amount"
            value={amount ?? ''}
            onChangeText={onAmountChange}
            keyboardType="decimal-pad"
            returnKeyType="go"
            autoFocus
            onSubmitEditing={navigateToPaymentDetails}
            isValid={!showError}
            helperText={showError ? validationMsg : undefined}
          />
        </CardContent>
      </Pressable>
    </Page>
  );
}

/**
 * The body fills the free space, so taps around the field land on the Pressable that closes the
 * keyboard.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  footer: { padding: 16 },
});

export default UI;
